import { OBButton, OBButtonSize, OBThemeBrightness, type TypeButton } from '#/orbel_ui/orbel_ui';

/** One button of a drawing map's row. */
export interface DrawPlotRowButton {
  readonly text: string;
  readonly type: TypeButton;
  readonly onTap: () => void;
}

/** The buttons under a drawing map, side by side, each an equal share of the row with 16 between them. */
export function DrawPlotButtonRow({ buttons }: { buttons: readonly DrawPlotRowButton[] }) {
  if (buttons.length === 0) return null;
  return (
    <div data-draw-buttons="" style={{ display: 'flex', gap: 16 }}>
      {buttons.map((button) => (
        <div key={button.text} style={{ flex: '1 1 0', display: 'grid', minWidth: 0 }}>
          <OBButton
            type={button.type}
            size={OBButtonSize.m}
            brightness={OBThemeBrightness.light}
            enabled
            text={button.text}
            onTap={button.onTap}
          />
        </div>
      ))}
    </div>
  );
}
