/*
 * Checks the property list through the rendered page: the order of provinces and cards, the texts
 * for screen readers, the search field and filter chip, and the help sheets. Tests build
 * properties with numbered references, mount the list through one helper that records the
 * callbacks, and read the DOM back. Expected orders are flat arrays, so a misplaced header,
 * province, card or footer shows up in one comparison.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { settings } from '#/core/constants/settings';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import type { Property } from '#/repository/models/property/property';
import { sampleProperty } from '#/test_support/property_samples';
import { renderWidget } from '#/ui/widgets/testing/render_widget';
import { PropertyList, type PropertyListProps } from './property_list';

/**
 * The insertion order differs from the expected order of names, so a list that merely followed the
 * map would fail. Code 99 is absent, which the missing-province case relies on.
 */
const provinces = new Map([
  ['49', 'Zamora'],
  ['01', 'Álava'],
  ['10', 'Cáceres'],
]);

/** A property in a province, its reference made from a number so the order of cards can be read back. */
const inProvince = (n: number, provinceCode: string, options: Parameters<typeof sampleProperty>[1] = {}) =>
  sampleProperty(`${String(n).padStart(14, '0')}0001XK`, { provinceCode, ...options });
/**
 * Undoes the padding of inProvince: the first 14 characters, read as a number, lose their leading
 * zeros, so 00000000000007 gives 7.
 */
const numberOf = (property: Property) => Number(property.cadastralReferences.property.slice(0, 14));

/**
 * Mounts the list with working defaults and returns the render helpers together with what the
 * callbacks heard. The given props are spread last, so a test can replace query, or total, which
 * otherwise equals the number of shown properties.
 */
async function showList(props: Partial<PropertyListProps> & { properties: readonly Property[] }) {
  const heard = { searched: [] as string[], filtered: 0, tapped: [] as Property[] };
  const view = await renderWidget(
    <PropertyList
      name="Íñigo"
      provinces={provinces}
      onFilter={() => heard.filtered++}
      onSearch={(text) => heard.searched.push(text)}
      onItemTap={(property) => heard.tapped.push(property)}
      total={props.properties.length}
      query=""
      {...props}
    />,
  );
  return { ...view, heard };
}

/** The list from top to bottom: "header", the province names as "# name", the cards by number, "footer". */
function readOrder(): string[] {
  const list = document.querySelector('[data-property-list]')!;
  // Matches come back in document order, whatever the order of the selectors, which is what makes
  // the result a top-to-bottom reading.
  const parts = list.querySelectorAll(
    '[data-property-list-header], [data-province-header], [data-property-item], [data-list-footer]',
  );
  return [...parts].map((part) => {
    if (part.hasAttribute('data-property-list-header')) return 'header';
    if (part.hasAttribute('data-list-footer')) return 'footer';
    if (part.hasAttribute('data-province-header')) return `# ${part.textContent}`;
    // The card's text carries the reference in its address. The 14 digits before 0001XK are
    // captured and stripped of zeros, so 000000000000030001XK reads as 3; a card without such a
    // reference makes the test throw.
    return String(Number(/\b(\d{14})0001XK\b/.exec(part.textContent ?? '')![1]));
  });
}

describe('the grouping of the property list', () => {
  // Á is code unit 193 and Z is 90, so Álava sorts after Zamora, where a Spanish collation would
  // put it first.
  it.each([
    [
      'provinces in code-unit order, the accented capital after the plain ones',
      [inProvince(1, '49'), inProvince(2, '01'), inProvince(3, '10')],
      ['header', '# Cáceres', '3', '# Zamora', '1', '# Álava', '2', 'footer'],
    ],
    [
      'a province missing from the map first, under an empty header',
      [inProvince(1, '10'), inProvince(2, '99'), inProvince(3, '10')],
      ['header', '# ', '2', '# Cáceres', '1', '3', 'footer'],
    ],
  ])('%s', async (_, properties, expected) => {
    await showList({ properties });
    expect(readOrder()).toEqual(expected);
  });

  it('keeps the header first, the link last and the order of the shown list inside each group, however long', async () => {
    // 40 properties alternating between two provinces, their order not that of their numbers.
    const properties = Array.from({ length: 40 }, (_, i) => inProvince((i * 7) % 40, i % 2 === 0 ? '49' : '10'));
    // Since 7 and 40 share no factor, the numbers 0 to 39 occur once each. Even positions go to
    // Zamora (0, 14, 28, 2 and so on) and odd ones to Cáceres (7, 21, 35, 9), so sorting by number
    // inside a group would break the expectation.
    await showList({ properties });
    const inGroup = (code: string) =>
      properties.filter((p) => p.address.provinceCode === code).map((p) => String(numberOf(p)));
    expect(readOrder()).toEqual(['header', '# Cáceres', ...inGroup('10'), '# Zamora', ...inGroup('49'), 'footer']);
  });

  it('shows the empty body under the same header when the shown list is empty, and no footer link', async () => {
    // A total of 3 with nothing shown is the state of a filter that matches none of the user's
    // properties.
    await showList({ properties: [], total: 3 });
    expect(readOrder()).toEqual(['header']);
    expect(document.querySelector('[data-properties-empty-body]')).not.toBeNull();
  });
});

describe('what a screen reader reads on the list', () => {
  it.each([
    [
      'a rustic property without a private name',
      inProvince(1, '10', { type: PropertyType.rustic }),
      'Propiedad Tipo rústico\n Número Catastral 000000000000010001XK\nDirección completa CL MAYOR 1, 000000000000010001XK',
    ],
    [
      'an urban property with a private name',
      inProvince(1, '10', { type: PropertyType.urban, name: 'La viña' }),
      'Propiedad Tipo urbano\n Nombre de propiedad La viña \n Número Catastral 000000000000010001XK\nDirección completa CL MAYOR 1, 000000000000010001XK',
    ],
    [
      'a rustic-urban property',
      inProvince(1, '10', { type: PropertyType.rusticUrban }),
      'Propiedad Tipo urbano/rústico\n Número Catastral 000000000000010001XK\nDirección completa CL MAYOR 1, 000000000000010001XK',
    ],
  ])('reads the card of %s as one button', async (_, property, label) => {
    const { heard } = await showList({ properties: [property] });
    const cards = screen
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('aria-label') && /Catastral/.test(b.getAttribute('aria-label')!));
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([label]);
    await userEvent.click(cards[0]!);
    expect(heard.tapped).toEqual([property]);
  });

  it.each([
    [
      'counts every property of the user, not those shown',
      [inProvince(1, '10')],
      7,
      'Hola Íñigo\n Eres titular de 7 inmuebles ',
    ],
    ['says the user owns none when nothing is shown', [], 7, 'Hola Íñigo\n No eres titular de inmuebles'],
  ])('the greeting %s', async (_, properties, total, label) => {
    // Total and shown properties differ here: with one card and a total of 7 the greeting says 7,
    // while an empty shown list switches to the no-properties title whatever the total.
    await showList({ properties, total });
    const greeting = document.querySelector('[data-greeting]')!;
    // The visible title is hidden from the screen reader, which reads the one label.
    expect(greeting.querySelector('[aria-hidden="true"]')).not.toBeNull();
    // The scope selector allows only a direct child of the greeting, so a span inside the hidden
    // visual title cannot be picked instead.
    expect(greeting.querySelector(':scope > span')!.textContent).toBe(label);
  });
});

describe('the header of the list', () => {
  it('reports every change of the search field, and starts a new field with the query in force', async () => {
    const properties = [inProvince(1, '10')];
    const { heard, texts } = await showList({ properties, query: '0000' });
    const field = screen.getByPlaceholderText(texts.refCatastralHomeText);
    expect(field.getAttribute('type')).toBe('text');
    expect(field).toHaveProperty('value', '0000');
    expect(heard.searched).toEqual([]);
    // From 0000, typing X gives 0000X and the two deletions give 0000 and 000. The query prop
    // stays at 0000 throughout, so the field works from its own text.
    await userEvent.type(field, 'X{Backspace}{Backspace}');
    expect(heard.searched).toEqual(['0000X', '0000', '000']);
  });

  it('opens the filter from its chip', async () => {
    const { heard, tap } = await showList({ properties: [inProvince(1, '10')] });
    await tap('Filtrar');
    expect(heard.filtered).toBe(1);
  });
});

describe('the help of the list', () => {
  it('opens the help sheet from the footer link; its help page goes outside, its call button closes it for the phone sheet', async () => {
    const { tap, onlyModal, openModals, urlLauncher, texts, settle } = await showList({
      properties: [inProvince(1, '10')],
    });
    await tap(texts.missingInfoTitle);
    expect(onlyModal().getByText(texts.modal_home_title)).toBeTruthy();
    await tap(texts.modal_home_button1);
    expect(urlLauncher.opened).toEqual([settings.appHelpPageUrl]);

    await tap(texts.modal_home_button2);
    await settle();
    // A length of one shows that the help sheet is gone, not stacked beneath the phone sheet.
    expect(openModals()).toHaveLength(1);
    expect(onlyModal().getByText(texts.text_service_title)).toBeTruthy();
  });

  it('closes the help sheet with its last button', async () => {
    const { tap, openModals, texts, settle } = await showList({ properties: [inProvince(1, '10')] });
    await tap(texts.missingInfoTitle);
    await tap(texts.modal_home_button3);
    await settle();
    expect(openModals()).toHaveLength(0);
  });

  it('offers the phone sheet and the help page on the empty body', async () => {
    const { tap, onlyModal, urlLauncher, texts } = await showList({ properties: [] });
    await tap(texts.modal_home_button1);
    expect(urlLauncher.opened).toEqual([settings.appHelpPageUrl]);
    await tap(texts.modal_home_button2);
    // No help sheet was opened here, so this title belongs to the empty body, which stays in the
    // page under the phone sheet.
    expect(within(document.body).queryByText(texts.modal_home_title)).not.toBeNull();
    expect(onlyModal().getByText(texts.text_service_title)).toBeTruthy();
  });
});
