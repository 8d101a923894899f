import fc from 'fast-check';
import { answer, jsonArb, recordArb, replyArb, runShares } from './arbitraries';
import { NetworkFailure } from './server';

describe('generated replies', () => {
  it('cover success envelopes, failure codes, odd bodies and rejections', () => {
    const seen = new Set<string>();
    fc.assert(
      fc.property(replyArb(), reply => {
        if (reply.kind === 'reject') {
          seen.add('reject');
          expect(() => answer(reply)({}, {} as never)).toThrow(NetworkFailure);
          return;
        }
        const body = reply.body as Record<string, unknown> | null;
        if (body && typeof body === 'object' && !Array.isArray(body)) {
          seen.add(body.code === 1000 ? 'success' : 'other code');
        } else {
          seen.add('not a record');
        }
        expect(answer(reply)({}, {} as never)).toBe(reply.body);
      }),
      { numRuns: 300, seed: 7 },
    );
    expect([...seen].sort()).toEqual(['not a record', 'other code', 'reject', 'success']);
  });

  it('builds records as JSON would: plain objects, never of a null prototype', () => {
    const plain = (v: unknown): boolean =>
      v === null || typeof v !== 'object'
        ? true
        : (Array.isArray(v) || Object.getPrototypeOf(v) === Object.prototype) &&
          Object.values(v).every(plain);
    fc.assert(
      fc.property(jsonArb, replyArb(), recordArb(['a', 'b']), (json, reply, record) =>
        [json, reply.kind === 'reply' ? reply.body : null, record].every(plain),
      ),
      { numRuns: 300, seed: 3 },
    );
  });
});

describe('runShares', () => {
  it.each([
    [25, 5, [5, 5, 5, 5, 5]],
    [30, 4, [8, 8, 7, 7]],
    [3, 5, [1, 1, 1]],
    [7, 1, [7]],
  ])('shares %i runs over %i tests as %j', (total, shares, runs) => {
    const got = runShares(total, shares);
    expect(got.map(([, n]) => n)).toEqual(runs);
    expect(got.map(([label]) => label)).toEqual(runs.map((_, i) => `${i + 1} of ${runs.length}`));
  });
});
