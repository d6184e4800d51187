/*
 * Arranges an icon, two texts, a fixed gap and a single button into a sheet body. It keeps no
 * state and hands the tap straight to `onTap`, so what follows, closing included, is up to the
 * caller.
 */
import { Axis, OBOverlay, OBOverlayAction, OBOverlayHeaderMessage, useSafeAreaInsets } from '../../orbel_ui/orbel_ui';
import { OverlayGap } from './overlay_gap';

export interface OneButtonMessageOverlayProps {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly onTap: () => void;
}

/** A message sheet with one primary button, above the bottom safe area. */
export function OneButtonMessageOverlay({ icon, title, text, buttonText, onTap }: OneButtonMessageOverlayProps) {
  // The bottom padding equals the inset, so an inset of 0 leaves no extra space below the button.
  const insets = useSafeAreaInsets();
  return (
    <div style={{ paddingTop: 16, paddingBottom: insets.bottom }}>
      <OBOverlay
        header={<OBOverlayHeaderMessage icon={icon} title={title} subtitle={text} />}
        content={<OverlayGap />}
        action={<OBOverlayAction axis={Axis.vertical} primaryFirst primaryOnTap={onTap} primaryText={buttonText} />}
      />
    </div>
  );
}
