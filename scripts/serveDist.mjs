// Serves the exported web build (dist/) with the app's routes falling back to index.html. Text
// files (the JS above all) go gzip-compressed to a browser that accepts it, as a real host sends
// them; each file is compressed once.
//
// A build exported for one stand-in (BUILT_STANDIN_URL, the ORVANE_STANDIN_URL it was exported
// with) can be served for another (ORVANE_STANDIN_URL or STANDIN_PORT): its text files go out
// with the one address replaced by the other, as a host fills in its settings on deploy. The
// browser tests serve one build to each worker's stand-in this way.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import proxy from './proxyWeb.cjs';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8790);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.css': 'text/css',
  '.map': 'application/json',
};
const compressible = new Set(['.html', '.js', '.json', '.svg', '.css', '.ttf', '.map']);
const gzipped = new Map();
const builtFor = process.env.BUILT_STANDIN_URL;
const servedFor = proxy.standinUrl();
const retarget = builtFor && builtFor !== servedFor ? [builtFor, servedFor] : undefined;
const textTypes = new Set(['.html', '.js', '.json']);

// A build made for yet another stand-in would send every worker's page to that one: refuse it.
if (retarget) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(root, m[1]));
  if (!scripts.some((f) => readFileSync(f, 'utf8').includes(builtFor))) {
    console.error(`${root} was not exported for ${builtFor}: export it with ORVANE_STANDIN_URL=${builtFor}.`);
    process.exit(1);
  }
}

/** The file as it is served: with the stand-in's address replaced when the build was made for another. */
function served(file, ext) {
  const body = readFileSync(file);
  if (!retarget || !textTypes.has(ext)) return body;
  return Buffer.from(body.toString('utf8').replaceAll(retarget[0], retarget[1]));
}

createServer((req, res) => {
  // The web front end on this origin ("/web/" goes to the stand-in).
  if (proxy.isWebFrontEnd(req.url)) {
    proxy.proxyWeb(req, res);
    return;
  }
  const url = new URL(req.url ?? '/', 'http://localhost');
  let target;
  try {
    target = normalize(join(root, decodeURIComponent(url.pathname)));
  } catch {
    res.writeHead(400).end();
    return;
  }
  const inside = target === root || target.startsWith(root + '/');
  const file = inside && existsSync(target) && statSync(target).isFile() ? target : join(root, 'index.html');
  const ext = extname(file);
  const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream', Vary: 'Accept-Encoding' };
  // Hashed bundle files never change; the page itself is asked for again.
  headers['Cache-Control'] = file.includes('/_expo/static/')
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
  let body = served(file, ext);
  if (compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    const key = `${file}:${statSync(file).mtimeMs}`;
    let z = gzipped.get(key);
    if (!z) {
      z = gzipSync(body, { level: 9 });
      gzipped.set(key, z);
    }
    body = z;
    headers['Content-Encoding'] = 'gzip';
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`web build on http://localhost:${port}`));
