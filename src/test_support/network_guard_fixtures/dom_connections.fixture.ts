// @vitest-environment happy-dom
import { it } from 'vitest';

// A deliberate connection for the guard's own test, through the DOM's fetch of the component tests.

it("fetches the register at 127.0.0.1:4010 through the DOM's fetch", async () => {
  await window.fetch('http://127.0.0.1:4010/eapi-parcelora-api-prod/api/properties').catch(() => undefined);
});
