import type { Map as LeafletMap } from 'leaflet';
import { LatLng } from '#/repository/models/lat_lng';

/** Where a map looks: its centre and zoom. */
export interface MapCamera {
  readonly center: LatLng;
  readonly zoom: number;
}

export class MapNotReadyError extends Error {
  override readonly name = 'MapNotReadyError';
}

/**
 * Moves a map from outside it and reads where it looks. The map binds itself
 * on mount; a controller not bound (before the map is ready, after it
 * closed, or released) fails every move and read with `MapNotReadyError`.
 * Only a type of the map library is named here, so that callers holding a
 * controller do not pull the library into their bundle.
 */
export class MapController {
  private bound: LeafletMap | null = null;
  private readonly listeners = new Set<(camera: MapCamera) => void>();
  private moving = false;
  private readonly onMoveEnd = () => {
    const camera = this.camera;
    for (const listener of [...this.listeners]) listener(camera);
  };

  /** Called by the map it drives. */
  attach(map: LeafletMap): void {
    if (this.bound === map) return;
    this.bound?.off('moveend', this.onMoveEnd);
    this.bound = map;
    map.on('moveend', this.onMoveEnd);
  }

  /** Called by the map when it closes; another map's closing changes nothing. */
  detach(map: LeafletMap): void {
    if (this.bound !== map) return;
    map.off('moveend', this.onMoveEnd);
    this.bound = null;
  }

  get isReady(): boolean {
    return this.bound !== null;
  }

  /** True while a move of this controller runs: the map tells the user's moves from these. */
  get isMoving(): boolean {
    return this.moving;
  }

  get camera(): MapCamera {
    const map = this.requireMap();
    const { lat, lng } = map.getCenter();
    return { center: new LatLng({ latitude: lat, longitude: lng }), zoom: map.getZoom() };
  }

  /** Jumps to a centre and zoom; the map keeps the zoom within its own limits. */
  move(center: LatLng, zoom: number): void {
    const map = this.requireMap();
    this.moving = true;
    try {
      map.setView([center.latitude, center.longitude], zoom, { animate: false });
    } finally {
      this.moving = false;
    }
  }

  /** Tells the listener where the map looks after each move, whoever made it; returns the way to stop. */
  listen(listener: (camera: MapCamera) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Lets go of the map and of every listener. A map mounted later may bind it again. */
  dispose(): void {
    if (this.bound) this.detach(this.bound);
    this.listeners.clear();
  }

  private requireMap(): LeafletMap {
    if (!this.bound) throw new MapNotReadyError('The map is not ready');
    return this.bound;
  }
}
