import { AppStore } from './AppStore';
import { AutenticacaoModule } from './modules/autenticacao/AutenticacaoModule';
import { Modular } from './shared/modular/Modular';

interface BrowserLocation {
  readonly pathname: string;
}
interface BrowserHistory {
  replaceState(data: unknown, unused: string, url: string): void;
}

/**
 * In the browser a reload opens the page of the address bar directly, without the splash that
 * reloads the stored session. Before the first page opens, the session is reloaded here; when
 * there is none to act with, the address goes back to "/" so the splash decides where the user
 * belongs.
 */
export async function restoreSessionForDeepLink(
  location: BrowserLocation = window.location,
  history: BrowserHistory = window.history,
): Promise<void> {
  const path = location.pathname;
  if (!Modular.hasRoute(path) || Modular.findRoute(path)?.module instanceof AutenticacaoModule) return;
  const store = Modular.get(AppStore);
  try {
    await store.carregarDados();
  } catch {
    // the splash signs out when the stored session cannot be read
  }
  if (!store.loginResponse || !store.clienteSelecionado || !store.unidadeSelecionada) {
    history.replaceState(null, '', '/');
  }
}
