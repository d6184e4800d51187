/*
 * Checks the parts of a design-system sheet by rendering them inside the theme and an overlay
 * host, then reading the result back from the DOM. The layout tests turn child elements into short
 * lists of names by their data attributes and compare the order. The last group opens a real sheet
 * through its own `SheetLayer`, closes it by its close button and checks both the localized label
 * and what the promise yields.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../core/constants/theme';
import { ToolkitLocaleProvider } from '../l10n/toolkit_localizations';
import { Axis } from '../layout/axis';
import { OverlayHost } from '../overlay_host/overlay_host';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { OBOverlayAction, type OBOverlayActionProps } from './content/action/ob_overlay_action';
import { OBOverlayContent } from './content/content/ob_overlay_content';
import { OBOverlayHeaderMessage } from './content/header/ob_overlay_header_message';
import { OBOverlayHeaderNormal } from './content/header/ob_overlay_header_normal';
import { OBOverlay } from './ob_overlay';
import { OBOverlayBottomSheetShapeBorder } from './ob_overlay_bottom_sheet_shape_border';
import { showModalOBOverlay } from './ob_overlay_show';
import { SheetLayer } from './sheet_layer/sheet_layer';

/**
 * The host is needed as well as the theme, since parts such as the normal header look up the sheet
 * context when they render.
 */
const inTheme = (node: ReactNode) =>
  render(
    <OBThemeProvider theme={appTheme()}>
      <OverlayHost>{node}</OverlayHost>
    </OBThemeProvider>,
  );

/**
 * Names the direct children in DOM order. A header gives its own kind, such as "message"; whatever
 * is neither gap, header nor content counts as the action, so an unexpected extra child would show
 * up as a second "action".
 */
const partsOf = (root: Element) =>
  [...root.children].map((c) =>
    c.hasAttribute('data-gap')
      ? 'gap'
      : (c.getAttribute('data-ob-overlay-header') ??
        (c.hasAttribute('data-ob-overlay-content') ? 'content' : 'action')),
  );

describe('OBOverlay', () => {
  const header = <OBOverlayHeaderMessage title="Sin conexión" />;
  const content = (
    <OBOverlayContent>
      <p>Texto</p>
    </OBOverlayContent>
  );
  const action = <OBOverlayAction axis={Axis.vertical} primaryFirst primaryOnTap={() => {}} primaryText="Aceptar" />;
  // The second row is the telling one: with the content absent, header and action must be
  // separated by one gap, not two.
  it.each([
    [{ content }, ['content']],
    [{ header, action }, ['message', 'gap', 'action']],
    [{ header, content, action }, ['message', 'gap', 'content', 'gap', 'action']],
    [{ header }, ['message']],
    [{ content, action }, ['content', 'gap', 'action']],
  ])('%# puts gaps only between parts that are present', (parts, expected) => {
    const { container } = inTheme(<OBOverlay {...parts} />);
    expect(partsOf(container.querySelector('[data-ob-overlay]')!)).toEqual(expected);
  });

  it('keeps round top corners of 20 whatever radius it is given', () => {
    expect(new OBOverlayBottomSheetShapeBorder(4).borderRadius).toEqual({
      topLeft: 20,
      topRight: 20,
      bottomLeft: 0,
      bottomRight: 0,
    });
  });
});

describe('OBOverlayHeaderMessage', () => {
  it.each([
    ['assets/icons/wifi_off_icon.svg', true],
    [undefined, false],
  ])('with the icon %s draws a circle: %s', (icon, circle) => {
    const { container } = inTheme(<OBOverlayHeaderMessage icon={icon} title="Sin conexión" subtitle="Revisa la red" />);
    const header = container.querySelector('[data-ob-overlay-header="message"]')!;
    // The circle, when drawn, comes before everything else in the header; without an icon the
    // first child is the title block, which lacks the attribute.
    expect(header.firstElementChild!.hasAttribute('data-icon-circle')).toBe(circle);
    // `textContent` joins the two texts with nothing between them, so this also proves that the
    // title precedes the subtitle.
    expect(header.querySelector('[data-ob-title]')!.textContent).toBe('Sin conexiónRevisa la red');
  });
});

describe('OBOverlayAction', () => {
  const base = { primaryOnTap: () => {}, primaryText: 'Aceptar' };
  // Reduces the rendered buttons to their part names in DOM order, for example secondary, gap,
  // primary.
  const order = (props: OBOverlayActionProps) => {
    const { container } = inTheme(<OBOverlayAction {...props} />);
    return [...container.querySelector('[data-ob-overlay-action]')!.children].map((c) =>
      c.hasAttribute('data-gap') ? 'gap' : c.getAttribute('data-part'),
    );
  };
  // The first two rows show that `primaryFirst` changes nothing when there is no secondary button,
  // and that no stray gap is left behind.
  it.each([
    [{ ...base, axis: Axis.vertical, primaryFirst: false }, ['primary']],
    [{ ...base, axis: Axis.horizontal, primaryFirst: true }, ['primary']],
    [
      { ...base, axis: Axis.vertical, primaryFirst: false, secondaryOnTap: () => {}, secondaryText: 'Cancelar' },
      ['secondary', 'gap', 'primary'],
    ],
    [
      { ...base, axis: Axis.horizontal, primaryFirst: true, secondaryOnTap: () => {}, secondaryText: 'Cancelar' },
      ['primary', 'gap', 'secondary'],
    ],
  ])('%# lays its buttons out in order', (props, expected) => {
    // The row type inferred from the table is looser than the props union, which wants both
    // secondary fields or neither, hence the cast.
    expect(order(props as OBOverlayActionProps)).toEqual(expected);
  });

  it('puts a vertical secondary button in a full-width box 60 high and a horizontal one at the end of its share', () => {
    const { container } = inTheme(
      <>
        <OBOverlayAction {...base} axis={Axis.vertical} primaryFirst secondaryOnTap={() => {}} secondaryText="Uno" />
        <OBOverlayAction {...base} axis={Axis.horizontal} primaryFirst secondaryOnTap={() => {}} secondaryText="Dos" />
      </>,
    );
    // `querySelectorAll` returns document order, so the vertical block's button comes first.
    const [vertical, horizontal] = [...container.querySelectorAll('[data-part="secondary"]')] as HTMLElement[];
    expect(vertical!.style.height).toBe('60px');
    expect(horizontal!.style.justifyContent).toBe('flex-end');
    expect(screen.getByRole('button', { name: 'Dos' }).dataset.obButton).toBe('TypeButton.fantasma');
  });
});

describe('OBOverlayHeaderNormal', () => {
  // In the first row the locale is undefined and the render below falls back to "es". The last row
  // shows that an explicit label wins over the locale's own.
  it.each([
    [undefined, undefined, 'Cerrar'],
    ['en', undefined, 'Close'],
    ['eu', undefined, 'Itxi'],
    ['ca', 'Tancar la taula', 'Tancar la taula'],
  ])('in %s with label %s names its close button %s and closing it yields nothing', async (locale, label, name) => {
    const layer = new SheetLayer();
    const closed = vi.fn();
    render(
      <OBThemeProvider theme={appTheme()}>
        <ToolkitLocaleProvider locale={locale ?? 'es'}>
          <OverlayHost sheets={layer} />
        </ToolkitLocaleProvider>
      </OBThemeProvider>,
    );
    // The sheet is opened by calling the layer directly, outside any React event, so `act` is
    // needed to have it drawn before the queries run.
    act(() => {
      void showModalOBOverlay({ layer }, () => (
        <OBOverlay header={<OBOverlayHeaderNormal title="Valor del suelo" closeSemanticLabel={label} />} />
      )).then(closed);
    });
    expect(screen.getByRole('heading', { name: 'Valor del suelo' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name }));
    // The awaited click gives the promise's callback time to run, so the mock has been called by
    // now.
    expect(closed).toHaveBeenCalledWith(undefined);
  });
});
