/*
 * Fills the shared one-button message with the localized texts of a failed version check and
 * passes the caller's action to its button, keeping no state.
 */
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { OneButtonMessageOverlay } from './one_button_message_overlay';

/** The version could not be checked; its button leads on. */
export function VersionFailedOverlay({ onTap }: { readonly onTap: () => void }) {
  const l = useAppLocalizations();
  return (
    <OneButtonMessageOverlay
      icon="assets/icons/info_icon.svg"
      title={l.verifyAppVersionErrorTitle}
      text={l.verifyAppVersionErrorSubtitle}
      buttonText={l.drawScreenMapNext}
      onTap={onTap}
    />
  );
}
