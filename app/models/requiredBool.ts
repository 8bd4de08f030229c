import { JsonFieldException } from './JsonFieldException';
import type { JsonFields } from './JsonFields';

/** A boolean that must be present: a missing key or a null fails like a wrong type. */
export function requiredBool(f: JsonFields, key: string): boolean {
  const v = f.optionalBool(key);
  if (v === undefined) throw new JsonFieldException(f.record, key, 'um booleano', f.json[key]);
  return v;
}
