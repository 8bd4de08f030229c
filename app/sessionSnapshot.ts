import { AppStore } from './AppStore';
import { EMPTY_SESSION, type SessionSnapshot } from './shared/errors/ErrorHooks';
import { Modular } from './shared/modular/Modular';

/** The signed-in values an error report carries; defaults while there is no session store. */
export function sessionSnapshot(): SessionSnapshot {
  const store = Modular.peek(AppStore);
  if (!store) return EMPTY_SESSION;
  return { ...EMPTY_SESSION, appVersion: store.appVersion };
}
