/** The ways the properties map benchmark draws the plots (bench/properties_map/page.tsx). */
export type Kind = 'screen' | 'layers' | 'leaflet' | 'leafletBase';

/** What one run of one way yields. */
export interface Figures {
  readonly drawnMs: number;
  readonly frames: number;
  readonly missed: number;
  /** From setting the strip's scroll position to the painted frame showing the new card selected and its plot. */
  readonly swipesMs: readonly number[];
}

/** What the page offers the benchmark. */
export interface MapScreenBenchPage {
  mapScreenBench(kind: Kind, count: number): Promise<Figures>;
}
