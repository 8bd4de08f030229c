import { DataOffline } from '../../models/ponto_offline/DataOffline';
import type { PontoOffline } from '../../models/ponto_offline/PontoOffline';
import { PrefKeys, type SharedPrefs } from '../../shared/preferences/SharedPrefs';
import { pontosOfflineLock } from '../../shared/preferences/pontosOfflineLock';
import { AsyncLock } from '../../shared/utils/AsyncLock';

/**
 * The largest stored list of offline punches. Android's AsyncStorage cannot read back a value
 * much over 2 MB, and one photo is 40-80 KB of Base64, so the list stops well before that.
 */
export const LIMITE_PONTOS_OFFLINE_BYTES = 1.5 * 1024 * 1024;

/**
 * Punches the back end booked whose removal from the device the platform refused: never sent
 * again; each synchronisation first tries again to take them off.
 */
let aceitosNaoBaixados: PontoOffline[] = [];

/** The synchronisations of this device, whichever store instance started them. */
const sincronizacoes = new AsyncLock();

/**
 * Runs one synchronisation of the stored punches at a time on the device: a task given while
 * another runs (from another store instance, after a change of unit or a restart of the
 * screens) starts when that one has ended.
 */
export function umaSincronizacaoPorVez<T>(task: () => Promise<T>): Promise<T> {
  return sincronizacoes.run(task);
}

/** The stored list would pass the size the device can read back. */
export class PontosOfflineMuitoGrandesException extends Error {
  constructor(readonly bytes: number) {
    super(`Os pontos offline ocupariam ${bytes} bytes (limite ${LIMITE_PONTOS_OFFLINE_BYTES}).`);
    this.name = 'PontosOfflineMuitoGrandesException';
  }
}

/** The stored text could not be read; it was moved aside (only its length is told). */
export class PontosOfflineIlegiveisException extends Error {
  constructor(readonly length: number) {
    super(
      `Pontos offline ilegíveis (${length} caracteres) movidos para "${PrefKeys.pontoOfflineCorrompidoKey}".`,
    );
    this.name = 'PontosOfflineIlegiveisException';
  }
}

/** The UTF-8 length of a text. */
export function utf8Length(text: string): number {
  let bytes = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) bytes += 1;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 2; // a surrogate pair: 4 bytes for 2 code units
      i++;
    } else bytes += 2;
  }
  return bytes;
}

/** The JSON text of the stored list, as it is saved. */
export function textoDosGrupos(grupos: readonly DataOffline[]): string {
  return JSON.stringify(grupos.map((g) => g.toJson()));
}

function lerGrupos(text: string): DataOffline[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new TypeError('Os pontos offline deveriam ser uma lista.');
  return json.map((g) => DataOffline.fromJson(g));
}

/** The key of a punch for quick matching; equal punches always share it. */
const chave = (p: PontoOffline) => `${p.colaboradorId}|${p.dataHoraPonto}`;

function foraDaLista(fora: ReadonlySet<string>, p: PontoOffline): boolean {
  return fora.has(chave(p)) && aceitosNaoBaixados.some((a) => a.equals(p));
}

/** What became of the stored list after the sent punches were taken out. */
export type Baixa =
  /** Nothing left: the key is gone. */
  | { kind: 'removida' }
  /** Some punches remain (stored later, or of another employee). */
  | { kind: 'salva'; grupos: DataOffline[] }
  /** The key was already gone (a sign-out, another sync): nothing is written. */
  | { kind: 'ausente' }
  /** The platform refused the write: the sent punches stay and go again. */
  | { kind: 'falhou'; grupos: DataOffline[] };

/**
 * The offline punches under "pontoOfflineKey": a JSON list of day groups. Every change happens
 * inside `exclusive`, so a punch stored while a synchronisation waits for its answer is never
 * overwritten by it.
 */
export class PontosOfflineStorage {
  constructor(
    private readonly prefs: () => SharedPrefs,
    /** Told when an unreadable text was moved aside. */
    private readonly onIlegivel: (e: PontosOfflineIlegiveisException) => void,
  ) {}

  /** Runs the task alone among all changes of the stored punches. */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    return pontosOfflineLock.run(task);
  }

  /**
   * The stored groups, or undefined when no punch waits. A text that cannot be read is moved,
   * untouched, to "pontoOfflineCorrompidoKey" (appended to any earlier one) and the list reads
   * as empty. Call inside `exclusive`.
   */
  async ler(): Promise<DataOffline[] | undefined> {
    const prefs = this.prefs();
    const text = await prefs.readText(PrefKeys.pontoOfflineKey);
    if (text === null) return undefined;
    try {
      return lerGrupos(text);
    } catch {
      await this.moverIlegivel(text);
      this.onIlegivel(new PontosOfflineIlegiveisException(text.length));
      return [];
    }
  }

  /**
   * Saves the groups. Throws `PontosOfflineMuitoGrandesException` (nothing written) when the
   * text would pass the limit; false when the platform refused. Call inside `exclusive`.
   */
  async salvar(grupos: readonly DataOffline[], { semLimite = false } = {}): Promise<boolean> {
    const text = textoDosGrupos(grupos);
    if (!semLimite) {
      const bytes = text.length * 3 <= LIMITE_PONTOS_OFFLINE_BYTES ? text.length : utf8Length(text);
      if (bytes > LIMITE_PONTOS_OFFLINE_BYTES) throw new PontosOfflineMuitoGrandesException(bytes);
    }
    return this.prefs().saveText(PrefKeys.pontoOfflineKey, text);
  }

  /**
   * Takes exactly the sent punches out of the list as it stands now (by equality of all their
   * fields, one stored punch for each sent one) and drops emptied days. The key is removed only
   * when nothing is left and is never created again. Runs inside the lock.
   */
  baixarEnviados(enviados: readonly PontoOffline[]): Promise<Baixa> {
    return this.exclusive(async () => {
      const baixa = await this.tirarDaLista(enviados);
      if (baixa.kind === 'falhou') aceitosNaoBaixados = [...aceitosNaoBaixados, ...enviados];
      return baixa;
    });
  }

  /**
   * The stored punches that may be sent: the list without those already booked whose removal
   * failed earlier (taken off now, when the platform allows it). Runs inside the lock.
   */
  aEnviar(): Promise<DataOffline[]> {
    return this.exclusive(async () => {
      if (aceitosNaoBaixados.length > 0) {
        const pendentes = aceitosNaoBaixados;
        const baixa = await this.tirarDaLista(pendentes);
        if (baixa.kind !== 'falhou') aceitosNaoBaixados = aceitosNaoBaixados.slice(pendentes.length);
      }
      const grupos = (await this.ler()) ?? [];
      if (aceitosNaoBaixados.length === 0) return grupos;
      const fora = new Set(aceitosNaoBaixados.map(chave));
      return grupos
        .map(
          (g) =>
            new DataOffline(
              g.dia,
              g.mes,
              g.pontos.filter((p) => !foraDaLista(fora, p)),
            ),
        )
        .filter((g) => g.pontos.length > 0);
    });
  }

  /** Takes the punches out of the stored list (see `baixarEnviados`). Call inside `exclusive`. */
  private async tirarDaLista(enviados: readonly PontoOffline[]): Promise<Baixa> {
    const atuais = await this.ler();
    if (atuais === undefined) return { kind: 'ausente' } as const;
    const pendentes = new Map<string, PontoOffline[]>();
    for (const p of enviados) {
      const k = chave(p);
      const lista = pendentes.get(k);
      if (lista) lista.push(p);
      else pendentes.set(k, [p]);
    }
    const restantes: DataOffline[] = [];
    for (const grupo of atuais) {
      const pontos = grupo.pontos.filter((p) => {
        const candidatos = pendentes.get(chave(p));
        const i = candidatos ? candidatos.findIndex((e) => e.equals(p)) : -1;
        if (i < 0) return true;
        candidatos!.splice(i, 1);
        return false;
      });
      if (pontos.length > 0)
        restantes.push(
          pontos.length === grupo.pontos.length ? grupo : new DataOffline(grupo.dia, grupo.mes, pontos),
        );
    }
    if (restantes.length === 0) {
      const ok = await this.prefs().remove(PrefKeys.pontoOfflineKey);
      return ok ? ({ kind: 'removida' } as const) : ({ kind: 'falhou', grupos: atuais } as const);
    }
    // Never larger than what was stored, so no limit applies here.
    const ok = await this.salvar(restantes, { semLimite: true });
    return ok
      ? ({ kind: 'salva', grupos: restantes } as const)
      : ({ kind: 'falhou', grupos: atuais } as const);
  }

  private async moverIlegivel(text: string): Promise<void> {
    const prefs = this.prefs();
    let anteriores: string[] = [];
    const guardado = await prefs.readText(PrefKeys.pontoOfflineCorrompidoKey);
    if (guardado !== null) {
      try {
        const lidos: unknown = JSON.parse(guardado);
        anteriores = Array.isArray(lidos)
          ? lidos.map((t) => (typeof t === 'string' ? t : JSON.stringify(t)))
          : [guardado];
      } catch {
        anteriores = [guardado];
      }
    }
    const salvo = await prefs.save(PrefKeys.pontoOfflineCorrompidoKey, [...anteriores, text]);
    if (!salvo) throw new Error('Não foi possível guardar os pontos offline ilegíveis.');
    await prefs.remove(PrefKeys.pontoOfflineKey);
  }
}
