/** Extensions a received file may be saved with; any other becomes "bin". */
export const EXTENSOES_PERMITIDAS: ReadonlySet<string> = new Set([
  'pdf', 'png', 'jpg', 'jpeg', 'gif', 'bmp', 'webp', 'heic', 'heif', 'tif', 'tiff',
  'txt', 'csv', 'rtf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'odt', 'ods', 'odp',
  'xml', 'json', 'zip',
]);

const EXTENSAO_DESCONHECIDA = 'bin';
const NOME_PADRAO = 'arquivo';
const TAMANHO_MAXIMO = 100;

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
 * last extension removed, letters, digits, blanks and "_-.()" kept, no leading dots.
 */
export function nomeBaseSeguro(fileName: string | null | undefined): string {
  const raw = fileName === undefined || fileName === null ? 'null' : fileName;
  const base = semUltimaExtensao(ultimoSegmento(raw.trim()))
    .normalize('NFC')
    .replace(/[^\p{L}\p{N} _().-]/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, TAMANHO_MAXIMO)
    .trim();
  return base === '' ? NOME_PADRAO : base;
}

/** The extension of a content type ("application/pdf" gives "pdf"), kept only when allow-listed. */
export function extensaoSegura(contentType: string | null | undefined): string {
  const raw = contentType === undefined || contentType === null ? 'null' : contentType;
  const slash = raw.indexOf('/');
  const ext = (slash >= 0 ? raw.slice(slash + 1) : raw).trim().toLowerCase();
  return EXTENSOES_PERMITIDAS.has(ext) ? ext : EXTENSAO_DESCONHECIDA;
}
