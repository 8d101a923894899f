/**
 * The scripted server behind the simulated shell's RestApiModule.request.
 * Routes are registered per API family and path (or per full address); an
 * address nobody registered is a network failure, so a missing stand-in
 * shows up at once, and the test fails at its end naming it.
 */
import { asRecord } from '../src/common/utils';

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

/** What a route gives: an envelope (a fresh copy each time) or a handler's. */
export type Answer = Envelope | Handler;

interface Route {
  handler: Handler;
  delayMs: number;
}

interface Waiting {
  request: ServerRequest;
  resolve: (envelope: Envelope) => void;
  reject: (reason: unknown) => void;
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

/** An answer that fails on the network (for `once`, `sequence` and held requests). */
export function networkFailure(message = 'network failure'): Handler {
  return () => {
    throw new NetworkFailure(message);
  };
}

function handlerOf(answer: Answer): Handler {
  if (typeof answer === 'function') return answer;
  const json = JSON.stringify(answer);
  return () => JSON.parse(json) as Envelope;
}

/** Runs a handler as the shell's call would: a throw becomes a rejection. */
function run(handler: Handler, request: ServerRequest): Promise<Envelope> {
  return new Promise<Envelope>((resolve, reject) => {
    try {
      Promise.resolve(handler({ ...request.query, ...request.params }, request)).then(
        resolve,
        reject,
      );
    } catch (e) {
      reject(e);
    }
  });
}

/**
 * Requests to one route, held until the test answers them, oldest first: so
 * a test decides the order in which replies arrive.
 */
export class HeldRoute {
  private queue: Waiting[] = [];

  constructor(
    readonly family: string,
    readonly path: string,
  ) {}

  /** The requests waiting for an answer, oldest first. */
  get requests(): ServerRequest[] {
    return this.queue.map(w => w.request);
  }

  get count(): number {
    return this.queue.length;
  }

  /** @internal The server hands a request over. */
  take(request: ServerRequest): Promise<Envelope> {
    return new Promise((resolve, reject) => this.queue.push({ request, resolve, reject }));
  }

  private pick(at: number): Waiting {
    const index = at < 0 ? this.queue.length + at : at;
    const [waiting] = index >= 0 ? this.queue.splice(index, 1) : [];
    if (!waiting) {
      throw new Error(`no request to ${this.family} ${this.path} is waiting for an answer`);
    }
    return waiting;
  }

  /**
   * Answers a waiting request with the envelope (or the handler's): the
   * oldest, or the one at `at` among those waiting (-1: the newest).
   */
  release(answer: Answer, at = 0): this {
    const { request, resolve, reject } = this.pick(at);
    run(handlerOf(answer), request).then(resolve, reject);
    return this;
  }

  /** Answers a waiting request (see `release`) with a success envelope around `content`. */
  reply(content: unknown, at = 0): this {
    return this.release(ok(content ?? null), at);
  }

  /** Fails a waiting request (see `release`) on the network. */
  fail(message?: string, at = 0): this {
    return this.release(networkFailure(message), at);
  }
}

/**
 * Every request the server receives, whatever would answer it, held until the
 * test lets them go on (robustness sweeps: replies that land after a screen
 * has closed).
 */
export class HeldRequests {
  private queue: Array<{ request: ServerRequest; go: () => void }> = [];
  private holding = true;

  /** The requests waiting, oldest first. */
  get requests(): ServerRequest[] {
    return this.queue.map(w => w.request);
  }

  get count(): number {
    return this.queue.length;
  }

  /** @internal The server hands a request over with what answers it once let go. */
  take(request: ServerRequest, answer: () => Promise<Envelope>): Promise<Envelope> {
    if (!this.holding) return answer();
    return new Promise((resolve, reject) =>
      this.queue.push({ request, go: () => answer().then(resolve, reject) }),
    );
  }

  /** Lets every waiting request go on to its answer; later ones are held again. Gives their number. */
  release(): number {
    const waiting = this.queue;
    this.queue = [];
    waiting.forEach(w => w.go());
    return waiting.length;
  }

  /** Stops holding: the waiting requests go on, later ones are answered at once. */
  stop(): void {
    this.holding = false;
    this.release();
  }
}

/** Changes an answer before the layer gets it; a throw fails the call (as a handler's does). */
export type Rewrite = (envelope: Envelope, request: ServerRequest) => Envelope;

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
  /** Requests that no stand-in answered (they failed on the network). */
  readonly unanswered: ServerRequest[] = [];
  private routes = new Map<string, Route>();
  private queued = new Map<string, Route[]>();
  private held = new Map<string, HeldRoute>();
  private fallback: Route | undefined;
  private heldAll: HeldRequests | undefined;
  private rewrite: Rewrite | undefined;
  private allowMissing = false;
  private unansweredListeners = new Set<(request: ServerRequest) => void>();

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
    return this.on(family, path, networkFailure());
  }

  /** Answers a full address outside the families (its query is ignored for matching). */
  onUrl(url: string, handler: Handler, options: { delayMs?: number } = {}): this {
    return this.on('URL', url, handler, options);
  }

  /**
   * Answers the next call of the route only; later calls go on to the next
   * queued answer, then to the route's standing answer (`reply`, `on`, …).
   */
  once(family: string, path: string, answer: Answer, options: { delayMs?: number } = {}): this {
    return this.sequence(family, path, [answer], options);
  }

  /** Answers the next calls of the route in turn, one answer each (see `once`). */
  sequence(
    family: string,
    path: string,
    answers: readonly Answer[],
    options: { delayMs?: number } = {},
  ): this {
    const key = this.key(family, path);
    const queue = this.queued.get(key) ?? [];
    answers.forEach(a => queue.push({ handler: handlerOf(a), delayMs: options.delayMs ?? 0 }));
    this.queued.set(key, queue);
    return this;
  }

  /**
   * Holds every call of the route until the test answers it through the
   * returned handle (`release`, `reply`, `fail`), oldest first. Queued
   * answers (`once`, `sequence`) still go first.
   */
  hold(family: string, path: string): HeldRoute {
    const held = new HeldRoute(family, path);
    this.held.set(this.key(family, path), held);
    return held;
  }

  /** Answers every request that no route answers (robustness tests over many paths). */
  onAny(handler: Handler, options: { delayMs?: number } = {}): this {
    this.fallback = { handler, delayMs: options.delayMs ?? 0 };
    return this;
  }

  /**
   * Holds every request from now on, whatever would answer it, until the
   * returned handle lets them go on (`release`, `stop`). The answer is chosen
   * when a request goes on.
   */
  holdAll(): HeldRequests {
    this.heldAll = new HeldRequests();
    return this.heldAll;
  }

  /**
   * Passes every answer through `change` before the layer gets it (robustness
   * sweeps that vary each route's own reply); a throw fails the call.
   */
  rewriteAll(change: Rewrite): this {
    this.rewrite = change;
    return this;
  }

  /** Removes a route, its queued answers and its hold; later calls fail on the network. */
  off(family: string, path: string): this {
    const key = this.key(family, path);
    this.routes.delete(key);
    this.queued.delete(key);
    this.held.delete(key);
    return this;
  }

  /**
   * Lets requests that no stand-in answers pass: the test means them to fail
   * on the network. Without it the test fails at its end, naming them.
   */
  allowUnanswered(): this {
    this.allowMissing = true;
    return this;
  }

  /** True once `allowUnanswered` was called. */
  get unansweredAllowed(): boolean {
    return this.allowMissing;
  }

  /** Observes each request no stand-in answers (the preview names them in the console). */
  onUnanswered(listener: (request: ServerRequest) => void): () => void {
    this.unansweredListeners.add(listener);
    return () => {
      this.unansweredListeners.delete(listener);
    };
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

  /** What answers a request: its route's next queued answer, its hold, its route, the fallback. */
  private routeFor(request: ServerRequest): Route | HeldRoute | undefined {
    const keys = [
      ...(request.family ? [this.key(request.family, request.path)] : []),
      this.key('URL', request.url.split('?')[0]),
    ];
    for (const key of keys) {
      const queue = this.queued.get(key);
      if (queue?.length) return queue.shift();
      const found = this.held.get(key) ?? this.routes.get(key);
      if (found) return found;
    }
    return this.fallback;
  }

  /** What the shell's request does: resolves an envelope or rejects on the network. */
  handle(raw: unknown): Promise<Envelope> {
    const record = asRecord(raw);
    const url = typeof record.url === 'string' ? record.url : '';
    const { family, path, query } = this.resolve(url);
    const request: ServerRequest = {
      url,
      family,
      path,
      query,
      params: asRecord(record.params),
      method: String(record.method ?? ''),
      bodySerializeType: record.bodySerializeType as string | undefined,
      requestHeader: asRecord(record.requestHeader),
      raw,
    };
    this.requests.push(request);
    const answer = () => this.answer(request);
    return this.heldAll ? this.heldAll.take(request, answer) : answer();
  }

  /** The answer of a request (see `routeFor`), through the rewrite when there is one. */
  private answer(request: ServerRequest): Promise<Envelope> {
    const answered = this.route(request);
    const rewrite = this.rewrite;
    return rewrite ? answered.then(envelope => rewrite(envelope, request)) : answered;
  }

  private route(request: ServerRequest): Promise<Envelope> {
    const { family, path } = request;
    const route = this.routeFor(request);
    if (route instanceof HeldRoute) return route.take(request);
    if (!route) {
      this.unanswered.push(request);
      this.unansweredListeners.forEach(l => l(request));
      return Promise.reject(new NetworkFailure(`no stand-in answers ${family ?? 'URL'} ${path}`));
    }
    if (route.delayMs > 0) {
      return new Promise((resolve, reject) => {
        setTimeout(() => run(route.handler, request).then(resolve, reject), route.delayMs);
      });
    }
    return run(route.handler, request);
  }
}
