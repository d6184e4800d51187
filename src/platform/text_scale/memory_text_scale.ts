import type { TextScalePort } from './text_scale_port';

/** A font-size setting that a test chooses. */
export class MemoryTextScale implements TextScalePort {
  constructor(public factor = 1) {}

  preferred(): Promise<number> {
    return Promise.resolve(this.factor);
  }
}
