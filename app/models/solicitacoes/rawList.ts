import { JsonFieldException } from '../JsonFieldException';
import type { JsonFields } from '../JsonFields';

/** A list whose items are kept as sent; absent or null gives undefined, another type fails. */
export function rawList(f: JsonFields, key: string): readonly unknown[] | undefined {
  const v = f.json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonFieldException(f.record, key, 'uma lista', v);
  return [...v];
}
