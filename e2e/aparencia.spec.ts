/*
 * Opens the login page and checks that the brand font is both loaded and applied, on the logo's
 * word mark and on the sign-in button. The loading checks matter because a computed font family
 * only lists what was requested, even when the browser draws a fallback.
 */
import { expect, test } from './suiteTest';
import { abrirLogin } from './session';
import { standin } from './standin';

test.beforeEach(async ({ request }) => standin.reset(request));

test('the brand font is loaded and the word mark under the logo uses it, not a serif face', async ({
  page,
}) => {
  await abrirLogin(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [400, 500, 600, 700, 800].every((w) => document.fonts.check(`${w} 16px Metropolis`)),
      ),
    )
    .toBe(true);
  // `document.fonts.check` can answer true for a family with no declared face, so the faces
  // actually loaded are listed as well.
  const loaded = await page.evaluate(() =>
    Array.from(document.fonts as unknown as Iterable<FontFace>)
      .filter((f) => f.family.replace(/"/g, '') === 'Metropolis' && f.status === 'loaded')
      .map((f) => f.weight),
  );
  expect(loaded.sort()).toEqual(['400', '500', '600', '700', '800']);
  const wordMark = page.locator('svg text', { hasText: 'OrvaneRH' }).first();
  const family = await wordMark.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toMatch(/^"?Metropolis"?,/);
  expect(family).toMatch(/sans-serif$/);
  // The sign-in button is drawn in the brand font too.
  const button = await page
    .getByTestId('login-acessar')
    .getByText('Acessar')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  expect(button).toMatch(/^"?Metropolis"?,/);
});
