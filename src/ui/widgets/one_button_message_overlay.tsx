import {
  Axis,
  OBOverlay,
  OBOverlayAction,
  OBOverlayContent,
  OBOverlayHeaderMessage,
  useSafeAreaInsets,
} from '../../orbel_ui/orbel_ui';

export interface OneButtonMessageOverlayProps {
  readonly icon: string;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly onTap: () => void;
}

/** A message sheet with one primary button, above the bottom safe area. */
export function OneButtonMessageOverlay({ icon, title, text, buttonText, onTap }: OneButtonMessageOverlayProps) {
  const insets = useSafeAreaInsets();
  return (
    <div style={{ paddingBottom: insets.bottom }}>
      <OBOverlay
        header={<OBOverlayHeaderMessage icon={icon} title={title} subtitle={text} />}
        content={
          <OBOverlayContent>
            <div style={{ height: 32 }} />
          </OBOverlayContent>
        }
        action={<OBOverlayAction axis={Axis.vertical} primaryFirst primaryOnTap={onTap} primaryText={buttonText} />}
      />
    </div>
  );
}
