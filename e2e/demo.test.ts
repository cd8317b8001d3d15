/*
 * Signs in to the demo with three addresses and one shared password, and checks that each person
 * lands on a screen with the expected heading.
 */
import { expect, test } from './support/app';
import { address } from './support/environment';

test.use({ baseURL: address('demo') });

for (const [email, shown] of [
  ['academy@example.com', 'Profile'],
  ['coach@example.com', 'Under 14s'],
  ['player@example.com', 'Under 14s'],
] as const) {
  test(`the demo signs ${email} in, as the README says`, async ({ app, page }) => {
    await app.goto('/login/Human');
    await app.fill({ 'Email ID': email, Password: 'trainday' });
    await app.tap('Login');
    await expect(page.getByRole('heading', { name: shown })).toBeVisible();
  });
}
