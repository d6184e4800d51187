import { afterAll, afterEach, expect } from 'vitest';
import { guardFailure, installNetworkGuard, takeGuardViolations } from './network_guard';

// Every unit-test file starts with this: a connection to a port the file did not start fails the test
// that made it (or, made after the last test, the file).
installNetworkGuard(() => expect.getState().currentTestName);

function failOnGuardViolations(): void {
  const failure = guardFailure(takeGuardViolations());
  if (failure) throw failure;
}

afterEach(failOnGuardViolations);
afterAll(failOnGuardViolations);
