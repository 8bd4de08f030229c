/*
 * Answers HTTP calls on one port, taking each through CORS headers, the preflight answer, body
 * parsing, the request log and fault handling before the router picks a handler. A fault's fields
 * apply in a fixed order: delay, hold, hang, drop before, then status; a drop after is the one
 * ending that lets the handler run first. Paths under /__standin skip the log and the faults, so
 * calling them neither adds to the recorded requests nor uses up an armed fault.
 */
import { createServer } from 'node:http';
import { readBody, Router, send } from './Router';
import { registerAll } from './routes/index';
import { state } from './state';
import { holdUntilReleased, sleep, takeFault } from './faults';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const host = process.env.STANDIN_HOST ?? '127.0.0.1';

const router = new Router();
registerAll(router);

const ALLOWED_HEADERS = [
  'Content-Type',
  'Authorization',
  'contentType',
  'kavri.app.codigo',
  'kavri.app.key',
  'requirestoken',
  'requiresColaboradorId',
].join(', ');

function allowedOrigin(origin: string | undefined): string | undefined {
  if (!origin) return undefined;
  // The pattern is anchored at both ends: localhost with or without a port matches,
  // localhost.example does not.
  return /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : undefined;
}

const server = createServer(async (req, res) => {
  const origin = allowedOrigin(req.headers.origin);
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Max-Age', '600');
  }
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  try {
    const rawBody = await readBody(req);
    let body: unknown;
    try {
      body = rawBody.length > 0 ? JSON.parse(rawBody) : undefined;
    } catch {
      // A body that is not JSON does not fail the call: the handler gets undefined here and the
      // text itself in rawBody.
      body = undefined;
    }
    const method = req.method ?? 'GET';
    if (!url.pathname.startsWith('/__standin')) {
      state.requests.push({ method, path: url.pathname, query: url.search, headers: req.headers, body });
    }
    // This spends one use of the fault even when no route matches later.
    const fault = url.pathname.startsWith('/__standin') ? undefined : takeFault(method, url.pathname);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.hold && !(await holdUntilReleased())) {
      req.socket.destroy();
      return;
    }
    if (fault?.hang) return; // never answered; the client gives up on its own
    if (fault?.drop === 'before') {
      req.socket.destroy();
      return;
    }
    // The handler is skipped, so a simulated failure changes none of its data.
    if (fault?.status !== undefined) {
      send(res, {
        status: fault.status,
        body: fault.body ?? { message: `Falha simulada (${fault.status})` },
      });
      return;
    }
    const found = router.match(method, url.pathname);
    if (!found) {
      send(res, { status: 404, body: { message: `Não encontrado: ${method} ${url.pathname}` } });
      return;
    }
    const reply = await found.handler({
      method,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      rawBody,
      params: found.params,
    });
    // The header promises 64 bytes and 7 are sent, so the client sees a truncated body.
    if (fault?.drop === 'after') {
      // The answer breaks off after its first bytes: a browser re-sends on its own a call whose
      // connection closed before any byte came back, and this one was handled already.
      req.socket.end('HTTP/1.1 200 OK\r\nContent-Length: 64\r\n\r\n{"count');
      return;
    }
    send(res, reply);
  } catch (e) {
    send(res, { status: 500, body: { message: `Erro interno: ${String(e)}` } });
  }
});

server.listen(port, host, () => {
  console.log(`stand-in back end on http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`);
});
