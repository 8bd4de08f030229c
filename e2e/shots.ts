import type { Page, PageScreenshotOptions } from '@playwright/test';

/** Screenshots are for a person to look at and assert nothing: they are taken only with SHOTS=1. */
export const SHOTS = process.env.SHOTS === '1';

/** A screenshot of the page at `path`, with SHOTS=1. */
export async function shot(page: Page, path: string, options: Omit<PageScreenshotOptions, 'path'> = {}) {
  if (SHOTS) await page.screenshot({ ...options, path });
}
