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
            const list = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
            // What draws nothing there (a clear layer, a faded-out one) hides nothing.
            const draws = (e: Element) => {
              const st = getComputedStyle(e);
              if (Number(st.opacity) === 0 || st.visibility === 'hidden') return false;
              if (e instanceof SVGElement || e instanceof HTMLImageElement || e instanceof HTMLCanvasElement)
                return !(e instanceof SVGSVGElement);
              if (st.backgroundImage !== 'none') return true;
              const bg = /rgba?\(([^)]+)\)/.exec(st.backgroundColor);
              const alpha = bg ? Number(bg[1]!.split(/[,\s/]+/).filter(Boolean)[3] ?? 1) : 0;
              return (
                alpha > 0 || Array.from(e.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim())
              );
            };
            for (const e of list) {
              if (e === el || el.contains(e)) return true;
              if (e.contains(el)) continue;
              if (draws(e)) return false;
            }
            return false;
          } finally {
            all.remove();
          }
        }),
      { message: 'the element is covered where it is drawn' },
    )
    .toBe(true);
}
