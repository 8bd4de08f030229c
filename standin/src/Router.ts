/*
 * Maps method and path patterns to handlers and carries bodies between them and Node's HTTP
 * objects. Routes are registered first, each turned into a regular expression; a call is then
 * looked up in registration order, and the plain reply its handler returns is written out
 * separately. Handlers get no response object, so whoever calls them can still delay or drop the
 * answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandinRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The body parsed as JSON (undefined when empty or not JSON). */
  body: unknown;
  rawBody: string;
  params: Record<string, string>;
}

export interface StandinReply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

interface Entry {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A tiny path router: "/api/avisos/:id" style patterns. */
export class Router {
  private readonly entries: Entry[] = [];

  on(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    // The colon is not among the escaped characters, so it survives for the last step:
    // "/api/avisos/:id" becomes "^/api/avisos/([^/]+)/?$" with keys ["id"].
    const source = path
      .replace(/\/+$/, '')
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/:(\w+)/g, (_m, key: string) => {
        keys.push(key);
        return '([^/]+)';
      });
    this.entries.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    // The first registered match wins, so a fixed path must be registered before a parameter route
    // of the same method that would also fit it.
    for (const e of this.entries) {
      if (e.method !== method.toUpperCase()) continue;
      const m = e.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      e.keys.forEach((k, i) => (params[k] = decodeURIComponent(m[i + 1] ?? '')));
      return { handler: e.handler, params };
    }
    return undefined;
  }
}

export function json(status: number, body: unknown): StandinReply {
  return { status, body };
}

export async function readBody(req: IncomingMessage, limit = 50 * 1024 * 1024): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  // Decoding waits for the joined bytes, because a multi-byte character can be split between two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

export function send(res: ServerResponse, reply: StandinReply): void {
  const headers: Record<string, string> = { ...reply.headers };
  let payload: string | undefined;
  if (reply.body !== undefined) {
    payload = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    headers['Content-Type'] ??=
      typeof reply.body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status, headers);
  res.end(payload);
}
