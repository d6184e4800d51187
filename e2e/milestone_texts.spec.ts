import { expect, test, type Locator } from '@playwright/test';
import { DrawnPlotLocalEntity } from '../src/data/local_datasource/models/drawn_plot_local_entity';
import { button, drawingMap, drawnPlotsList, expectTop, onTop, openDrawnPlots, tapMapAt } from './support/drawing';
import { byPoints, byPointsState, newDrawing, startByPoints, tapOutline } from './support/drawing_steps';
import { replayBoxFile, storedFile } from './support/stored_draws';

/**
 * Pastes into a text field a text made in the page: `before`, then half an
 * emoji (its high surrogate alone, as a cut paste leaves it), then `after`.
 * Made in the page because Playwright's own typing would repair the half in
 * transit. A paste event the page itself sends has no default action, so
 * the text goes in as the browser's paste puts it: the field's value, then
 * its input event.
 */
async function pasteWithHalfEmoji(field: Locator, before: string, after: string): Promise<void> {
  await field.evaluate(
    (element: HTMLTextAreaElement, [head, tail]) => {
      const text = `${head}${String.fromCharCode(0xd83d)}${tail}`;
      element.focus();
      const data = new DataTransfer();
      data.setData('text/plain', text);
      const paste = new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true });
      if (!element.dispatchEvent(paste)) return;
      const pasted = data.getData('text/plain');
      Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!.call(element, pasted);
      element.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromPaste', data: pasted }));
    },
    [before, after] as const,
  );
}

test('a milestone named and described with half an emoji is saved, and the box gives it back whole', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDrawnPlots(page);
  await newDrawing(page);
  await startByPoints(page, 'Huerta');
  await tapOutline(page, [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.5, 0.6],
  ]);
  await button(page, 'Terminar dibujo').click();
  await button(page, 'Añadir hitos').click();
  await button(page, 'Añadir hitos').click();
  await expectTop(page, `${byPoints}/addMilestones`);
  await tapMapAt(page, await drawingMap(page, 'DrawPlotAddMilestones'), 0.5, 0.4);
  await button(page, /^Hito 1/).click();
  await expectTop(page, `${byPoints}/addMilestones/setData`);

  const name = onTop(page).getByRole('textbox', { name: 'Nombre del hito' });
  const note = onTop(page).getByRole('textbox', { name: 'Descripción' });
  await name.fill('');
  await pasteWithHalfEmoji(name, 'Mojón', '');
  await pasteWithHalfEmoji(note, 'Piedra ', 'junto al camino');
  // What stays in the fields is whole text: the half emoji went, all else stayed.
  expect(await name.inputValue()).toBe('Mojón');
  expect(await note.inputValue()).toBe('Piedra junto al camino');
  await button(page, 'Guardar hito').click();
  await expectTop(page, `${byPoints}/addMilestones`);
  expect(await byPointsState(page)).toContain('DrawnPlotMilestone(name: Mojón, point: ');

  await button(page, 'Terminar de añadir hitos').click();
  await button(page, 'Finalizar').click();
  await expectTop(page, `${byPoints}/save`);
  await button(page, 'Guardar y salir').click();
  await expectTop(page, `${drawnPlotsList}/drawEnd`);

  const box = await storedFile(page, 'draws.bdat');
  const drawings = [...replayBoxFile(box!).values()] as DrawnPlotLocalEntity[];
  expect(drawings.map((d) => [d.mainPlot.name, d.milestones.map((m) => [m.name, m.description])])).toEqual([
    ['Huerta', [['Mojón', 'Piedra junto al camino']]],
  ]);
  expect(drawings[0]).toBeInstanceOf(DrawnPlotLocalEntity);
  expect(errors).toEqual([]);
});
