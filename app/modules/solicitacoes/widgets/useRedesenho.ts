import { useReducer } from 'react';

/** Redraws the calling view after a choice written into plain (not observable) store fields. */
export function useRedesenho(): () => void {
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  return redesenhar;
}
