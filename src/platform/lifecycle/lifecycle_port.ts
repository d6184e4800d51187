/** The two moves of the app that the session cares about: to the background and back. */
export type AppLifecycleChange = 'paused' | 'resumed';

export type AppLifecycleListener = (change: AppLifecycleChange) => void;

/** Tells of the app going to the background and coming back, once per move. */
export interface AppLifecyclePort {
  /** Calls `listener` on every pause and resume; returns the function that stops it. */
  subscribe(listener: AppLifecycleListener): () => void;
}
