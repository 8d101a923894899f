/**
 * The preview's fixtures agree with themselves: a card's product answers its
 * own detail, the show ticket can be bought on its days, a sort puts a list in
 * its label's order, and the server answers a guest, a buyer and a promoter as
 * what they are.
 */
import { createShell, installShell } from '../simulator';
import type { Envelope, Shell, UserKind } from '../simulator';
import { enter, listed, pictureOf, productById } from '../preview/fixtures/catalogue';
import { figure, orderOf, pageOf, sortRows } from '../preview/fixtures/arrange';
import { fixedCard, productReply, showDates, UNKNOWN_PRODUCT } from '../preview/fixtures/products';
import { homeGoodsFor } from '../preview/fixtures/home';
import { searchResults, SEARCH_ORDERS } from '../preview/fixtures/search';
import {
  NEW_CUSTOMER_FIXTURES,
  NOT_A_PROMOTER,
  NOT_LOGGED_IN,
  onlyFor,
  USER_NAME,
  userProfile,
} from '../preview/fixtures/users';
import type { FixtureHandler } from '../preview/fixtures/types';
import { answerOf } from '../preview/fixtures/types';
import { FIXTURES } from '../preview/fixtures';
import { goodsLines } from '../src/feed/widgets/scenicModel';

// The licence picture is a file of the preview's build (Jest hoists this above the imports).
jest.mock('../preview/fixtures/licence', () => ({ LICENCE_PICTURE_URL: '/assets/licence.svg' }));

type Rec = Record<string, unknown>;
const content = (e: Envelope) => e.content as Rec;

describe('a card and the detail behind it', () => {
  it('answers each listed product with the name, price and picture its card shows', () => {
    // Listing does two jobs: it returns the rows as the cards show them, and it records each
    // product so that productReply can answer for it afterwards. The picture given here, x.jpg, is
    // replaced by the one derived from the id, which is how card and detail come to agree, and the
    // price text '56' becomes the number 56 in the detail.
    const [card] = listed([
      {
        goodsId: 'T-1',
        cateId: 3,
        goodsName: '白云山索道往返票',
        minPrice: '56',
        attachUrl: 'x.jpg',
      },
    ]) as Rec[];
    const detail = content(productReply('T-1'));
    expect(card.attachUrl).toBe(pictureOf('T-1'));
    expect(detail).toMatchObject({
      goodId: 'T-1',
      goodsAlias: '白云山索道往返票',
      sellPrice: 56,
      coverPic: pictureOf('T-1'),
    });
  });

  it('shows an activity under its activity name, as its card does', () => {
    // This list comes wrapped in an object under `list`, where the case above passes a bare array;
    // rows are found in both shapes.
    listed({
      list: [
        {
          goodsId: 'T-2',
          goodsName: '长隆',
          activityName: '长隆 限时抢',
          isActivity: 1,
          minPrice: 88,
        },
      ],
    });
    expect(productById('T-2')?.name).toBe('长隆 限时抢');
  });

  it('gives a row whose id names another product an id of its own, and its link with it', () => {
    // The first call claims T-3 for 甲, and that claim outlasts the call. The second row has the
    // same id but another name, so it gets a new id, and the goodId in its link is rewritten to
    // match; otherwise tapping 乙 would open the detail of 甲. Because recorded products persist
    // between calls, these cases use ids of their own.
    listed([{ goodsId: 'T-3', goodsName: '甲', minPrice: 10 }]);
    const [other] = listed([
      {
        goodsId: 'T-3',
        goodsName: '乙',
        minPrice: 20,
        linkUrl: 'https://h5.example/front/index/ticketProductDetails?goodId=T-3&weChatId=1',
      },
    ]) as Rec[];
    expect(other.goodsId).not.toBe('T-3');
    expect(other.linkUrl).toContain(`goodId=${String(other.goodsId)}&`);
    expect(productById('T-3')?.name).toBe('甲');
    expect(content(productReply(other.goodsId)).goodsAlias).toBe('乙');
  });

  it('prices a goods line inside a place by its place', () => {
    // The goods line has no price itself, so it takes the 77 of the object that holds it.
    listed({ minPrice: 77, products: [{ goodsId: 'T-4', goodsName: '成人票' }] });
    expect(productById('T-4')?.price).toBe(77);
  });

  it.each([
    [7, 'goods by post', 'special'],
    [8, 'entrance ticket', 'entrance'],
    [9, 'room package', 'room'],
    [10, 'show ticket', 'show'],
    [3, 'ticket', 'ticket'],
  ])('a card of cateId %i opens its kind of detail (%s)', (cateId, _what, kind) => {
    // The id is built from the cateId (K7, K8 and so on), so no case meets a product that another
    // one entered with a different kind.
    listed([{ goodsId: `K${cateId}`, cateId, goodsName: `品${cateId}`, minPrice: 30 }]);
    expect(productById(`K${cateId}`)?.kind).toBe(kind);
  });

  it('refuses an id no list has shown, as the server refuses an unknown product', () => {
    expect(productReply('never-shown')).toMatchObject({ code: 1001, message: UNKNOWN_PRODUCT });
  });

  it.each(['102', '201', '301'])('the fixed product %s has a card that matches its detail', id => {
    const card = fixedCard(id);
    const detail = content(productReply(id));
    // A detail may carry its name in either field, so the alias is tried first and goodsName is
    // the fallback.
    expect(detail.goodsAlias || detail.goodsName).toBe(card.goodsName);
    expect(detail.coverPic).toBe(card.attachUrl);
  });

  it('entering a product keeps what was entered', () => {
    enter({
      id: 'E1',
      name: '儿童票',
      price: 49,
      marketPrice: 80,
      picture: pictureOf('E1'),
      kind: 'ticket',
    });
    // Reading the detail must find the entered product and not make up a new one for the id.
    expect(content(productReply('E1')).goodsAlias).toBe('儿童票');
  });
});

describe('the place a detail names under "适用门店"', () => {
  it.each([
    ['101', '广州塔', '广州市海珠区阅江西路222号'],
    ['103', '长隆欢乐世界', '广州市番禺区汉溪大道东299号'],
    ['201', '白云山风景区', '广州市白云区广园中路801号'],
    ['202', '从化温泉度假酒店', '广州市从化区温泉镇温泉东路18号'],
    ['203', '长隆野生动物世界', '广州市番禺区汉溪大道东299号'],
  ])('%s is used at %s, with its picture, address and place on the map', (id, name, address) => {
    const detail = content(productReply(id));
    expect(detail).toMatchObject({ hotelName: name, address });
    // The picture has to be an absolute https address, unlike a path inside the preview's build.
    expect(detail.scenicCover).toMatch(/^https:\/\//);
    expect(detail.latitude).toEqual(expect.any(Number));
    expect(detail.longitude).toEqual(expect.any(Number));
  });
});

describe('the goods of the places', () => {
  // The route the preview answers last for the path wins, as on its server.
  const placeGoods = [...FIXTURES].reverse().find(f => f.path === 'marketing/getGoodsByScenicId')!;

  it.each([
    ['scenic spots', { scenicId: 'S2,S5' }, 'scenicId'],
    ['stores', { scenicId: 'T0,T1', dataType: 2 }, 'storeId'],
  ])(
    "name each of a card's goods lines, a sale goods by its sale (%s)",
    async (_kind, params, field) => {
      const envelope = await answerOf(placeGoods)(params, {} as never, createShell());
      const [first, second] = envelope.content as Rec[];
      // The reply keeps the order of the ids asked for: 'S2,S5' gives S2 first. The field that
      // holds the id depends on the request, scenicId for spots and storeId when dataType is 2.
      expect(first[field]).toBe(params.scenicId.split(',')[0]);
      // The lines are read with the feed widget's own goodsLines, so the fixture is held to the
      // shape the app parses. The number in each name runs on across places: 1 and 2 belong to the
      // first, 3 and 4 to the second, with the sale goods at 1 and 4.
      expect(goodsLines(first.goodsList)).toEqual([
        expect.objectContaining({ active: true, name: '双人下午茶套餐 1 限时抢' }),
        expect.objectContaining({ active: false, name: '成人门票 2' }),
      ]);
      expect(goodsLines(second.goodsList)).toEqual([
        expect.objectContaining({ active: false, name: '亲子套票 3' }),
        expect.objectContaining({ active: true, name: '夜游船票 4 限时抢' }),
      ]);
    },
  );
});

describe('the show ticket 102', () => {
  // This runs while Jest collects the tests, before any test body or hook, so product 102 has to
  // be answerable without a list having shown it first.
  const detail = content(productReply('102'));
  const skus = (detail.priceAndStockNum as Rec[]).map(s => s.skuId);

  it('has show days from tomorrow with a price for every SKU on each day', () => {
    const { useDate } = detail as { useDate: Rec[] };
    expect(useDate.length).toBeGreaterThan(1);
    const calendar = detail.calendarList as Rec[];
    // Both sides are sorted, so the order of the calendar rows does not matter, but a missing or
    // doubled SKU on any day still fails. The SKU list is copied before sorting because every day
    // compares against the same array.
    useDate.forEach(day => {
      const onDay = calendar.filter(c => c.sellDate === day.sellDate).map(c => c.skuId);
      expect(onDay.sort()).toEqual([...skus].sort());
    });
    // The text writes its dates with dots, so 2030-01-02 would be looked for as 2030.01.02.
    expect(String(detail.showTimes)).toContain(String(useDate[0].sellDate).replace(/-/g, '.'));
  });

  it('has seats on its first day and a sold-out day, as the sheet shows them', () => {
    // Passing the day in keeps this case off the real clock: for 2030-01-01 the first show day is
    // the next one, 2030-01-02.
    const { useDate } = showDates('2030-01-01');
    expect(useDate[0]).toMatchObject({ sellDate: '2030-01-02', stockNum: 20 });
    expect(useDate.some(d => d.stockNum === 0)).toBe(true);
  });

  it.each(['101', '102', '201', '203', '301', 'H-ticket', 'H-set-meal', 'H-post'])(
    'product %s limits a buyer to the count its text states',
    id => {
      // Listed inside the case, so the H- products exist even when one case is run alone; the
      // numbered products need no listing.
      listed([
        { goodsId: 'H-ticket', cateId: 3, goodsName: '门票', minPrice: 50 },
        { goodsId: 'H-set-meal', cateId: 8, goodsName: '套餐', minPrice: 50 },
        { goodsId: 'H-post', cateId: 7, goodsName: '好物', minPrice: 50 },
      ]);
      const d = content(productReply(id));
      const { limit } = (d.restrictionDetails as { weChat: { limit: number } }).weChat;
      expect(d.maxNum).toBe(limit);
      // A maximum of -1, or one that is not a number, is left out of the comparison. Any other
      // maximum may not exceed the stated limit.
      if (typeof d.maximum === 'number' && d.maximum !== -1) {
        expect(d.maximum).toBeLessThanOrEqual(limit);
      }
    },
  );
});

describe("the detail's coupons", () => {
  // Kept in a hook so that a failing case does not leave its fake clock to the cases after it.
  afterEach(() => jest.useRealTimers());

  // The first coupon runs from today to the same date a year later. The second begins 60 days on
  // and ends 181 days on: from 2026-05-20 that is 2026-07-19 and 2026-11-17. The second row starts
  // on the last day of a year, late in the evening, so the sums also have to cross into the next
  // year.
  it.each([
    ['2026-05-20T10:00:00+08:00', '2026-05-20', '2027-05-20', '2026-07-19', '2026-11-17'],
    ['2030-12-31T23:30:00+08:00', '2030-12-31', '2031-12-31', '2031-03-01', '2031-06-30'],
  ])('on %s are valid from that day on', async (now, begin, end, laterBegin, laterEnd) => {
    // The clock has to be set before the handler is asked, since the expected dates are counted
    // from it.
    jest.useFakeTimers({ now: new Date(now) });
    const coupons = FIXTURES.find(f => f.path === 'api/activity/getCouponListWithGoods')!;
    const envelope = await answerOf(coupons)({}, {} as never, installShell(createShell({})));
    expect(envelope?.content).toEqual([
      expect.objectContaining({ validDateBegin: begin, validDateEnd: end }),
      expect.objectContaining({ validDateBegin: laterBegin, validDateEnd: laterEnd }),
    ]);
  });
});

describe('sorts and filters', () => {
  // Figures come as numbers, plain text and text with a sign, so a sort has to read them first.
  // For `reward` they read as 3, 8.5 and 12, and the highest first gives c, b, a; for `near` the
  // distances 100, 400 and 900 give b, c, a.
  const rows = [
    { id: 'a', minPrice: '30', distance: 900, hotelScore: '4.1', saleNum: 5, appSellComm: '¥3' },
    { id: 'b', minPrice: '12', distance: 100, hotelScore: '4.9', saleNum: 50, appSellComm: '8.5' },
    { id: 'c', minPrice: 58, distance: 400, hotelScore: 3.2, saleNum: 20, appSellComm: '12%' },
  ];

  it.each([
    ['own', 'abc'],
    ['cheap', 'bac'],
    ['dear', 'cab'],
    ['near', 'bca'],
    ['rated', 'bac'],
    ['sold', 'bca'],
    ['reward', 'cba'],
  ] as const)('%s puts the rows in the order %s', (order, ids) => {
    expect(
      sortRows(rows, order)
        .map(r => r.id)
        .join(''),
    ).toBe(ids);
  });

  it.each([
    ['¥6.25', 6.25],
    ['12%', 12],
    [1200, 1200],
    ['', 0],
    [null, 0],
  ])('reads the figure %p as %p', (value, n) => expect(figure(value)).toBe(n));

  // Sort numbers are accepted as text or as numbers. Page 2 of size 2 skips two rows and gives 3
  // and 4, and a page that cannot be read, such as 'x', counts as page 1.
  it("takes an unknown sort number for the server's own order, and cuts pages from 1", () => {
    expect(orderOf('9', SEARCH_ORDERS)).toBe('own');
    expect(orderOf(3, SEARCH_ORDERS)).toBe('cheap');
    expect(pageOf([1, 2, 3, 4, 5], 2, 2)).toEqual([3, 4]);
    expect(pageOf([1, 2, 3], 'x', 2)).toEqual([1, 2]);
  });

  it.each([
    ['3', (a: number, b: number) => a <= b],
    ['4', (a: number, b: number) => a >= b],
  ])('a search sorted %s comes in price order over all its pages', (orderRule, inOrder) => {
    const prices = searchResults({ searchKey: '温泉', orderRule }).map(r => figure(r.minPrice));
    // The count is checked first because the loop below would pass on an empty list. Index 0 has
    // no row before it, so `i &&` skips it; equal neighbours are allowed in both directions.
    expect(prices).toHaveLength(25);
    prices.forEach((p, i) => i && expect(inOrder(prices[i - 1], p)).toBe(true));
  });

  it('a search of a category keeps its kind of rows, of an area that area', () => {
    const food = searchResults({ searchKey: '茶', tagId: '12' });
    // `every` is true for an empty list, so the search must first be shown to find something.
    expect(food.length).toBeGreaterThan(0);
    expect(food.every(r => Number(r.itemType) === 3)).toBe(true);
    const area = searchResults({ searchKey: '茶', businessName: '北京路', district: '越秀区' });
    expect(area.length).toBeGreaterThan(0);
    expect(area.every(r => r.businessName === '北京路')).toBe(true);
  });

  // Each row pairs a tab with the field it sorts by: distance ascending, startTime with the latest
  // first, endTime with the earliest first.
  it.each([
    ['6', '离我最近', (a: Rec, b: Rec) => figure(a.distance) <= figure(b.distance)],
    ['2', '最新开抢', (a: Rec, b: Rec) => figure(a.startTime) >= figure(b.startTime)],
    ['4', '即将售罄', (a: Rec, b: Rec) => figure(a.endTime) <= figure(b.endTime)],
  ])('the home feed chosen "%s" (%s) comes in its order', (activeType, _label, inOrder) => {
    const rows = homeGoodsFor(activeType, 1_800_000_000);
    expect(rows).toHaveLength(45);
    rows.forEach((r, i) => i && expect(inOrder(rows[i - 1], r)).toBe(true));
  });

  it('the home feed of "热门" is the server\'s own, and no goods opens later', () => {
    const rows = homeGoodsFor(-5, 1_800_000_000);
    // Row 11 still being H11 shows that the rows were not reordered.
    expect(rows[11]).toMatchObject({ goodsId: 'H11', goodsName: '白云山索道往返票 2号' });
    expect(homeGoodsFor(1, 1_800_000_000)).toEqual([]);
  });

  it('a search with "无结果" in its word finds nothing', () => {
    expect(searchResults({ searchKey: '无结果的词' })).toEqual([]);
  });
});

describe('who the server answers', () => {
  const shellOf = (user: UserKind): Shell => installShell(createShell({ user }));
  const answer: FixtureHandler = () => ({
    code: 1000,
    bcode: 100,
    message: '',
    content: { ok: 1 },
    timeStamp: 0,
  });
  // The wrapped handler answers 1000 to everyone, so a 1001 below can only come from onlyFor's
  // check of the shell's user.
  const fixture = onlyFor(['promoter'], { family: 'APIPHP_V2', path: 'p', handler: answer });

  it.each([
    ['guest', 1001, NOT_LOGGED_IN],
    ['buyer', 1001, NOT_A_PROMOTER],
    ['promoter', 1000, ''],
  ] as const)("a promoter's route answers a %s with code %i", async (user, code, message) => {
    const shell = shellOf(user);
    // Narrows the fixture's type so that its handler can be called, and fails plainly if the
    // wrapper gives a fixture without one.
    if (!('handler' in fixture)) throw new Error('onlyFor gives a handler');
    const envelope = await fixture.handler({}, {} as never, shell);
    expect(envelope).toMatchObject({ code, message });
  });

  it.each(['buyer', 'promoter'] as const)('the %s has the one name', user => {
    expect(userProfile(user)).toMatchObject({ realName: USER_NAME, nickName: USER_NAME });
  });

  it.each([
    ['the buyer is a returning customer', FIXTURES, 0],
    ['the new customer is a new one', [...FIXTURES, ...NEW_CUSTOMER_FIXTURES], 1],
  ])('%s to the new-user coupon', async (_who, fixtures, isNewC) => {
    // The last matching route wins, so the new customer's fixtures take effect by being appended
    // after the standard ones. Putting them in front would leave isNewC at 0.
    const coupon = fixtures.filter(f => f.path === 'api/coupon/newCUserCoupon').at(-1)!;
    const envelope = await answerOf(coupon)({ type: '1' }, {} as never, shellOf('buyer'));
    expect(envelope).toMatchObject({ code: 1000, content: { isNewC, isCoupon: 2 } });
  });

  it('a buyer has no promoter figures, a promoter has them', () => {
    // The key itself must be absent for a buyer; an empty value would not pass.
    expect(userProfile('buyer')).not.toHaveProperty('allEarnings');
    expect(userProfile('buyer').promoterId).toBe('');
    expect(userProfile('promoter').allEarnings).toBeTruthy();
  });
});
