/** @jest-environment jsdom */
import { SCRIPT_CAPTURA_DOWNLOADS } from '../../../shared/widgets/webview/capturaDownloads';
import { SCRIPT_COMPROVANTE, SCRIPT_DOCUMENTOS } from '../scriptsWebFrontEnd';

/** The front end's page as the scripts know it; `sem` leaves elements out. */
function montarPagina(sem: string[] = []) {
  // The key order is the document order, and the keys are the names that `sem` takes. There are
  // two cards so that a test can tell whether a script touches only the first.
  const partes: Record<string, string> = {
    header: '<div id="menu-header">Portal</div>',
    card: '<mat-card class="d-flex x">Olá</mat-card><mat-card class="d-flex">segundo</mat-card>',
    drawer: '<mat-drawer style="visibility: visible">menu</mat-drawer>',
    botao: '<button class="mat-icon-button">=</button>',
    conteudo: '<div class="conteudo">c</div>',
    secundario: '<div class="bg-secondary">b</div>',
    container: '<div class="drawer-container">d</div>',
    documentos: '<a id="documentosTab">Documentos</a>',
    comprovantes: '<a id="regComprovantePontoTab">Comprovantes</a>',
    footer: '<app-footer>rodapé</app-footer>',
  };
  // Replacing the markup leaves the listeners on `body` in place, so those of earlier calls keep
  // firing. Each one fills its own array, and the array returned here holds only clicks made after
  // this call.
  document.body.innerHTML = Object.entries(partes)
    .filter(([k]) => !sem.includes(k))
    .map(([, v]) => v)
    .join('');
  const cliques: string[] = [];
  document.body.addEventListener('click', (e) => {
    const el = e.target as HTMLElement;
    // An element without an id is recorded by its class, so the drawer button appears as
    // "mat-icon-button" and a tab as its id.
    cliques.push(el.id || el.className);
  });
  return cliques;
}

const q = (s: string) => document.querySelector(s) as HTMLElement | null;
/**
 * Indirect eval runs the text in the global scope, out of reach of this module's variables, and
 * gives back the value of its last expression, which the first test expects to be true.
 */
const rodar = (script: string) => (0, eval)(script) as unknown;

describe.each([
  ['documents', SCRIPT_DOCUMENTOS, 'documentosTab', false],
  ['receipts', SCRIPT_COMPROVANTE, 'regComprovantePontoTab', true],
])('the %s script', (_n, script, aba, fundoEscuro) => {
  test('opens its tab, hides the frame and closes the open drawer, in that order', () => {
    const cliques = montarPagina();
    expect(rodar(script)).toBe(true);
    // Comparing the whole array fixes the order, tab first and drawer button second, and also
    // fails on any extra click.
    expect(cliques).toEqual([aba, 'mat-icon-button']);
    expect(q('#menu-header')!.style.display).toBe('none');
    const [primeiro, segundo] = Array.from(document.querySelectorAll<HTMLElement>('mat-card'));
    // The first card starts as "d-flex x", so "x" alone shows that only "d-flex" was taken off.
    expect(primeiro!.className).toBe('x');
    expect(primeiro!.style.display).toBe('none');
    expect(segundo!.className).toBe('d-flex');
    expect(q('app-footer')!.style.display).toBe('none');
    if (fundoEscuro) {
      expect(q('.conteudo')!.style.backgroundColor).toBe('rgb(57, 53, 47)');
      expect(q('.drawer-container')!.style.background).toBe('rgb(57, 53, 47)');
      expect(q('.bg-secondary')!.style.display).toBe('none');
    } else {
      // An empty string means that no inline style was set.
      expect(q('.conteudo')!.style.backgroundColor).toBe('');
      expect(q('.bg-secondary')!.style.display).toBe('');
    }
  });

  test('a closed drawer stays closed', () => {
    const cliques = montarPagina();
    q('mat-drawer')!.style.visibility = 'hidden';
    rodar(script);
    expect(cliques).toEqual([aba]);
  });

  test.each([['documentos'], ['comprovantes'], ['header'], ['card'], ['drawer'], ['botao'], ['footer']])(
    'without %s the other steps still run',
    (falta) => {
      montarPagina([falta]);
      expect(() => rodar(script)).not.toThrow();
      // The fallback lets the case that removed the element pass: without "footer", `q` gives
      // null, the chain gives undefined, and "none" is compared with itself.
      expect(q('app-footer')?.style.display ?? 'none').toBe('none');
      expect(q('#menu-header')?.style.display ?? 'none').toBe('none');
      if (fundoEscuro) expect(q('.drawer-container')!.style.background).toBe('rgb(57, 53, 47)');
    },
  );

  test('is a constant text that names no value of the session', () => {
    // This also bars the words from the script's own code: a comparison with null inside it would
    // fail here.
    expect(script).not.toMatch(/\$\{|undefined|null/);
  });
});

describe('the download catcher', () => {
  let enviados: string[] = [];
  beforeAll(() => {
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      // The arrow reads `enviados` at each call, so it keeps working after `beforeEach` assigns a
      // new array.
      postMessage: (t: string) => enviados.push(t),
    };
    // The script is installed before the links exist and they are rebuilt for each test, so it
    // must catch clicks on elements added later.
    rodar(SCRIPT_CAPTURA_DOWNLOADS);
  });
  beforeEach(() => {
    enviados = [];
    document.body.innerHTML = `
      <a id="d" download href="https://portal.example/x.pdf">baixar</a>
      <a id="c" download="Contracheque março-2025.pdf" href="data:application/pdf;base64,QUJD">pdf</a>
      <a id="u" href="data:application/pdf;base64,QUJD"><span id="dentro">pdf</span></a>
      <a id="n" href="#outra">outra aba</a>`;
  });

  const urlDe = (t: string) => (JSON.parse(t) as { tipo: string; url: string }).url;
  const nomeDe = (t: string) => (JSON.parse(t) as { nome?: string }).nome;

  test.each([
    ['a download link', 'd', 'https://portal.example/x.pdf'],
    ['a data: link (clicked inside)', 'dentro', 'data:application/pdf;base64,QUJD'],
  ])('%s posts its address and does not navigate', (_n, id, url) => {
    // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` would stay
    // false.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(evento);
    expect(enviados.map(urlDe)).toEqual([url]);
    expect(evento.defaultPrevented).toBe(true);
  });

  test.each([
    ['the name its download attribute gives', 'c', 'Contracheque março-2025.pdf'],
    ['no name when the attribute has none', 'd', undefined],
  ])('a download link posts %s', (_n, id, nome) => {
    document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(enviados.map(nomeDe)).toEqual([nome]);
  });

  test('an ordinary link is left to the page', () => {
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('n')!.dispatchEvent(evento);
    expect(enviados).toEqual([]);
    expect(evento.defaultPrevented).toBe(false);
  });

  test('window.open of a data: address is caught; installed twice it still posts once', () => {
    // The first install from `beforeAll` is still active on this window, so a second wrapper
    // around `window.open` would show up as two entries in the array.
    rodar(SCRIPT_CAPTURA_DOWNLOADS);
    expect(window.open('data:application/pdf;base64,QUJD')).toBeNull();
    expect(enviados.map(urlDe)).toEqual(['data:application/pdf;base64,QUJD']);
  });
});
