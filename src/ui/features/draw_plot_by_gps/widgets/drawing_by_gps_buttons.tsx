import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, TypeButton } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { DrawPlotButtonRow } from '../../draw_plot/widgets/draw_plot_button_row';

/**
 * The controls while vertices are placed: undo from the first vertex, place
 * always, and below them finish from the third vertex on.
 */
export function DrawingByGPSButtonsDrawing({
  numberOfVertices,
  onAddPoint,
  onRemoveLastPoint,
  onFinish,
}: {
  readonly numberOfVertices: number;
  readonly onAddPoint: () => void;
  readonly onRemoveLastPoint: () => void;
  readonly onFinish: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <div>
      <DrawPlotButtonRow
        buttons={[
          ...(numberOfVertices >= 1
            ? [{ text: texts.drawScreenButtonRedo, type: TypeButton.terciary, onTap: onRemoveLastPoint }]
            : []),
          { text: texts.drawByGpsButtonAddMilestone, type: TypeButton.primary, onTap: onAddPoint },
        ]}
      />
      {numberOfVertices > 2 && (
        <div style={{ paddingTop: 10 }}>
          <LongButton type={ButtonType.seconday} size={OBButtonSize.m} text={texts.drawByGpsFinish} onTap={onFinish} />
        </div>
      )}
    </div>
  );
}

/** The controls right after a vertex is placed: leave it plain, or annotate it as a milestone. */
export function DrawingByGPSButtonsAddingMilestone({
  onSkip,
  onAddMilestone,
}: {
  readonly onSkip: () => void;
  readonly onAddMilestone: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <DrawPlotButtonRow
      buttons={[
        { text: texts.drawByGpsSkipMilestone, type: TypeButton.terciary, onTap: onSkip },
        { text: texts.drawByGpsButtonAddAnnotation, type: TypeButton.primary, onTap: onAddMilestone },
      ]}
    />
  );
}
