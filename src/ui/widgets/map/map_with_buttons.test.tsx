/*
 * Runs the map with its buttons, overlay, veil and position marker as a user or a calling screen
 * would, against a real Leaflet map. Most tests follow one path: render with a test controller,
 * wait until the map has bound itself to it, then act by clicking buttons, firing map events,
 * emitting positions or resizing the box. Results are read from the page or from the controller's
 * camera. Texts and button names are the Spanish ones, so a changed translation breaks the
 * lookups.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LatLng } from '#/repository/models/lat_lng';
import { MapWithButtons, zoomInTarget, zoomOutTarget } from './map_with_buttons';
import { renderMap, TestMapController } from './testing/map_test_kit';

const madrid = new LatLng({ latitude: 40.4168, longitude: -3.7038 });

/**
 * The controller is bound in an effect of the map, so reading its camera or moving it earlier
 * would throw `MapNotReadyError`. Tests take the Leaflet map from here to raise events on it
 * directly.
 */
async function mapReady(controller: TestMapController) {
  await waitFor(() => expect(controller.isReady).toBe(true));
  return controller.map!;
}

const button = (name: string) => screen.getByRole('button', { name });
const coordinates = () => screen.getByTestId('map-coordinates');

describe('the zoom buttons', () => {
  it.each([
    ['in', 12, 13],
    ['in', 18.7, 19],
    ['in', 19.2, 19],
    ['out', 12, 11],
    ['out', 4.5, 4],
    ['out', 4, 4],
    ['out', 3.2, 4],
  ])('zoom %s from %d to %d', (way, from, to) => {
    // Whole zooms step by one, while a fractional zoom goes to the next whole one: 18.7 gives 19,
    // not 19.7. Outside the limits the target is the limit itself, so zooming out from 3.2 ends at
    // 4, which is deeper.
    expect((way === 'in' ? zoomInTarget : zoomOutTarget)(from)).toBe(to);
  });

  // Leaflet snaps to whole zooms without CSS 3D, as here; fractional zooms are walked in Chromium.
  it('move the map at its centre and stop at 19 and 4', async () => {
    const controller = new TestMapController();
    renderMap(<MapWithButtons controller={controller} initialCenter={madrid} initialZoom={18} initiallyExpanded />);
    await mapReady(controller);
    const zooms: number[] = [];
    // Starting at 18, the first click reaches 19, the second finds the limit and stays, and the
    // third steps back to 18.
    for (const name of ['Acercar', 'Acercar', 'Alejar']) {
      fireEvent.click(button(name));
      zooms.push(controller.camera.zoom);
    }
    expect(zooms).toEqual([19, 19, 18]);
    expect(controller.camera.center.latitude).toBeCloseTo(madrid.latitude, 9);
    // Puts the map one step above the lower limit, so that of the two clicks that follow the first
    // reaches 4 and the second has to stay there.
    act(() => controller.move(madrid, 5));
    fireEvent.click(button('Alejar'));
    fireEvent.click(button('Alejar'));
    expect(controller.camera.zoom).toBe(4);
  });
});

describe('the coordinates overlay', () => {
  it('shows the start centre, then the tapped point after the caller heard of the tap', async () => {
    const controller = new TestMapController();
    const seen: string[] = [];
    // Records what the overlay shows at the moment the caller is told, which must still be the
    // point from before the tap.
    const onTap = vi.fn(() => seen.push(coordinates().textContent!));
    renderMap(<MapWithButtons controller={controller} showCoordinates onTap={onTap} />);
    const map = await mapReady(controller);
    expect(coordinates().textContent).toBe('Coordenadas:\n40.65069, -3.50882');

    act(() => void map.fire('click', { latlng: { lat: 37.123456, lng: -3.5 } }));
    expect(onTap).toHaveBeenCalledWith(new LatLng({ latitude: 37.123456, longitude: -3.5 }));
    expect(seen).toEqual(['Coordenadas:\n40.65069, -3.50882']);
    // Five decimals are kept, so 37.123456 is rounded up to 37.12346 and -3.5 is padded to
    // -3.50000.
    expect(coordinates().textContent).toBe('Coordenadas:\n37.12346, -3.50000');
  });

  it("follows the user's moves to the new centre, not the buttons' moves", async () => {
    const controller = new TestMapController();
    renderMap(<MapWithButtons controller={controller} showCoordinates initialCenter={madrid} initiallyExpanded />);
    const map = await mapReady(controller);
    // Moving the Leaflet map directly leaves the controller's `isMoving` false, so the map takes
    // the `moveend` for a move of the user and reports the new centre.
    act(() => void map.setView([41.38, 2.17], 12, { animate: false }));
    expect(coordinates().textContent).toBe('Coordenadas:\n41.38000, 2.17000');
    // The same kind of jump made through the controller fires `moveend` while `isMoving` is true,
    // so it is not reported and the overlay keeps the point it had.
    act(() => controller.move(madrid, 12));
    expect(coordinates().textContent).toBe('Coordenadas:\n41.38000, 2.17000');
  });

  it.each([
    // [hide the base map, hide the orthophoto, text colour, close button type, its label]
    [false, false, '#000000ff', 'secondary', 'Cerrar'],
    [true, false, '#ffffffff', 'primary', null],
    [false, true, '#000000ff', 'secondary', 'Cerrar'],
    [true, true, '#000000ff', 'secondary', 'Cerrar'],
  ])(
    'with the base map hidden %s and the orthophoto hidden %s the text is %s and the close button %s',
    async (hideBase, hideOrtho, color, closeType, closeLabel) => {
      const controller = new TestMapController();
      renderMap(<MapWithButtons controller={controller} showCoordinates initiallyExpanded />);
      await mapReady(controller);
      // Both layers start shown, so a single click on a toggle hides its layer.
      if (hideBase) fireEvent.click(button('Mostrar u ocultar el mapa base'));
      if (hideOrtho) fireEvent.click(button('Mostrar u ocultar la ortofoto'));
      expect(coordinates().style.color).toBe(color);
      const buttons = within(screen.getByTestId('map-option-buttons')).getAllByRole('button');
      // The close button is the last one in the option column; it is picked by place because in
      // one of the cases it has no label to find it by.
      const close = buttons[buttons.length - 1]!;
      expect(close.dataset.obIconButton).toBe(`TypeIconButton.${closeType}`);
      expect(close.getAttribute('aria-label')).toBe(closeLabel);
    },
  );
});

describe('the base layers', () => {
  // A hidden layer renders nothing and its container leaves the tile pane, so counting the pane's
  // direct children counts the layers shown.
  const layerCount = () => document.querySelectorAll('.leaflet-tile-pane > .leaflet-layer').length;

  it('are switched by their buttons, and with all three hidden only the caller layers are left', async () => {
    const controller = new TestMapController();
    renderMap(<MapWithButtons controller={controller} initiallyExpanded />);
    await mapReady(controller);
    expect(layerCount()).toBe(3);
    fireEvent.click(button('Mostrar u ocultar el mapa base'));
    fireEvent.click(button('Mostrar u ocultar la ortofoto'));
    fireEvent.click(button('Mostrar u ocultar las parcelas catastrales'));
    expect(layerCount()).toBe(0);
    fireEvent.click(button('Mostrar u ocultar la ortofoto'));
    expect(layerCount()).toBe(1);
  });
});

describe('the loading veil', () => {
  it.each([
    [true, 'auto', true],
    [false, 'none', false],
  ])('with loading %s takes touches: %s, and shows progress: %s', async (loading, pointerEvents, progress) => {
    const controller = new TestMapController();
    const onTopTap = vi.fn();
    const onBottomTap = vi.fn();
    renderMap(
      <MapWithButtons
        controller={controller}
        loading={loading}
        initiallyExpanded
        topView={<button onClick={onTopTap}>Chip</button>}
        bottomView={<button onClick={onBottomTap}>Card</button>}
      />,
    );
    await mapReady(controller);
    const veil = screen.getByTestId('map-loading-veil');
    expect(veil.style.pointerEvents).toBe(pointerEvents);
    expect(screen.queryByRole('progressbar') !== null).toBe(progress);
    // The buttons and views lie above the veil and stay usable.
    const veilLayer = Number(veil.style.zIndex);
    // `fireEvent` sends a click straight to its element, whatever covers it, so the clicks below
    // would succeed even under the veil. The stacking is therefore checked on its own, from the
    // nearest ancestor with an inline z-index.
    for (const name of ['Chip', 'Card', 'Acercar']) {
      let node: HTMLElement | null = button(name);
      while (node && node.style.zIndex === '') node = node.parentElement;
      expect(Number(node!.style.zIndex)).toBeGreaterThan(veilLayer);
    }
    fireEvent.click(button('Chip'));
    fireEvent.click(button('Card'));
    fireEvent.click(button('Acercar'));
    expect([onTopTap, onBottomTap].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    // One click on the zoom button moved the map a single step, even in the case where the veil is
    // taking touches.
    expect(controller.camera.zoom).toBe(13);
  });

  // Leaving the flag out differs from passing false, which still lays a veil, though a clear one
  // that lets touches through.
  it('is not laid at all without a loading flag', async () => {
    const controller = new TestMapController();
    renderMap(<MapWithButtons controller={controller} />);
    await mapReady(controller);
    expect(screen.queryByTestId('map-loading-veil')).toBeNull();
  });
});

describe('the map life', () => {
  it('moves to the awaited location keeping its zoom', async () => {
    const controller = new TestMapController();
    // The promise's executor runs at once, so `resolve` is set before its first use, which the `!`
    // tells the type checker.
    let resolve!: (point: LatLng | null) => void;
    const future = new Promise<LatLng | null>((r) => (resolve = r));
    renderMap(<MapWithButtons controller={controller} initialZoom={15} locationFuture={future} />);
    await mapReady(controller);
    // Resolved after the map is bound, so the move has a map to act on; the async `act` lets the
    // promise's callbacks and the updates they cause finish first.
    await act(async () => resolve(madrid));
    expect(controller.camera.center.longitude).toBeCloseTo(madrid.longitude, 9);
    expect(controller.camera.zoom).toBe(15);
  });

  it.each([
    ['no location', () => Promise.resolve(null)],
    ['a failed location', () => Promise.reject(new Error('no fix'))],
  ])('stays where it is with %s', async (_name, makeFuture) => {
    // The promise is made inside the test, not in the table: a rejected one created while the
    // tests are being collected would have nobody handling it yet.
    const future = makeFuture();
    const controller = new TestMapController();
    renderMap(<MapWithButtons controller={controller} initialCenter={madrid} locationFuture={future} />);
    await mapReady(controller);
    // Waits for the location to settle and swallows the rejection here, so that the failing case
    // reaches the check below instead of ending the test.
    await act(async () => future.catch(() => undefined));
    expect(controller.camera.center.latitude).toBeCloseTo(madrid.latitude, 9);
  });

  it("releases the caller's controller and ends its position watch when it closes", async () => {
    const controller = new TestMapController();
    const listener = vi.fn();
    controller.listen(listener);
    const { unmount, geolocation } = renderMap(<MapWithButtons controller={controller} showCurrentLocation />);
    await mapReady(controller);
    // The watch starts in an effect of the layer, so a position emitted before it is active could
    // be lost.
    await waitFor(() => expect(geolocation.activeWatches).toBe(1));
    act(() => geolocation.emit({ latitude: 40.65, longitude: -3.5 }));
    expect(document.querySelectorAll('.leaflet-marker-icon svg')).toHaveLength(1);

    unmount();
    expect(controller.isReady).toBe(false);
    // Closing the map detaches it from the controller, and reading the camera then fails just as
    // it does before the map is ready.
    expect(() => controller.camera).toThrow('The map is not ready');
    // Clearing a watch is asynchronous and the unmount does not wait for it, hence the polling.
    await waitFor(() => expect(geolocation.activeWatches).toBe(0));
  });

  it.each([
    ['not a number', Number.NaN, -3.5],
    ['infinite', 40.65, Number.POSITIVE_INFINITY],
    ['beyond the poles and the antimeridian', 91, 200],
    ['just beyond a pole', -90.0001, -3.5],
    ['just beyond the antimeridian', 40.65, -180.0001],
  ])('passes over a position it cannot draw (%s) and keeps the last one', async (_case, latitude, longitude) => {
    const controller = new TestMapController();
    const { geolocation } = renderMap(<MapWithButtons controller={controller} showCurrentLocation />);
    await mapReady(controller);
    await waitFor(() => expect(geolocation.activeWatches).toBe(1));
    // Each bad position is sent twice: here with nothing drawn yet, when no marker may appear, and
    // again after a good one, when that marker must stay.
    act(() => geolocation.emit({ latitude, longitude }));
    expect(document.querySelectorAll('.leaflet-marker-icon svg')).toHaveLength(0);
    act(() => geolocation.emit({ latitude: 40.65, longitude: -3.5 }));
    const dot = () => document.querySelector<HTMLElement>('.leaflet-marker-icon')!;
    const drawnAt = dot().style.transform;
    act(() => geolocation.emit({ latitude, longitude }));
    expect(document.querySelectorAll('.leaflet-marker-icon svg')).toHaveLength(1);
    expect(dot().style.transform).toBe(drawnAt);
  });

  it('draws the centre marker without taking touches', async () => {
    const controller = new TestMapController();
    const { container } = renderMap(<MapWithButtons controller={controller} showGpsCentreMarker />);
    await mapReady(controller);
    const marker = container.querySelector<HTMLImageElement>('img[src$="icon_marker_draw_by_gps.svg"]')!;
    expect(marker.style.height).toBe('86px');
    // The picture lies over the middle of the map, so without this it would catch the taps meant
    // for the point beneath it.
    expect(marker.style.pointerEvents).toBe('none');
  });
});

describe('the map in its box', () => {
  /** The boxes a scripted size watch observes; `resize` gives one a size and tells its watchers. */
  const watched = new Map<Element, Set<ResizeObserverCallback>>();
  // Takes the place of the browser's observer, so that a test decides when a size change is
  // announced. It implements what `followBoxSize` uses, observing and disconnecting.
  class ScriptedResizeObserver {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      if (!watched.has(target)) watched.set(target, new Set());
      watched.get(target)!.add(this.callback);
    }
    unobserve() {}
    disconnect() {
      // One observer may watch several boxes, so its callback is taken out of every set.
      for (const callbacks of watched.values()) callbacks.delete(this.callback);
    }
  }
  const resize = (box: HTMLElement, width: number, height: number) =>
    act(() => {
      // An own property hides the size the element would otherwise report, and Leaflet and
      // `followBoxSize` both read it. It is configurable because a test gives the same box several
      // sizes in turn.
      Object.defineProperty(box, 'clientWidth', { configurable: true, value: width });
      Object.defineProperty(box, 'clientHeight', { configurable: true, value: height });
      // The callback of `followBoxSize` measures the box itself and ignores its arguments, so
      // empty entries and a dummy observer are enough.
      for (const callback of watched.get(box) ?? []) callback([], {} as ResizeObserver);
    });
  // Must be in place before the map mounts, since `followBoxSize` looks the observer up then and
  // does nothing where there is none.
  beforeEach(() => vi.stubGlobal('ResizeObserver', ScriptedResizeObserver));
  afterEach(() => {
    vi.unstubAllGlobals();
    watched.clear();
  });

  it('learns each new size of its box and keeps its centre and the coordinates shown', async () => {
    const controller = new TestMapController();
    renderMap(<MapWithButtons controller={controller} initialCenter={madrid} initialZoom={17} showCoordinates />);
    const map = await mapReady(controller);
    const box = map.getContainer();
    // The coordinates of a tap, not of the centre: a new size is no move of the user and leaves them.
    act(() => void map.fire('click', { latlng: { lat: 40.42, lng: -3.7 } }));
    const shown = coordinates().textContent;
    expect(shown).toBe('Coordenadas:\n40.42000, -3.70000');
    const sizes: [number, number][] = [];
    // The finish button arrives and the box loses 66 px, then a sheet takes half of what is left.
    for (const [width, height] of [
      [390, 708],
      [390, 642],
      [390, 321],
    ] as const) {
      resize(box, width, height);
      sizes.push([map.getSize().x, map.getSize().y]);
      // Where the map draws the centre it started on: the middle of the box, but for Leaflet's rounding.
      const drawnAt = map.latLngToContainerPoint([madrid.latitude, madrid.longitude]);
      // A container point comes from whole pixels while the middle may not: a height of 321 has
      // its middle at 160.5, which no whole pixel meets. Hence a tolerance of one pixel.
      expect(Math.hypot(drawnAt.x - width / 2, drawnAt.y - height / 2)).toBeLessThanOrEqual(1);
    }
    expect(sizes).toEqual([
      [390, 708],
      [390, 642],
      [390, 321],
    ]);
    // Each resize makes Leaflet fire `moveend` too, but within the `resizing` flag, so the map
    // does not report it and the tapped point stays on show.
    expect(coordinates().textContent).toBe(shown);
  });

  it('keeps the size it had while the box is hidden, and stops watching when it closes', async () => {
    const controller = new TestMapController();
    const { unmount } = renderMap(<MapWithButtons controller={controller} initialCenter={madrid} />);
    const map = await mapReady(controller);
    const box = map.getContainer();
    resize(box, 390, 708);
    // A box without size is skipped before Leaflet is told to measure again, so the map goes on
    // answering with 390 by 708.
    resize(box, 0, 0);
    expect([map.getSize().x, map.getSize().y]).toEqual([390, 708]);
    unmount();
    // Unmounting disconnects the observer, which empties the box's set of callbacks; a later
    // resize would then reach nobody.
    expect(watched.get(box)?.size ?? 0).toBe(0);
  });
});
