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
  expect(redactSecrets(input)).toEqual(expected);
});

it("never changes the caller's body", () => {
  const body = { password: 'p', itens: [{ base64: 'QUJD' }] };
  redactSecrets(body);
  expect(body).toEqual({ password: 'p', itens: [{ base64: 'QUJD' }] });
});
