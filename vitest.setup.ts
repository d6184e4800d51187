import { afterEach } from 'vitest';

// Testing Library unmounts after each test only when Vitest globals are on; they are not.
afterEach(async () => {
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
