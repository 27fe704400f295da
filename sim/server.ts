/*
 * Starts an HTTP server that answers API calls, control calls under /__sim/ and reads of the built
 * web app. Handlers of both routers receive the same SimState, so what one kind of call stores
 * there is open to the other. A request passes path decoding, the control host check, preflight
 * and route matching in that order, and only a matched one has its body read. API calls then go
 * through handleApi for injected faults and rider sign-in, and are logged before the reply leaves.
 * Control calls and static files stay out of that log.
 */
import { randomBytes } from 'node:crypto';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { registerControl } from './control';
import { controlRefusal } from './controlGuard';
import { ReplyShapeError } from './replyAs';
import { redacted, redactedBody } from './requestLog';
import { registerRoutes } from './routes';
import {
  errorReply,
  Router,
  type Handler,
  type RouteOptions,
  type SimReply,
  type SimRequest,
} from './router';
import { SimState, type SimSettings } from './state';
import { riderFromBearer } from './tokens';

/**
 * serveStatic sends an extension that has no entry here as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/**
 * Access tokens last 900 seconds (15 minutes), refresh tokens 2,592,000 (30 days). startSimServer
 * spreads this into a new object, so the port it later writes to the settings does not change
 * these defaults.
 */
export const DEFAULT_SETTINGS: SimSettings = {
  port: 8080,
  host: '127.0.0.1',
  // Made at start unless SIM_JWT_SECRET gives one: nobody can forge a running simulator's tokens.
  jwtSecret: randomBytes(32).toString('hex'),
  accessTokenSeconds: 900,
  refreshTokenSeconds: 30 * 24 * 3600,
  operationId: 'vornalis-demo',
  fixedCode: '',
  requireCaptcha: false,
  distDir: path.resolve(__dirname, '..', 'dist'),
};

/**
 * An empty request gives a zero-length buffer. A stream error rejects, which the request handler's
 * outer catch turns into a 500.
 */
const readBody = (req: IncomingMessage) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/**
 * An empty body and JSON that does not parse both come out as undefined; a handler that must tell
 * them apart has rawBody. Other content, or a body with no content type, becomes UTF-8 text, so
 * binary uploads have to be read from rawBody too.
 */
const parseBody = (raw: Buffer, contentType: string | undefined): unknown => {
  if (raw.length === 0) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  return raw.toString('utf8');
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(res: ServerResponse, reply: SimReply, malformed = false, cors = true) {
  const headers: Record<string, string> = {
    // The control surface sends none: no other web page may seed riders or read codes.
    ...(cors ? { 'access-control-allow-origin': '*' } : {}),
    ...reply.headers,
  };
  // Tested before the body is looked at, so a malformed fault replaces even an empty or binary
  // reply while keeping its status.
  if (malformed) {
    res.writeHead(reply.status, { ...headers, 'content-type': 'application/json' });
    res.end('{"this is": not json');
    return;
  }
  // Only undefined means no body: null goes on to the end and is sent as the JSON text null.
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  // Uploaded files (pictures) go back as the bytes they came in.
  if (Buffer.isBuffer(reply.body) || (typeof reply.body === 'string' && headers['content-type'])) {
    res.writeHead(reply.status, headers);
    res.end(reply.body);
    return;
  }
  // A string whose reply names no content-type lands here and is sent with JSON quotes around it.
  res.writeHead(reply.status, { ...headers, 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(reply.body));
}

/**
 * The caller has already tried decoding the path, so decodeURIComponent does not throw here. A
 * request for "/" joins to the build directory itself, fails the isDirectory test and gets
 * index.html.
 */
function serveStatic(distDir: string, urlPath: string, res: ServerResponse) {
  const safe = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(distDir, safe);
  if (!file.startsWith(distDir) || !existsSync(file) || statSync(file).isDirectory()) {
    // Routes of the app are client-side: every unknown page is the app itself.
    file = path.join(distDir, 'index.html');
  }
  // Any other absent file was swapped for index.html above, so reaching this means the build has
  // no index.html.
  if (!existsSync(file)) {
    send(res, {
      status: 503,
      body: 'The web build is missing: run "npm start", which builds it first.',
      headers: { 'content-type': 'text/plain; charset=utf-8' },
    });
    return;
  }
  // The app page sent for an unknown path also has status 200. With no-cache the browser must
  // check back before it reuses a copy, so a new build shows up on the next load.
  res.writeHead(200, {
    'content-type': MIME[path.extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(file).pipe(res);
}

/**
 * Sent on preflight replies only; send adds just the origin header to the real ones. A page on
 * another origin must have each custom header it sends listed here, and handleApi demands two of
 * them on routes that are not public.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers':
    'authorization, content-type, x-vorn-ds-id, x-vorn-op-id, x-captcha-token',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD',
};

// The control surface answers only requests addressed to this machine by name or loopback
// address, so a page elsewhere cannot reach it by rebinding a name of its own.
const CONTROL_HOSTS = ['127.0.0.1', 'localhost'];
/**
 * "LOCALHOST:8080" yields the name "LOCALHOST", which matches once lowered. A missing header gives
 * no name and is refused, and so is "[::1]:8080", because the name may not hold a colon.
 */
export const isLocalHost = (host: string | undefined) => {
  const name = /^([^:]+)(?::\d+)?$/.exec(host ?? '')?.[1];
  return name !== undefined && CONTROL_HOSTS.includes(name.toLowerCase());
};

/**
 * The state is the live object the handlers use, so a caller can queue faults or read the request
 * log without going through HTTP.
 */
export type SimServer = {
  server: Server;
  state: SimState;
  url: string;
  close: () => Promise<void>;
};

export async function startSimServer(overrides: Partial<SimSettings> = {}): Promise<SimServer> {
  // Each simulator signs with a secret of its own unless one is given.
  const jwtSecret = randomBytes(32).toString('hex');
  // Later spreads win: a secret in the overrides beats the one made for this server, which beats
  // the one made when the module loaded.
  const state = new SimState({ ...DEFAULT_SETTINGS, jwtSecret, ...overrides });
  const api = new Router();
  const control = new Router();
  registerRoutes(api);
  registerControl(control);

  const server = createServer(async (req, res) => {
    try {
      // req.url is usually just a path and URL needs an absolute address; the made-up host is not
      // used afterwards.
      const url = new URL(req.url ?? '/', 'http://sim.local');
      const method = (req.method ?? 'GET').toUpperCase();
      const isControl = url.pathname.startsWith('/__sim/');
      // A path that does not decode is the client's fault, not the server's.
      try {
        decodeURIComponent(url.pathname);
      } catch {
        send(res, errorReply(400, 'malformed-path'), false, !isControl);
        return;
      }
      // Comes before route matching, so a foreign host gets the same 403 whether or not the
      // control route exists.
      if (isControl && !isLocalHost(req.headers.host)) {
        send(res, errorReply(403, 'control-is-local-only'), false, false);
        return;
      }
      if (method === 'OPTIONS') {
        // No preflight of the control surface is ever allowed.
        if (isControl) send(res, errorReply(405, 'no-preflight'), false, false);
        else {
          res.writeHead(204, CORS_HEADERS);
          res.end();
        }
        return;
      }
      const router = isControl ? control : api;
      const found = router.match(method, url.pathname);
      if (!found) {
        // HEAD too: the browser's connectivity check asks the app's own origin with it.
        const isRead = method === 'GET' || method === 'HEAD';
        // An unknown /api/ path must get the 404 below, or a client would receive the app's HTML
        // with status 200.
        if (!isControl && isRead && !url.pathname.startsWith('/api/')) {
          serveStatic(state.settings.distDir, url.pathname, res);
          return;
        }
        send(
          res,
          errorReply(404, 'not-found', `No route for ${method} ${url.pathname}`),
          false,
          !isControl,
        );
        return;
      }
      const rawBody = await readBody(req);
      const request: SimRequest = {
        method,
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body: parseBody(rawBody, req.headers['content-type']),
        rawBody,
        state,
      };
      if (isControl) {
        // The refusal check takes the raw body, so it has to wait for the read. The handler runs
        // only when there is no refusal.
        const refused = controlRefusal(req.headers, rawBody);
        send(res, refused ?? (await found.route.handler(request)), false, false);
        return;
      }
      // Starts after the body has arrived, so upload time is left out while an injected delay is
      // counted.
      const receivedAt = Date.now();
      const reply = await handleApi(state, request, found.route.handler, found.route.options);
      // Pushed before the reply is sent, so a client that has its answer will find the entry. A
      // handler that throws skips this step and leaves no entry.
      state.requests.push({
        at: new Date().toISOString(),
        // The simulator's own answer time (it ends at `at`), which benchmarks compare with.
        durationMs: Date.now() - receivedAt,
        method,
        path: url.pathname,
        status: reply.reply.status,
        headers: {
          authorization: redacted(req.headers.authorization),
          'x-vorn-ds-id': req.headers['x-vorn-ds-id'] as string | undefined,
          'x-vorn-op-id': req.headers['x-vorn-op-id'] as string | undefined,
          'x-captcha-token': redacted(req.headers['x-captcha-token'] as string | undefined),
        },
        body: redactedBody(request.body),
      });
      send(res, reply.reply, reply.malformed);
    } catch (error) {
      if (error instanceof ReplyShapeError) {
        console.error(`[sim] ${req.method} ${(req.url ?? '').split('?')[0]}: ${error.message}`);
      }
      send(res, errorReply(500, 'internal', (error as Error).message), false, false);
    }
  });

  await new Promise<void>((resolve, reject) => {
    // Attached before listen, so a port already in use rejects the start instead of surfacing as
    // an unhandled error event.
    server.once('error', reject);
    server.listen(state.settings.port, state.settings.host, resolve);
  });
  // With port 0 the system picks a free one. The real number goes back into the settings because
  // state.origin() builds its address from them, and the url below with it.
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : state.settings.port;
  state.settings.port = port;
  return {
    server,
    state,
    url: state.origin(),
    // Resolves once server.close reports that the server has ended, which waits for connections
    // still open.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

async function handleApi(
  state: SimState,
  request: SimRequest,
  handler: Handler,
  options: RouteOptions,
): Promise<{ reply: SimReply; malformed?: boolean }> {
  // Taking a fault also uses it up: one with times 1 is gone after this call, even if the request
  // then fails the header or token check.
  const fault = state.takeFault(request.method, request.path);
  // A fault with a status answers in place of the route, so neither the sign-in checks nor the
  // handler run.
  if (fault?.status) {
    if (fault.delayMs) await sleep(fault.delayMs);
    return { reply: { status: fault.status, body: fault.body ?? { errors: ['injected-fault'] } } };
  }
  // Public routes skip the operation headers and the token, so their handlers get no riderId from
  // here.
  if (options.public) {
    if (fault?.delayMs) await sleep(fault.delayMs);
    return { reply: await handler(request), malformed: fault?.malformed };
  }
  const dsId = request.headers['x-vorn-ds-id'];
  const opId = request.headers['x-vorn-op-id'];
  if (!dsId || !opId) return { reply: errorReply(400, 'missing-operation-headers') };
  // Both headers must equal the one configured operation id; an absent header is a 400, a
  // different value a 404.
  if (dsId !== state.settings.operationId || opId !== state.settings.operationId) {
    return { reply: errorReply(404, 'unknown-operation') };
  }
  const authorization = request.headers.authorization;
  // A bearer token is checked on anonymous routes too, so a bad one gets 401 there as well; the
  // option excuses only its absence. A header of another scheme counts as no token.
  if (authorization && authorization.startsWith('Bearer ')) {
    const riderId = riderFromBearer(state, authorization);
    if (!riderId) return { reply: errorReply(401, 'invalid-token') };
    request.riderId = riderId;
  } else if (!options.anonymous) {
    return { reply: errorReply(401, 'missing-token') };
  }
  // A slow reply: the request was checked on arrival, as a server does, and answered late.
  if (fault?.delayMs) await sleep(fault.delayMs);
  const reply = await handler(request);
  return { reply, malformed: fault?.malformed };
}
