#!/usr/bin/env node
// The demo content service: a stand-in for the municipality's content service, for the demo, the
// browser tests and the benchmark. Plain Node, no dependencies.
import http from 'node:http';
import { fileURLToPath } from 'node:url';

import { createFaultBoard, SCOPE_HEADER } from './faults.mjs';
import { mutateJson, mutateOptions } from './mutate.mjs';
import { createRoutes } from './routes.mjs';

/**
 * Entries kept per scope, not in total.
 */
const MAX_LOG = 5000;

/**
 * Strings and Buffers go out unchanged as plain text; any other body is serialised as JSON. The
 * caller's headers are spread last, so they can replace the defaults above them.
 */
function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type':
      typeof body === 'string' || Buffer.isBuffer(body)
        ? 'text/plain; charset=utf-8'
        : 'application/json; charset=utf-8',
    // Content answers change with faults and with the day: never let a browser keep them.
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

/**
 * Echoes the caller's origin, or "*" when the request has none. Because the answer depends on the
 * origin, Vary tells caches to keep one answer per origin.
 */
function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    // The app sends its own X-App-* and X-Device-* headers, Authorization and Content-Type: allow
    // whatever the preflight asks for.
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ??
      'Content-Type, Authorization, X-App-Source, X-App-Version, X-App-Platform, X-Device-Model, X-Device-Name, X-Test-Client',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Joins the chunks before decoding, since a multi-byte character such as "ñ" can be split between
 * two chunks.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Empty and malformed text both give undefined instead of throwing, so a bad body reaches the
 * routes as a missing one and does not end in a 500.
 */
function parseJson(text) {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * @param {{ port?: number, host?: string, quiet?: boolean, now?: () => Date }} options
 */
export async function startDemoService({
  port = 0,
  host = '127.0.0.1',
  quiet = false,
  now = () => new Date(),
} = {}) {
  const faults = createFaultBoard();
  // With port 0 this address is provisional; it is replaced once the system has assigned a real
  // port.
  let base = `http://${host}:${port}`;
  /** @type {Map<string, Array<object>>} */
  const requestLog = new Map();
  const routes = createRoutes({ now });

  function record(scope, entry) {
    const list = requestLog.get(scope) ?? [];
    list.push(entry);
    // Drops the oldest entry, so the log holds the latest requests of the scope.
    if (list.length > MAX_LOG) list.shift();
    requestLog.set(scope, list);
  }

  // Serves the test controls. It runs before faults are looked up and requests are recorded, so a
  // "*" fault cannot block its own removal and control calls stay out of the log.
  async function control(req, res, url) {
    const scope = url.searchParams.get('scope') ?? 'default';
    const cors = corsHeaders(req);
    if (url.pathname === '/__control/faults') {
      if (req.method === 'POST') {
        const body = parseJson(await readBody(req));
        const list = Array.isArray(body) ? body : [body];
        try {
          // The board puts each added fault first, so when two in the list match the same request,
          // the later one wins. An empty or unreadable body becomes {} here, which the board
          // refuses for want of a path, giving the 400.
          for (const fault of list) faults.add(scope, fault ?? {});
        } catch (error) {
          return send(res, 400, { error: String(error.message) }, cors);
        }
        return send(res, 200, { ok: true, faults: faults.list(scope) }, cors);
      }
      if (req.method === 'DELETE') {
        // Reads the parameter again because `scope` has already fallen back to "default". Without
        // the parameter, the faults of all clients are cleared.
        faults.clear(url.searchParams.get('scope') ?? undefined);
        return send(res, 200, { ok: true }, cors);
      }
      return send(res, 200, faults.list(scope), cors);
    }
    if (url.pathname === '/__control/requests') {
      if (req.method === 'DELETE') {
        requestLog.delete(scope);
        return send(res, 200, { ok: true }, cors);
      }
      return send(res, 200, requestLog.get(scope) ?? [], cors);
    }
    if (url.pathname === '/__control/state') {
      if (req.method === 'DELETE') {
        routes.reset(scope);
        return send(res, 200, { ok: true }, cors);
      }
      // A test or the benchmark sets per-scope switches, such as the length of the news feed.
      if (req.method === 'POST') {
        const body = parseJson(await readBody(req));
        // Merges into the live state object: keys not named in the body keep their values. Arrays
        // and plain values are ignored, and the current state is returned either way.
        if (body && typeof body === 'object' && !Array.isArray(body))
          Object.assign(routes.state(scope), body);
        return send(res, 200, routes.state(scope), cors);
      }
      return send(res, 200, routes.state(scope), cors);
    }
    return send(res, 404, { error: 'unknown control path' }, cors);
  }

  const server = http.createServer(async (req, res) => {
    const started = Date.now();
    // req.url normally holds just the path and query, so URL needs some base to parse it; the
    // base's host is not used.
    const url = new URL(req.url ?? '/', 'http://demo.local');
    const cors = corsHeaders(req);
    res.on('finish', () => {
      if (!quiet)
        console.log(
          `[demo] ${req.method} ${url.pathname}${url.search} ${res.statusCode} ${Date.now() - started}ms`,
        );
    });
    try {
      if (url.pathname.startsWith('/__control/')) return await control(req, res, url);
      const scope = String(req.headers[SCOPE_HEADER] ?? 'default');
      const fault = faults.find(scope, req.method ?? 'GET', url.pathname);

      if (req.method === 'OPTIONS') {
        // A preflight honours only `drop`. Failing it for a status fault would make the browser
        // report a connection error and never send the request the fault was meant for.
        if (fault?.drop) return req.socket.destroy();
        res.writeHead(204, cors);
        return res.end();
      }

      const bodyText = await readBody(req);
      // Recorded before the fault acts, so requests that are dropped or answered with an error can
      // still be inspected.
      record(scope, {
        method: req.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        headers: req.headers,
        body: bodyText,
        time: Date.now(),
      });

      if (fault) {
        // The delay comes first and combines with the other switches. A fault of only { delayMs:
        // 11000 } waits 11 s and then falls through to the normal answer.
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.drop) return req.socket.destroy();
        // Any one of the three replaces the content: { status: 500 } sends {} with 500, and a body
        // alone goes out with 200. When both bodies are given, rawBody wins.
        if (fault.status !== undefined || fault.body !== undefined || fault.rawBody !== undefined) {
          const status = fault.status ?? 200;
          if (fault.rawBody !== undefined) {
            // Labelled as JSON whatever the text is, so a client meets HTML where the header
            // promised JSON.
            res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...cors });
            return res.end(String(fault.rawBody));
          }
          return send(res, status, fault.body ?? {}, cors);
        }
      }

      const answer = await routes.handle({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.searchParams,
        body: parseJson(bodyText),
        rawBody: bodyText,
        scope,
        // Picture addresses point back at the host the client used, so they work from the browser
        // and from a phone on the same network alike.
        origin: req.headers.host ? `http://${req.headers.host}` : base,
      });
      if (!answer) return send(res, 404, { success: false, message: 'Recurso no encontrado' }, cors);
      // Files are sent as they are and may be cached for an hour; the mutation below touches JSON
      // answers only.
      if (answer.file) {
        res.writeHead(answer.status ?? 200, {
          'Content-Type': answer.contentType,
          'Cache-Control': 'max-age=3600',
          ...cors,
        });
        return res.end(answer.file);
      }
      // Reached with a fault only when it set no status or body. mutateJson builds a new value, so
      // the handler's own records stay intact for the next request.
      const mutation = mutateOptions(fault);
      const json = mutation ? mutateJson(answer.json, mutation) : answer.json;
      return send(res, answer.status ?? 200, json, cors);
    } catch (error) {
      console.error('[demo] failure', error);
      return send(res, 500, { success: false, message: 'Error interno del servicio de demostración' }, cors);
    }
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  // The assigned port is known only after listening has begun, hence the wait above.
  const address = server.address();
  base = `http://${host}:${address.port}`;
  return {
    port: address.port,
    url: base,
    apiUrl: `${base}/api`,
    close: () =>
      new Promise((resolve) => {
        // Idle keep-alive connections could hold up server.close, so they are cut first. The
        // optional call allows for Node versions without this method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

// True only when Node runs this module directly; importing it, as a test does, starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.DEMO_PORT ?? 4010);
  const service = await startDemoService({ port, quiet: process.env.DEMO_QUIET === '1' });
  console.log(`Servicio de contenidos de demostración en ${service.apiUrl}`);
  console.log(`Fallas: POST ${service.url}/__control/faults {"path":"/api/noticias","status":500}`);
}
