/*
 * Checks the sign-in, dashboard and staff records from raw JSON to record and back, together with
 * their text forms, equality and the set that holds nested records. Shared raw maps feed
 * table-driven cases: each reader must accept a good map, refuse a damaged one and write the good
 * one back. The sign-in answer gets its own block because its employers can arrive under two keys
 * and its token must stay out of failures, crash reports and printed text. Key order and printed
 * forms are compared as exact strings, so a change in spacing or order in a record breaks a case
 * here.
 */
import { Cliente } from '../Cliente';
import { Colaborador } from '../Colaborador';
import { DashboardDados } from '../DashboardDados';
import { JsonFieldException } from '../JsonFieldException';
import { LoginResponse } from '../LoginResponse';
import { LoginResponseReadFailure } from '../LoginResponseReadFailure';
import { Permissoes } from '../Permissoes';
import { Pessoa } from '../Pessoa';
import { QrCode } from '../QrCode';
import { RecordSet } from '../RecordSet';
import { Setor } from '../Setor';
import { Unidade } from '../Unidade';
import { Usuario } from '../Usuario';

const usuario = { id: 1, nome: 'MARIA DA SILVA', login: 'maria', email: 'maria@orvane.com.br' };
const clienteA = { id: 10, nome: 'Hospital Central', possuiPermissao: true };
/**
 * The permission is false on purpose of contrast with the default, which is true; a reader that
 * lost the value would give true.
 */
const clienteB = { id: 11, nome: 'Clínica Sul', possuiPermissao: false };
const unidade1 = { id: 100, nome: 'Matriz', cliente: clienteA };
const unidade2 = { id: 101, nome: 'Filial', cliente: null };
/**
 * The last two keys stand in the opposite order to the one the writer uses. The writer case
 * further down therefore proves that output order comes from the record and not from the input.
 */
const permissoes = {
  podeBaterOffline: true,
  podeBaterApp: true,
  podeBaterQrCode: false,
  podeBaterReconhecimento: false,
  bancoHabilitadoParaColaborador: true,
  fotoObrigatoriaRegistroPonto: true,
};
const dashboard = {
  colaboradorId: 7,
  quantElogiosUnidadeHoje: 2,
  quantAniversariantesUnidadeMes: 3,
  quantAvisosNaoLidos: 1,
  saldoBanco: '+02:30',
  feedbacksRecebidos: 4,
  permissoes,
  versaoApp: '2.1.0',
};
const pessoa = { id: 5, nome: 'JOÃO PEDRO ALVES', unidade: unidade1 };
const colaborador = { id: 9, pessoa, equipe: { id: 3, denominacao: 'Enfermagem' } };

/**
 * Builds a complete sign-in answer. Entries in extra replace the standard ones, and an entry set
 * to undefined stands for a missing key, as in the rows that pass clientes: undefined.
 */
function login(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    autenticado: true,
    acaoAutenticacao: 1,
    usuario,
    clientes: [clienteA],
    unidadesHabilitadas: [unidade1],
    jwtToken: 'segredo.jwt.token',
    ...extra,
  };
}

/**
 * Copies before deleting, since the fixtures are shared by the whole suite and a lost key would
 * spoil later cases.
 */
const without = (obj: Record<string, unknown>, key: string) => {
  const copy = { ...obj };
  delete copy[key];
  return copy;
};

describe('readers', () => {
  // The readers are passed as bare functions and called without their class, so a fromJson that
  // relied on `this` would fail here.
  it.each<[string, (j: unknown) => unknown, unknown]>([
    ['Usuario', Usuario.fromJson, usuario],
    ['Cliente', Cliente.fromJson, clienteA],
    ['Unidade', Unidade.fromJson, unidade1],
    ['Permissoes', Permissoes.fromJson, permissoes],
    ['DashboardDados', DashboardDados.fromJson, dashboard],
    ['Setor', Setor.fromJson, colaborador.equipe],
    ['Pessoa', Pessoa.fromJson, pessoa],
    ['Colaborador', Colaborador.fromJson, colaborador],
    ['QrCode', QrCode.fromJson, { nomeColaborador: 'Ana', qrCodeBase64ColaboradorId: 'data:image/png;base64,AAA', pis: '123' }],
  ])('%s reads a good map and writes it back', (_name, read, json) => {
    const record = read(json) as { toJson(): unknown };
    // The trip through JSON text turns whatever toJson returns into plain data before comparing.
    // Key order does not matter to toEqual; the writer cases below cover it.
    expect(JSON.parse(JSON.stringify(record.toJson()))).toEqual(json);
  });

  // Wrong types are refused even where the key may be absent: possuiPermissao has a default, yet
  // the text 'true' fails instead of being converted. A fault in a nested record, such as an
  // employer without id, fails the outer record as well.
  it.each<[string, (j: unknown) => unknown, unknown]>([
    ['Usuario without id', Usuario.fromJson, without(usuario, 'id')],
    ['Usuario with null nome', Usuario.fromJson, { ...usuario, nome: null }],
    ['Usuario without email', Usuario.fromJson, without(usuario, 'email')],
    ['Usuario with a text id', Usuario.fromJson, { ...usuario, id: '1' }],
    ['Usuario with a fractional id', Usuario.fromJson, { ...usuario, id: 1.5 }],
    ['Usuario with a numeric login', Usuario.fromJson, { ...usuario, login: 42 }],
    ['Cliente without id', Cliente.fromJson, { nome: 'X' }],
    ['Cliente with a numeric nome', Cliente.fromJson, { id: 1, nome: 3 }],
    ['Cliente with a text permission', Cliente.fromJson, { id: 1, possuiPermissao: 'true' }],
    ['Unidade with a list as cliente', Unidade.fromJson, { id: 1, cliente: [clienteA] }],
    ['Unidade whose cliente has no id', Unidade.fromJson, { id: 1, cliente: { nome: 'X' } }],
    ['Permissoes with a numeric flag', Permissoes.fromJson, { podeBaterApp: 1 }],
    ['DashboardDados without feedbacksRecebidos', DashboardDados.fromJson, without(dashboard, 'feedbacksRecebidos')],
    ['DashboardDados without permissoes', DashboardDados.fromJson, without(dashboard, 'permissoes')],
    ['DashboardDados with a text colaboradorId', DashboardDados.fromJson, { ...dashboard, colaboradorId: '7' }],
    ['DashboardDados with a numeric saldoBanco', DashboardDados.fromJson, { ...dashboard, saldoBanco: 2 }],
    ['Setor without id', Setor.fromJson, { denominacao: 'X' }],
    ['Pessoa without unidade', Pessoa.fromJson, without(pessoa, 'unidade')],
    ['Colaborador without equipe', Colaborador.fromJson, without(colaborador, 'equipe')],
    ['QrCode with a numeric pis', QrCode.fromJson, { pis: 123 }],
    ['a list instead of a map', Usuario.fromJson, [usuario]],
    ['null instead of a map', Cliente.fromJson, null],
  ])('%s fails with a clear message', (_name, read, json) => {
    expect(() => read(json)).toThrow(JsonFieldException);
    // Reads a second time to get at the message. The catch is sure to run, because the assertion
    // above has already shown that this input throws.
    try {
      read(json);
    } catch (e) {
      expect((e as Error).message).toMatch(/campo/);
    }
  });

  // A null is treated like a missing key. The name then becomes undefined, not null, and the
  // permission falls back to true, so an employer is permitted unless the answer says otherwise.
  it.each([
    [{ id: 5 }],
    [{ id: 5, possuiPermissao: null }],
    [{ id: 5, nome: null }],
  ])('Cliente %j has no name and possuiPermissao true', (json) => {
    const c = Cliente.fromJson(json);
    expect(c.nome).toBeUndefined();
    expect(c.possuiPermissao).toBe(true);
  });

  it('reads defaults and absences of the dashboard', () => {
    // The smallest map the dashboard accepts. An explicit 0 counts as present, and an empty
    // permissoes object is enough, since each flag in it has a default.
    const d = DashboardDados.fromJson({ feedbacksRecebidos: 0, permissoes: {} });
    expect(d.colaboradorId).toBeUndefined();
    expect([d.quantElogiosUnidadeHoje, d.quantAniversariantesUnidadeMes, d.quantAvisosNaoLidos]).toEqual([0, 0, 0]);
    expect(d.saldoBanco).toBeUndefined();
    expect(d.versaoApp).toBe('');
    // Compared through toJson because Permissoes uses identity for equality, so two separate
    // instances would not be equal.
    expect(d.permissoes.toJson()).toEqual(new Permissoes().toJson());
  });

  it('reads an absent QR code field as the empty text', () => {
    expect(QrCode.fromJson({ pis: null }).toJson()).toEqual({ nomeColaborador: '', qrCodeBase64ColaboradorId: '', pis: '' });
  });
});

describe('LoginResponse', () => {
  // Employer 10 arrives under both keys but is kept once, which gives [10, 11].
  it('holds both "clientes" and "cliente" once each, in the order of the answer', () => {
    const r = LoginResponse.fromJson(login({ clientes: [clienteA, clienteB], cliente: clienteA }));
    expect(r.clientes.map((c) => c.id)).toEqual([10, 11]);
  });

  // The single key may hold a list or one bare object. For duplicates the first occurrence fixes
  // the position: 11, 10, 11 becomes [11, 10].
  it.each([
    ['a list under "cliente"', { clientes: undefined, cliente: [clienteB] }, [11]],
    ['one object under "cliente"', { clientes: null, cliente: clienteB }, [11]],
    ['neither key', { clientes: undefined }, []],
    ['duplicates inside "clientes"', { clientes: [clienteB, clienteA, clienteB] }, [11, 10]],
  ])('reads %s', (_name, extra, ids) => {
    expect(LoginResponse.fromJson(login(extra)).clientes.map((c) => c.id)).toEqual(ids);
  });

  it('reads the defaults', () => {
    // Only the action and the user are required. With no units at all,
    // temApenasUmaUnidadeHabilitada is false, since it asks for exactly one and not for at most
    // one.
    const r = LoginResponse.fromJson({ acaoAutenticacao: 2, usuario });
    expect(r.autenticado).toBe(false);
    expect(r.clientes.size).toBe(0);
    expect(r.unidadesHabilitadas.size).toBe(0);
    expect(r.jwtToken).toBeUndefined();
    expect(r.temApenasUmaUnidadeHabilitada).toBe(false);
  });

  // The last two rows are the delicate ones: the rejected value itself contains the token, so a
  // failure that quoted its input would leak it.
  it.each([
    ['without acaoAutenticacao', without(login(), 'acaoAutenticacao')],
    ['with acaoAutenticacao "1"', login({ acaoAutenticacao: '1' })],
    ['without usuario', without(login(), 'usuario')],
    ['with a bad employer', login({ clientes: [{ nome: 'sem id' }] })],
    ['with units that are no list', login({ unidadesHabilitadas: unidade1 })],
    ['with a numeric token', login({ jwtToken: 12 })],
    ['with the token inside an object', login({ jwtToken: { valor: 'segredo.jwt.token' } })],
    ['given the whole record as text', JSON.stringify(login())],
  ])('fails %s, and the failure never carries the token', (_name, json) => {
    // Stays undefined when nothing is thrown, and the instance check below then fails the case.
    let failure: unknown;
    try {
      LoginResponse.fromJson(json);
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(LoginResponseReadFailure);
    const f = failure as LoginResponseReadFailure;
    expect(f.toMap().Exception).toBeInstanceOf(Error);
    expect(f.json).not.toHaveProperty('jwtToken');
    // The rest of the input is kept for diagnosis. In the row given as text there is no usuario
    // property, so both sides are undefined.
    expect(f.json.usuario).toEqual((json as Record<string, unknown>).usuario);
    expect(JSON.stringify(f.toMap())).not.toContain('segredo');
    expect(String(f)).not.toContain('segredo');
  });

  it('writes one employer under "cliente", exactly', () => {
    const r = LoginResponse.fromJson(login());
    // Comparing the whole string fixes key order and nesting at once. This form does include the
    // token, unlike toFirebaseJson and the printed text.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"autenticado":true,"acaoAutenticacao":1,' +
        '"usuario":{"id":1,"nome":"MARIA DA SILVA","login":"maria","email":"maria@orvane.com.br"},' +
        '"cliente":{"id":10,"nome":"Hospital Central","possuiPermissao":true},' +
        '"unidadesHabilitadas":[{"id":100,"nome":"Matriz","cliente":{"id":10,"nome":"Hospital Central","possuiPermissao":true}}],' +
        '"jwtToken":"segredo.jwt.token"}',
    );
  });

  // The key depends on the count: exactly one employer goes under "cliente" as an object, while
  // none or several go under "clientes" as a list. A null token keeps its key and is written as
  // null.
  it.each([
    ['none', [], '"clientes":[]'],
    ['two', [clienteA, clienteB], '"clientes":[{"id":10,'],
  ])('writes %s employers under "clientes"', (_n, clientes, fragment) => {
    const json = LoginResponse.fromJson(login({ clientes, jwtToken: null })).toJson();
    expect(JSON.stringify(json)).toContain(fragment);
    expect(Object.keys(json)).toEqual(['autenticado', 'acaoAutenticacao', 'usuario', 'clientes', 'unidadesHabilitadas', 'jwtToken']);
    expect(json.jwtToken).toBeNull();
  });

  // Sizes 0, 1 and 2 cover both ways of writing employers, so the reader must understand each of
  // them.
  it.each([[[]], [[clienteA]], [[clienteA, clienteB]]])('reads back equal what it wrote (%#)', (clientes) => {
    const r = LoginResponse.fromJson(login({ clientes, unidadesHabilitadas: [unidade1, unidade2] }));
    const back = LoginResponse.fromJson(JSON.parse(JSON.stringify(r.toJson())));
    expect(back.equals(r)).toBe(true);
    // LoginResponse.equals ignores employers and units, so equality alone would not notice a
    // change in them. The employers are therefore compared one by one and the units counted.
    expect(back.clientes.toArray().every((c, i) => c.equals(r.clientes.toArray()[i]))).toBe(true);
    expect(back.unidadesHabilitadas.size).toBe(2);
  });

  it('writes the crash-report form without flag and token', () => {
    const r = LoginResponse.fromJson(login());
    // Here even a single employer is listed under "clientes", unlike in toJson.
    expect(Object.keys(r.toFirebaseJson())).toEqual(['acaoAutenticacao', 'usuario', 'clientes', 'unidadesHabilitadas']);
    expect(JSON.stringify(r.toFirebaseJson())).not.toContain('segredo');
  });

  // The first name is whatever precedes the first space, without trimming, so a leading space
  // gives the empty text.
  it.each([
    ['MARIA DA SILVA', 'MARIA'],
    ['JOANA', 'JOANA'],
    [' ANA', ''],
  ])('primeiroNomeUsuario of %j is %j', (nome, primeiro) => {
    expect(LoginResponse.fromJson(login({ usuario: { ...usuario, nome } })).primeiroNomeUsuario).toBe(primeiro);
  });

  // The first flag looks at units alone and needs exactly one. The second is true with more than
  // one unit or more than one employer, as the third row shows: two employers sharing a single
  // unit give true for both.
  it.each([
    [[clienteA], [unidade1], true, false],
    [[clienteA], [unidade1, unidade2], false, true],
    [[clienteA, clienteB], [unidade1], true, true],
    [[clienteA], [], false, false],
  ])('units and employers: %#', (clientes, unidades, apenasUma, podeTrocar) => {
    const r = LoginResponse.fromJson(login({ clientes, unidadesHabilitadas: unidades }));
    expect(r.temApenasUmaUnidadeHabilitada).toBe(apenasUma);
    expect(r.podeTrocarClientesOuUnidades).toBe(podeTrocar);
  });

  // Two answers with different employers and units still count as equal, so code that watches for
  // changes must not rely on equals to notice them. A different token or user email does make them
  // unequal.
  it('compares by flag, action, user and token, not by the sets', () => {
    const a = LoginResponse.fromJson(login({ clientes: [clienteA] }));
    expect(a.equals(LoginResponse.fromJson(login({ clientes: [clienteB], unidadesHabilitadas: [] })))).toBe(true);
    expect(a.equals(LoginResponse.fromJson(login({ jwtToken: 'outro' })))).toBe(false);
    expect(a.equals(LoginResponse.fromJson(login({ usuario: { ...usuario, email: 'x@y' } })))).toBe(false);
  });

  it('prints without the token', () => {
    // Sets print in braces in the order of the answer, and an absent employer prints as null. The
    // two spaces before "cliente" in a unit belong to the expected form.
    const r = LoginResponse.fromJson(login({ clientes: [clienteA, clienteB], unidadesHabilitadas: [unidade2] }));
    expect(String(r)).toBe(
      'LoginResponse(autenticado: true, acaoAutenticacao: 1, ' +
        'usuario: Usuario(id: 1, nome: MARIA DA SILVA, login: maria, email: maria@orvane.com.br), ' +
        'clientes: {Cliente(id: 10, nome: Hospital Central, possuiPermissao: true), ' +
        'Cliente(id: 11, nome: Clínica Sul, possuiPermissao: false)}, ' +
        'unidadesHabilitadas: {Unidade(id: 101, nome: Filial,  cliente: null)})',
    );
  });
});

describe('writers keep the tabled key order', () => {
  // Compared as JSON text because toEqual would overlook both key order and undefined values.
  // Absent fields must appear as null; left undefined, JSON.stringify would drop their keys.
  it.each<[string, () => unknown, string]>([
    ['Cliente', () => new Cliente(5).toJson(), '{"id":5,"nome":null,"possuiPermissao":true}'],
    ['Unidade', () => new Unidade(6, 'U').toJson(), '{"id":6,"nome":"U","cliente":null}'],
    ['Setor', () => new Setor(3).toJson(), '{"id":3,"denominacao":null}'],
    [
      'Permissoes',
      () => Permissoes.fromJson(permissoes).toJson(),
      '{"podeBaterOffline":true,"podeBaterApp":true,"podeBaterQrCode":false,"podeBaterReconhecimento":false,' +
        '"fotoObrigatoriaRegistroPonto":true,"bancoHabilitadoParaColaborador":true}',
    ],
    [
      'DashboardDados',
      () => DashboardDados.fromJson({ feedbacksRecebidos: 1, permissoes: {} }).toJson(),
      '{"colaboradorId":null,"quantElogiosUnidadeHoje":0,"quantAniversariantesUnidadeMes":0,"quantAvisosNaoLidos":0,' +
        '"saldoBanco":null,"feedbacksRecebidos":1,"versaoApp":"","permissoes":{"podeBaterOffline":false,' +
        '"podeBaterApp":false,"podeBaterQrCode":false,"podeBaterReconhecimento":false,' +
        '"fotoObrigatoriaRegistroPonto":false,"bancoHabilitadoParaColaborador":false}}',
    ],
    [
      'Colaborador',
      () => Colaborador.fromJson(colaborador).toJson(),
      '{"id":9,"pessoa":{"id":5,"nome":"JOÃO PEDRO ALVES","unidade":{"id":100,"nome":"Matriz",' +
        '"cliente":{"id":10,"nome":"Hospital Central","possuiPermissao":true}}},"equipe":{"id":3,"denominacao":"Enfermagem"}}',
    ],
  ])('%s', (_name, write, text) => {
    expect(JSON.stringify(write())).toBe(text);
  });
});

describe('text forms', () => {
  // Each text must match character for character, including the uneven spacing around versaoApp.
  // Permissoes prints its last two flags in the reverse of the order in which it writes them.
  it.each<[string, () => unknown, string]>([
    ['Cliente', () => new Cliente(5), 'Cliente(id: 5, nome: null, possuiPermissao: true)'],
    ['Unidade', () => new Unidade(6, 'U', new Cliente(5, 'C')), 'Unidade(id: 6, nome: U,  cliente: Cliente(id: 5, nome: C, possuiPermissao: true))'],
    ['Setor', () => new Setor(3, 'TI'), 'Setor(id: 3, denominacao: TI)'],
    [
      'Permissoes',
      () => new Permissoes(true),
      'Permissoes(podeBaterOffline: true, podeBaterApp: false, podeBaterQrCode: false, podeBaterReconhecimento: false, ' +
        'bancoHabilitadoParaColaborador: false, fotoObrigatoriaRegistroPonto: false)',
    ],
    [
      'DashboardDados',
      () => new DashboardDados(undefined, 1, 2, 3, undefined, 4, new Permissoes(), '9'),
      'DashboardDados(colaboradorId: null, quantElogiosUnidadeHoje: 1, quantAniversariantesUnidadeMes: 2, ' +
        'quantAvisosNaoLidos: 3, saldoBanco: null, feedbacksRecebidos: 4,versaoApp: 9 , permissoes: ' +
        String(new Permissoes()) +
        ')',
    ],
    [
      'Colaborador',
      () => new Colaborador(1, new Pessoa(2, 'ANA', new Unidade(3)), new Setor(4)),
      'Colaborador(id: 1, pessoa: Pessoa(id: 2, nome: ANA, unidade: Unidade(id: 3, nome: null,  cliente: null)), ' +
        'equipe: Setor(id: 4, denominacao: null))',
    ],
  ])('%s', (_name, make, text) => {
    expect(String(make())).toBe(text);
  });
});

describe('equality', () => {
  // Most rows compare by value, down to the nested employer. Permissions and dashboards compare by
  // identity: two dashboards read from the very same map are still unequal.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal employers', new Cliente(1, 'A'), new Cliente(1, 'A'), true],
    ['employers differing in permission', new Cliente(1, 'A', true), new Cliente(1, 'A', false), false],
    ['units with equal employers', new Unidade(1, 'U', new Cliente(2)), new Unidade(1, 'U', new Cliente(2)), true],
    ['units, one without employer', new Unidade(1, 'U', new Cliente(2)), new Unidade(1, 'U'), false],
    ['teams', new Setor(1, 'x'), new Setor(1, 'y'), false],
    ['permissions by identity', new Permissoes(), new Permissoes(), false],
    ['dashboards by identity', DashboardDados.fromJson(dashboard), DashboardDados.fromJson(dashboard), false],
  ])('%s', (_name, a, b, equal) => {
    expect((a as { equals(o: unknown): boolean }).equals(b)).toBe(equal);
  });

  it('builds the colleague name from the first two names', () => {
    // Takes two names and recapitalises them, accent included: 'JOÃO PEDRO' becomes 'João Pedro',
    // and the surname is dropped.
    expect(Colaborador.fromJson(colaborador).nome).toBe('João Pedro');
  });
});

describe('RecordSet', () => {
  it('keeps the first of equal records and prints in braces', () => {
    const a1 = new Cliente(1, 'A');
    const set = new RecordSet([a1, new Cliente(2), new Cliente(1, 'A')]);
    expect(set.size).toBe(2);
    // toBe checks the instance itself: the later equal record was discarded and did not replace
    // a1. Membership goes by equals, so add answers false for a new object equal to one already
    // held.
    expect(set.first).toBe(a1);
    expect(set.add(new Cliente(2))).toBe(false);
    expect(String(new RecordSet<Setor>([new Setor(1), new Setor(2)]))).toBe(
      '{Setor(id: 1, denominacao: null), Setor(id: 2, denominacao: null)}',
    );
    expect(String(new RecordSet())).toBe('{}');
  });
});
