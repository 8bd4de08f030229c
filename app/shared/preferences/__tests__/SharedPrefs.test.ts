/*
 * Checks where each preference is stored and what comes back when it is read. Before every test
 * AsyncStorage is cleared and a new fake protected store is wired into a new SharedPrefs, so tests
 * share the two variables but no stored data. Most tests act through one side, the preferences or
 * a raw store, and then inspect the other. The sign-in record and the password are expected in the
 * protected store and the other keys as JSON text in AsyncStorage; older copies of those two found
 * in AsyncStorage must be moved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SecureStoreFake } from '../SecureStoreFake';
import { PrefKeys, SharedPrefs } from '../SharedPrefs';

let secure: SecureStoreFake;
let prefs: SharedPrefs;

/** Everything AsyncStorage holds, as one text. */
async function plainDump(): Promise<string> {
  // Lists the keys first, so the dump holds key names as well as values and a secret stored under
  // an unexpected key is still found.
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

/**
 * The old password form: UTF-8 bytes to Base64, then JSON quotes around it. For example abc
 * becomes "YWJj", quotes included.
 */
const legacyBase64 = (senha: string) => JSON.stringify(Buffer.from(senha, 'utf8').toString('base64'));

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = new SecureStoreFake();
  // The arrow reads the variable when it is called, so the preferences write into the same fake
  // the test inspects.
  prefs = new SharedPrefs(() => secure);
});

describe('SharedPrefs', () => {
  it.each([
    [PrefKeys.temaPadrao, true, 'true'],
    [PrefKeys.clienteSelecionada, { id: 1, nome: 'Hospital' }, '{"id":1,"nome":"Hospital"}'],
    [PrefKeys.pontoOfflineKey, [{ dia: '2024-05-01' }], '[{"dia":"2024-05-01"}]'],
  ])('stores %s as JSON text in AsyncStorage and reads it back', async (key, value, text) => {
    expect(await prefs.save(key, value)).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await prefs.read(key)).toEqual(value);
    // A plain key must leave no second copy in the protected store.
    expect(secure.values.size).toBe(0);
  });

  it.each<[string, unknown, string]>([
    [
      PrefKeys.loginResponseKey,
      { jwtToken: 'tok-123', password: 'p4ss' },
      '{"jwtToken":"tok-123","password":"p4ss"}',
    ],
    [PrefKeys.senhaKey, 'tok-123 p4ss', '"tok-123 p4ss"'],
  ])('keeps %s only in protected storage', async (key, value, text) => {
    await prefs.save(key, value);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // The check before this one covers one key; this one searches the whole of AsyncStorage, so a
    // copy under another name fails too.
    expect(await plainDump()).not.toMatch(/tok-123|p4ss/);
    // Protected values are JSON text as well, which is why the password is expected with its
    // quotes.
    expect(secure.values.get(key)).toBe(text);
    expect(await prefs.contem(key)).toBe(true);
    expect(await prefs.read(key)).toEqual(value);
    expect(await prefs.remove(key)).toBe(true);
    expect(await prefs.contem(key)).toBe(false);
    expect(secure.values.size).toBe(0);
  });

  it('fails to read a removed or absent key', async () => {
    await prefs.save(PrefKeys.clienteSelecionada, { id: 1 });
    await prefs.remove(PrefKeys.clienteSelecionada);
    expect(await prefs.contem(PrefKeys.clienteSelecionada)).toBe(false);
    // An absent key raises the same error class as malformed JSON, so a caller that must tell the
    // two apart has to ask contem first.
    await expect(prefs.read(PrefKeys.clienteSelecionada)).rejects.toThrow(SyntaxError);
    await expect(prefs.read(PrefKeys.loginResponseKey)).rejects.toThrow(SyntaxError);
    await expect(prefs.readSenha()).rejects.toThrow();
  });

  // The samples cover two-byte letters, a character made of two UTF-16 units, and a tab, which
  // JSON has to escape.
  it.each(['ção', 'senha com ç e ã', 'emoji 🔐 e tab\t'])('round-trips the password %j', async (senha) => {
    expect(await prefs.saveSenha(senha)).toBe(true);
    expect(await prefs.readSenha()).toBe(senha);
    // The dump is JSON text, where a raw tab shows up as a backslash and a t. The password is
    // therefore escaped the same way and only its outer quotes are cut off before the search.
    expect(await plainDump()).not.toContain(JSON.stringify(senha).slice(1, -1));
  });

  it('lists the keys of both stores after a sign-in', async () => {
    await prefs.save(PrefKeys.loginResponseKey, { a: 1 });
    await prefs.save(PrefKeys.clienteSelecionada, { id: 1 });
    await prefs.save(PrefKeys.unidadeSelecionada, { id: 2 });
    await prefs.saveSenha('x');
    // Both sides are sorted because the order of the keys is not part of the contract.
    expect([...(await prefs.getKeys())].sort()).toEqual(
      [
        PrefKeys.clienteSelecionada,
        PrefKeys.loginResponseKey,
        PrefKeys.senhaKey,
        PrefKeys.unidadeSelecionada,
      ].sort(),
    );
  });

  // The two old forms differ: the sign-in record was plain JSON, the password was Base64 inside a
  // JSON string.
  it.each([
    [
      'the sign-in record',
      PrefKeys.loginResponseKey,
      '{"acaoAutenticacao":1,"jwtToken":"antigo"}',
      { acaoAutenticacao: 1, jwtToken: 'antigo' },
    ],
    ['a password with accents', PrefKeys.senhaKey, legacyBase64('ação'), 'ação'],
  ])('moves %s an earlier version left in AsyncStorage', async (_name, key, stored, value) => {
    await AsyncStorage.setItem(key, stored);
    // Asked before the first read, so both the lookup and the listing must count a key that was
    // put only in AsyncStorage.
    expect(await prefs.contem(key)).toBe(true);
    expect([...(await prefs.getKeys())]).toContain(key);
    expect(await prefs.read(key)).toEqual(value);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    // Parsing must give the value itself: a password copied across in its Base64 form would fail
    // here.
    expect(JSON.parse(secure.values.get(key)!)).toEqual(value);
    // Once moved, it is read from the protected storage.
    expect(await prefs.read(key)).toEqual(value);
  });

  it('reads the legacy password with readSenha and removes it on sign-out', async () => {
    await AsyncStorage.setItem(PrefKeys.senhaKey, legacyBase64('çãõ123'));
    expect(await prefs.readSenha()).toBe('çãõ123');
    // This record is not read before its removal, so remove itself has to clear the AsyncStorage
    // copy and cannot rely on an earlier move.
    await AsyncStorage.setItem(PrefKeys.loginResponseKey, '{}');
    expect(await prefs.remove(PrefKeys.loginResponseKey)).toBe(true);
    expect(await AsyncStorage.getItem(PrefKeys.loginResponseKey)).toBeNull();
  });

  it('keeps a legacy value in place when the protected storage refuses it', async () => {
    await AsyncStorage.setItem(PrefKeys.senhaKey, legacyBase64('abc'));
    secure.failWrites = true;
    expect(await prefs.readSenha()).toBe('abc');
    // With the protected write refused, this is the only copy left. Deleting it before the new one
    // is stored would lose the password.
    expect(await AsyncStorage.getItem(PrefKeys.senhaKey)).not.toBeNull();
  });

  it('reports a refused write as false, without the value in the log', async () => {
    secure.failWrites = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await prefs.saveSenha('segredo-ç')).toBe(false);
    // Searches for the part without accents, over all arguments of all the recorded calls.
    expect(JSON.stringify(log.mock.calls)).not.toContain('segredo');
    log.mockRestore();
    // A refused write must not fall back to plain storage.
    expect(await plainDump()).not.toContain('segredo');
  });

  it('has one process-wide instance that tests can replace', () => {
    const first = SharedPrefs.instance;
    expect(SharedPrefs.instance).toBe(first);
    SharedPrefs.setInstance(prefs);
    expect(SharedPrefs.instance).toBe(prefs);
    // Drops the replacement, so code that runs later does not get this test's instance.
    SharedPrefs.setInstance(undefined);
    expect(SharedPrefs.instance).not.toBe(prefs);
  });
});

describe('typed keys', () => {
  // Each text here is valid JSON, so parsing alone would accept it; the read must also compare the
  // result with the type of its key. Raising SyntaxError leaves callers one failure to handle.
  it.each<[string, string]>([
    [PrefKeys.temaPadrao, '"sim"'],
    [PrefKeys.temaPadrao, 'null'],
    [PrefKeys.clienteSelecionada, '[{"id":1}]'],
    [PrefKeys.unidadeSelecionada, '7'],
    [PrefKeys.dashboardResponseKey, 'null'],
    [PrefKeys.pontoOfflineKey, '{"dia":"01/05"}'],
    [PrefKeys.loginResponseKey, '"texto"'],
    [PrefKeys.senhaKey, '{"senha":"x"}'],
  ])('a stored %s of another JSON type (%s) fails to read like text that is no JSON', async (key, text) => {
    // Puts the text straight into the store the key is read from, past the checks of save.
    if (key === PrefKeys.loginResponseKey || key === PrefKeys.senhaKey) secure.values.set(key, text);
    else await AsyncStorage.setItem(key, text);
    await expect(prefs.read(key)).rejects.toThrow(SyntaxError);
  });

  // Values that look empty are still values: false and an empty list come back as they are. A null
  // is accepted for the selected client although the theme key refuses it, and a key outside
  // PrefKeys is read as well.
  it.each<[string, string, unknown]>([
    [PrefKeys.clienteSelecionada, 'null', null],
    [PrefKeys.unidadeSelecionada, '{"id":3}', { id: 3 }],
    [PrefKeys.temaPadrao, 'false', false],
    [PrefKeys.pontoOfflineKey, '[]', []],
    ['outraChave', '"qualquer"', 'qualquer'],
  ])('reads %s stored as %s', async (key, text, value) => {
    await AsyncStorage.setItem(key, text);
    expect(await prefs.read(key)).toEqual(value);
  });

  // The type annotations and the expected-error marks do the checking here: the compiler complains
  // if a marked line starts to compile.
  it('gives a read its key type and refuses a value of another type at compile time', async () => {
    await prefs.save(PrefKeys.temaPadrao, true);
    const dark: boolean = await prefs.read(PrefKeys.temaPadrao);
    // No password was saved, so the read rejects and the catch supplies the fallback.
    const senha: string = await prefs.readSenha().catch(() => '');
    expect([dark, senha]).toEqual([true, '']);
    // @ts-expect-error the theme key holds a boolean
    await prefs.save(PrefKeys.temaPadrao, 'true');
    // @ts-expect-error the password key holds a text
    await prefs.save(PrefKeys.senhaKey, { senha: 'x' });
  });
});
