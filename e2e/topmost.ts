import { expect, type Locator } from '@playwright/test';

/**
 * The element is what a person sees at its own centre: the top element there is the element
 * itself or one inside it (a sheet or dialog drawn over it fails this).
 */
export async function expectTopmost(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect
    .poll(
      () =>
        locator.evaluate((el) => {
          // Layers that take no taps are drawn all the same: every element counts while we look.
          const all = document.createElement('style');
          all.setAttribute('data-contrast-scan', '');
          all.textContent = '*:not(#topmost-none) { pointer-events: auto !important; }';
          document.head.appendChild(all);
          try {
            const r = el.getBoundingClientRect();
            const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            return top !== null && (top === el || el.contains(top));
          } finally {
            all.remove();
          }
        }),
      { message: 'the element is covered where it is drawn' },
    )
    .toBe(true);
}
