/** The user refused a permission the feature needs; carries no message. */
export class PermissaoRecusadaException extends Error {
  constructor() {
    super();
    this.name = 'PermissaoRecusadaException';
  }
}
