import { JsonFieldException } from '../JsonFieldException';
import type { JsonFields } from '../JsonFields';

/** A flag that must be present and a JSON boolean. */
export function requiredBool(f: JsonFields, key: string): boolean {
  const v = f.optionalBool(key);
  if (v === undefined) throw new JsonFieldException(f.record, key, 'um booleano', undefined);
  return v;
}
