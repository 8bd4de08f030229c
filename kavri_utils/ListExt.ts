/** True when the list is not empty and the index is an integer in 0..length-1. */
export function isIndexValid(list: readonly unknown[], index: number): boolean {
  return list.length > 0 && Number.isInteger(index) && index >= 0 && index < list.length;
}

/** The element at the index when valid, else undefined. */
export function getNullable<T>(list: readonly T[], index: number): T | undefined {
  return isIndexValid(list, index) ? list[index] : undefined;
}

/** The first element, or undefined for an empty list. */
export function firstOrNull<T>(list: readonly T[]): T | undefined {
  return getNullable(list, 0);
}

export const ListExt = { isIndexValid, getNullable, firstOrNull };
