import type { Cliente } from '@models/Cliente';
import type { DashboardDados } from '@models/DashboardDados';
import type { LoginResponse } from '@models/LoginResponse';
import type { Unidade } from '@models/Unidade';

/** How a sign-out ends the session. */
export interface LogoutOptions {
  /**
   * A sign-out the user did not ask for (a 401 answer, a stored session that cannot be read, a
   * failed choice of employer or unit...): the unsent offline punches stay stored, so they are
   * sent after the next sign-in. The user's own sign-out removes them too.
   */
  automatic?: boolean;
}

/**
 * What shared code (the HTTP client, crash reports, push messages, the version text) reads of
 * the signed-in session. The session store implements it; shared code never imports the store.
 */
export interface AppSession {
  readonly appVersion: string;
  readonly loginResponse: LoginResponse | undefined;
  readonly clienteSelecionado: Cliente | undefined;
  readonly unidadeSelecionada: Unidade | undefined;
  readonly dashboard: DashboardDados | undefined;
  logout(options?: LogoutOptions): Promise<unknown>;
}

/** How the session is reached: `get` creates the store on first use, `peek` never does. */
export interface SessionAccess {
  get(): AppSession;
  peek(): AppSession | undefined;
}

let access: SessionAccess | undefined;

/** The session as the root module handed it in. */
export const appSession = {
  /** Called by the root module (and by tests with their own store). */
  provide(value: SessionAccess | undefined): void {
    access = value;
  },
  get(): AppSession {
    if (!access) throw new Error('Nenhuma sessão foi fornecida pelo módulo raiz');
    return access.get();
  },
  /** The session when it exists already; never creates it and never fails. */
  peek(): AppSession | undefined {
    try {
      return access?.peek();
    } catch {
      return undefined;
    }
  },
};
