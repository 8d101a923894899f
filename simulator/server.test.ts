/*
 * Drives the scripted server through `handle`, as the shell's request would, and checks which
 * answer a call gets and when. Each test builds its own server with a single family, so no route,
 * queue or hold carries over to the next test. A request is recorded and queued synchronously
 * inside `handle`, while its answer arrives through promises; the tests on order and delay rely on
 * that split.
 */
import { err, networkFailure, NetworkFailure, ok, ScriptedServer } from './server';
import type { Envelope } from './server';

const BASE = 'https://api.example/apiv2/';
const server = () => new ScriptedServer(() => ({ APIPHP_V2: BASE }));
const call = (s: ScriptedServer, path: string, params: object = {}) =>
  s.handle({ url: BASE + path, params, method: 'GET' });
/**
 * Folds an outcome into one comparable value: the envelope's code, or 'network' for a
 * NetworkFailure. Another kind of rejection gives 'other', so an unexpected exception cannot pass
 * for a scripted network failure.
 */
const code = (p: Promise<Envelope>) =>
  p.then(
    e => e.code,
    (e: unknown) => (e instanceof NetworkFailure ? 'network' : 'other'),
  );

describe('once and sequence', () => {
  it('answer the next calls in turn, then the standing reply', async () => {
    // `sequence` and `once` append to the same queue, so four answers wait ahead of the standing
    // reply, whatever the order of registration between the two kinds.
    const s = server()
      .reply('APIPHP_V2', 'a', { n: 0 })
      .sequence('APIPHP_V2', 'a', [ok({ n: 1 }), err('忙'), networkFailure()])
      .once('APIPHP_V2', 'a', () => ok({ n: 4 }));
    const got = [];
    for (let i = 0; i < 6; i++) got.push(await code(call(s, 'a')));
    // Calls 1 to 3 take the sequence, call 4 the `once` answer, calls 5 and 6 the standing reply.
    // The code 1000 cannot tell the last three apart, so the seventh call checks the content.
    expect(got).toEqual([1000, 1001, 'network', 1000, 1000, 1000]);
    expect((await call(s, 'a')).content).toEqual({ n: 0 });
  });

  it('leave the call unanswered once used up when nothing else answers', async () => {
    const s = server().once('APIPHP_V2', 'a', ok('x'));
    await expect(call(s, 'a')).resolves.toMatchObject({ content: 'x' });
    await expect(call(s, 'a')).rejects.toThrow('no stand-in answers APIPHP_V2 a');
    expect(s.unanswered.map(r => r.path)).toEqual(['a']);
  });

  it('give a fresh copy of an envelope each time', async () => {
    const s = server().sequence('APIPHP_V2', 'a', [ok({ list: [1] }), ok({ list: [1] })]);
    const first = await call(s, 'a');
    (first.content as { list: number[] }).list.push(2);
    expect((await call(s, 'a')).content).toEqual({ list: [1] });
  });
});

describe('held requests', () => {
  it('let the test answer two routes in either order', async () => {
    const s = server();
    const list = s.hold('APIPHP_V2', 'list');
    const count = s.hold('APIPHP_V2', 'count');
    const arrived: string[] = [];
    const a = call(s, 'list').then(() => arrived.push('list'));
    const b = call(s, 'count').then(() => arrived.push('count'));
    // No await is needed first: `handle` has already put each request in its hold by the time it
    // returns.
    expect([list.count, count.count]).toEqual([1, 1]);
    count.reply({ n: 3 });
    await b;
    // Released only after `b` has settled, so the arrival order follows the releases and not the
    // calls.
    list.release(ok([]));
    await Promise.all([a, b]);
    expect(arrived).toEqual(['count', 'list']);
  });

  it('answer the oldest request first, a handler from its parameters, and fail on demand', async () => {
    const s = server();
    const held = s.hold('APIPHP_V2', 'p');
    const one = call(s, 'p', { page: 1 });
    const two = call(s, 'p', { page: 2 });
    expect(held.requests.map(r => r.params.page)).toEqual([1, 2]);
    held.release(params => ok({ page: params.page }));
    // Page 1 has left the queue, so the oldest request is now page 2.
    held.fail();
    await expect(one).resolves.toMatchObject({ content: { page: 1 } });
    await expect(two).rejects.toBeInstanceOf(NetworkFailure);
    // With the queue empty the handle throws at once instead of returning a rejected promise,
    // hence the wrapping function.
    expect(() => held.reply({})).toThrow('no request to APIPHP_V2 p is waiting');
  });

  it('answer the newest of one route first when the test says so', async () => {
    const s = server();
    const held = s.hold('APIPHP_V2', 'p');
    const order: number[] = [];
    const one = call(s, 'p', { page: 1 }).then(() => order.push(1));
    const two = call(s, 'p', { page: 2 }).then(() => order.push(2));
    // With two waiting, -1 becomes index 2 - 1 = 1, which is page 2.
    held.reply({}, -1);
    await two;
    held.reply({});
    await one;
    expect(order).toEqual([2, 1]);
    expect(() => held.fail(undefined, 3)).toThrow(/waiting/);
  });

  it('stops holding once the route is removed', async () => {
    const s = server();
    s.hold('APIPHP_V2', 'p');
    // A hold is looked up before the standing route, so `reply` alone would leave the call
    // waiting; `off` has to drop the hold first.
    s.off('APIPHP_V2', 'p').reply('APIPHP_V2', 'p', 1);
    await expect(call(s, 'p')).resolves.toMatchObject({ content: 1 });
  });
});

describe('unanswered requests', () => {
  it('are recorded, announced, and answered by a catch-all when one is set', async () => {
    const s = server();
    const seen: string[] = [];
    s.onUnanswered(r => seen.push(r.path));
    await expect(call(s, 'x')).rejects.toThrow(NetworkFailure);
    s.onAny((_p, r) => ok(r.path));
    await expect(call(s, 'y')).resolves.toMatchObject({ content: 'y' });
    expect(seen).toEqual(['x']);
    expect(s.unansweredAllowed).toBe(false);
    expect(s.allowUnanswered().unansweredAllowed).toBe(true);
  });
});

describe('replies over time', () => {
  // The fake clock drives both the delay timer and the time stamp, which is in whole seconds.
  beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('stamps a standing reply with the server time of each answer and honours a delay', async () => {
    const s = server().reply('APIPHP_V2', 'a', {}, { delayMs: 500 });
    const first = call(s, 'a');
    jest.advanceTimersByTime(500);
    // The answer is made at 1_700_000_000_500 ms, which rounds down to 1_700_000_000 s.
    expect((await first).timeStamp).toBe(1_700_000_000);
    jest.setSystemTime(1_700_000_100_000);
    const second = call(s, 'a');
    jest.advanceTimersByTime(500);
    expect((await second).timeStamp).toBe(1_700_000_100);
  });
});

describe('holding every request and rewriting every answer', () => {
  it('holds requests to any route until released, answering each as it goes on', async () => {
    const s = server()
      .reply('APIPHP_V2', 'a', { n: 1 })
      .onAny(() => ok({ any: true }));
    const held = s.holdAll();
    const got: unknown[] = [];
    call(s, 'a').then(e => got.push(e.content));
    call(s, 'b').then(e => got.push(e.content));
    await Promise.resolve();
    expect([held.count, got]).toEqual([2, []]);
    // The answer is chosen when a request goes on.
    s.reply('APIPHP_V2', 'a', { n: 2 });
    expect(held.release()).toBe(2);
    // A timer turn lets the promise chains of both released requests finish before `got` is read.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(got).toEqual([{ n: 2 }, { any: true }]);
    // Later requests wait again until the hold stops.
    const late = call(s, 'a');
    expect(held.count).toBe(1);
    held.stop();
    await expect(late).resolves.toMatchObject({ content: { n: 2 } });
    await expect(call(s, 'a')).resolves.toMatchObject({ content: { n: 2 } });
  });

  it('passes every answer through the rewrite; a throw fails the call', async () => {
    const s = server()
      .reply('APIPHP_V2', 'a', { n: 1 })
      .rewriteAll((e, request) => {
        // Only the fallback answers 'b'; its envelope still goes through the rewrite, where the
        // throw turns into a rejection.
        if (request.path === 'b') throw new NetworkFailure('rewritten');
        return { ...e, content: { was: e.content, path: request.path } };
      })
      .onAny(() => ok(null));
    await expect(call(s, 'a')).resolves.toMatchObject({ content: { was: { n: 1 }, path: 'a' } });
    await expect(code(call(s, 'b'))).resolves.toBe('network');
  });
});
