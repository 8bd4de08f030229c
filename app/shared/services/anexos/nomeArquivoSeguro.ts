const EXTENSAO_DESCONHECIDA = 'bin';
const NOME_PADRAO = 'arquivo';
const TAMANHO_MAXIMO = 100;

/** What a file system refuses in a name: control characters and \ / : * ? " < > |. */
export const CARACTERES_RECUSADOS = /[\u0000-\u001f\u007f\\/:*?"<>|]/g;

/** The last segment of a path, splitting at "/" and "\". */
export function ultimoSegmento(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/** The name without its last extension ("a.b.pdf" gives "a.b"; a leading dot is not one). */
export function semUltimaExtensao(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The extension of a file's own name (its last path segment), or absent. */
export function extensaoDoNome(path: string): string | undefined {
  const name = ultimoSegmento(path);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1) : undefined;
}

/**
 * A base name that is safe as one path segment: only the last segment of what was given, its
 * last extension removed, no leading dots; only what a file system refuses in a name (control
 * characters and \ / : * ? " < > |) becomes "_", so "gravação #2" or "A&B" keep their name.
 */
export function nomeBaseSeguro(fileName: string | null | undefined): string {
  const raw = fileName === undefined || fileName === null ? 'null' : fileName;
  const base = semUltimaExtensao(ultimoSegmento(raw.trim()))
    .normalize('NFC')
    .replace(CARACTERES_RECUSADOS, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, TAMANHO_MAXIMO)
    .trim();
  return base === '' ? NOME_PADRAO : base;
}

const EXTENSAO = /^[\p{L}\p{N}]{1,16}$/u;

/**
 * The extension of a content type ("application/pdf" gives "pdf", "application/m4a" "m4a"), kept
 * when it is letters and digits only (at most 16); otherwise the file name's own extension when
 * it is such, else "bin" ("x/../../sh" never reaches a path).
 */
export function extensaoSegura(contentType: string | null | undefined, fileName?: string | null): string {
  const raw = contentType === undefined || contentType === null ? 'null' : contentType;
  const slash = raw.indexOf('/');
  const ext = (slash >= 0 ? raw.slice(slash + 1) : raw).trim().toLowerCase();
  if (EXTENSAO.test(ext)) return ext;
  const doNome = fileName ? extensaoDoNome(fileName.trim())?.toLowerCase() : undefined;
  return doNome !== undefined && EXTENSAO.test(doNome) ? doNome : EXTENSAO_DESCONHECIDA;
}
