import type { Lifetime } from '../../shared/async/Lifetime';
import type { DataOffline } from '../../models/ponto_offline/DataOffline';
import { parseDataHoraPonto, type PontoOffline } from '../../models/ponto_offline/PontoOffline';
import { PrefKeys, type SharedPrefs } from '../../shared/preferences/SharedPrefs';
import { CrashlyticsHandler } from '../../shared/services/crash/CrashlyticsHandler';
import type { PontosOfflineStorage } from './PontosOfflineStorage';
import {
  SYNC_STALL_LIMIT_MS,
  type RegistrarHorarioRepository,
  type RespostaPontosOffline,
} from './RegistrarHorarioRepository';

// Reports keep the file name they have always had.
const ARQUIVO = 'registrar_horario_controller';

/** The platform refused to write the punches (the stored ones stay as they were). */
export class PontoOfflineNaoSalvoException extends Error {
  constructor() {
    super('A plataforma recusou a gravação dos pontos offline.');
    this.name = 'PontoOfflineNaoSalvoException';
  }
}

/** How a synchronisation ended. */
export type Sincronizacao =
  /** Nothing was sent. */
  | { kind: 'nada' }
  /** Sent and not accepted (or not taken off the device): the punches stay for the next one. */
  | { kind: 'recusada' }
  /** Answered 200: the sent punches are gone; `restantes` are left on the device. */
  | { kind: 'enviada'; falhas: number | undefined; restantes: DataOffline[] };

/** What one synchronisation works with; the punch store hands in its own. */
export interface SincronizacaoDeps {
  readonly storage: Pick<PontosOfflineStorage, 'aEnviar' | 'baixarEnviados'>;
  readonly repository: Pick<RegistrarHorarioRepository, 'postPontosOffline' | 'getMomentosRegistrados'>;
  readonly prefs: () => SharedPrefs;
  /** The employee whose punches this session may send; fails before this unit's dashboard. */
  colaboradorId(): Promise<number>;
  /** The life of the store that asked: a wait ends with it. */
  readonly vida: Lifetime;
}

/** The second of a stored punch (epoch seconds, device time); undefined when its time cannot be read. */
function segundoDoPonto(p: PontoOffline): number | undefined {
  try {
    const ms = parseDataHoraPonto(p.dataHoraPonto).getTime();
    return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the back end holds a punch at the stored punch's second (never for an unreadable time). */
function jaRegistrado(registrados: ReadonlySet<number>, p: PontoOffline): boolean {
  const segundo = segundoDoPonto(p);
  return segundo !== undefined && registrados.has(segundo);
}

/**
 * One synchronisation (the caller runs it alone on the device): the punches of the current
 * dashboard's employee go in one call made while the session is still the one that asked for
 * it (`atual`).
 */
export async function sincronizarPontosOffline(
  deps: SincronizacaoDeps,
  atual: () => boolean,
): Promise<Sincronizacao> {
  if (!atual()) return { kind: 'nada' };
  // The employee whose punches this session may send (none before this unit's dashboard).
  const colaboradorId = await deps.colaboradorId().catch(() => undefined);
  const grupos = await deps.storage.aEnviar();
  const enviados =
    colaboradorId === undefined
      ? []
      : grupos.flatMap((g) => g.pontos).filter((p) => p.colaboradorId === colaboradorId);
  // Nothing of this employee waits, no dashboard of this unit yet, or the user changed unit,
  // employer or session meanwhile: nothing is sent.
  if (enviados.length === 0 || !atual()) return { kind: 'nada' };
  // A batch sent just before the app stopped may still be on its way to being booked: the
  // look-up waits until that call would have given up.
  await esperarEnvioAnterior(deps);
  if (!atual()) return { kind: 'nada' };
  // A call whose answer was lost (a dropped connection, a stall) may have booked them: those the
  // back end already holds leave the device unsent.
  const registrados = await jaRegistrados(deps, colaboradorId!, enviados);
  if (!atual()) return { kind: 'nada' };
  const jaFeitos = enviados.filter((p) => jaRegistrado(registrados, p));
  const pendentes = enviados.filter((p) => !jaRegistrado(registrados, p));
  if (pendentes.length === 0) {
    const baixa = await deps.storage.baixarEnviados(jaFeitos);
    if (baixa.kind === 'falhou') return { kind: 'recusada' };
    return {
      kind: 'enviada',
      falhas: 0,
      restantes: baixa.kind === 'salva' ? baixa.grupos : [],
    };
  }
  const prefs = deps.prefs();
  await prefs.save(PrefKeys.pontoOfflineEnvioKey, Date.now());
  let resposta: RespostaPontosOffline;
  try {
    resposta = await deps.repository.postPontosOffline(pendentes);
  } finally {
    await prefs.remove(PrefKeys.pontoOfflineEnvioKey).catch(() => false);
  }
  if (!resposta.recebidos) return { kind: 'recusada' };
  const baixa = await deps.storage.baixarEnviados([...jaFeitos, ...pendentes]);
  if (baixa.kind === 'falhou') {
    // Booked, but still on the device: never sent again, taken off at the next synchronisation.
    CrashlyticsHandler.reportException(new PontoOfflineNaoSalvoException(), 'HorarioOfflineError', ARQUIVO);
    return { kind: 'recusada' };
  }
  return {
    kind: 'enviada',
    falhas: resposta.falhas,
    restantes: baixa.kind === 'salva' ? baixa.grupos : [],
  };
}

/**
 * Waits while a batch sent by an earlier run of the app (stopped during its call) could still
 * be booked: up to the call's own limit after it left. The store's end ends the wait.
 */
async function esperarEnvioAnterior(deps: SincronizacaoDeps): Promise<void> {
  const prefs = deps.prefs();
  const desde = await prefs.read(PrefKeys.pontoOfflineEnvioKey).catch(() => undefined);
  if (typeof desde !== 'number') return;
  const resta = Math.min(SYNC_STALL_LIMIT_MS, desde + SYNC_STALL_LIMIT_MS - Date.now());
  if (resta > 0) {
    await new Promise<void>((resolve) => {
      // Ends at the time, or at once when the store ends (the timer then goes with it).
      const fim = deps.vida.own(resolve);
      deps.vida.setTimeout(fim, resta);
    });
  }
  if (!deps.vida.isEnded) await prefs.remove(PrefKeys.pontoOfflineEnvioKey).catch(() => false);
}

/** The seconds (epoch seconds) at which the back end holds punches of the employee in the punches' period. */
async function jaRegistrados(
  deps: SincronizacaoDeps,
  colaboradorId: number,
  pontos: readonly PontoOffline[],
): Promise<Set<number>> {
  const segundos = pontos.map(segundoDoPonto).filter((x): x is number => x !== undefined);
  if (segundos.length === 0) return new Set();
  const inicio = new Date(Math.min(...segundos) * 1000);
  const fim = new Date(Math.max(...segundos) * 1000 + 999);
  const momentos = await deps.repository.getMomentosRegistrados(colaboradorId, inicio, fim);
  return new Set(momentos.map((ms) => Math.floor(ms / 1000)));
}
