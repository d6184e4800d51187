/*
 * Fills the one-button message overlay with a wifi-off icon and localized texts; what a tap leads
 * to is left entirely to the caller's `onTap`.
 */
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { OneButtonMessageOverlay } from './one_button_message_overlay';

/** The connection was lost; its button leads on. */
export function BlameTheConnectionOverlay({ onTap }: { readonly onTap: () => void }) {
  const l = useAppLocalizations();
  return (
    <OneButtonMessageOverlay
      icon="assets/icons/wifi_off_icon.svg"
      title={l.error_lost_conection_title}
      text={l.connectionErrorText}
      buttonText={l.generalUnderstand}
      onTap={onTap}
    />
  );
}
