import { expect, test } from '@playwright/test';
import { signIn, stackOf } from './support/sign_in';

test('the sign-in routine leads a citizen into the app', async ({ page }) => {
  await signIn(page);
  expect(await stackOf(page)).toEqual(['/home']);
});
