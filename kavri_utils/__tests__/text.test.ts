/*
 * Pins down the small text, list and status helpers through tables of inputs and results, with
 * most weight on edges such as empty text, absent values and bad indexes. The two status messages
 * are module-level state that outlives a test, so each test writes a message before reading it.
 */
import { pad } from '../IntExtension';
import { KavriUtils, textoSeparado } from '../KavriUtils';
import { firstOrNull, getNullable, isIndexValid } from '../ListExt';
import { capitalize, capitalizeFirstofEach, firstTwoNames } from '../StringExt';
import { Status, StatusExt, statusText } from '../Status';
import { StatusLogin, StatusLoginExt, statusLoginText } from '../StatusLogin';

describe('Status', () => {
  test('members in order with their text forms', () => {
    const order = [Status.NAO_CARREGADO, Status.ERRO, Status.CONCLUIDO, Status.VAZIO, Status.AGUARDANDO];
    expect(order).toEqual([0, 1, 2, 3, 4]);
    // The names come from the reverse mapping of numeric enums, so turning these into const or
    // string enums would break the text forms. map also passes an index, which statusText ignores.
    expect(order.map(statusText)).toEqual([
      'Status.NAO_CARREGADO',
      'Status.ERRO',
      'Status.CONCLUIDO',
      'Status.VAZIO',
      'Status.AGUARDANDO',
    ]);
  });

  test('StatusExt.mensagem is one process-wide text; the last writer wins', () => {
    StatusExt.mensagem = 'Falha ao carregar';
    StatusExt.mensagem = 'Sem conexão';
    expect(StatusExt.mensagem).toBe('Sem conexão');
  });
});

describe('StatusLogin', () => {
  test('members in order with their text forms', () => {
    expect([StatusLogin.ERRO, StatusLogin.LOGADO, StatusLogin.DESLOGADO, StatusLogin.AGUARDANDO]).toEqual([
      0, 1, 2, 3,
    ]);
    expect(statusLoginText(StatusLogin.LOGADO)).toBe('StatusLogin.LOGADO');
    expect(statusLoginText(StatusLogin.AGUARDANDO)).toBe('StatusLogin.AGUARDANDO');
  });

  // Each module keeps its own variable, so a failed sign-in does not overwrite the reason of a
  // failed load.
  test('StatusLoginExt.mensagem is separate from StatusExt.mensagem', () => {
    StatusExt.mensagem = 'a';
    StatusLoginExt.mensagem = 'Senha inválida';
    expect(StatusLoginExt.mensagem).toBe('Senha inválida');
    expect(StatusExt.mensagem).toBe('a');
  });
});

describe('pad', () => {
  // Just 0..9 get the leading zero, so -3 stays as it is. -0 passes the range check and prints as
  // "0", which gives "00".
  test.each([
    [0, '00'],
    [9, '09'],
    [5, '05'],
    [10, '10'],
    [59, '59'],
    [-3, '-3'],
    [-0, '00'],
    [123, '123'],
  ])('%p gives %p', (n, s) => {
    expect(pad(n)).toBe(s);
  });
});

describe('textoSeparado', () => {
  // An empty text counts as present, so the joining blank stays: "" with "Silva" gives " Silva",
  // and two empty texts give one blank.
  test.each([
    ['Maria', 'Silva', 'Maria Silva'],
    ['Maria', undefined, 'Maria'],
    ['Maria', null, 'Maria'],
    [undefined, 'Silva', 'Silva'],
    [undefined, undefined, ''],
    [null, null, ''],
    ['', 'Silva', ' Silva'],
    ['Maria', '', 'Maria '],
    ['', '', ' '],
  ])('(%p, %p) gives %p', (a, b, expected) => {
    expect(textoSeparado(a, b)).toBe(expected);
    expect(KavriUtils.textoSeparado(a, b)).toBe(expected);
  });
});

describe('capitalize', () => {
  // The rest is lowered too, so "mArIA" gives "Maria". A leading digit has no upper case and
  // stays.
  test.each([
    ['maria', 'Maria'],
    ['MARIA', 'Maria'],
    ['mArIA', 'Maria'],
    ['é', 'É'],
    ['ÉRICA', 'Érica'],
    ['a', 'A'],
    ['', ''],
    ['1abc', '1abc'],
  ])('%p gives %p', (s, expected) => {
    expect(capitalize(s)).toBe(expected);
  });
});

describe('capitalizeFirstofEach', () => {
  // Outer blanks are trimmed, but a double blank inside yields an empty piece, which joins back as
  // the same two blanks.
  test.each([
    ['JOÃO DA SILVA', 'João Da Silva'],
    ['  maria  souza ', 'Maria  Souza'],
    ['05 jan', '05 Jan'],
    ['', ''],
    ['ÚNICO', 'Único'],
  ])('%p gives %p', (s, expected) => {
    expect(capitalizeFirstofEach(s)).toBe(expected);
  });
});

describe('firstTwoNames', () => {
  // With a single name the second piece is undefined, so no trailing blank is added.
  test.each([
    ['Ana Paula Souza', 'Ana Paula'],
    ['Ana', 'Ana'],
    ['Ana Paula', 'Ana Paula'],
    ['', ''],
  ])('%p gives %p', (s, expected) => {
    expect(firstTwoNames(s)).toBe(expected);
  });

  test('a full name in capitals shows as its first two names with initials only', () => {
    // The name is cut first and capitalized after; the capitals of the input do not affect the
    // split.
    expect(capitalizeFirstofEach(firstTwoNames('MARIA APARECIDA DOS SANTOS'))).toBe('Maria Aparecida');
    expect(capitalizeFirstofEach(firstTwoNames('JOSÉ'))).toBe('José');
  });
});

describe('ListExt', () => {
  const list = ['a', 'b', 'c'];
  // 1.5 lies inside the range but is no position in the list, so it is refused.
  test.each([
    [-1, false],
    [0, true],
    [2, true],
    [3, false],
    [1.5, false],
  ])('isIndexValid(%p) is %p', (i, valid) => {
    expect(isIndexValid(list, i)).toBe(valid);
  });

  test('getNullable of -1 and of the length is absent', () => {
    expect(getNullable(list, -1)).toBeUndefined();
    expect(getNullable(list, list.length)).toBeUndefined();
    expect(getNullable(list, 1)).toBe('b');
  });

  test('on an empty list every index is invalid', () => {
    for (const i of [-1, 0, 1]) {
      expect(isIndexValid([], i)).toBe(false);
      expect(getNullable([], i)).toBeUndefined();
    }
    expect(firstOrNull([])).toBeUndefined();
  });

  test('firstOrNull is the element at 0', () => {
    expect(firstOrNull(list)).toBe('a');
    // A falsy element must come back as it is: presence is decided by the index, not by the value.
    expect(firstOrNull([0])).toBe(0);
  });
});
