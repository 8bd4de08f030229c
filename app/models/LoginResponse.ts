import { Cliente } from './Cliente';
import { JsonFields, type JsonMap, sameRecord, textOf } from './JsonFields';
import { LoginResponseReadFailure } from './LoginResponseReadFailure';
import { RecordSet } from './RecordSet';
import { Unidade } from './Unidade';
import { Usuario } from './Usuario';

/** The answer of a sign-in. The token and the enabled units are replaced in place after choices. */
export class LoginResponse {
  constructor(
    readonly autenticado: boolean,
    readonly acaoAutenticacao: number,
    readonly usuario: Usuario,
    readonly clientes: RecordSet<Cliente> = new RecordSet(),
    public unidadesHabilitadas: RecordSet<Unidade> = new RecordSet(),
    public jwtToken?: string,
  ) {}

  /** Reads a sign-in answer; any failure is raised as one `LoginResponseReadFailure` without the token. */
  static fromJson(json: unknown): LoginResponse {
    try {
      const f = JsonFields.of('LoginResponse', json);
      const clientes = new RecordSet<Cliente>();
      clientes.addAll(f.optionalList('clientes', Cliente.fromJson) ?? []);
      const cliente = f.json.cliente;
      if (cliente !== undefined && cliente !== null) {
        if (Array.isArray(cliente)) clientes.addAll(f.optionalList('cliente', Cliente.fromJson) ?? []);
        else clientes.add(f.requiredObject('cliente', Cliente.fromJson));
      }
      const autenticado = f.boolOr('autenticado', false);
      const acaoAutenticacao = f.requiredInt('acaoAutenticacao');
      const usuario = f.requiredObject('usuario', Usuario.fromJson);
      const unidades = new RecordSet(f.optionalList('unidadesHabilitadas', Unidade.fromJson) ?? []);
      const jwtToken = f.optionalText('jwtToken');
      return new LoginResponse(autenticado, acaoAutenticacao, usuario, clientes, unidades, jwtToken);
    } catch (e) {
      throw new LoginResponseReadFailure(e, json);
    }
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      autenticado: this.autenticado,
      acaoAutenticacao: this.acaoAutenticacao,
      usuario: this.usuario.toJson(),
    };
    if (this.clientes.size === 1) json.cliente = this.clientes.first!.toJson();
    else json.clientes = this.clientes.map((c) => c.toJson());
    json.unidadesHabilitadas = this.unidadesHabilitadas.map((u) => u.toJson());
    json.jwtToken = this.jwtToken ?? null;
    return json;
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

  /** Equal by flag, action code, user and token; the employers and units play no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof LoginResponse &&
      other.autenticado === this.autenticado &&
      other.acaoAutenticacao === this.acaoAutenticacao &&
      sameRecord(other.usuario, this.usuario) &&
      other.jwtToken === this.jwtToken
    );
  }

  /** Carries no token. */
  toString(): string {
    return (
      `LoginResponse(autenticado: ${this.autenticado}, acaoAutenticacao: ${this.acaoAutenticacao}, ` +
      `usuario: ${textOf(this.usuario)}, clientes: ${String(this.clientes)}, ` +
      `unidadesHabilitadas: ${String(this.unidadesHabilitadas)})`
    );
  }
}
