/*
 * Checks how the detail page's analytics events get the category and label stamps of the product
 * on view. A test loads its own tracker, scripts the stamp reply on the simulated server, starts a
 * page or sends an event, and then reads the recorded events and requests. Replies released by
 * hand put the tests in control of the order in which loads finish. That order decides whether
 * stamps are shared, held or dropped when the product changes.
 */
import fc from 'fast-check';
import { currentShell, ok } from '../../../simulator';
import type { Envelope, Shell } from '../../../simulator';
import { answer, recordArb, replyArb } from '../../../simulator/arbitraries';

/**
 * A type-only import: it is erased on compilation and does not load the module, which is left to
 * `load`.
 */
type Tracker = typeof import('./DetailTracker');

const shell = (): Shell => currentShell()!;
const STAMPS = 'goods/getStamps';

/** A fresh tracker: its holder and current product live as long as the module. */
function load(): Tracker {
  let tracker: Tracker | undefined;
  // The callback runs synchronously, so the tracker is set by the time `load` returns; the type
  // checker cannot see that, hence the assertion there.
  jest.isolateModules(() => {
    tracker = require('./DetailTracker');
  });
  return tracker!;
}

/**
 * The second level comes first on purpose, so the expected order proves sorting by level. The name
 * in front of the stamps shows which product they belong to.
 */
const stampsOf = (name: string) => ({
  category: [
    { level: 2, stampName: `${name}-二级` },
    { level: 1, stampName: `${name}-一级` },
  ],
  labels: [`${name}-标签`],
});

const sent = (id?: string) =>
  shell()
    .tdEvents(id)
    .map(e => e.params as Record<string, unknown>);
const stampRequests = () => shell().server.requestsTo('APIPHP_V2', STAMPS);

/** A reply the test releases by hand. */
function held() {
  // A promise runs its executor at once, so the placeholder has already been replaced by the real
  // resolver when the pair is returned.
  let release: (e: Envelope) => void = () => {};
  const reply = new Promise<Envelope>(resolve => {
    release = resolve;
  });
  return { reply, release };
}

describe('buildStamps', () => {
  const { buildStamps } = load();
  // In the second row c5 has level 0 and moves to the front, while c1 to c4 share level 1 and keep
  // their order; only four places exist, so c4 drops out. An empty label list gives "无", just as a
  // missing one does.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'categories by level, "无" for the missing ones',
      stampsOf('A'),
      {
        goods_class_name: 'A-一级',
        goods_second_class_name: 'A-二级',
        goods_third_class_name: '无',
        goods_fourth_class_name: '无',
        goods_label_name: ['A-标签'],
      },
    ],
    [
      'a stable order for equal levels, at most four',
      {
        category: [1, 2, 3, 4, 5].map(i => ({ level: i === 5 ? 0 : 1, stampName: `c${i}` })),
        labels: [],
      },
      {
        goods_class_name: 'c5',
        goods_second_class_name: 'c1',
        goods_third_class_name: 'c2',
        goods_fourth_class_name: 'c3',
        goods_label_name: '无',
      },
    ],
    [
      'a content of the wrong shape',
      { category: 'x', labels: 'y' },
      {
        goods_class_name: '无',
        goods_second_class_name: '无',
        goods_third_class_name: '无',
        goods_fourth_class_name: '无',
        goods_label_name: '无',
      },
    ],
  ])('%s', (_case, content, expected) => {
    expect(buildStamps(content)).toEqual(expected);
  });
});

describe('detail events', () => {
  // The common analytics fields read the promoter status of the logged-in user.
  beforeEach(() => shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {}));

  // The id goes in as a number and must come out as text, both in the request and in the held
  // stamps.
  it('names the product, loads its stamps and reports the page view with them', async () => {
    const t = load();
    shell().server.reply('APIPHP_V2', STAMPS, stampsOf('A'));
    await t.onDetailPageStart(1001);
    expect(stampRequests().map(r => r.params)).toEqual([{ goodsId: '1001' }]);
    expect(sent('SXY-LLSXY')).toEqual([
      expect.objectContaining({ goods_class_name: 'A-一级', goods_label_name: ['A-标签'] }),
    ]);
    expect(t.detailTrackStamps).toMatchObject({
      goodsId: '1001',
      content: { goods_class_name: 'A-一级' },
    });
  });

  // Starting the same product twice must cost one request. The caller replaces just the field it
  // names; the second class still comes from the stamps.
  it('sends later events of the product at once with the held stamps, the caller fields winning', async () => {
    const t = load();
    shell().server.reply('APIPHP_V2', STAMPS, stampsOf('A'));
    await t.onDetailPageStart('1001');
    await t.onDetailPageStart('1001');
    await t.onDetailEvent('SXY-DJFX', { goods_class_name: 'mine', position: 2 });
    expect(stampRequests()).toHaveLength(1);
    expect(sent('SXY-DJFX')[0]).toMatchObject({
      goods_class_name: 'mine',
      goods_second_class_name: 'A-二级',
      position: 2,
    });
  });

  // No product has been named yet, so there is nothing to load stamps for either.
  it('drops an event asked for before any page start', async () => {
    const t = load();
    await t.onDetailEvent('SXY-DJFX');
    expect(sent()).toHaveLength(0);
    expect(stampRequests()).toHaveLength(0);
  });

  // A failed load must neither block the event nor be remembered: the page view goes out with no
  // class field at all, and the next event triggers the second request.
  it('sends the event without stamps when the load fails, and loads again next time', async () => {
    const t = load();
    shell().server.fail('APIPHP_V2', STAMPS);
    await t.onDetailPageStart('1001');
    expect(sent('SXY-LLSXY')[0]).not.toHaveProperty('goods_class_name');
    shell().server.reply('APIPHP_V2', STAMPS, stampsOf('A'));
    await t.onDetailEvent('SXY-DJFX');
    expect(sent('SXY-DJFX')[0]).toMatchObject({ goods_class_name: 'A-一级' });
    expect(stampRequests()).toHaveLength(2);
  });

  it('shares one load among the events asked for while it is under way', async () => {
    const t = load();
    const pending = held();
    shell().server.on('APIPHP_V2', STAMPS, () => pending.reply);
    // Neither call is awaited before the release, because both wait for the held reply; awaiting
    // the first one here would never finish.
    const start = t.onDetailPageStart('1001');
    const tap = t.onDetailEvent('SXY-DJFX');
    pending.release(ok(stampsOf('A')));
    await Promise.all([start, tap]);
    expect(stampRequests()).toHaveLength(1);
    expect(sent().map(e => e.goods_class_name)).toEqual(['A-一级', 'A-一级']);
  });

  it('never lets one product carry the stamps of another', async () => {
    const t = load();
    shell().server.reply('APIPHP_V2', STAMPS, stampsOf('A'));
    await t.onDetailPageStart('A');
    const forB = held();
    shell().server.on('APIPHP_V2', STAMPS, () => forB.reply);
    const startB = t.onDetailPageStart('B');
    // While B loads, nothing of A is held for it.
    expect(t.detailTrackStamps).toEqual({ goodsId: 'B', content: {} });
    // A reply with an error code and no content. B's page view, the second one sent, must then go
    // out bare instead of falling back on A's stamps.
    forB.release({ code: 1001, message: '' });
    await startB;
    expect(sent('SXY-LLSXY')[1]).not.toHaveProperty('goods_class_name');
    expect(t.detailTrackStamps.content).toEqual({});
  });

  it('does not store a late answer for a product no longer on view', async () => {
    const t = load();
    const forA = held();
    // The answer depends on the product asked for: A stays pending while B is served at once, so
    // B's page view is finished before A's load is.
    shell().server.on('APIPHP_V2', STAMPS, params =>
      params.goodsId === 'A' ? forA.reply : ok(stampsOf('B')),
    );
    const startA = t.onDetailPageStart('A');
    await t.onDetailPageStart('B');
    forA.release(ok(stampsOf('A')));
    await startA;
    expect(t.detailTrackStamps).toMatchObject({
      goodsId: 'B',
      content: { goods_class_name: 'B-一级' },
    });
    // The page view of A went out with A's own stamps.
    expect(sent('SXY-LLSXY').map(e => e.goods_class_name)).toEqual(['B-一级', 'A-一级']);
  });

  it('sends every event whatever the stamp reply', async () => {
    const content = recordArb(['category', 'labels']);
    await fc.assert(
      fc.asyncProperty(replyArb(content), async reply => {
        // A new tracker for each run, since stamps held from an earlier run could spare the
        // request and leave the generated reply unused.
        const t = load();
        // The shell outlives the single runs, so its events are emptied in place; otherwise the
        // count of exactly one page view would fail from the second run on.
        shell().events.length = 0;
        shell().server.on('APIPHP_V2', STAMPS, answer(reply));
        await t.onDetailPageStart('P');
        expect(sent('SXY-LLSXY')).toHaveLength(1);
      }),
      { numRuns: 50 },
    );
  });
});
