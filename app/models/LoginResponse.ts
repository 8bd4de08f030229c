import { Cliente } from './Cliente';
import { DeclaredRecord, declareRecord, field } from './declareRecord';
import type { JsonFields, JsonMap } from './JsonFields';
import { LoginResponseReadFailure } from './LoginResponseReadFailure';
import { RecordSet } from './RecordSet';
import { Unidade } from './Unidade';
import { Usuario } from './Usuario';

/**
 * The employers of a sign-in answer: those under "clientes", then those under "cliente" (one
 * object or a list); written as one object under "cliente" when there is exactly one, else as a
 * list under "clientes", so what is written reads back equal.
 */
const clientesDaResposta = field
  .custom<RecordSet<Cliente>>({
    expected: 'uma lista',
    read: (f: JsonFields) => {
      const clientes = new RecordSet<Cliente>();
      clientes.addAll(f.optionalList('clientes', Cliente.fromJson) ?? []);
      const cliente = f.json.cliente;
      if (cliente !== undefined && cliente !== null) {
        if (Array.isArray(cliente)) clientes.addAll(f.optionalList('cliente', Cliente.fromJson) ?? []);
        else clientes.add(f.requiredObject('cliente', Cliente.fromJson));
      }
      return clientes;
    },
    write: (v) => v.map((c) => c.toJson()),
    equals: (a, b) => a === b,
    text: (v) => String(v),
  })
  .writtenBy((clientes: RecordSet<Cliente>, out: JsonMap) => {
    if (clientes.size === 1) out.cliente = clientes.first!.toJson();
    else out.clientes = clientes.map((c) => c.toJson());
  });

/** The answer of a sign-in. The token and the enabled units are replaced in place after choices. */
export class LoginResponse extends DeclaredRecord {
  static readonly record = declareRecord(
    'LoginResponse',
    {
      // Read first: the employers, then the rest in the order below.
      clientes: clientesDaResposta,
      autenticado: field.bool().or(false),
      acaoAutenticacao: field.int(),
      usuario: field.object(() => Usuario.record),
      unidadesHabilitadas: field.set(() => Unidade.record),
      jwtToken: field.text().optional().notInText(),
    },
    {
      make: (v) =>
        new LoginResponse(
          v.autenticado,
          v.acaoAutenticacao,
          v.usuario,
          v.clientes,
          v.unidadesHabilitadas,
          v.jwtToken,
        ),
      writeOrder: [
        'autenticado',
        'acaoAutenticacao',
        'usuario',
        'clientes',
        'unidadesHabilitadas',
        'jwtToken',
      ],
      // The employers and units play no part in equality.
      equality: ['autenticado', 'acaoAutenticacao', 'usuario', 'jwtToken'],
      // Carries no token.
      text: (p) =>
        `LoginResponse(autenticado: ${p.autenticado}, acaoAutenticacao: ${p.acaoAutenticacao}, ` +
        `usuario: ${p.usuario}, clientes: ${p.clientes}, unidadesHabilitadas: ${p.unidadesHabilitadas})`,
      // Any failure is raised as one failure value without the token.
      failure: (e, json) => new LoginResponseReadFailure(e, json),
    },
  );

  constructor(
    readonly autenticado: boolean,
    readonly acaoAutenticacao: number,
    readonly usuario: Usuario,
    readonly clientes: RecordSet<Cliente> = new RecordSet(),
    public unidadesHabilitadas: RecordSet<Unidade> = new RecordSet(),
    public jwtToken?: string,
  ) {
    super();
  }

  /** Reads a sign-in answer; any failure is raised as one `LoginResponseReadFailure` without the token. */
  static fromJson(json: unknown): LoginResponse {
    return LoginResponse.record.read(json);
  }

  /** The form used in crash reports: neither the authenticated flag nor the token. */
  toFirebaseJson(): JsonMap {
    return {
      acaoAutenticacao: this.acaoAutenticacao,
      usuario: this.usuario.toJson(),
      clientes: this.clientes.map((c) => c.toJson()),
      unidadesHabilitadas: this.unidadesHabilitadas.map((u) => u.toJson()),
    };
  }

  /** The user's name up to its first blank. */
  get primeiroNomeUsuario(): string {
    const nome = this.usuario.nome;
    const blank = nome.indexOf(' ');
    return blank < 0 ? nome : nome.substring(0, blank);
  }

  get temApenasUmaUnidadeHabilitada(): boolean {
    return this.unidadesHabilitadas.size === 1;
  }

  get podeTrocarClientesOuUnidades(): boolean {
    return this.clientes.size > 1 || this.unidadesHabilitadas.size >= 2;
  }
}
