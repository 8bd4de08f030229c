import React from 'react';
import { uiHost, type UiHandle } from '../ui/UiHost';
import { NotificacoesAlert, type NotificacoesAlertProps } from './NotificacoesAlert';

/** Opens a `NotificacoesAlert` on the UI host and answers its handle. */
export function showNotificacoesAlert(
  props: Omit<NotificacoesAlertProps, 'handle'>,
  { acrossSignOut = false }: { acrossSignOut?: boolean } = {},
): UiHandle {
  return uiHost.showDialog((handle) => <NotificacoesAlert {...props} handle={handle} />, {
    dismissible: !props.persistente,
    acrossSignOut,
  });
}
