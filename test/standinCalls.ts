import { Router, type StandinReply } from '../standin/src/Router';
import { registerAll } from '../standin/src/routes/index';

// The stand-in's routes called in the test's own process, without a server.
const router = new Router();
registerAll(router);

/** Runs one call on the stand-in's routes, with a bearer token when given. */
export async function standinCall(
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<StandinReply> {
  const url = new URL(path, 'http://standin');
  const found = router.match(method, url.pathname);
  if (!found) throw new Error(`no route ${method} ${url.pathname}`);
  return found.handler({
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body,
    rawBody: body === undefined ? '' : JSON.stringify(body),
    params: found.params,
  });
}

/** The unit token of a user at a unit (with the employer chosen when the user has several). */
export async function standinSignIn(login: string, unidadeId: number, clienteId?: number): Promise<string> {
  const first = await standinCall('POST', '/api/user/login', undefined, {
    login,
    password: 'orvane123',
    clienteId,
  });
  const token = (first.body as { jwtToken: string }).jwtToken;
  const unit = await standinCall('GET', `/api/user/seleciona-unidade?unidadeId=${unidadeId}`, token);
  return (unit.body as { jwtToken: string }).jwtToken;
}
