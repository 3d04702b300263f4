import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { Scenario, ScenarioBook } from './scenarios';

export interface SandboxRequest {
  method: string;
  url: URL;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
  /** The body as UTF-8 text. */
  text(): string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  json(): unknown;
  /** URL-encoded form fields of the body. */
  form(): URLSearchParams;
}

export interface SandboxResponse {
  status?: number;
  json?: unknown;
  body?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: SandboxRequest, app: SandboxApp) => SandboxResponse | Promise<SandboxResponse>;

interface Route {
  method: string;
  path: string;
  prefix: boolean;
  handler: Handler;
}

/** One HTTP server on one origin that plays every outside service. */
export class SandboxApp {
  private readonly routes: Route[] = [];
  private readonly resetHooks: (() => void)[] = [];
  readonly scenarios = new ScenarioBook();
  private server?: Server;
  origin = '';
  /** Hears what the outside world would deliver to a person (codes sent by e-mail or SMS); the demo prints it. */
  say: (line: string) => void = () => undefined;
  /** Requests seen since the last reset, newest last; tests read them to check what the app sent. */
  readonly requests: {
    method: string;
    path: string;
    query: string;
    body: string;
    headers: IncomingMessage['headers'];
    /** Its answer has been sent (or its connection dropped). */
    answered: boolean;
  }[] = [];

  /** Exact path, any method when method is '*'. */
  route(method: string, path: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), path, prefix: false, handler });
  }

  /** Every path under the prefix. */
  prefix(method: string, path: string, handler: Handler): void {
    this.routes.push({ method: method.toUpperCase(), path, prefix: true, handler });
  }

  /** Called at start and on every reset, in registration order: modules rebuild their state here. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
    hook();
  }

  reset(): void {
    this.scenarios.clear();
    this.requests.length = 0;
    for (const hook of this.resetHooks) hook();
  }

  addScenario(scenario: Scenario): void {
    this.scenarios.add(scenario);
  }

  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    this.server = createServer((req, res) => {
      this.handle(req, res).catch((error) => {
        res.statusCode = 500;
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(`sandbox failure: ${error instanceof Error ? error.message : String(error)}`);
      });
    });
    // Longer than any client keeps an idle connection: a server that closes one first races the
    // client's next request on it, and on a loaded machine the client loses (a reset connection).
    this.server.keepAliveTimeout = 65_000;
    this.server.headersTimeout = 66_000;
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, host, () => resolve());
    });
    const address = this.server.address() as AddressInfo;
    this.origin = `http://${host}:${address.port}`;
    return this.origin;
  }

  async close(): Promise<void> {
    const server = this.server;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    this.server = undefined;
  }

  private find(method: string, path: string): Route | undefined {
    const matches = (route: Route) => route.method === '*' || route.method === method;
    return (
      this.routes.find((r) => !r.prefix && r.path === path && matches(r)) ??
      this.routes
        .filter((r) => r.prefix && path.startsWith(r.path) && matches(r))
        .sort((a, b) => b.path.length - a.path.length)[0]
    );
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', this.origin || 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const request: SandboxRequest = {
      method,
      url,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      text: () => body.toString('utf8'),
      json: () => {
        try {
          return body.length ? JSON.parse(body.toString('utf8')) : undefined;
        } catch {
          return undefined;
        }
      },
      form: () => new URLSearchParams(body.toString('utf8')),
    };
    // Test switches are never subject to scenarios and are not recorded.
    const control = url.pathname.startsWith('/__sandbox/');
    if (!control) {
      const record = {
        method,
        path: url.pathname,
        query: url.search,
        body: request.text(),
        headers: req.headers,
        answered: false,
      };
      this.requests.push(record);
      res.on('close', () => (record.answered = true));
    }

    const scenario = control ? undefined : this.scenarios.take(request);
    const wait = () => new Promise((r) => setTimeout(r, scenario?.delayMs));
    if (scenario?.delayMs && scenario.afterAction !== 'late') await wait();
    if (scenario?.drop) {
      req.socket.destroy();
      return;
    }
    if (scenario?.redirectTo) {
      res.statusCode = scenario.status ?? 302;
      res.setHeader('Location', scenario.redirectTo);
      res.end();
      return;
    }
    if (scenario && (scenario.status !== undefined || scenario.emptyBody || scenario.unreadableBody)) {
      res.statusCode = scenario.status ?? 200;
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(scenario.emptyBody ? '' : scenario.unreadableBody ? '{"unreadable": ' : '{}');
      return;
    }

    const route = this.find(method, url.pathname);
    const answer: SandboxResponse = route
      ? await route.handler(request, this)
      : { status: 404, json: { message: `no sandbox route for ${method} ${url.pathname}` } };
    if (scenario?.afterAction === 'late') await wait();
    if (scenario?.afterAction === 'drop') {
      req.socket.destroy();
      return;
    }
    if (scenario?.afterAction === 'unreadable') {
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end('{"unreadable": ');
      return;
    }
    res.statusCode = answer.status ?? 200;
    for (const [key, value] of Object.entries(answer.headers ?? {})) res.setHeader(key, value);
    let payload: string | Buffer;
    if (answer.json !== undefined) {
      res.setHeader('Content-Type', answer.contentType ?? 'application/json; charset=utf-8');
      payload = JSON.stringify(answer.json);
    } else {
      if (answer.contentType) res.setHeader('Content-Type', answer.contentType);
      payload = answer.body ?? '';
    }
    // Set here, so that a HEAD answer (whose body Node drops) gives the length its GET would.
    res.setHeader('Content-Length', Buffer.byteLength(payload));
    res.end(method === 'HEAD' ? undefined : payload);
  }
}
