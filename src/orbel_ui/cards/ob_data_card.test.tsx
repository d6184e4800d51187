/*
 * Renders data cards and document rows under the test theme and checks their colours, borders,
 * padding and taps. `renderCard` draws a full card and gathers the inline styles that the tone,
 * selection and focus tests compare. Expected colours start as theme slot names and go through
 * `css`, while the styles read back go through `color`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argbToCss } from '../theme/colors/color_math';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { renderThemed, testTheme } from '../testing/render_themed';
import { OBContentDocumentSimple } from './ob_content_document_simple';
import { OBDataCard, OBDataCardHeader, OBDataCardTitle } from './ob_data_card';

/**
 * The expected colours match only while `renderThemed` draws with the same palette as
 * `testTheme()`.
 */
const c = testTheme().colors;
/**
 * The result is not passed through `color`, so the comparisons rely on `argbToCss` writing a
 * colour without spaces.
 */
const css = (slot: keyof typeof c) => argbToCss(c[slot] as number);
/** happy-dom keeps colours as written; a browser gives rgb(). Compare the written form. */
const color = (value: string) => value.replace(/\s+/g, '');

/**
 * Draws a card with header and title, and returns its elements along with the colours found in
 * them.
 */
function renderCard(component: OBThemeComponent, selected: boolean, onTap = () => {}) {
  renderThemed(
    <OBDataCard
      component={component}
      selected={selected}
      onTap={onTap}
      header={<OBDataCardHeader icon="assets/icons/plus_icon.svg" />}
      title={<OBDataCardTitle title="Finca" subtitle="Ver detalle" icon="assets/icons/arrow_icon.svg" />}
    />,
  );
  // No semantic label is given, so the card's name comes from its texts; the pattern needs to
  // match just a part of it.
  const card = screen.getByRole('button', { name: /Finca/ });
  // Border and padding sit on this inner box, whereas the background sits on the card element
  // itself.
  const box = card.querySelector('[data-card-box]') as HTMLElement;
  // An icon's tint is read from its background colour. The list follows document order: the header
  // icon, then the trailing icon of the title.
  const icons = [...card.querySelectorAll('[data-icon]')].map((el) => color((el as HTMLElement).style.backgroundColor));
  const text = (attr: string) => color((card.querySelector(`[${attr}]`) as HTMLElement).style.color);
  return { card, box, icons, title: text('data-card-title'), subtitle: text('data-card-subtitle') };
}

// In the medium and dark rows the border uses the same slot as the background, so the thin line
// blends in; only the light card shows it as a different colour.
describe('OBDataCard', () => {
  it.each([
    // component, background, thin border, icons, title, subtitle
    [OBThemeComponent.light, 'white', 'primary300', 'accent', 'textMain', 'grey50'],
    [OBThemeComponent.medium, 'primary100', 'primary100', 'accent', 'textMain', 'grey50'],
    [OBThemeComponent.dark, 'primary', 'primary', 'white', 'grey01', 'grey08'],
  ] as const)(
    'a %s card: %s with a 1-px %s border, %s icons, %s title, %s subtitle',
    (component, bg, border, icon, title, subtitle) => {
      const r = renderCard(component, false);
      expect(color(r.card.style.backgroundColor)).toBe(css(bg));
      expect(color(r.box.style.border)).toBe(`1pxsolid${css(border)}`);
      expect(r.box.style.padding).toBe('16px');
      // Two entries are expected, so a missing header or trailing icon fails here as well as a
      // wrong tint.
      expect(r.icons).toEqual([css(icon), css(icon)]);
      expect([r.title, r.subtitle]).toEqual([css(title), css(subtitle)]);
    },
  );

  it('when selected draws the strong border with one pixel less padding, so the content stays put', () => {
    const r = renderCard(OBThemeComponent.light, true);
    expect(color(r.box.style.border)).toBe(`2pxsolid${css('primary900')}`);
    // At rest the content starts 1 + 16 = 17 pixels from the edge, and here 2 + 15 = 17.
    expect(r.box.style.padding).toBe('15px');
  });

  it('shows the strong border for keyboard focus but keeps its padding, and runs its tap', async () => {
    const onTap = vi.fn();
    const user = userEvent.setup();
    const r = renderCard(OBThemeComponent.medium, false, onTap);
    // Tab puts the focus on the card, which both shows the strong border and makes the card
    // receive the Enter key below.
    await user.tab();
    expect(color(r.box.style.border)).toBe(`2pxsolid${css('primary900')}`);
    // The padding depends on `selected` alone, so a card that is merely focused has 2 + 16 = 18
    // pixels before its content.
    expect(r.box.style.padding).toBe('16px');
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('starts with the title block when it has no header', () => {
    renderThemed(
      <OBDataCard
        component={OBThemeComponent.light}
        selected={false}
        onTap={() => {}}
        title={<OBDataCardTitle title="Finca" subtitle="" icon="assets/icons/arrow_icon.svg" />}
      />,
    );
    const box = screen.getByRole('button').querySelector('[data-card-box]') as HTMLElement;
    // The first child is the title block's wrapper, so the marker is looked for inside it.
    expect(box.firstElementChild!.querySelector('[data-card-title]')).not.toBeNull();
  });

  it('refuses to draw a card part outside a card', () => {
    // React reports an error thrown while rendering on the console; the mock keeps this expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Under the theme, so the only thing missing is the card.
    expect(() => renderThemed(<OBDataCardHeader icon="assets/icons/plus_icon.svg" />)).toThrow(
      /drawn outside an OBDataCard/,
    );
    vi.restoreAllMocks();
  });
});

// A null border in the table means that the row draws none, which is the case for medium and dark.
describe('OBContentDocumentSimple', () => {
  it.each([
    [OBThemeComponent.light, 'white', `1pxsolid${css('primary200')}`, 'accent', 'textMain'],
    [OBThemeComponent.medium, 'primary100', null, 'accent', 'textMain'],
    [OBThemeComponent.dark, 'primary', null, 'white', 'white'],
  ] as const)('a %s row: %s, border %s, %s icon, %s name', (component, bg, border, icon, name) => {
    renderThemed(<OBContentDocumentSimple component={component} name="Certificación" onTap={() => {}} />);
    // A string name must match in full, so this also shows that the icon adds nothing to what is
    // announced.
    const row = screen.getByRole('button', { name: 'Certificación' });
    const box = row.querySelector('[data-document-box]') as HTMLElement;
    expect(color(row.style.backgroundColor)).toBe(css(bg));
    expect(row.style.borderRadius).toBe('16px');
    // The light border is compared whole. For the other tones it is enough that the style read
    // back begins with `none`.
    if (border) expect(color(box.style.border)).toBe(border);
    else expect(box.style.borderStyle).toMatch(/^none/);
    expect(color((row.querySelector('[data-icon]') as HTMLElement).style.backgroundColor)).toBe(css(icon));
    expect(color((box.querySelector('[data-document-name]') as HTMLElement).style.color)).toBe(css(name));
  });
});
