/** The kind of a punch; it follows from the punch's place in its shift, never from the back end. */
export enum TIPO_PONTO {
  ENTRADA = 0,
  SAIDA = 1,
  NAO_BATIDO = 2,
}
