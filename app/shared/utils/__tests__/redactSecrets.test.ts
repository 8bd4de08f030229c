/*
 * Pins what is stripped from a value before it is logged, whether it arrives as an object, a list,
 * JSON text or plain text. Credentials lose their whole key, while file content and secrets inside
 * text give way to `REMOVED_CONTENT`, so a reader can still see that something was there.
 */
import { REMOVED_CONTENT, redactSecrets } from '../redactSecrets';

const secrets = {
  login: 'ana',
  password: 'p',
  jwtToken: 't',
  tokenFirebase: 'f',
  hash: 'h',
  Authorization: 'Bearer t',
};
const clean = { login: 'ana' };

// A record holding a `base64` key is replaced whole: `anexo` loses its `nome` too, and a list of
// such records becomes a single marker. Text that fails to parse as JSON comes back as it was.
it.each<[string, unknown, unknown]>([
  ['an object', secrets, clean],
  ['a list', [secrets, { anexos: [{ base64: 'QUJD' }] }], [clean, { anexos: REMOVED_CONTENT }]],
  [
    'JSON text',
    JSON.stringify({ ...secrets, fotoBase64: 'QUJD' }),
    JSON.stringify({ login: 'ana', fotoBase64: REMOVED_CONTENT }),
  ],
  [
    'nested records',
    { usuario: { ...secrets, anexo: { nome: 'a.pdf', base64: 'x' } } },
    { usuario: { login: 'ana', anexo: REMOVED_CONTENT } },
  ],
  ['JSON text inside a record', { data: JSON.stringify(secrets) }, { data: JSON.stringify(clean) }],
  ['plain text', 'colaboradorId == null', 'colaboradorId == null'],
  ['malformed JSON text', '{"password": ', '{"password": '],
  ['nothing', undefined, undefined],
])('cleans %s', (_name, input, expected) => {
  // `toEqual` treats a key holding undefined as absent, so these rows do not tell a deleted key
  // from an undefined one.
  expect(redactSecrets(input)).toEqual(expected);
});

// The same body may still have to be sent after logging, so the cleaning must work on a copy at
// each depth.
it("never changes the caller's body", () => {
  const body = { password: 'p', itens: [{ base64: 'QUJD' }] };
  redactSecrets(body);
  expect(body).toEqual({ password: 'p', itens: [{ base64: 'QUJD' }] });
});

// The JSON row spells out "<removido>" and so fixes the marker's own text; the other rows follow
// the constant. In paths and queries only the secret part goes, and what follows it, such as
// "?tab=documentos" or "&x=1", must survive.
it.each<[string, unknown, unknown]>([
  [
    'the QR code picture and other Base64 fields',
    {
      nomeColaborador: 'Ana',
      qrCodeBase64ColaboradorId: 'data:image/png;base64,iVBORw0KGgo=',
      arquivoBase64: 'JVBERi0=',
    },
    { nomeColaborador: 'Ana', qrCodeBase64ColaboradorId: REMOVED_CONTENT, arquivoBase64: REMOVED_CONTENT },
  ],
  [
    'a punch photo in JSON text',
    '{"observacao":"ok","fotoBase64":"/9j/4AAQ"}',
    '{"observacao":"ok","fotoBase64":"<removido>"}',
  ],
  [
    'the web sign-in hash in a path',
    'https://web.test/app/auth/login/5001/9f8e7d6c5b4a',
    `https://web.test/app/auth/login/5001/${REMOVED_CONTENT}`,
  ],
  [
    'the hash in a path with a query after it',
    { url: 'https://web.test/app/auth/login/1/ab12cd?tab=documentos' },
    { url: `https://web.test/app/auth/login/1/${REMOVED_CONTENT}?tab=documentos` },
  ],
  [
    'a hash query parameter',
    'https://web.test/entrar?usuario=1&hash=ab12&x=1',
    `https://web.test/entrar?usuario=1&hash=${REMOVED_CONTENT}&x=1`,
  ],
  ['a bearer token in text', 'Authorization: Bearer eyJ.abc.def', `Authorization: Bearer ${REMOVED_CONTENT}`],
  [
    'a Base64 data URL in text',
    'abrindo data:application/pdf;base64,JVBERi0xLjQK fim',
    `abrindo data:application/pdf;base64,${REMOVED_CONTENT} fim`,
  ],
  ['a path without a secret', '/api/user/dashboard?unidadeId=2021', '/api/user/dashboard?unidadeId=2021'],
])('removes %s', (_name, input, expected) => {
  expect(redactSecrets(input)).toEqual(expected);
});
