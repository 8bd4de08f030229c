import { AutenticacaoController } from './modules/autenticacao/AutenticacaoController';
import { Modular } from './shared/modular/Modular';
import { normalizePath } from './shared/modular/joinPath';
import { debugLog } from './shared/utils/debugLog';

interface BrowserLocation {
  readonly pathname: string;
}
interface BrowserHistory {
  replaceState(data: unknown, unused: string, url: string): void;
}

/**
 * In the browser the page paints its own splash while the scripts load. A start at "/" reads the
 * stored session under it, and the first page is the one the splash page would go to (the login
 * without a stored session): the address becomes that page's before the navigator reads it, and
 * its module starts loading. When the stored session cannot be read the address stays at "/":
 * the splash page then does what it does for every start (it signs out).
 */
export async function decideFirstPage(
  location: BrowserLocation = window.location,
  history: BrowserHistory = window.history,
): Promise<void> {
  if (normalizePath(location.pathname) !== '/') return;
  let page: string;
  try {
    page = await Modular.get(AutenticacaoController).paginaDoSessaoGuardada();
  } catch (e) {
    debugLog.line(`decideFirstPage: ${String(e)}`);
    return;
  }
  void Modular.load(page).catch(() => undefined);
  history.replaceState(null, '', page);
}
