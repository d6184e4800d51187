import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { button, drawingMap, onTop, openDrawnPlots, settled, throughIntroduction } from './support/drawing';
import { newDrawing, position, startByPoints } from './support/drawing_steps';
import { phones } from './support/phones';

/*
 * The drawing maps follow their boxes: the rows of buttons under them come,
 * go and change height as the drawing goes on, and each time the map must
 * learn its new size. Read on the screen: where the vertices are drawn
 * against the marker at the map's centre or the tap that placed them, and
 * the tiles against the map's box.
 */

type Point = readonly [number, number];

const distance = ([ax, ay]: Point, [bx, by]: Point) => Math.hypot(ax - bx, ay - by);

/** The vertices of the outline being drawn, in their order, as screen points. */
async function drawnVertices(map: Locator): Promise<Point[]> {
  return map.evaluate((container) => {
    const paths = Array.from(container.querySelectorAll<SVGPathElement>('.leaflet-overlay-pane path'));
    // Leaflet writes "M0 0" for an outline without vertices.
    const outline = paths.find((path) => !['', 'M0 0'].includes(path.getAttribute('d') ?? ''));
    if (!outline) return [];
    const numbers = (outline.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)!.map(Number);
    const m = outline.getScreenCTM()!;
    const points: [number, number][] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) {
      const [x, y] = [numbers[i]!, numbers[i + 1]!];
      points.push([m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f]);
    }
    return points;
  });
}

/** The lower tip of the marker at the map's centre, where the next vertex goes. */
async function pinTip(page: Page): Promise<Point> {
  const box = (await onTop(page).locator('img[src*="icon_marker_draw_by_gps"]').boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height];
}

/** The centre of the device's position dot. */
async function positionDot(map: Locator): Promise<Point> {
  const box = (await map.locator('.leaflet-marker-pane svg').boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Whether the loaded orthophoto tiles cover every point of the map's box, sampled every 16 px. */
async function tilesCoverTheBox(map: Locator): Promise<boolean> {
  return map.evaluate((container) => {
    const box = container.getBoundingClientRect();
    const layer = container.querySelector('.leaflet-tile-pane > .leaflet-layer')!;
    const tiles = Array.from(layer.querySelectorAll('img.leaflet-tile-loaded')).map((img) =>
      img.getBoundingClientRect(),
    );
    const covered = (x: number, y: number) =>
      tiles.some((t) => t.left <= x && x <= t.right && t.top <= y && y <= t.bottom);
    for (let y = box.top + 1; y < box.bottom; y += 16) {
      for (let x = box.left + 1; x < box.right; x += 16) if (!covered(x, y)) return false;
      if (!covered(box.right - 1, y)) return false;
    }
    for (let x = box.left + 1; x < box.right; x += 16) if (!covered(x, box.bottom - 1)) return false;
    return true;
  });
}

const mapHeight = async (map: Locator) => (await map.boundingBox())!.height;

for (const phone of phones) {
  test.describe(`at ${phone.width} x ${phone.height}`, () => {
    test.use({ viewport: phone });

    test('by position, a placed vertex and the position dot stay under the marker as the button rows change', async ({
      page,
      context,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await context.grantPermissions(['geolocation']);
      await openDrawnPlots(page);
      await newDrawing(page);
      const map = await openMapByPosition(page, context);
      const startHeight = await mapHeight(map);

      const expectLastVertexUnderTheMarker = async (count: number) => {
        await settled(page);
        const vertices = await drawnVertices(map);
        expect(vertices).toHaveLength(count);
        expect(distance(vertices.at(-1)!, await pinTip(page))).toBeLessThanOrEqual(1);
      };

      for (const [index, corner] of corners.slice(0, 3).entries()) {
        await walkTo(page, context, corner);
        await button(page, 'Marcar punto').click();
        await expectLastVertexUnderTheMarker(index + 1);
        await button(page, 'Omitir').click();
      }
      // Three vertices: the finish button joins the row below, and the map's box is lower.
      await expect(button(page, 'Terminar dibujo')).toBeVisible();
      expect(await mapHeight(map)).toBeLessThan(startHeight);
      await expectLastVertexUnderTheMarker(3);

      // The map follows the device with the finish button shown: the dot is under the marker.
      await walkTo(page, context, corners[3]!);
      expect(distance(await positionDot(map), await pinTip(page))).toBeLessThanOrEqual(1);
      await button(page, 'Marcar punto').click();
      // The milestone buttons take the row's place.
      await expect(button(page, 'Añadir hito')).toBeVisible();
      await expectLastVertexUnderTheMarker(4);
      await button(page, 'Omitir').click();
      await expect(button(page, 'Terminar dibujo')).toBeVisible();
      await expectLastVertexUnderTheMarker(4);
      expect(errors).toEqual([]);
    });

    test('by points, a tapped vertex is drawn under the tap and tiles cover the box as the button row changes', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await openDrawnPlots(page);
      await newDrawing(page);
      await startByPoints(page, 'Huerta');
      const map = await drawingMap(page, 'DrawPlotScreen');

      const heights = [await mapHeight(map)];
      /**
       * A tap that changes the row moves the map by half the change, as the
       * map keeps its centre; the vertex moves with the map. Every other
       * tap's vertex is drawn right under it.
       */
      const tapAndCheck = async (x: number, y: number, count: number) => {
        const box = (await map.boundingBox())!;
        const tap: Point = [box.x + box.width * x, box.y + box.height * y];
        await page.mouse.click(...tap);
        await expect.poll(async () => (await drawnVertices(map)).length).toBe(count);
        await settled(page);
        const change = (await mapHeight(map)) - box.height;
        expect(distance((await drawnVertices(map)).at(-1)!, [tap[0], tap[1] + change / 2])).toBeLessThanOrEqual(1);
        await expect.poll(() => tilesCoverTheBox(map)).toBe(true);
        heights.push(await mapHeight(map));
      };

      // The first vertex brings the undo button, the third the finish button beside it.
      await tapAndCheck(0.3, 0.3, 1);
      await tapAndCheck(0.6, 0.35, 2);
      await tapAndCheck(0.6, 0.7, 3);
      await tapAndCheck(0.35, 0.75, 4);
      await expect(button(page, 'Terminar dibujo')).toBeVisible();
      // Undone back to none: the row goes and the box grows again.
      for (let left = 3; left >= 0; left--) {
        await button(page, 'Deshacer').click();
        await expect.poll(async () => (await drawnVertices(map)).length).toBe(left);
      }
      await expect.poll(() => mapHeight(map)).toBe(heights[0]);
      await expect.poll(() => tilesCoverTheBox(map)).toBe(true);
      await tapAndCheck(0.5, 0.2, 1);
      await tapAndCheck(0.6, 0.8, 2);
      await tapAndCheck(0.2, 0.8, 3);
      await button(page, 'Terminar dibujo').click();
      await expect(button(page, 'Saltar este paso')).toBeVisible();
      await settled(page);
      await expect.poll(() => tilesCoverTheBox(map)).toBe(true);
      // The row did change the box along the way.
      expect(new Set(heights).size).toBeGreaterThan(1);
      expect(errors).toEqual([]);
    });
  });
}

const corners = [
  { latitude: 42.4651, longitude: -2.4499 },
  { latitude: 42.4653, longitude: -2.4494 },
  { latitude: 42.4649, longitude: -2.4492 },
  { latitude: 42.4647, longitude: -2.4497 },
];

async function openMapByPosition(page: Page, context: BrowserContext): Promise<Locator> {
  await context.setGeolocation(corners[0]!);
  await button(page, /Dibujar con GPS/).click();
  await button(page, 'Dibujar mi parcela').click();
  await throughIntroduction(page);
  return drawingMap(page, 'DrawByGpsAddPoints');
}

/** Moves the device and waits until the screen has the position and the map has followed it. */
async function walkTo(page: Page, context: BrowserContext, corner: (typeof corners)[number]): Promise<void> {
  await context.setGeolocation(corner);
  await expect.poll(() => position(page)).toContain(`latitude: ${corner.latitude}`);
  await settled(page);
}
