import { redactSecrets } from '../utils/redactSecrets';
import { safely } from '../utils/safely';
import { appSession, type AppSession } from './AppSession';

/** The signed-in values an error report carries; the defaults stand before sign-in. */
export interface SessionSnapshot {
  colaboradorId: number;
  login: string;
  instituicaoId: number;
  instituicaoNome: string;
  appVersion: string;
}

export const EMPTY_SESSION: SessionSnapshot = {
  colaboradorId: 0,
  login: '',
  instituicaoId: 0,
  instituicaoNome: '',
  appVersion: '',
};

/** The session at the time of a report: the summary of the error hooks and the crash record. */
export interface SessionSnapshotRecord {
  /** Employee, login, employer and version, for the remote error log. */
  resumo: SessionSnapshot;
  /** The user, employer, unit and dashboard records, without any token, for crash reports. */
  usuario: Record<string, unknown>;
}

function resumoOf(session: AppSession | undefined): SessionSnapshot {
  if (!session) return EMPTY_SESSION;
  try {
    const colaboradorId = session.dashboard?.colaboradorId;
    const cliente = session.clienteSelecionado;
    const nome = cliente?.nome;
    return {
      colaboradorId: typeof colaboradorId === 'number' ? colaboradorId : 0,
      login: session.loginResponse?.usuario.login ?? '',
      instituicaoId: cliente?.id ?? 0,
      instituicaoNome: typeof nome === 'string' ? nome : '',
      appVersion: session.appVersion,
    };
  } catch {
    return EMPTY_SESSION;
  }
}

function usuarioOf(session: AppSession | undefined): Record<string, unknown> {
  return redactSecrets({
    loginResponse: safely(() => session?.loginResponse?.toFirebaseJson() ?? null, null),
    clienteSelecionado: safely(() => session?.clienteSelecionado?.toJson() ?? null, null),
    unidadeSelecionada: safely(() => session?.unidadeSelecionada?.toJson() ?? null, null),
    dashboard: safely(() => session?.dashboard?.toJson() ?? null, null),
  }) as Record<string, unknown>;
}

/**
 * The one snapshot of the session for error reports and crash reports. It never creates the
 * session store and never fails: the defaults stand in for anything unreadable.
 */
export function sessionSnapshot(session: AppSession | undefined = appSession.peek()): SessionSnapshotRecord {
  return { resumo: resumoOf(session), usuario: usuarioOf(session) };
}
