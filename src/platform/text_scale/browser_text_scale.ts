import type { TextScalePort } from './text_scale_port';

/** A browser scales text by its own zoom, so the app itself keeps the normal size. */
export class BrowserTextScale implements TextScalePort {
  preferred(): Promise<number> {
    return Promise.resolve(1);
  }
}
