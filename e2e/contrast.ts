import { test as base, expect, type Page } from '@playwright/test';

/**
 * Text contrast in the browser: every text the app draws must read at least 3:1 against what is
 * painted behind it. The check runs inside the page each time the page settles (no change for a
 * moment after a navigation, a dialog, a sheet or a snack bar), so every screen a test opens is
 * checked in the theme it is shown in; `test` from this file fails a test that met an unreadable
 * text. `expectReadable` checks the page as it is now.
 */

export const MIN_CONTRAST = 3;

export interface ContrastFailure {
  text: string;
  color: string;
  background: string;
  ratio: number;
  path: string;
  /** The text's own opacity with its ancestors'. */
  opacity: number;
}

declare global {
  interface Window {
    __contrastScan?: () => ContrastFailure[];
    __contrastReport?: (failure: ContrastFailure) => Promise<void>;
    __contrastSettled?: () => Promise<void>;
  }
}

/** Runs in the page: installs the scanner and the settle watcher. */
function installContrastScanner(min: number): void {
  // The app's own page only: a web view's frame shows the web front end, not the app.
  if (window !== window.top) return;
  type Rgba = [number, number, number, number];

  function parse(color: string): Rgba | undefined {
    const m = /rgba?\(([^)]+)\)/.exec(color);
    if (!m) return undefined;
    const parts = m[1]!
      .split(/[,\s/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length < 3 || parts.some((n) => Number.isNaN(n))) return undefined;
    return [parts[0]!, parts[1]!, parts[2]!, parts[3] ?? 1];
  }

  function over(top: Rgba, below: Rgba): Rgba {
    const a = top[3] + below[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i]! * top[3] + below[i]! * below[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  }

  function luminance([r, g, b]: Rgba): number {
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
  }

  function ratio(a: Rgba, b: Rgba): number {
    const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (l1! + 0.05) / (l2! + 0.05);
  }

  /** The product of the opacities from the element up. */
  function opacityOf(el: Element): number {
    let o = 1;
    for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity || '1');
    return o;
  }

  /** What one element paints behind its content: a colour, nothing (transparent), or unknown. */
  function paintOf(el: Element): Rgba | 'unknown' | undefined {
    const style = getComputedStyle(el);
    if (el instanceof HTMLImageElement || el instanceof HTMLVideoElement || el instanceof HTMLCanvasElement)
      return 'unknown';
    if (el instanceof SVGElement) {
      if (el instanceof SVGSVGElement || el instanceof SVGGElement) return undefined;
      const fill = style.fill;
      if (!fill || fill === 'none') return undefined;
      if (fill.startsWith('url(')) return 'unknown';
      const c = parse(fill);
      if (!c) return 'unknown';
      const o = Number(style.fillOpacity || '1') * opacityOf(el);
      return [c[0], c[1], c[2], c[3] * o];
    }
    if (style.backgroundImage && style.backgroundImage !== 'none') return 'unknown';
    const c = parse(style.backgroundColor);
    if (!c || c[3] === 0) return undefined;
    return [c[0], c[1], c[2], c[3] * opacityOf(el)];
  }

  /**
   * The colour behind the text element: what is painted under its centre, top down (every
   * element takes pointers while the page is scanned, so the list holds every layer); off the
   * screen, its ancestors' paint. Undefined when it cannot be known (a picture, a gradient) or
   * when something that paints covers the text.
   */
  function backgroundOf(el: HTMLElement): Rgba | undefined {
    const related = (e: Element) => e.contains(el) || el.contains(e);
    let below: Element[];
    const r = el.getBoundingClientRect();
    const inView = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    if (inView) {
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const list = document.elementsFromPoint(x, y);
      const i = list.indexOf(el);
      if (i < 0) return undefined;
      // Covered by something that paints: a person does not see this text now.
      if (list.slice(0, i).some((e) => !related(e) && paintOf(e) !== undefined)) return undefined;
      // An SVG text's fill is its colour, not a background.
      below = list.slice(el instanceof SVGElement ? i + 1 : i);
      // An ancestor that still takes no pointer lies right under its last descendant in the list.
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (below.includes(a)) continue;
        let at = -1;
        below.forEach((e, n) => {
          if (a !== null && a.contains(e)) at = n;
        });
        below.splice(at + 1, 0, a);
      }
    } else {
      below = [];
      for (let e: Element | null = el instanceof SVGElement ? el.parentElement : el; e; e = e.parentElement)
        below.push(e);
    }
    // A picture drawn behind the text as a sibling (a gradient box's SVG): not a plain colour.
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    for (let a = el.parentElement; a; a = a.parentElement) {
      for (const child of Array.from(a.children)) {
        if (!(child instanceof SVGSVGElement) || child.contains(el)) continue;
        const b = child.getBoundingClientRect();
        if (cx >= b.left && cx <= b.right && cy >= b.top && cy <= b.bottom) return undefined;
      }
      const own = paintOf(a);
      if (own && own !== 'unknown' && own[3] >= 0.999) break;
    }
    const used: Rgba[] = [];
    for (const e of below) {
      const p = paintOf(e);
      if (p === 'unknown') return undefined;
      if (!p) continue;
      used.push(p);
      if (p[3] >= 0.999) break;
    }
    let bg: Rgba = [255, 255, 255, 1];
    for (const layer of used.reverse()) bg = over(layer, bg);
    return bg;
  }

  function pathOf(el: Element): string {
    const parts: string[] = [];
    for (let e: Element | null = el; e && parts.length < 4; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) parts.push(id);
    }
    return parts.join(' < ');
  }

  function visible(el: HTMLElement): boolean {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    // Off the page sideways (a pager's other pages, a menu slid out) or clipped away.
    if (r.right <= 0 || r.left >= innerWidth) return false;
    return opacityOf(el) > 0.05;
  }

  function disabled(el: Element): boolean {
    return !!el.closest('[aria-disabled="true"], [disabled]');
  }

  function scan(): ContrastFailure[] {
    // What lies under a point includes the layers that take no taps (a gradient behind a text,
    // a slider's thumb): while the page is scanned every element takes them.
    const all = document.createElement('style');
    all.setAttribute('data-contrast-scan', '');
    // The id in :not() outweighs the web views' own class rules for "box-none" layers.
    all.textContent = '*:not(#contrast-scan-none) { pointer-events: auto !important; }';
    document.head.appendChild(all);
    try {
      return scanNow();
    } finally {
      all.remove();
    }
  }

  function scanNow(): ContrastFailure[] {
    const failures: ContrastFailure[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      if (text === '') continue;
      const el = n.parentElement;
      if (!el || seen.has(el) || el.closest('script, style, noscript, iframe, title')) continue;
      seen.add(el);
      if (!visible(el) || disabled(el)) continue;
      // Icon fonts draw pictures, not text.
      if (/material|icons/i.test(getComputedStyle(el).fontFamily)) continue;
      // An SVG text shows its fill, not its CSS colour.
      const shown = el instanceof SVGElement ? getComputedStyle(el).fill : getComputedStyle(el).color;
      const c = parse(shown);
      if (!c) continue;
      const bg = backgroundOf(el);
      if (!bg) continue;
      const fg = over([c[0], c[1], c[2], c[3] * opacityOf(el)], bg);
      const value = ratio(fg, bg);
      if (value < min) {
        failures.push({
          text: text.slice(0, 80),
          color: shown,
          background: `rgb(${bg.slice(0, 3).map(Math.round).join(', ')})`,
          ratio: Math.round(value * 100) / 100,
          path: pathOf(el),
          opacity: Math.round(opacityOf(el) * 100) / 100,
        });
      }
    }
    return failures;
  }

  window.__contrastScan = scan;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let confirming = false;
  let pendingSince: number | undefined;
  let waiting: (() => void)[] = [];
  const key = (f: ContrastFailure) => `${f.text}|${f.color}|${f.background}`;
  const check = () => {
    timer = undefined;
    confirming = true;
    const first = scan();
    // A failure counts only when it lasts: a fade (a snack bar or a sheet coming or going) must
    // not count as what the page shows.
    setTimeout(
      () => {
        const before = new Set(first.map(key));
        const reports = scan()
          .filter((f) => before.has(key(f)))
          .map((f) => window.__contrastReport?.(f));
        confirming = false;
        pendingSince = undefined;
        const done = waiting;
        waiting = [];
        void Promise.all(reports).then(() => done.forEach((d) => d()));
      },
      first.length > 0 ? 400 : 0,
    );
  };
  // Checks 350 ms after the last change; a page that never stops changing (a looping animation)
  // is checked every 1.5 s all the same.
  const settle = () => {
    if (confirming) return;
    const now = Date.now();
    pendingSince ??= now;
    if (timer) clearTimeout(timer);
    timer = setTimeout(check, now - pendingSince > 1500 ? 0 : 350);
  };
  // Resolves once the page has been checked after its last change.
  window.__contrastSettled = () =>
    timer === undefined && !confirming
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiting.push(resolve));
  const start = () => {
    const ours = (n: Node) => n instanceof Element && n.hasAttribute('data-contrast-scan');
    new MutationObserver((records) => {
      // The scanner's own style going in and out is no change of the page.
      if (records.every((r) => Array.from(r.addedNodes).concat(Array.from(r.removedNodes)).some(ours)))
        return;
      settle();
    }).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    settle();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

function describe(failures: ContrastFailure[]): string {
  return failures
    .map(
      (f) =>
        `"${f.text}" ${f.color} on ${f.background}: ${f.ratio}:1, opacity ${f.opacity} (${f.path || 'sem testID'})`,
    )
    .join('\n');
}

/** Checks the page once it is still: every text reads at least 3:1 on what is behind it. */
export async function expectReadable(page: Page, where = 'a página'): Promise<void> {
  await expect
    .poll(
      async () => {
        const failures = await page.evaluate(async () => {
          await window.__contrastSettled?.();
          return window.__contrastScan?.() ?? [];
        });
        return describe(failures);
      },
      { message: `texto ilegível em ${where}` },
    )
    .toBe('');
}

/** Playwright's `test` with the contrast watcher in every page; a test that met an unreadable text fails. */
export const test = base.extend<{ contrastWatch: void }>({
  contrastWatch: [
    async ({ page }, use) => {
      const failures: ContrastFailure[] = [];
      const keys = new Set<string>();
      await page.exposeFunction('__contrastReport', (f: ContrastFailure) => {
        const key = `${f.text}|${f.color}|${f.background}`;
        if (keys.has(key)) return;
        keys.add(key);
        failures.push(f);
      });
      await page.addInitScript(installContrastScanner, MIN_CONTRAST);
      await use();
      // The last screen is checked once it is still, like every other.
      await page
        .evaluate(() => Promise.race([window.__contrastSettled?.(), new Promise((r) => setTimeout(r, 3000))]))
        .catch(() => undefined);
      expect(failures, `texto com contraste abaixo de ${MIN_CONTRAST}:1\n${describe(failures)}`).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

/** The contrast of two CSS colours ("rgb(...)" / "rgba(...)", opaque), from 1 to 21. */
export function contrastOf(color: string, background: string): number {
  const lum = (css: string) => {
    const [r, g, b] = (/rgba?\(([^)]+)\)/.exec(css)?.[1] ?? '0,0,0').split(/[,\s/]+/).map(Number);
    const ch = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r!) + 0.7152 * ch(g!) + 0.0722 * ch(b!);
  };
  const [a, b] = [lum(color), lum(background)].sort((x, y) => y - x);
  return (a! + 0.05) / (b! + 0.05);
}
