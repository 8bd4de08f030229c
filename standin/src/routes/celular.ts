import { json, type Router } from '../Router';
import { sessionOf, unauthorized } from './login';

/** The push tokens the back end received, by user id (the last one wins). */
export const celulares = new Map<number, string>();

/** The device's push token. */
export function registerCelular(router: Router): void {
  router.on('POST', '/api/user/celular', (req) => {
    if (!sessionOf(req)) return unauthorized();
    const body = req.body as { usuarioId?: unknown; tokenFirebase?: unknown } | undefined;
    if (
      !body ||
      typeof body.usuarioId !== 'number' ||
      !Number.isInteger(body.usuarioId) ||
      typeof body.tokenFirebase !== 'string' ||
      body.tokenFirebase === ''
    ) {
      return json(400, { message: 'Dados do celular inválidos' });
    }
    celulares.set(body.usuarioId, body.tokenFirebase);
    return json(200, { usuarioId: body.usuarioId, tokenFirebase: body.tokenFirebase });
  });
}
