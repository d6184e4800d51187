/*
 * Lays out the sheet that suggests an update, with two ways on. Updating only calls the `onUpdate`
 * it was given, while skipping goes through `popAndAutoLogin` with the splash context, so the
 * sheet has to be shown where that context can be read.
 */
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { Axis, OBOverlay, OBOverlayAction, OBOverlayHeaderMessage, useSafeAreaInsets } from '../../orbel_ui/orbel_ui';
import { popAndAutoLogin, useSplashContext } from '../features/splash_screen/splash_actions';

export interface NewVersionOverlayProps {
  readonly iconAsset: string;
  /** Opens the store; the sheet stays open. */
  readonly onUpdate: () => void;
}

/** A newer version is recommended: update, or skip it and go on. */
export function NewVersionOverlay({ iconAsset, onUpdate }: NewVersionOverlayProps) {
  const l = useAppLocalizations();
  // Read during render and kept for the skip tap, as hooks cannot run in a handler.
  const context = useSplashContext();
  const insets = useSafeAreaInsets();
  return (
    <div style={{ paddingTop: 16, paddingBottom: insets.bottom }}>
      <OBOverlay
        header={
          <OBOverlayHeaderMessage
            icon={iconAsset}
            title={l.error_new_version_title}
            subtitle={l.error_new_version_subtitle}
          />
        }
        action={
          <OBOverlayAction
            axis={Axis.vertical}
            primaryFirst={false}
            primaryOnTap={onUpdate}
            primaryText={l.error_update_button}
            secondaryOnTap={() => popAndAutoLogin(context)}
            secondaryText={l.error_skip}
          />
        }
      />
    </div>
  );
}
