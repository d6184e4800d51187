import type { ScreenOrientationPort } from './screen_orientation_port';

export type OrientationCall = 'lockPortrait' | 'unlock';

/** Records the calls in order, so that a screen's test can check when it locked and unlocked. */
export class MemoryScreenOrientation implements ScreenOrientationPort {
  readonly calls: OrientationCall[] = [];

  /** Whether the last call left the screen locked to portrait. */
  get portraitOnly(): boolean {
    return this.calls[this.calls.length - 1] === 'lockPortrait';
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }

  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}
