import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

export { expect };

/**
 * The families a text of the app may be drawn in: the brand font, and the monospaced face of
 * the punch clock and of the last day of a leave.
 */
export const FAMILIAS_DO_APP = ['Metropolis', 'AzeretMono', 'AzeretMono-Black'];

/** A text drawn in a family the app does not use. */
export interface TextoForaDaFonte {
  familia: string;
  texto: string;
  pagina: string;
}

/** A dialog with more than one frame around its content. */
export interface DialogoComMolduraDupla {
  dialogo: string;
  molduras: string[];
  pagina: string;
}

declare global {
  interface Window {
    __textoForaDaFonte?: (achado: TextoForaDaFonte) => Promise<void>;
    __dialogoComMolduraDupla?: (achado: DialogoComMolduraDupla) => Promise<void>;
    __conferirFontes?: () => Promise<void>;
  }
}

/**
 * Runs in the app's pages (not in the web front end's frames, nor in a page of another site the
 * app opened): each time the page changes, the
 * computed font of every visible text and field that changed is read, and one that is drawn in
 * another family is reported once. Icon glyphs (private-use characters) are not text.
 */
function vigiarFontes({ familias, origem }: { familias: string[]; origem: string }) {
  if (window !== window.top || location.origin !== origem) return;
  const vistos = new Set<string>();
  const enviados: Promise<void>[] = [];
  const primeira = (familia: string) => familia.split(',')[0]!.trim().replace(/^["']|["']$/g, '');
  const soIcone = /^[\p{Co}\s]*$/u;
  const visivel = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;

  function conferir(el: Element, texto: string) {
    if (!visivel(el)) return;
    const familia = getComputedStyle(el).fontFamily;
    if (familias.includes(primeira(familia))) return;
    const chave = `${familia}|${texto}`;
    if (vistos.has(chave)) return;
    vistos.add(chave);
    const achado = { familia, texto: texto.slice(0, 80), pagina: location.pathname };
    if (window.__textoForaDaFonte) enviados.push(window.__textoForaDaFonte(achado));
  }

  function varrer(raiz: Node) {
    const el = raiz instanceof Element ? raiz : raiz.parentElement;
    if (!el || !el.isConnected) return;
    const textos = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = textos.nextNode(); n; n = textos.nextNode()) {
      const texto = n.textContent?.trim() ?? '';
      const pai = n.parentElement;
      if (!texto || soIcone.test(texto) || !pai) continue;
      if (pai.closest('script, style, noscript, title, iframe')) continue;
      conferir(pai, texto);
    }
    const campos = [el, ...Array.from(el.querySelectorAll('input, textarea'))].filter((c) =>
      c.matches('input, textarea'),
    ) as (HTMLInputElement | HTMLTextAreaElement)[];
    for (const c of campos) {
      if (c.type === 'checkbox' || c.type === 'radio' || c.type === 'file') continue;
      conferir(c, c.value || c.placeholder || `(campo ${c.getAttribute('data-testid') ?? ''})`);
    }
  }

  // A dialog of the UI host: its card must be the one painted box that holds all its texts (a
  // surface painted around the card makes a second frame).
  const pintado = (el: Element) => {
    const c = getComputedStyle(el);
    const opaco = (cor: string) => cor !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(cor);
    const borda = ['Top', 'Right', 'Bottom', 'Left'].some(
      (lado) =>
        parseFloat(c.getPropertyValue(`border-${lado.toLowerCase()}-width`)) > 0 &&
        opaco(c.getPropertyValue(`border-${lado.toLowerCase()}-color`)),
    );
    const sombra = c.boxShadow !== 'none' && !/^(rgba\([^)]*,\s*0\)\s[^,]*,?\s*)+$/.test(c.boxShadow);
    return opaco(c.backgroundColor) || borda || sombra;
  };
  const dialogosVistos = new Set<string>();
  function conferirDialogos() {
    for (const d of Array.from(document.querySelectorAll('[data-testid^="ui-dialog-"][data-testid$="-wrapper"]'))) {
      const id = d.getAttribute('data-testid')!;
      if (dialogosVistos.has(id) || !visivel(d)) continue;
      const textos: Element[] = [];
      const caminhante = document.createTreeWalker(d, NodeFilter.SHOW_TEXT);
      for (let n = caminhante.nextNode(); n; n = caminhante.nextNode()) {
        if (n.textContent?.trim() && n.parentElement && visivel(n.parentElement)) textos.push(n.parentElement);
      }
      if (textos.length === 0) continue;
      const molduras = Array.from(d.querySelectorAll('*')).filter(
        (el) => visivel(el) && pintado(el) && textos.every((t) => el.contains(t)),
      );
      dialogosVistos.add(id);
      if (molduras.length > 1 && window.__dialogoComMolduraDupla) {
        const nome = (el: Element) =>
          el.getAttribute('data-testid') ?? `${el.tagName.toLowerCase()} ${getComputedStyle(el).backgroundColor}`;
        enviados.push(
          window.__dialogoComMolduraDupla({
            dialogo: textos.map((t) => t.textContent).join(' ').slice(0, 80),
            molduras: molduras.map(nome),
            pagina: location.pathname,
          }),
        );
      }
    }
  }

  const pendentes = new Set<Node>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const esvaziar = () => {
    timer = undefined;
    for (const n of pendentes) varrer(n);
    pendentes.clear();
    conferirDialogos();
  };
  const comecar = () => {
    pendentes.add(document.body);
    esvaziar();
    new MutationObserver((mudancas) => {
      for (const m of mudancas) pendentes.add(m.target);
      timer ??= setTimeout(esvaziar, 60);
    }).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'value', 'placeholder', 'aria-hidden'],
    });
    // A field's value changes without a change of the page's tree.
    document.addEventListener('input', (e) => e.target && pendentes.add(e.target as Node), true);
  };
  window.__conferirFontes = async () => {
    if (timer) clearTimeout(timer);
    pendentes.add(document.body);
    esvaziar();
    await Promise.all(enviados);
  };
  if (document.body) comecar();
  else document.addEventListener('DOMContentLoaded', comecar);
}

async function instalar(
  context: BrowserContext,
  achados: TextoForaDaFonte[],
  dialogos: DialogoComMolduraDupla[],
  origem: string,
) {
  await context.exposeFunction('__textoForaDaFonte', (achado: TextoForaDaFonte) => {
    achados.push(achado);
  });
  await context.exposeFunction('__dialogoComMolduraDupla', (achado: DialogoComMolduraDupla) => {
    dialogos.push(achado);
  });
  await context.addInitScript(vigiarFontes, { familias: FAMILIAS_DO_APP, origem });
}

/** Reads what is still to be read on a page (its last changes) before the test ends. */
export async function conferirFontes(page: Page) {
  await page.evaluate(() => window.__conferirFontes?.()).catch(() => undefined);
}

/**
 * The suite's `test`: every page, dialog and sheet a test opens is watched, and the test fails
 * when a text or a field was drawn in a font other than the app's, or when a dialog drew a
 * second frame around its card.
 */
export const test = base.extend<{ fontesDoApp: void }>({
  fontesDoApp: [
    async ({ context, baseURL }, use) => {
      const achados: TextoForaDaFonte[] = [];
      const dialogos: DialogoComMolduraDupla[] = [];
      await instalar(context, achados, dialogos, new URL(baseURL!).origin);
      await use();
      for (const p of context.pages()) await conferirFontes(p);
      expect(achados, 'textos fora da fonte do app').toEqual([]);
      expect(dialogos, 'diálogos com mais de uma moldura').toEqual([]);
    },
    { auto: true },
  ],
});
