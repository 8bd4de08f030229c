import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from '../utils/debugLog';
import { decodeBase64Utf8 } from './decodeBase64Utf8';
import { secureStore, type SecureStore } from './SecureStore';

/** The key-value preferences store of strings (AsyncStorage's shape). */
export interface PlainStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** Every preference key of the app. */
export const PrefKeys = {
  loginResponseKey: 'loginResponseKey',
  clienteSelecionada: 'clienteSelecionada',
  unidadeSelecionada: 'unidadeSelecionada',
  senhaKey: 'senhaKey',
  temaPadrao: 'temaPadrao',
  dashboardResponseKey: 'dashboardResponseKey',
  pontoOfflineKey: 'pontoOfflineKey',
  /** Stored offline punches whose text could not be read, kept aside untouched for support. */
  pontoOfflineCorrompidoKey: 'pontoOfflineCorrompidoKey',
  /**
   * When the synchronisation in flight sent its batch (epoch ms); it outlives the app when the
   * app stops during the call, so the next start knows that batch may still be booked.
   */
  pontoOfflineEnvioKey: 'pontoOfflineEnvioKey',
} as const;

/** The keys of unsent offline punches: an automatic sign-out keeps them. */
export const OFFLINE_PUNCH_KEYS: readonly string[] = [
  PrefKeys.pontoOfflineKey,
  PrefKeys.pontoOfflineCorrompidoKey,
];
type JsonMap = Record<string, unknown>;

/**
 * The stored form of each key's value (the JSON the key holds). `save` takes and `read` returns
 * this type; a read checks the decoded value against it, so a value of another JSON type fails
 * like text that is no JSON.
 */
export interface PrefValues {
  /** `LoginResponse.toJson`, token included (null when saved without a sign-in; reads then fail). */
  loginResponseKey: JsonMap | null;
  /** `Cliente.toJson` of the selected employer, null when none. */
  clienteSelecionada: JsonMap | null;
  /** `Unidade.toJson` of the selected unit, null when none. */
  unidadeSelecionada: JsonMap | null;
  /** The password typed at the last sign-in. */
  senhaKey: string;
  /** True for the dark theme. */
  temaPadrao: boolean;
  /** `DashboardDados.toJson`. */
  dashboardResponseKey: JsonMap;
  /** The offline punches grouped by day; the offline store reads the elements. */
  pontoOfflineKey: unknown[];
  /** Texts of stored offline punches that could not be read, oldest first, kept untouched. */
  pontoOfflineCorrompidoKey: string[];
  /** Epoch milliseconds. */
  pontoOfflineEnvioKey: number;
}

export type PrefKeyName = keyof PrefValues;

/** The value type of a key: its stored form for the app's keys, any JSON for another key. */
export type PrefValue<K extends string> = K extends PrefKeyName ? PrefValues[K] : unknown;

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

const VALUE_CHECKS: { [K in PrefKeyName]: [string, (v: unknown) => boolean] } = {
  loginResponseKey: ['um objeto ou null', (v) => v === null || isMap(v)],
  clienteSelecionada: ['um objeto ou null', (v) => v === null || isMap(v)],
  unidadeSelecionada: ['um objeto ou null', (v) => v === null || isMap(v)],
  senhaKey: ['um texto', (v) => typeof v === 'string'],
  temaPadrao: ['um booleano', (v) => typeof v === 'boolean'],
  dashboardResponseKey: ['um objeto', isMap],
  pontoOfflineKey: ['uma lista', Array.isArray],
  pontoOfflineCorrompidoKey: ['uma lista', Array.isArray],
  pontoOfflineEnvioKey: ['um número', (v) => typeof v === 'number' && Number.isFinite(v)],
};

function checked<K extends string>(key: K, value: unknown): PrefValue<K> {
  const check = (VALUE_CHECKS as Record<string, [string, (v: unknown) => boolean] | undefined>)[key];
  if (check && !check[1](value)) throw new SyntaxError(`O valor salvo em "${key}" deveria ser ${check[0]}.`);
  return value as PrefValue<K>;
}

/** The keys whose values are secrets and live only in the protected storage. */
export const SECRET_KEYS: readonly string[] = [PrefKeys.loginResponseKey, PrefKeys.senhaKey];

const isSecret = (key: string) => SECRET_KEYS.includes(key);

let current: SharedPrefs | undefined;

/**
 * The app's preferences: every value is stored as JSON text under its key. The sign-in record
 * and the password go to the platform's protected storage, everything else to AsyncStorage;
 * callers see one store. Values of the two secret keys that an earlier version left in
 * AsyncStorage are read from there and moved into the protected storage.
 */
export class SharedPrefs {
  constructor(
    private readonly secure: () => SecureStore = () => secureStore.get(),
    private readonly plain: PlainStorage = AsyncStorage,
  ) {}

  /** The process-wide instance, created on first use. */
  static get instance(): SharedPrefs {
    current ??= new SharedPrefs();
    return current;
  }

  /** Test support: install an instance, or drop the current one so the next use creates a fresh one. */
  static setInstance(prefs: SharedPrefs | undefined): void {
    current = prefs;
  }

  /** Stores the JSON text of the value; false when the platform refused the write. */
  async save<K extends string>(key: K, value: PrefValue<K>): Promise<boolean> {
    const text = JSON.stringify(value) ?? 'null';
    try {
      if (isSecret(key)) {
        await this.secure().setItem(key, text);
        await this.plain.removeItem(key);
      } else {
        await this.plain.setItem(key, text);
      }
      return true;
    } catch (e) {
      debugLog.line(`SharedPrefs: não foi possível salvar "${key}": ${errorName(e)}`);
      return false;
    }
  }

  /**
   * The decoded JSON value under the key. An absent key reads as the empty text, whose decoding
   * fails, so callers test `contem` first.
   */
  async read<K extends string>(key: K): Promise<PrefValue<K>> {
    const text = isSecret(key) ? await this.secretText(key) : await this.plain.getItem(key);
    return checked(key, JSON.parse(text ?? ''));
  }

  /** The stored JSON text of a plain key as it is, null when absent (no decoding). */
  async readText(key: string): Promise<string | null> {
    if (isSecret(key)) throw new Error(`"${key}" só é lido decodificado.`);
    return this.plain.getItem(key);
  }

  /**
   * Stores an already written JSON text under a plain key, as it is; false when the platform
   * refused the write. For large values the caller has measured.
   */
  async saveText(key: string, text: string): Promise<boolean> {
    if (isSecret(key)) throw new Error(`"${key}" só é salvo pela forma protegida.`);
    try {
      await this.plain.setItem(key, text);
      return true;
    } catch (e) {
      debugLog.line(`SharedPrefs: não foi possível salvar "${key}": ${errorName(e)}`);
      return false;
    }
  }

  async contem(key: string): Promise<boolean> {
    if (isSecret(key) && (await this.secure().getItem(key)) !== null) return true;
    return (await this.plain.getItem(key)) !== null;
  }

  /** Removes the key (for a secret, from both stores); false when the platform refused. */
  async remove(key: string): Promise<boolean> {
    try {
      if (isSecret(key)) await this.secure().deleteItem(key);
      await this.plain.removeItem(key);
      return true;
    } catch (e) {
      debugLog.line(`SharedPrefs: não foi possível remover "${key}": ${errorName(e)}`);
      return false;
    }
  }

  /** Every key that holds a value, in either store. */
  async getKeys(): Promise<Set<string>> {
    const keys = new Set<string>(await this.plain.getAllKeys());
    for (const key of SECRET_KEYS) {
      if (!keys.has(key) && (await this.secure().getItem(key)) !== null) keys.add(key);
    }
    return keys;
  }

  saveSenha(senha: string): Promise<boolean> {
    return this.save(PrefKeys.senhaKey, senha);
  }

  /** The stored password; fails when there is none. */
  async readSenha(): Promise<string> {
    return this.read(PrefKeys.senhaKey);
  }

  private async secretText(key: string): Promise<string | null> {
    const stored = await this.secure().getItem(key);
    if (stored !== null) return stored;
    const legacy = await this.plain.getItem(key);
    if (legacy === null) return null;
    // The earlier version kept the password as the Base64 text of its UTF-8 bytes.
    const text = key === PrefKeys.senhaKey ? JSON.stringify(decodeLegacySenha(legacy)) : legacy;
    try {
      await this.secure().setItem(key, text);
      await this.plain.removeItem(key);
    } catch (e) {
      // Kept where it was; the next read tries the move again.
      debugLog.line(`SharedPrefs: não foi possível proteger "${key}": ${errorName(e)}`);
    }
    return text;
  }
}

function decodeLegacySenha(stored: string): string {
  const encoded: unknown = JSON.parse(stored);
  if (typeof encoded !== 'string') throw new SyntaxError('Senha armazenada em formato inválido.');
  return decodeBase64Utf8(encoded);
}

/** Only the kind of a failure: a platform message might echo the value. */
function errorName(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}
