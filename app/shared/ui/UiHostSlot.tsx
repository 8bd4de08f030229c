import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { type UiHost, uiHost } from './UiHost';
import { UiHostView } from './UiHostView';

/** Whether the host has anything on screen: an entry, the progress overlay or a snack bar. */
function showsAnything(host: UiHost): boolean {
  return host.entries.length > 0 || host.isProgressVisible || host.currentSnack !== undefined;
}

/**
 * The place of `UiHostView` at the root. The view (Paper's portal, dialog, modal and snack bar)
 * mounts when the host first shows something, in the same render, and stays mounted from then
 * on (a snack bar leaving animates out). Until then nothing of it renders, so the first page's
 * first frame does not wait for it.
 */
export const UiHostSlot = observer(function UiHostSlot({ host = uiHost }: { host?: UiHost }) {
  const mounted = useRef(false);
  if (!mounted.current && showsAnything(host)) mounted.current = true;
  return mounted.current ? <UiHostView host={host} /> : null;
});
