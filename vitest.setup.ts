import { createElement } from 'react';
import { afterEach, vi } from 'vitest';

// Testing Library unmounts after each test only when Vitest globals are on; they are not.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});

// The Lottie renderer needs a canvas that happy-dom does not draw on; every screen under the
// home bar shows a plain box in its place (the browser tests run the real one).
vi.mock('./src/orbel_ui/bars/lottie_player', () => ({
  default: () => createElement('div', { 'data-lottie-stub': '' }),
}));
