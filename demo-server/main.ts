// The demo server: the REST contract of the app on 127.0.0.1, in memory, optionally also serving a web export.
// Usage: tsx demo-server/main.ts [--port 4173] [--static dist] [--worlds]
// --worlds serves the setup route of demo worlds (a fresh copy of the data per browser journey; see worldHeader.ts).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { DEMO_CHAT_SERVICE } from '../src/chat/demoChatService';
import { DEMO_FLOW_HEADER } from './fixtures/qab';
import { DEMO_WORLD_HEADER } from './worldHeader';
import { createDemoWorlds } from './worlds';

const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};
const port = Number(option('port') ?? process.env.DEMO_PORT ?? 4173);
const staticRoot = option('static') ? resolve(option('static') as string) : undefined;

const respond = createDemoWorlds({ worlds: args.includes('--worlds') });

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

const CORS = {
  'access-control-allow-origin': '*',
  // The chat service's requests carry a `token` header, the demo flows and the demo worlds headers of their own.
  'access-control-allow-headers': `Authorization, Content-Type, token, ${DEMO_FLOW_HEADER}, ${DEMO_WORLD_HEADER}`,
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function serveApi(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await readBody(request);
  const fetchRequest = new Request(url, {
    method: request.method,
    headers: request.headers as Record<string, string>,
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const reply = await respond(fetchRequest);
  if (!reply) {
    response.writeHead(404, { 'content-type': 'application/json', ...CORS });
    response.end(JSON.stringify({ message: 'Not Found' }));
    return;
  }
  response.writeHead(reply.status, { ...Object.fromEntries(reply.headers), ...CORS });
  response.end(Buffer.from(await reply.arrayBuffer()));
}

async function serveStatic(response: ServerResponse, url: URL): Promise<void> {
  if (!staticRoot) {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end(`Kesto Market demo server: the API is under /api, the chat service under ${DEMO_CHAT_SERVICE.path}`);
    return;
  }
  let file = normalize(join(staticRoot, decodeURIComponent(url.pathname)));
  if (file !== staticRoot && !file.startsWith(staticRoot + sep)) {
    response.writeHead(403);
    response.end();
    return;
  }
  try {
    if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
  } catch {
    file = join(staticRoot, 'index.html'); // the web app routes itself
  }
  try {
    const content = await readFile(file);
    response.writeHead(200, { 'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(content);
  } catch {
    response.writeHead(404);
    response.end('not found');
  }
}

// Besides the API and the chat service, the pages the app opens in its web view: the brochure page, the ads' and
// the card-payment site.
const HANDLED_PATHS = [
  '/api/',
  `${DEMO_CHAT_SERVICE.path}/`,
  '/render-pdf',
  '/pages/',
  '/payments/confirm',
  '/orders/payment/',
];

const server = createServer((request, response) => {
  const url = new URL(request.url ?? '/', `http://127.0.0.1:${port}`);
  const work =
    request.method === 'OPTIONS'
      ? Promise.resolve(void (response.writeHead(204, CORS), response.end()))
      : HANDLED_PATHS.some((path) => url.pathname.startsWith(path))
        ? serveApi(request, response, url)
        : serveStatic(response, url);
  work.catch((error: unknown) => {
    console.error('[demo-server]', error);
    if (!response.headersSent) response.writeHead(500, { 'content-type': 'application/json', ...CORS });
    response.end(JSON.stringify({ message: 'Server Error' }));
  });
});

server.on('error', (error: NodeJS.ErrnoException) => {
  // A taken port is the usual cause: say which, and how to move it, rather than a stack trace.
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is taken: stop what uses it, or start the demo server on another port (--port or DEMO_PORT).`
      : `The demo server could not listen on port ${port}: ${error.message}`,
  );
  process.exit(1);
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Kesto Market demo server on http://127.0.0.1:${port}${staticRoot ? ` (serving ${staticRoot})` : ''}`);
});
