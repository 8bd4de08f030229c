import { json, type Router } from '../Router';
import { resetState, state } from '../state';
import { armFault, heldCount, releaseHeld } from '../faults';

/** Reachability, the error collector and the test controls. */
export function registerCore(router: Router): void {
  router.on('HEAD', '/api/status', () => ({ status: state.statusFails ? 503 : 200 }));
  router.on('GET', '/api/status', () => (state.statusFails ? json(503, 'indisponível') : json(200, 'ok')));

  router.on('POST', '/api/collect/error', (req) => {
    state.collected.push({ headers: req.headers, body: req.body ?? req.rawBody });
    return json(200, { ok: true });
  });

  router.on('GET', '/__standin/collector', () => json(200, state.collected));
  router.on('GET', '/__standin/requests', () => json(200, state.requests));
  router.on('POST', '/__standin/reset', () => {
    releaseHeld(false);
    resetState();
    return json(200, { ok: true });
  });
  router.on('POST', '/__standin/status', (req) => {
    state.statusFails = Boolean((req.body as { fail?: boolean } | undefined)?.fail);
    return json(200, { statusFails: state.statusFails });
  });
  // Arms a fault for the next calls of a path: { path, method?, times?, status?, body?, delayMs?, hold?, hang?, drop? }.
  router.on('POST', '/__standin/fault', (req) => {
    const fault = armFault(req.body);
    return fault ? json(200, fault) : json(400, { message: 'path é obrigatório' });
  });
  router.on('DELETE', '/__standin/fault', () => {
    state.faults = [];
    releaseHeld(false);
    return json(200, { ok: true });
  });
  // The calls a `hold` fault keeps waiting: how many there are, and letting them go on.
  router.on('GET', '/__standin/fault/held', () => json(200, { held: heldCount() }));
  router.on('POST', '/__standin/fault/release', () => json(200, { released: releaseHeld() }));
  router.on('POST', '/__standin/revoke', (req) => {
    const token = (req.body as { token?: string } | undefined)?.token;
    if (token) state.revokedTokens.add(token);
    return json(200, { ok: true });
  });
}
