/// <reference types="node" />
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { parseForm, parseQuery, readBody, sendHtml, sendJson } from './http';
import { StandinState, type Fault, type LoggedRequest } from './state';
import { handleWebService, INVALID_CLIENT, INVALID_TOKEN } from './routes/webService';
import { handleReportService } from './routes/reportService';
import { handleVekWeb } from './routes/vekWeb';
import { tvPage } from './routes/productLines';
import { serveStatic } from './routes/static';

export const STANDIN_TOKEN = 'standin0000000000000000000000000000token';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve on the same origin. */
  distDir?: string;
  /** Expected value of the "HASHK7Q" header. */
  token?: string;
  /**
   * Whether the build's content-named files may be kept by the browser for good (the default, as a
   * static host serves them); false serves them "no-cache", as another copy of the services may.
   */
  cacheHashedFiles?: boolean;
}

export interface Standin {
  url: string;
  state: StandinState;
  close(): Promise<void>;
}

const WS = '/ws';
const REPORT = '/app/v1';
const VEKWEB = '/vekweb';

function applyFault(res: ServerResponse, fault: Fault): void {
  switch (fault.mode) {
    case '500':
      return sendJson(res, 500, { erro: true, mensagem: 'Erro interno' });
    case 'html':
      return sendHtml(res, 200, '<html><body>Erro</body></html>');
    case 'cut':
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': 100 });
      res.write('{"erro": false, "da');
      res.destroy();
      return;
    case 'stall':
      return; // never answers; the client's time limit ends it
    case 'invalid_client':
      return sendJson(res, 401, INVALID_CLIENT);
    case 'invalid_token':
      return sendJson(res, 401, INVALID_TOKEN);
    case 'refuse':
      return sendJson(res, 200, { erro: true, mensagem: fault.message ?? 'Não foi possível concluir.', data: null });
  }
}

async function control(req: IncomingMessage, res: ServerResponse, state: StandinState, route: string): Promise<void> {
  if (route === '/log') return sendJson(res, 200, state.log);
  if (route === '/reset' && req.method === 'POST') {
    state.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (route === '/fault' && req.method === 'POST') {
    const fault = JSON.parse((await readBody(req)).toString('utf8')) as Fault;
    state.addFault(fault);
    return sendJson(res, 200, { ok: true });
  }
  if (route === '/reply' && req.method === 'POST') {
    const { path: servicePath, body } = JSON.parse((await readBody(req)).toString('utf8')) as { path: string; body: unknown };
    state.setReply(servicePath, body);
    return sendJson(res, 200, { ok: true });
  }
  sendJson(res, 404, { ok: false });
}

export function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = new StandinState();
  const token = options.token ?? STANDIN_TOKEN;
  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { erro: true, mensagem: String(error) });
      else res.destroy();
    });
  });
  // The server never drops an idle connection itself: its timer and the client's next request on the same
  // connection can cross (the loop runs late when the tests load the machine), and the request then gets a
  // reset instead of a reply. Clients close their idle connections on their own timer, with no such race.
  server.keepAliveTimeout = 0;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? '/';
    const urlPath = rawUrl.split('?')[0];
    // The web build calls the services from its own origin in the browser.
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-allow-headers', 'hashk7q, content-type');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (urlPath.startsWith('/__standin/')) return control(req, res, state, urlPath.slice('/__standin'.length));

    // The client area sits at the root of the web service's host.
    const service: LoggedRequest['service'] = urlPath === '/loginExterno.php' || urlPath.startsWith('/modulo/tv/') ? 'clientArea'
      : urlPath.startsWith(WS + '/') ? 'webService'
      : urlPath.startsWith(REPORT + '/') ? 'reportService'
      : urlPath === VEKWEB || urlPath.startsWith(VEKWEB + '/') ? 'vekWeb'
      : 'app';
    if (service === 'app') return serveStatic(res, distDir, urlPath, options.cacheHashedFiles ?? true);

    const body = await readBody(req);
    const query = parseQuery(rawUrl);
    const fields = req.method === 'POST' ? await parseForm(req, body) : [];
    const headers = Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)]));
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    const prefix = service === 'reportService' ? REPORT : service === 'vekWeb' ? VEKWEB : service === 'clientArea' ? '' : WS;
    const servicePath = rawUrl.slice(prefix.length).split('?')[0];
    state.record({ at: Date.now(), method: req.method ?? 'GET', service, path: servicePath, query, fields, headers, target: rawUrl });

    await state.waitIfHeld(urlPath);
    const fault = state.takeFault(urlPath);
    if (fault) return applyFault(res, fault);

    const call = { method: req.method ?? 'GET', path: servicePath, query, fields, origin, reply: state.replyFor(servicePath) };
    if (service === 'webService') {
      if (req.headers.hashk7q !== token) return sendJson(res, 401, INVALID_TOKEN);
      return handleWebService(res, call);
    }
    if (service === 'reportService') return handleReportService(res, call);
    if (service === 'clientArea' && tvPage(res, servicePath, query, origin)) return;
    // The client area's "/loginExterno.php" is the web system's external login too.
    return handleVekWeb(res, servicePath, query, `${origin}${VEKWEB}`, origin);
  }

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
