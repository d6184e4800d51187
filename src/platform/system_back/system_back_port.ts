/** What the platform's back button acts on: the navigator, with the sheets over its pages. */
export interface SystemBackHost {
  /** How many closes lie above the first page: the pages over it and the open sheets. */
  readonly depth: number;
  /** Closes what is on top, or lets the top page hold it back; false when nothing could close. */
  closeRequest(): boolean;
  /** Called after every change of `depth`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** The platform's back button (the phone's, or the browser's), turned into close requests. */
export interface SystemBackPort {
  /** Starts sending back presses to the host; returns the stop. */
  attach(host: SystemBackHost): () => void;
}
