/**
 * The scripted server behind the simulated shell's RestApiModule.request.
 * Routes are registered per API family and path (or per full address); an
 * address nobody registered is a network failure, so a missing stand-in
 * shows up at once.
 */

export interface Envelope<C = unknown> {
  code: number;
  bcode?: number;
  message?: string;
  content?: C;
  timeStamp?: number;
}

/** A request as the server saw it, with its family and path resolved. */
export interface ServerRequest {
  url: string;
  family: string | undefined;
  path: string;
  query: Record<string, string>;
  params: Record<string, unknown>;
  method: string;
  bodySerializeType?: string;
  requestHeader: Record<string, unknown>;
  raw: unknown;
}

export type Handler = (
  params: Record<string, unknown>,
  request: ServerRequest,
) => Envelope | Promise<Envelope>;

interface Route {
  handler: Handler;
  delayMs: number;
}

/** Thrown or returned by a handler to make the call fail on the network. */
export class NetworkFailure extends Error {
  constructor(message = 'network failure') {
    super(message);
    this.name = 'NetworkFailure';
  }
}

/** A success envelope around `content`; the time stamp is the server's clock. */
export function ok<C>(content: C, extra: Partial<Envelope<C>> = {}): Envelope<C> {
  return { code: 1000, bcode: 100, message: '', content, timeStamp: nowSeconds(), ...extra };
}

/** A failure envelope with the text the user is shown. */
export function err(message: string, extra: Partial<Envelope> = {}): Envelope {
  return { code: 1001, bcode: 101, message, content: {}, timeStamp: nowSeconds(), ...extra };
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function parseQuery(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  text
    .split('&')
    .filter(Boolean)
    .forEach(pair => {
      const i = pair.indexOf('=');
      const k = i < 0 ? pair : pair.slice(0, i);
      const v = i < 0 ? '' : pair.slice(i + 1);
      try {
        out[decodeURIComponent(k)] = decodeURIComponent(v);
      } catch {
        out[k] = v;
      }
    });
  return out;
}

export class ScriptedServer {
  /** Every request received, in order. */
  readonly requests: ServerRequest[] = [];
  private routes = new Map<string, Route>();

  constructor(private readonly baseUrls: () => Record<string, string>) {}

  private key(family: string, path: string) {
    return `${family}\u0000${path}`;
  }

  /** Answers `family` + `path` with the handler's envelope. */
  on(family: string, path: string, handler: Handler, options: { delayMs?: number } = {}): this {
    this.routes.set(this.key(family, path), { handler, delayMs: options.delayMs ?? 0 });
    return this;
  }

  /** Answers with a success envelope around `content` (a fresh copy each time). */
  reply(family: string, path: string, content: unknown, options: { delayMs?: number } = {}): this {
    const json = JSON.stringify(content ?? null);
    return this.on(family, path, () => ok(JSON.parse(json)), options);
  }

  /** Makes every call of the route fail on the network. */
  fail(family: string, path: string): this {
    return this.on(family, path, () => {
      throw new NetworkFailure();
    });
  }

  /** Answers a full address outside the families (its query is ignored for matching). */
  onUrl(url: string, handler: Handler, options: { delayMs?: number } = {}): this {
    return this.on('URL', url, handler, options);
  }

  /** Removes a route; later calls to it fail on the network. */
  off(family: string, path: string): this {
    this.routes.delete(this.key(family, path));
    return this;
  }

  /** The requests sent to one route. */
  requestsTo(family: string, path: string): ServerRequest[] {
    return this.requests.filter(r => r.family === family && r.path === path);
  }

  /** The family whose base URL is the longest prefix of the address. */
  resolve(url: string): {
    family: string | undefined;
    path: string;
    query: Record<string, string>;
  } {
    const [address, queryText = ''] = url.split(/\?(.*)/s);
    let best: string | undefined;
    let bestLen = -1;
    Object.entries(this.baseUrls()).forEach(([family, base]) => {
      if (base && address.startsWith(base) && base.length > bestLen) {
        best = family;
        bestLen = base.length;
      }
    });
    return {
      family: best,
      path: best ? address.slice(bestLen) : address,
      query: parseQuery(queryText),
    };
  }

  /** What the shell's request does: resolves an envelope or rejects on the network. */
  handle(raw: unknown): Promise<Envelope> {
    const record = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const url = typeof record.url === 'string' ? record.url : '';
    const { family, path, query } = this.resolve(url);
    const params = (
      record.params && typeof record.params === 'object' ? record.params : {}
    ) as Record<string, unknown>;
    const request: ServerRequest = {
      url,
      family,
      path,
      query,
      params,
      method: String(record.method ?? ''),
      bodySerializeType: record.bodySerializeType as string | undefined,
      requestHeader: (record.requestHeader ?? {}) as Record<string, unknown>,
      raw,
    };
    this.requests.push(request);
    const route =
      (family ? this.routes.get(this.key(family, path)) : undefined) ??
      this.routes.get(this.key('URL', url.split('?')[0]));
    if (!route) {
      return Promise.reject(new NetworkFailure(`no stand-in answers ${family ?? 'URL'} ${path}`));
    }
    const run = () =>
      new Promise<Envelope>((resolve, reject) => {
        try {
          Promise.resolve(route.handler({ ...query, ...params }, request)).then(resolve, reject);
        } catch (e) {
          reject(e);
        }
      });
    if (route.delayMs > 0) {
      return new Promise((resolve, reject) => {
        setTimeout(() => run().then(resolve, reject), route.delayMs);
      });
    }
    return run();
  }
}
