/** Both texts joined by one blank; only one present gives it; none gives "". "" counts as present. */
export function textoSeparado(first?: string | null, second?: string | null): string {
  const hasFirst = first !== null && first !== undefined;
  const hasSecond = second !== null && second !== undefined;
  if (hasFirst && hasSecond) return `${first} ${second}`;
  if (hasFirst) return first;
  if (hasSecond) return second;
  return '';
}

export const KavriUtils = { textoSeparado };
