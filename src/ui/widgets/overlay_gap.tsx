import { OBOverlayContent } from '../../orbel_ui/orbel_ui';

/** The content of the message sheets that carry no content of their own: 32 px of space above their buttons. */
export function OverlayGap() {
  return (
    <OBOverlayContent>
      <div style={{ height: 32 }} />
    </OBOverlayContent>
  );
}
