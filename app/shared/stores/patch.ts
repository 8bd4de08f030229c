import { action } from 'mobx';

/** The fields of a store that `patch` may set: its public fields, not its methods. */
export type CamposDe<S> = {
  -readonly [K in keyof S as S[K] extends (...args: never[]) => unknown ? never : K]?: S[K];
};

/**
 * Sets fields of a store in one MobX action (observers see them change together). The one way
 * to set a store's fields from outside its own actions; stores write no one-line setters.
 */
export const patch: <S extends object>(store: S, values: CamposDe<S>) => void = action(
  (store: object, values: object) => {
    Object.assign(store, values);
  },
);
