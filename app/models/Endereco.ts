/** A street address from the device's reverse geocoding (the first place mark of a position). */
export class Endereco {
  constructor(
    readonly rua?: string | null,
    readonly nome?: string | null,
    readonly bairro?: string | null,
    readonly cidade?: string | null,
    readonly cep?: string | null,
  ) {}

  /**
   * The address as shown on the punch sheet and sent with a punch. A part without value is
   * written as "null", an empty part is skipped; with nothing at all the text is "null".
   */
  toString(): string {
    const part = (v: string | null | undefined) => (v === undefined || v === null ? 'null' : v);
    let text = '';
    const rua = part(this.rua);
    const nome = part(this.nome);
    const bairro = part(this.bairro);
    const cidade = part(this.cidade);
    const cep = part(this.cep);
    if (rua !== '') text += rua;
    if (nome !== '') text += `, ${nome} `;
    if (bairro !== '') text += `- ${bairro}`;
    if (cidade !== '') text += `, ${cidade}`;
    if (cep !== '') text += `, ${cep}.`;
    return text === '' ? 'null' : text;
  }
}
