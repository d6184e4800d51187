/*
 * Checks how a zone's land values become table rows and how the overlay around them behaves. The
 * first group calls `landValueRows` directly on built entities, so filtering, order and amounts
 * are tested without rendering. The second renders the whole overlay through `renderWidget`, reads
 * the table back as cell texts, and follows the help link to the launcher that `renderWidget`
 * returns.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { settings } from '#/core/constants/settings';
import { setDebugLogSink } from '#/core/utils/debug_log';
import { LandPropertiesEntity } from '#/data/models/land_properties_entity';
import { watchUnhandledRejections } from '#/test_support/unhandled_rejections';
import { renderWidget } from '#/ui/widgets/testing/render_widget';
import { LandValueOverlay, landValueOverlayTitle } from './land_value_overlay';
import { landValueRows } from './land_value_table';

/**
 * `queryAllByRole` lets a table without rows give `[]`, where `getAllByRole` would throw; a row
 * without cells still fails.
 */
const rowsOf = () =>
  within(screen.getByTestId('land-value-table'))
    .queryAllByRole('row')
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    );

describe('the land-value table', () => {
  it('lists the values other than 0 in the key order of the record, not by label', () => {
    // Keys are passed out of order, `fcs` first, to show that the argument order does not matter.
    // `arz` drops out as 0, `name` and `plt` because they are strings.
    const zone = new LandPropertiesEntity({
      name: 'x',
      fcs: 321.5,
      con: 1200,
      fcr: 999.999,
      cit: -1234.56,
      arz: 0,
      vis: 0.4,
      plt: '150',
    });
    // The zero filter sees the raw value, so 0.4 keeps its row although it prints as "0". 321.5
    // gives "321" while 999.999 gives "1.000", so amounts are neither simply cut nor rounded to
    // the nearest whole.
    expect(landValueRows(zone)).toEqual([
      { label: 'Cítricos (CIT)', amount: '-1.234' },
      { label: 'Coníferas (CON)', amount: '1.200' },
      { label: 'FCR.Frutal carnoso regadío (FCR)', amount: '1.000' },
      { label: 'Frutal carnoso secano (FCS)', amount: '321' },
      { label: 'Viñedo Secano (VIS)', amount: '0' },
    ]);
  });

  it('shows the unnamed "arh" value under its code instead of failing', () => {
    expect(landValueRows(new LandPropertiesEntity({ arh: 2500, tas: 800 }))).toEqual([
      { label: 'ARH', amount: '2.500' },
      { label: 'Tierras arables secano (TAS)', amount: '800' },
    ]);
  });
});

describe('LandValueOverlay', () => {
  it('titles the zone with each word capitalized, shows its rows and opens the help page written out', async () => {
    const { texts, urlLauncher } = await renderWidget(
      <LandValueOverlay landProperties={new LandPropertiesEntity({ name: 'VEGA  del rÍo', hue: 45210.7, par: 0 })} />,
    );
    // The doubled space survives capitalization, and the capitals inside each word, accented one
    // included, are lowered.
    expect(screen.getAllByRole('heading')[0]!.textContent).toBe('Zona de valor Vega  Del Río');
    expect(screen.getByRole('table', { name: texts.map_value_table_title })).toBeTruthy();
    expect(rowsOf()).toEqual([['Huerta (HUE)', '45.210']]);

    const link = screen.getByRole('link', { name: settings.landValueHelpUrl });
    expect(link.style.textDecoration).toBe('underline');
    expect(link.parentElement!.textContent).toBe(`${texts.map_value_more_info}${settings.landValueHelpUrl}`);
    fireEvent.click(link);
    expect(urlLauncher.opened).toEqual([settings.landValueHelpUrl]);
    expect(screen.getByRole('button', { name: texts.general_close })).toBeTruthy();
  });

  it('logs a help page that fails to open, leaving no rejection unhandled', async () => {
    const rejections = watchUnhandledRejections();
    const lines: string[] = [];
    // The sink is set at once; what the call returns runs as cleanup when the test ends.
    onTestFinished(setDebugLogSink((line) => lines.push(line)));
    const { urlLauncher } = await renderWidget(<LandValueOverlay landProperties={new LandPropertiesEntity({})} />);
    // Set before the click, since the launcher is only asked to open then.
    urlLauncher.openFailure = new Error('no browser');
    fireEvent.click(screen.getByRole('link', { name: settings.landValueHelpUrl }));
    expect(await rejections.seen()).toEqual([]);
    expect(lines).toEqual(['The land-value help page failed to open: no browser']);
  });

  it('shows the title bands and no row for a zone whose values are all 0, and the title alone with no name', async () => {
    await renderWidget(<LandValueOverlay landProperties={new LandPropertiesEntity({})} />);
    expect(rowsOf()).toEqual([]);
    // A null name leaves no trailing space after the title.
    expect(screen.getAllByRole('heading')[0]!.textContent).toBe('Zona de valor');
    expect(landValueOverlayTitle('Zone', '')).toBe('Zone ');
  });
});
