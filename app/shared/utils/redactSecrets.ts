/** Keys whose values are secrets: removed with their key. */
const SECRET_KEYS = new Set(['password', 'jwttoken', 'tokenfirebase', 'hash', 'authorization']);
/** Keys whose contents are attachments or photos: the key stays, the contents go. */
const CONTENT_KEYS = new Set(['anexo', 'anexos', 'base64', 'fotobase64']);

export const REMOVED_CONTENT = '<removido>';

/** Attachments, photos and pictures as Base64 text: "base64", "fotoBase64", "qrCodeBase64ColaboradorId"... */
function isContentKey(lower: string): boolean {
  return CONTENT_KEYS.has(lower) || lower.includes('base64');
}

/**
 * Secrets and contents inside a text: the web sign-in hash in a path
 * (".../app/auth/login/<user id>/<hash>"), a "hash" query parameter, a bearer token, and the
 * contents of a Base64 data URL.
 */
export function redactTextSecrets(text: string): string {
  return text
    .replace(/(\/app\/auth\/login\/[^/?#\s"']*\/)[^?#\s"']+/gi, `$1${REMOVED_CONTENT}`)
    .replace(/([?&]hash=)[^&#\s"']*/gi, `$1${REMOVED_CONTENT}`)
    .replace(/(Bearer\s+)[^\s"',}]+/g, `$1${REMOVED_CONTENT}`)
    .replace(/(data:[^,;\s"']*;base64,)[A-Za-z0-9+/=_-]+/gi, `$1${REMOVED_CONTENT}`);
}

interface Walk {
  seen: WeakSet<object>;
  /** Content keys go with their key instead of keeping a placeholder. */
  dropContent: boolean;
}

function redactText(text: string, seen: Walk): string {
  const trimmed = text.trim();
  if (!(trimmed.startsWith('{') || trimmed.startsWith('['))) return redactTextSecrets(text);
  try {
    return JSON.stringify(redactValue(JSON.parse(trimmed), seen));
  } catch {
    return redactTextSecrets(text);
  }
}

function redactValue(value: unknown, walk: Walk): unknown {
  const { seen } = walk;
  // A body kept as JSON text inside a record (a failed request's data) is cleaned too.
  if (typeof value === 'string') return redactText(value, walk);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '<circular>';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, walk));
    // axios keeps headers in an AxiosHeaders object: read it as a plain map.
    const source =
      typeof (value as { toJSON?: unknown }).toJSON === 'function' && !(value instanceof Date)
        ? ((value as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
        : (value as Record<string, unknown>);
    if (source === null || typeof source !== 'object') return source;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(source)) {
      const lower = key.toLowerCase();
      if (SECRET_KEYS.has(lower)) continue;
      if (isContentKey(lower)) {
        if (!walk.dropContent) copy[key] = REMOVED_CONTENT;
        continue;
      }
      copy[key] = redactValue(item, walk);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/**
 * A deep copy of a body or a header map without the secrets ("password", "jwtToken",
 * "tokenFirebase", "hash", "Authorization") and without the contents of attachments, photos and
 * pictures ("anexo", "anexos" and every key holding "base64": "fotoBase64",
 * "qrCodeBase64ColaboradorId"...). A JSON text (how axios keeps a sent body) is read, cleaned
 * and written again; any other text loses the secrets of `redactTextSecrets`. The input is never
 * changed. Everything that leaves the app in a log line, a crash record or an error report
 * passes through here.
 */
export function redactSecrets<T>(body: T, options: { dropContent?: boolean } = {}): T {
  try {
    return redactValue(body, { seen: new WeakSet(), dropContent: options.dropContent === true }) as T;
  } catch {
    return undefined as T;
  }
}

/**
 * The text of a body for a log line or a report, after `redactSecrets`; with `dropContent` the
 * attachment and photo keys are removed with their contents (a failed request's body in an error
 * report).
 */
export function redactedText(body: unknown, options: { dropContent?: boolean } = {}): string {
  const clean = redactSecrets(body, options);
  if (clean === undefined) return 'null';
  if (typeof clean === 'string') return clean;
  try {
    return JSON.stringify(clean) ?? 'null';
  } catch {
    return String(clean);
  }
}
