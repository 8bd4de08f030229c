import { AppStore } from './AppStore';
import { EMPTY_SESSION, type SessionSnapshot } from './shared/errors/ErrorHooks';
import { Modular } from './shared/modular/Modular';

/**
 * The signed-in values an error report carries, read from the session store when it exists;
 * never creates the store and never fails (the defaults stand in for anything unreadable).
 */
export function sessionSnapshot(): SessionSnapshot {
  try {
    const store = Modular.peek(AppStore);
    if (!store) return EMPTY_SESSION;
    const colaboradorId = store.dashboard?.colaboradorId;
    const cliente = store.clienteSelecionado;
    return {
      colaboradorId: typeof colaboradorId === 'number' ? colaboradorId : 0,
      login: store.loginResponse?.usuario.login ?? '',
      instituicaoId: cliente?.id ?? 0,
      instituicaoNome: cliente?.nome ?? '',
      appVersion: store.appVersion,
    };
  } catch {
    return EMPTY_SESSION;
  }
}
