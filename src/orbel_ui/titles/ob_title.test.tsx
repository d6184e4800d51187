/*
 * Renders titles and tips under the app's theme and checks the resulting DOM: which lines appear
 * and in what order, the gap between them, their font size and colour, and what assistive
 * technology reads. renderTitle reduces a title to a short list of strings so that the layout
 * cases can be compared as a table. The tip test covers the choice between the light and the dark
 * typography.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../core/constants/theme';
import { OBTip } from '../alerts/ob_tip/ob_tip';
import { OBTextSpan } from '../text_span/ob_text_span';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { OBTitle, type OBTitleProps } from './ob_title';
import { OBTitleAlign } from './ob_title_align';
import { OBTitleSize } from './ob_title_size';

/**
 * The props are spread last, so a case can override the default title and size as well as add to
 * them.
 */
function renderTitle(props: Partial<OBTitleProps>) {
  const { container } = render(
    <OBThemeProvider theme={appTheme()}>
      <OBTitle title="Mis inmuebles" size={OBTitleSize.m} {...props} />
    </OBThemeProvider>,
  );
  const block = container.querySelector('[data-ob-title]') as HTMLElement;
  // A spacer becomes its height, such as "gap 4px", and any other child its text, so one list
  // shows order and spacing together.
  const lines = [...block.children].map((child) =>
    child.hasAttribute('data-gap') ? `gap ${(child as HTMLElement).style.height}` : child.textContent,
  );
  return { block, lines };
}

describe('OBTitle', () => {
  // Without a subtitle the title is a heading. An empty string draws no second line and no gap
  // even with the big gap asked for, yet the title is then not a heading. The small gap is 4px and
  // the big one 16px.
  it.each([
    // subtitle, subtitleFirst, bigGap: what the column holds, whether it is a heading
    [undefined, false, true, ['Mis inmuebles'], true],
    ['', false, true, ['Mis inmuebles'], false],
    ['3 inmuebles', false, false, ['Mis inmuebles', 'gap 4px', '3 inmuebles'], false],
    ['3 inmuebles', true, true, ['3 inmuebles', 'gap 16px', 'Mis inmuebles'], false],
  ])('subtitle %j, first %s, big gap %s', (subtitle, subtitleFirst, bigGap, lines, heading) => {
    const title = renderTitle({ subtitle, subtitleFirst, bigGap });
    expect(title.lines).toEqual(lines);
    // queryByRole gives null when nothing matches, where getByRole would throw, so the cases
    // without a heading can be tested too.
    expect(screen.queryByRole('heading') !== null).toBe(heading);
  });

  // The subtitle's size depends on the title's: 14px under the xs title, 16px under l and xxl.
  it.each([
    [OBTitleSize.xs, '14px'],
    [OBTitleSize.xxl, '16px'],
    [OBTitleSize.l, '16px'],
  ])('a title of size %s draws its subtitle at %s', (size, fontSize) => {
    const { block } = renderTitle({ size, subtitle: 'sub' });
    const subtitle = block.lastElementChild as HTMLElement;
    // Both notations are accepted because the DOM may return a colour as it was written or in rgba
    // form; b3 is 179 of 255, about 0.7.
    expect(subtitle.style.fontSize).toBe(`calc(${fontSize} * var(--ob-text-scale, 1))`);
    // textSecondary of the app palette: black at 0.7
    expect(subtitle.style.color).toMatch(/#000000b3|rgba\(0, 0, 0, 0\.7\)/);
  });

  it('centres both lines and the column, and reads the semantic labels', () => {
    const { block } = renderTitle({
      align: OBTitleAlign.center,
      subtitle: 'sub',
      titleSemanticLabel: 'Título',
      subtitleSemanticLabel: 'Subtítulo',
    });
    expect(block.style.alignItems).toBe('center');
    // Spacers are left out because they hold no text to align.
    expect(
      [...block.children].filter((c) => !c.hasAttribute('data-gap')).map((c) => (c as HTMLElement).style.textAlign),
    ).toEqual(['center', 'center']);
    // The label is present as text of its own, while the visible title is hidden from assistive
    // technology, so the title is not read twice.
    expect(screen.getByText('Título')).toBeTruthy();
    expect(screen.getByText('Mis inmuebles').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('OBTip', () => {
  it('writes its spans spaced, in the typography of its surface', () => {
    // The second tip names no brightness, which shows that light is the default.
    const { container } = render(
      <OBThemeProvider theme={appTheme()}>
        <OBTip spans={[new OBTextSpan('Tienes'), new OBTextSpan('3 avisos')]} brightness={OBThemeBrightness.dark} />
        <OBTip text="Un aviso" />
      </OBThemeProvider>,
    );
    // Document order matches the order of rendering, so the dark tip comes first.
    const [dark, light] = [...container.querySelectorAll('[data-ob-tip] p')] as HTMLElement[];
    // The spans are passed without spaces, so the one between them comes from the tip.
    expect(dark!.textContent).toBe('Tienes 3 avisos');
    expect((dark!.firstElementChild as HTMLElement).style.color).toMatch(/#ffffffff|rgb\(255, 255, 255\)/);
    // The light typography keeps the default palette's text colour.
    expect((light!.firstElementChild as HTMLElement).style.color).toMatch(/#0e1f2dff|rgb\(14, 31, 45\)/);
  });
});
