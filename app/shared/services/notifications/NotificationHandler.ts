import { createElement } from 'react';
import { Text } from '@loading_empty_error/Text';
import { Icon } from 'react-native-paper';
import { CelularUsuario } from '../../../models/CelularUsuario';
import { EdgeInsets } from '../../../../loading_empty_error/EdgeInsets';
import { KavriDialogWidget } from '../../../../loading_empty_error/KavriDialogWidget';
import { Modular } from '../../modular/Modular';
import { appSession } from '../../session/AppSession';
import { uiHost } from '../../ui/UiHost';
import { CrashlyticsHandler } from '../crash/CrashlyticsHandler';
import { isDioError } from '../../http/DioFailure';
import { NotificationRepository } from './NotificationRepository';
import { pushMessaging, type PushMessage, type PushMessaging } from './PushMessaging';
import { AppColors } from '@shared/themes/Themes';

export const TITULO_ELOGIO_PADRAO = 'Você recebeu um elogio!';
export const TITULO_DICA = 'DICA!';
export const MENSAGEM_DICA = 'Ative as notificações para receber sempre que alguém fizer um elogio a você!';

const BUTTON_STYLE = { color: AppColors.accent, fontWeight: '700' as const };

function buttonText(label: string) {
  return createElement(Text, { style: BUTTON_STYLE }, label);
}

function signedInUserId(): number | undefined {
  return appSession.peek()?.loginResponse?.usuario?.id;
}

/** The one foreground subscription of the process, tied to the messaging service it listens to. */
let foreground: { messaging: PushMessaging; unsubscribe: () => void } | undefined;

/** The messaging services whose initial message was already shown (it opened the app once). */
const initialShown = new WeakSet<PushMessaging>();

function subscribeOnce(messaging: PushMessaging): void {
  if (foreground?.messaging === messaging) return;
  foreground?.unsubscribe();
  foreground = { messaging, unsubscribe: messaging.onForegroundMessage((m) => showNotificationMessage(m)) };
}

/** The dialog of a received push message; nothing while no user is signed in. */
function showNotificationMessage(message: PushMessage): void {
  if (signedInUserId() === undefined) return;
  const title = message.notification?.title || TITULO_ELOGIO_PADRAO;
  const body = message.notification?.body ?? '';
  uiHost.showDialog((handle) =>
    createElement(KavriDialogWidget, {
      icon: createElement(Icon, { source: 'bell-ring-outline', size: 40 }),
      title,
      message: body,
      titlePadding: EdgeInsets.all(10),
      confirmText: buttonText('Abrir Mural'),
      onConfirm: () => {
        handle.close();
        void Modular.to.pushNamed('/elogios');
      },
      cancelText: buttonText('Fechar'),
      onCancel: () => handle.close(),
      testID: 'notificacao-dialog',
    }),
  );
}

/**
 * Push messages: the notification permission (with a tip when refused), the device's push token
 * sent with the user id, and a dialog for the message that opened the app and for each message
 * received in front, leading to the praise wall.
 */
export class NotificationHandler {
  private readonly messaging: PushMessaging;

  constructor(private readonly repository: NotificationRepository) {
    this.messaging = pushMessaging.get();
    void this.openInitialMessage();
    void this.salvarTokenCelular();
  }

  /** Sends the push token with the signed-in user's id; never shows or logs anything. */
  async salvarTokenCelular(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      if (!token) throw new Error('fcmToken is null');
      const usuarioId = signedInUserId();
      if (usuarioId === undefined) throw new Error('Nenhum usuário conectado');
      await this.repository.salvarTokenCelular(new CelularUsuario(usuarioId, token));
    } catch (e) {
      if (isDioError(e)) CrashlyticsHandler.reportDioError(e);
    }
  }

  async openInitialMessage(): Promise<void> {
    void this.checkNotificationPermission();
    try {
      if (!initialShown.has(this.messaging)) {
        initialShown.add(this.messaging);
        const initial = await this.messaging.getInitialMessage();
        if (initial) showNotificationMessage(initial);
      }
    } catch {
      // No initial message to show.
    }
    subscribeOnce(this.messaging);
  }

  private async checkNotificationPermission(): Promise<void> {
    let permission;
    try {
      permission = await this.messaging.requestPermission();
    } catch {
      permission = 'notDetermined';
    }
    if (permission === 'authorized') return;
    uiHost.showDialog((handle) =>
      createElement(KavriDialogWidget, {
        icon: createElement(Icon, { source: 'lightbulb', color: AppColors.materialYellow, size: 40 }),
        title: TITULO_DICA,
        message: MENSAGEM_DICA,
        titlePadding: EdgeInsets.all(10),
        confirmText: buttonText('FECHAR'),
        onConfirm: () => handle.close(),
        testID: 'notificacao-dica-dialog',
      }),
    );
  }
}
