/** A 32-bit hash of one value: texts and numbers by content, dates by instant, lists element by element. */
function hashDe(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof Date) return hashDe(value.getTime());
  if (Array.isArray(value)) return hashDeCampos(...value);
  if (typeof value === 'object' && typeof (value as { hashCode?: unknown }).hashCode === 'function') {
    return (value as { hashCode(): number }).hashCode();
  }
  const text = typeof value === 'string' ? `s${value}` : `${typeof value}${String(value)}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Combines the hashes of the given fields, in order, so equal records hash alike. */
export function hashDeCampos(...values: unknown[]): number {
  let h = 17;
  for (const v of values) h = (Math.imul(h, 37) + hashDe(v)) | 0;
  return h;
}
