import { expect, test, type Locator, type Page } from '@playwright/test';
import { homeScreen, showHomeMap } from './support/home';
import { phones } from './support/phones';
import { expectStack, onTop, signIn } from './support/sign_in';

/*
 * A property card's title is the private name, a blank and a line break,
 * then the reference: read on the screen line by line, in the home list and
 * in the map's card strip, with a short name, an empty one and one too long
 * for the strip's card, which keeps its place and cuts what does not fit.
 */

// A name short enough that the reference would fit beside it in the strip's card at 390 px.
const named = { reference: '2747105WM5024N0001XK', name: 'Era' };
const emptyName = { reference: '26089A005001230000QW', name: '' };
const longName = {
  reference: '26089A007000110001ZE',
  name: 'Huerta grande del olmo viejo en la ladera sur, junto al camino de Logroño',
};

const listCard = (page: Page, reference: string) =>
  homeScreen(page).locator('[data-property-item]').filter({ hasText: reference });
const strip = (page: Page) => page.getByTestId('property-horizontal-list');
const stripCard = (page: Page, reference: string) => strip(page).getByRole('listitem').filter({ hasText: reference });

/** Saves a private name for the property's plot through the detail's rename screen, from the list. */
async function rename(page: Page, reference: string, name: string): Promise<void> {
  await listCard(page, reference).getByRole('button').click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await onTop(page).getByRole('button', { name: 'Cambiar nombre', exact: true }).click();
  await onTop(page).getByRole('textbox', { name: 'Nombre del inmueble' }).fill(name);
  await onTop(page).getByRole('button', { name: 'Guardar nombre' }).click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await onTop(page).getByRole('button', { name: 'Atrás', exact: true }).click();
  await expectStack(page, ['/home']);
}

/** The lines a card's title is drawn on, top to bottom, each the characters laid on it (blanks trimmed). */
async function titleLines(card: Locator): Promise<string[]> {
  // The title: the card's title block's own text, under the overline if any.
  const title = card.locator('[data-card-title-block] > div > span:not([data-overline])').first();
  return title.evaluate((title) => {
    const text = title.firstChild as Text;
    const lines = new Map<number, string>();
    for (let i = 0; i < text.length; i++) {
      const range = document.createRange();
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      const box = range.getClientRects()[0];
      if (!box || text.data[i] === '\n') continue;
      const top = Math.round(box.top);
      lines.set(top, (lines.get(top) ?? '') + text.data[i]);
    }
    // An empty first line holds only its blank: its line is there all the same.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line.trim());
  });
}

async function expectNameThenReference(card: Locator, { name, reference }: { name: string; reference: string }) {
  await expect(card).toBeVisible();
  const lines = await titleLines(card);
  expect(lines[0]).toBe(name);
  expect(lines.slice(1).join('')).toBe(reference);
}

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('a card title shows the name above the reference in the list and the strip, which keeps its layout', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await signIn(page);
      await expect(listCard(page, named.reference)).toBeVisible({ timeout: 15_000 });
      for (const property of [named, emptyName, longName]) await rename(page, property.reference, property.name);
      await expect(listCard(page, named.reference)).toContainText(named.name, { timeout: 15_000 });

      // The list: two lines, the name's and the reference's; the empty name leaves its line empty.
      for (const property of [named, emptyName]) {
        const card = listCard(page, property.reference);
        await card.scrollIntoViewIfNeeded();
        expect(await titleLines(card)).toEqual([property.name, property.reference]);
      }

      // The renames' toasts gone, nothing lies over the strip.
      await expect(page.getByText('Nombre cambiado correctamente')).toHaveCount(0, { timeout: 10_000 });
      await showHomeMap(page);
      await expectNameThenReference(stripCard(page, named.reference), named);
      await expectNameThenReference(stripCard(page, emptyName.reference), emptyName);
      if (phone.width >= 390) expect(await titleLines(stripCard(page, named.reference))).toHaveLength(2);

      // Every page 0.8 of the strip's width, the strip at most 210 high, each card mounted whole inside it
      // (pages far from the one shown keep their box without a card).
      const layout = await strip(page).evaluate((list) => {
        const box = list.getBoundingClientRect();
        const pages = Array.from(list.querySelectorAll('[role="listitem"]')).map((item) => {
          const card = item.querySelector('[data-card-box]')?.getBoundingClientRect();
          return { width: item.getBoundingClientRect().width, cardTop: card?.top, cardBottom: card?.bottom };
        });
        return { width: box.width, top: box.top, bottom: box.bottom, height: box.height, pages };
      });
      expect(layout.height).toBeLessThanOrEqual(210);
      expect(layout.pages.filter((page) => page.cardTop !== undefined).length).toBeGreaterThan(1);
      for (const page of layout.pages) {
        expect(page.width).toBeCloseTo(layout.width * 0.8, 0);
        if (page.cardTop === undefined) continue;
        expect(page.cardTop).toBeGreaterThanOrEqual(layout.top - 0.5);
        expect(page.cardBottom).toBeLessThanOrEqual(layout.bottom + 0.5);
      }

      // The long name fills the card: what does not fit is cut inside its border, drawn nowhere else.
      const long = stripCard(page, longName.reference);
      await long.scrollIntoViewIfNeeded();
      const cut = await long.evaluate((item) => {
        const box = item.querySelector('[data-card-box]')!;
        const content = item.querySelector('[data-card-content]')!;
        const outer = box.getBoundingClientRect();
        const inner = content.getBoundingClientRect();
        // Just inside the bottom border and each side border: only the card's own box is drawn there.
        const edges = [
          [outer.left + outer.width / 2, outer.bottom - 4],
          [outer.left + 4, inner.top + inner.height / 2],
          [outer.right - 4, inner.top + inner.height / 2],
        ].map(([x, y]) => document.elementFromPoint(x!, y!) === box);
        return {
          overflows: content.scrollHeight > content.clientHeight,
          insideBorder: inner.bottom < outer.bottom,
          edges,
        };
      });
      expect(cut).toEqual({ overflows: true, insideBorder: true, edges: [true, true, true] });
      expect(errors).toEqual([]);
    });
  });
}
