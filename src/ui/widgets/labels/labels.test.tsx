/*
 * Checks the property-type pills twice over: what is drawn and what a screen reader would hear.
 * `labelsOf` collects the pills for the visible side, while `spoken` gathers the text outside
 * hidden parts. A second table ties each `LabelType` to its theme colours, first through
 * `labelColors` and then on a rendered pill.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testTheme } from '#/orbel_ui/testing/render_themed';
import { argbToCss } from '#/orbel_ui/orbel_ui';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { renderWidget } from '../testing/render_widget';
import { LabelType, labelColors } from './custom_label';
import { SingleLabel } from './single_label';
import { PropertyLabels } from './urban_rustic_label';

/** What the screen reader reads of the widget: the text outside aria-hidden parts. */
function spoken(root: Element): string {
  // Walks the tree in document order and drops a whole subtree at the first `aria-hidden="true"`.
  // Pieces are joined without a blank, so two audible neighbours would run together in the result.
  const walk = (node: Node): string => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
    return [...node.childNodes].map(walk).join('');
  };
  return walk(root);
}

const labelsOf = () => [...document.querySelectorAll('[data-single-label]')];

describe('the property-type labels', () => {
  it.each([
    [PropertyType.urban, ['urban:Urbano'], 'Urbano'],
    // The label's own screen-reader text lies beside the hidden visible one.
    [PropertyType.rustic, ['rustic:RústicoTipo rústico'], 'Tipo rústico'],
    // Both, rustic first, read as one element.
    [PropertyType.rusticUrban, ['rustic:Rústico', 'urban:Urbano'], 'Tipo urbano/rústico'],
  ])('%s shows %j and the screen reader hears %j', async (propertyType, shown, heard) => {
    await renderWidget(<PropertyLabels propertyType={propertyType} />);
    // `textContent` ignores `aria-hidden`, so the rustic pill yields its visible and its spoken
    // text in one string.
    expect(labelsOf().map((l) => `${l.getAttribute('data-single-label')}:${l.textContent}`)).toEqual(shown);
    expect(spoken(screen.getByRole('main'))).toBe(heard);
  });

  // The last two columns are keys of `theme.colors`; `as const` keeps them as literal types, which
  // lets them index the palette below.
  it.each([
    [LabelType.rustic, 'successBackground', 'textMain'],
    [LabelType.urban, 'info', 'white'],
    [LabelType.alert, 'primary50', 'primary'],
  ] as const)('%s is drawn in %s with %s text', async (type, background, text) => {
    const theme = testTheme();
    expect(labelColors(theme, type)).toEqual({ background: theme.colors[background], text: theme.colors[text] });
    await renderWidget(<SingleLabel text="Nueva" type={type} />);
    const pill = labelsOf()[0] as HTMLElement;
    expect(pill.style.backgroundColor).toBe(argbToCss(theme.colors[background]));
    // The component gives the radius as the number 1000, and React adds the `px`.
    expect(pill.style.borderRadius).toBe('1000px');
  });
});
