/*
 * Runs `NotificationHandler` against a recording messaging service, a session held in a plain
 * object and a repository that only collects what it is sent. Creating a handler starts its work
 * without a promise to await, so the tests create one, call `flush`, then read `sent` and the
 * dialogs in `uiHost`. The last group checks how `CelularUsuario` reads and prints itself.
 */
import { CelularUsuario } from '../../../../models/CelularUsuario';
import { appSession, type AppSession } from '../../../session/AppSession';
import { uiHost } from '../../../ui/UiHost';
import { NotificationHandler } from '../NotificationHandler';
import type { NotificationRepository } from '../NotificationRepository';
import { pushMessaging } from '../PushMessaging';
import { RecordingPushMessaging } from '../RecordingPushMessaging';

const TOKEN = 'fcm-segredo-123';
let session: { loginResponse?: { usuario: { id: number } } };
let messaging: RecordingPushMessaging;
let sent: CelularUsuario[];
let repository: NotificationRepository;

/**
 * A zero timeout fires after the pending promise callbacks have run, so the handler's chained
 * awaits on the in-memory fakes are finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const dialogs = () => uiHost.entries.filter((e) => e.kind === 'dialog');

beforeEach(() => {
  uiHost.reset();
  session = { loginResponse: { usuario: { id: 7 } } };
  appSession.provide({
    get: () => session as unknown as AppSession,
    peek: () => session as unknown as AppSession,
  });
  messaging = new RecordingPushMessaging();
  messaging.token = TOKEN;
  // The handler takes its messaging service from this slot in its constructor, so the fake must be
  // in place first. A new object per test also matters because the handler module remembers the
  // subscription and the shown initial message by messaging object.
  pushMessaging.use(messaging);
  sent = [];
  repository = {
    salvarTokenCelular: async (c: CelularUsuario) => {
      sent.push(c);
      return c;
    },
  } as unknown as NotificationRepository;
});

afterEach(() => {
  uiHost.reset();
  appSession.provide(undefined);
});

describe('push token', () => {
  it.each([
    ['a token and a user', TOKEN, true, 1],
    ['no token', undefined, true, 0],
    ['no signed-in user', TOKEN, false, 0],
  ])(
    'with %s sends the token only when both exist, and shows nothing',
    async (_l, token, signedIn, count) => {
      messaging.token = token;
      // `peek` returns this same object, so clearing the field signs the user out for the handler
      // too.
      if (!signedIn) session.loginResponse = undefined;
      const log = jest.spyOn(console, 'log');
      new NotificationHandler(repository);
      await flush();
      expect(sent).toHaveLength(count);
      if (count) expect(sent[0]!.toJson()).toEqual({ usuarioId: 7, tokenFirebase: TOKEN });
      expect(dialogs()).toHaveLength(0);
      expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
      log.mockRestore();
    },
  );
});

describe('foreground messages', () => {
  it('two handlers keep one subscription: one dialog per message', async () => {
    new NotificationHandler(repository);
    new NotificationHandler(repository);
    await flush();
    expect(messaging.subscriberCount).toBe(1);
    messaging.deliver({ notification: { title: 'Parabéns', body: 'Ótimo trabalho' } });
    expect(dialogs()).toHaveLength(1);
  });

  it('a message while signed out opens no dialog', async () => {
    new NotificationHandler(repository);
    await flush();
    // The user is checked when a message arrives, not when the subscription is made, so signing
    // out afterwards is enough.
    session.loginResponse = undefined;
    messaging.deliver({ notification: { title: 'Parabéns' } });
    expect(dialogs()).toHaveLength(0);
  });

  it('the tip shows once per handler when the permission is denied, never when granted', async () => {
    messaging.permission = 'denied';
    new NotificationHandler(repository);
    await flush();
    expect(dialogs()).toHaveLength(1);
    uiHost.reset();
    messaging.permission = 'authorized';
    // The same messaging object is used again, yet the permission is asked anew because each
    // handler does so on creation.
    new NotificationHandler(repository);
    await flush();
    expect(dialogs()).toHaveLength(0);
  });

  it('shows the message that opened the app once', async () => {
    messaging.initialMessage = { notification: { title: 'Elogio' } };
    new NotificationHandler(repository);
    // The first handler marks the service before it awaits the initial message, so the second
    // skips it even though the first is still waiting.
    new NotificationHandler(repository);
    await flush();
    expect(dialogs()).toHaveLength(1);
  });
});

describe('CelularUsuario', () => {
  it.each([{}, { usuarioId: '7', tokenFirebase: 't' }, { usuarioId: 7 }, []])('fails to read %j', (json) => {
    expect(() => CelularUsuario.fromJson(json)).toThrow();
  });

  it('never prints its token', () => {
    expect(String(new CelularUsuario(1, TOKEN))).not.toContain(TOKEN);
  });
});
