/**
 * Test helpers of the tab roots that load from a table of server routes:
 * answering every route at once and reading the requests of one.
 */

type AnyHandler = (...args: never[]) => unknown;

/** The slice of the simulated shell's server these helpers drive; `H` is its handler type. */
export interface RouteServer<H extends AnyHandler, Q = unknown> {
  reply(family: string, path: string, content: unknown): unknown;
  on(family: string, path: string, handler: H): unknown;
  requestsTo(family: string, path: string): Q[];
}

/** A tab's routes by the name its tests use: each a family and a path. */
export type RouteTable<R extends string> = Readonly<Record<R, readonly [string, string]>>;

/** Answers every route with its content; `over` replaces a route's answer (an envelope or a handler). */
export function answerRoutes<R extends string, H extends AnyHandler>(
  server: RouteServer<H>,
  routes: RouteTable<R>,
  contents: Partial<Record<R, unknown>>,
  over: Partial<Record<R, H | ReturnType<H>>> = {},
): void {
  (Object.keys(routes) as R[]).forEach(route => {
    const [family, path] = routes[route];
    const given = over[route];
    if (given === undefined) server.reply(family, path, contents[route]);
    else server.on(family, path, (typeof given === 'function' ? given : () => given) as H);
  });
}

/** The requests the server saw on one route of the table. */
export function requestsOfRoute<R extends string, H extends AnyHandler, Q>(
  server: RouteServer<H, Q>,
  routes: RouteTable<R>,
  route: R,
): Q[] {
  const [family, path] = routes[route];
  return server.requestsTo(family, path);
}
