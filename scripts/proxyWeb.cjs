// The web front end on the app's own origin: requests under "/web/" go to the stand-in (or the
// address given), so the browser build's iframe shows a same-origin page, the only kind whose
// page the app's scripts can reach. Used by Metro's dev server (metro.config.js) and by
// scripts/serveDist.mjs.
const http = require('node:http');
const https = require('node:https');

const PREFIX = '/web/';

function standinUrl() {
  return process.env.ORVANE_STANDIN_URL ?? `http://localhost:${process.env.STANDIN_PORT ?? '8787'}`;
}

/** Whether the request is one for the web front end. */
function isWebFrontEnd(url) {
  return typeof url === 'string' && url.startsWith(PREFIX);
}

/** Forwards the request (method, headers, body, cookies) and relays the answer as it is. */
function proxyWeb(req, res, target = standinUrl()) {
  const upstream = new URL(req.url, target);
  const client = upstream.protocol === 'https:' ? https : http;
  const headers = { ...req.headers, host: upstream.host };
  delete headers['accept-encoding'];
  const forward = client.request(upstream, { method: req.method, headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  forward.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Portal indisponível');
  });
  req.pipe(forward);
}

module.exports = { isWebFrontEnd, proxyWeb, standinUrl };
