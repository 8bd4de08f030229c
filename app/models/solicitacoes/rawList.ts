import { JsonFieldException } from '../JsonFieldException';
import { field } from '../declareRecord';

/** A list whose items are kept as sent; absent or null leaves it absent, another type fails. */
export const rawList = field.custom<unknown[]>({
  expected: 'uma lista',
  read: (f, k) => {
    const v = f.json[k];
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new JsonFieldException(f.record, k, 'uma lista', v);
    return [...v];
  },
  write: (v) => [...v],
  equals: (a, b) => JSON.stringify(a) === JSON.stringify(b),
  text: (v) => JSON.stringify(v),
});
