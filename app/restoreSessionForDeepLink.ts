import { AppStore } from './AppStore';
import { Modular } from './shared/modular/Modular';
import { normalizePath } from './shared/modular/joinPath';

interface BrowserLocation {
  readonly pathname: string;
}
interface BrowserHistory {
  replaceState(data: unknown, unused: string, url: string): void;
}

/** Pages the splash decides about by itself. */
const SPLASH_PAGES = new Set(['/', '/login_page']);
/** The choice pages need the sign-in record only: the choice itself is what they add. */
const CHOICE_PAGES = new Set(['/selecionar_cliente', '/selecionar_unidade']);

/** Whether the restored session can act on the page of the address. */
function canOpen(store: AppStore, path: string): boolean {
  const login = store.loginResponse;
  if (!login) return false;
  if (CHOICE_PAGES.has(path)) return true;
  if (!store.clienteSelecionado) return false;
  // A sole employer without any enabled unit works from the home without a unit.
  return store.unidadeSelecionada !== undefined || login.unidadesHabilitadas.isEmpty;
}

/**
 * In the browser a reload opens the page of the address bar directly, without the splash that
 * reloads the stored session. Before the first page opens, the session is reloaded here (also
 * for the employer and unit choice); when there is none to act with, the address goes back to
 * "/" so the splash decides where the user belongs.
 */
export async function restoreSessionForDeepLink(
  location: BrowserLocation = window.location,
  history: BrowserHistory = window.history,
): Promise<void> {
  const path = normalizePath(location.pathname);
  // A feature's page may belong to a module not loaded yet: its path is known all the same.
  if (!Modular.hasRoute(path) || SPLASH_PAGES.has(path)) return;
  const store = Modular.get(AppStore);
  try {
    await store.carregarDados();
  } catch {
    // the splash signs out when the stored session cannot be read
  }
  if (!canOpen(store, path)) history.replaceState(null, '', '/');
}
