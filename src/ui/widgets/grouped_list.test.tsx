/*
 * Checks the order that `groupedElements` gives to plain data, then what `GroupedList` draws from
 * that order. The order tests need no DOM: they group sample plots by province under several
 * comparators and compare the resulting names. The screen tests render the component, which calls
 * the same function and adds a separator wherever the group changes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GroupedList } from './grouped_list';
import { groupedElements } from './grouped_list_elements';

interface Plot {
  readonly name: string;
  readonly province: string;
}

const byProvince = (p: Plot) => p.province;
/**
 * Locale order puts "Álava" before "Jaén", while code units put it after "Lugo", because "Á" lies
 * above the ASCII letters. That is why "monte" comes first in one case and last in another.
 */
const alphabetical = (a: string, b: string) => a.localeCompare(b);
// Sorts "_FIRST_" among the provinces ("Lugo" < "_FIRST_" < "Álava" by code unit) and "_LAST_" before them.
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * Negation turns the groups round but not the items inside them: equal provinces give -0, which
 * still counts as equal, so "viña" stays before "huerta".
 */
const reversed = (a: string, b: string) => -alphabetical(a, b);

/**
 * Reduces the elements to strings, an item to its name and the header or footer to its kind, so
 * one array shows the whole order.
 */
const describeOrder = (items: readonly Plot[], comparator: (a: string, b: string) => number) =>
  groupedElements(items, byProvince, comparator).map((e) => (e.kind === 'item' ? e.item.name : e.kind));

describe('the order of a grouped list', () => {
  const plots: Plot[] = [
    { name: 'viña', province: 'La Rioja' },
    { name: 'olivar', province: 'Jaén' },
    { name: 'huerta', province: 'La Rioja' },
    { name: 'prado', province: 'Lugo' },
    { name: 'monte', province: 'Álava' },
  ];

  it.each([
    ['alphabetical', alphabetical, ['header', 'monte', 'olivar', 'viña', 'huerta', 'prado', 'footer']],
    [
      'by code units, which puts "_FIRST_" among the groups',
      byCodeUnits,
      ['header', 'olivar', 'viña', 'huerta', 'prado', 'monte', 'footer'],
    ],
    ['reversed', reversed, ['header', 'prado', 'viña', 'huerta', 'olivar', 'monte', 'footer']],
  ])('keeps the header first and the footer last with the %s comparator', (_, comparator, expected) => {
    expect(describeOrder(plots, comparator)).toEqual(expected);
  });

  it('keeps the given order inside each group of a long list', () => {
    // By code units "_LAST_x" and "Ávila" sort after the footer's key "_LAST_", and "Soria",
    // "Cuenca" and "Teruel" before the header's "_FIRST_". Only the rank by kind keeps both ends
    // in place.
    const provinces = ['Soria', 'Cuenca', 'Teruel', '_LAST_x', 'Ávila'];
    // The index `(i * 7) % 5` runs 0, 2, 4, 1, 3, so neighbours fall in different groups and each
    // province gets 400 items. The name records the original position for the check below.
    const many = Array.from({ length: 2000 }, (_, i) => ({ name: String(i), province: provinces[(i * 7) % 5]! }));
    const ordered = groupedElements(many, byProvince, byCodeUnits);
    expect(ordered[0]!.kind).toBe('header');
    expect(ordered[ordered.length - 1]!.kind).toBe('footer');
    const items = ordered.flatMap((e) => (e.kind === 'item' ? [e.item] : []));
    expect(items).toHaveLength(2000);
    for (const province of provinces) {
      const inGroup = items.filter((p) => p.province === province).map((p) => Number(p.name));
      expect(inGroup).toEqual([...inGroup].sort((a, b) => a - b));
    }
    // A `Set` keeps the order of first appearance, so this lists the groups as the sorted items
    // reach them.
    expect([...new Set(items.map((p) => p.province))]).toEqual([...provinces].sort(byCodeUnits));
  });

  it('keeps the given order when the comparator answers no number', () => {
    const items = [
      { name: 'b', province: 'X' },
      { name: 'a', province: 'Y' },
    ];
    // NaN is taken as 0, so the two groups compare equal and "b" stays ahead of "a". The header
    // and footer never reach the comparator.
    expect(describeOrder(items, () => NaN)).toEqual(['header', 'b', 'a', 'footer']);
  });
});

describe('GroupedList on screen', () => {
  const show = (elements: readonly Plot[]) =>
    render(
      <GroupedList
        elements={elements}
        groupBy={byProvince}
        groupComparator={alphabetical}
        header={<h1>Mis inmuebles</h1>}
        groupSeparatorBuilder={(group) => <h2>{group}</h2>}
        itemBuilder={(plot) => <p>{plot.name}</p>}
      />,
    );

  it('shows one separator before each group and the header above them', () => {
    show([
      { name: 'viña', province: 'La Rioja' },
      { name: 'olivar', province: 'Jaén' },
      { name: 'huerta', province: 'La Rioja' },
    ]);
    // Without `windowed` the rows are wrapped only in fragments, so header, separators and items
    // are all direct children of this element.
    const list = document.querySelector('[data-grouped-list]')!;
    expect([...list.children].map((c) => `${c.tagName}:${c.textContent}`)).toEqual([
      'H1:Mis inmuebles',
      'H2:Jaén',
      'P:olivar',
      'H2:La Rioja',
      'P:viña',
      'P:huerta',
    ]);
  });

  it('still shows the header with no items', () => {
    show([]);
    expect(screen.getByRole('heading', { name: 'Mis inmuebles' })).toBeTruthy();
    // Level 2 headings are the separators, and a separator is made only in front of an item.
    expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
  });
});
