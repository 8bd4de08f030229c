import { createContext, useContext } from 'react';
import type { UiHandle } from './UiHost';

/** The handle of the dialog or sheet a view is rendered in. */
export const UiEntryContext = createContext<UiHandle | undefined>(undefined);

/**
 * The handle of the dialog or sheet the calling view lives in (absent outside the UI host), so
 * content closes its own entry and nothing else.
 */
export function useUiEntry<R = unknown>(): UiHandle<R> | undefined {
  return useContext(UiEntryContext) as UiHandle<R> | undefined;
}
