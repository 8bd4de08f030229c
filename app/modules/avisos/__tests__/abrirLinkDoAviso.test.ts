/*
 * Pins how the text of a notice link becomes the address to open, first through `enderecoDoLink`
 * alone and then through `abrirLinkDoAviso` with an injected launcher. An accepted link must reach
 * `openURL` unchanged from what the first function returns, while a refused link or a failing
 * launcher must leave a snack bar in `uiHost`. That host is shared by the tests, so it is reset
 * around each one.
 */
import { uiHost } from '../../../shared/ui/UiHost';
import { abrirLinkDoAviso, enderecoDoLink, MSG_LINK_INVALIDO } from '../abrirLinkDoAviso';

beforeEach(() => uiHost.reset());
afterEach(() => uiHost.reset());

describe('what a tap on a notice link opens', () => {
  test.each<[string, string | undefined]>([
    ['rh.exemplo.com.br', 'https://rh.exemplo.com.br'],
    ['rh.exemplo.com.br/beneficios?aba=2#vale', 'https://rh.exemplo.com.br/beneficios?aba=2#vale'],
    ['  rh.exemplo.com.br  ', 'https://rh.exemplo.com.br'],
    ['rh.exemplo.com.br:8443/x', 'https://rh.exemplo.com.br:8443/x'],
    ['intranet:8080/x', 'https://intranet:8080/x'],
    ['localhost:3000', 'https://localhost:3000'],
    ['intranet:8080?aba=1', 'https://intranet:8080?aba=1'],
    ['intranet:99999', undefined],
    ['https://rh.exemplo.com.br/ferias', 'https://rh.exemplo.com.br/ferias'],
    ['http://intranet.exemplo.com.br', 'http://intranet.exemplo.com.br'],
    ['HTTPS://RH.EXEMPLO.COM.BR/Portal', 'HTTPS://RH.EXEMPLO.COM.BR/Portal'],
    ['Http://rh.exemplo.com.br', 'Http://rh.exemplo.com.br'],
    ['mailto:rh@exemplo.com.br', undefined],
    ['mailto:', undefined],
    ['tel:+558130001234', undefined],
    ['tel:', undefined],
    ['javascript:alert(document.cookie)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['javascript:', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['intent:', undefined],
    ['file:///sdcard/Download/x.pdf', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['/relativo', undefined],
    ['//rh.exemplo.com.br', undefined],
    ['./pagina', undefined],
    ['#ancora', undefined],
    ['', undefined],
    ['   ', undefined],
    ['https://', undefined],
    ['https:///caminho', undefined],
    ['https://rh.exemplo .com.br', undefined],
    ['java\tscript:alert(1)', undefined],
  ])('%p opens %p', (href, esperado) => {
    expect(enderecoDoLink(href)).toBe(esperado);
  });

  test.each<[string, string | undefined]>([
    ['rh.exemplo.com.br', 'https://rh.exemplo.com.br'],
    ['HTTPS://rh.exemplo.com.br', 'HTTPS://rh.exemplo.com.br'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%p: the launcher gets %p, else the red snack bar for 10 s', async (href, esperado) => {
    const openURL = jest.fn(async () => true);
    await abrirLinkDoAviso(href, { openURL });
    if (esperado) {
      // Comparing the whole call list requires exactly one call with exactly one argument.
      expect(openURL.mock.calls).toEqual([[esperado]]);
      expect(uiHost.currentSnack).toBeUndefined();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(uiHost.currentSnack).toMatchObject({
        message: MSG_LINK_INVALIDO,
        backgroundColor: '#F44336',
        durationMs: 10_000,
      });
    }
  });

  test('a launcher that fails shows the snack bar', async () => {
    await abrirLinkDoAviso('https://rh.exemplo.com.br', {
      // The address itself is valid, so the snack bar can only come from the launcher's rejection.
      // The rejection must also be caught inside `abrirLinkDoAviso`, or the `await` would fail the
      // test.
      openURL: () => Promise.reject(new Error('sem app')),
    });
    expect(uiHost.currentSnack?.message).toBe(MSG_LINK_INVALIDO);
  });
});
