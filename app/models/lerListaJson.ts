import { JsonFieldException } from './JsonFieldException';

/** An answer that must be a JSON array of objects, read in order by the record's reader. */
export function lerListaJson<T>(record: string, json: unknown, read: (item: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new JsonFieldException(record, '(lista)', 'uma lista JSON', json ?? 'null');
  return json.map((item) => read(item));
}
