/*
 * Pins down how link text is taken apart, rebuilt and opened. The text functions are checked by
 * tables of exact results and by fast-check properties that write arbitrary text into a link and
 * read it back through queryStringToJSON. The opening functions are checked by their trace in the
 * simulated shell, where pages lists the roots opened with their params and protocols lists the
 * links handed over. Writers and readers must share one grammar: the query starts at the first
 * "?", pairs are split at "&", and a name ends at its first "=".
 */
import fc from 'fast-check';
import { currentShell } from '../../simulator';
import { deepMemberValue, NON_WEB_LINKS } from '../../simulator/arbitraries';
import {
  encodedQuery,
  encodeQueryValue,
  getProductLink,
  getUrlParams,
  handlerPageStart,
  openDetailLink,
  openWebLink,
  queryStringToJSON,
  toQueryString,
  updateUrlParam,
  webPageLink,
} from './links';

/**
 * The shell is looked up at each call, not once at load, so a test reads whichever shell is
 * current while it runs.
 */
const shell = () => currentShell()!;
/**
 * This must equal the base address that webPageLink puts before a path, since the expected links
 * below are built from it.
 */
const H5 = 'https://h5-test.langyouhui.example';

describe('updateUrlParam', () => {
  // A new pair is joined with "&" even right after a fresh "?", and a cleared pair leaves its "&"
  // behind; readers skip the empty piece. The number 0 is falsy and clears, while the text "0" is
  // truthy and is written. Names are compared whole and by case, so setting "city" touches neither
  // "gpsCity" nor "City".
  it.each<[string, string | undefined, string, unknown, string]>([
    ['adds a pair to a link without query', '/a/b', 'channel', 'x', '/a/b?&channel=x'],
    ['replaces a pair', '/a?channel=1&b=2', 'channel', 'x', '/a?channel=x&b=2'],
    ['replaces the last pair', '/a?b=2&channel=1', 'channel', 'x', '/a?b=2&channel=x'],
    ['clears a pair for a falsy value', '/a?channel=1&b=2', 'channel', '', '/a?&b=2'],
    ['clears with 0 as well', '/a?channel=1&b=2', 'channel', 0, '/a?&b=2'],
    ['writes the text "0"', '/a?b=2', 'channel', '0', '/a?b=2&channel=0'],
    ['leaves "&" when clearing a missing pair', '/a?channel=1&b=2', 'c', null, '/a?channel=1&b=2&'],
    [
      'keeps names that merely end in the name',
      '/p?city=1&gpsCity=2',
      'city',
      'x',
      '/p?city=x&gpsCity=2',
    ],
    ['keeps names that begin with the name', '/p?cityCode=1', 'city', 'x', '/p?cityCode=1&city=x'],
    ['respects letter case', '/p?City=1', 'city', 'x', '/p?City=1&city=x'],
    ['replaces every pair of the name', '/p?a=1&b=2&a=3', 'a', 'x', '/p?a=x&b=2&a=x'],
    ['treats a missing link as empty', undefined, 'channel', 'x', '?&channel=x'],
  ])('%s', (_name, link, name, value, expected) => {
    expect(updateUrlParam(link, name, value)).toBe(expected);
  });

  it('keeps the text after a second "?" (a link inside a parameter)', () => {
    const ad = `${H5}/front/x?goodId=5&redirect=https://y.example/z?from=ad`;
    // Only the first "?" starts the query; the second is part of the redirect value. Cutting the
    // link at both would lose "from=ad" or turn it into a pair of its own.
    const tagged = updateUrlParam(ad, 'channel', 'banner');
    expect(tagged).toBe(`${ad}&channel=banner`);
    expect(getUrlParams(tagged, 'redirect')).toBe('https://y.example/z?from=ad');
    expect(getUrlParams(tagged, 'channel')).toBe('banner');
    expect(queryStringToJSON(tagged)).toEqual({
      goodId: '5',
      redirect: 'https://y.example/z?from=ad',
      channel: 'banner',
    });
    // A pair after the second "?" is still a pair of the link.
    expect(updateUrlParam(`${H5}/x?a=1?b=2&channel=1`, 'channel', 'y')).toBe(
      `${H5}/x?a=1?b=2&channel=y`,
    );
  });

  it('never throws for a non-text link or name', () => {
    // A link that is not text counts as empty, which leaves just the new query. Without a name
    // there is no pair to write, so the link comes back unchanged.
    expect(updateUrlParam(42, 'a', 'x')).toBe('?&a=x');
    expect(updateUrlParam('/p?a=1', undefined, 'x')).toBe('/p?a=1');
  });
});

describe('getUrlParams', () => {
  // This reader differs from queryStringToJSON in two ways that callers depend on: the value is
  // returned still escaped, and the first of two equal names wins. A missing name and a name
  // without "=" both give the empty text, so the two cannot be told apart here.
  it.each<[string, unknown, string, string]>([
    ['the raw value', '/p?a=%E5%B9%BF&b=2', 'a', '%E5%B9%BF'],
    ['the first of two pairs', '/p?a=1&a=2', 'a', '1'],
    ['the whole value after the first "="', '/p?sign=ab==&b=2', 'sign', 'ab=='],
    ['an exact name only', '/p?gpsCity=2', 'city', ''],
    ['a piece without "="', '/p?flag&b=2', 'flag', ''],
    ['no query', '/p', 'a', ''],
    ['no link', undefined, 'a', ''],
  ])('%s', (_name, link, name, expected) => {
    expect(getUrlParams(link, name)).toBe(expected);
  });
});

describe('toQueryString', () => {
  it('leaves out empty values but writes 0 and "0"', () => {
    // Zero is the one falsy value that is written. A plain truthiness test would lose it, and a
    // plain null check would let false, NaN and the empty text through.
    expect(
      toQueryString({ a: 0, b: '', c: null, d: 'x', e: false, f: NaN, g: undefined, h: '0' }),
    ).toBe('a=0&d=x&h=0');
  });

  it('writes nested records and lists with brackets, their values escaped', () => {
    // Each level adds its key in brackets, so p, r and s become p[r][s]. List items are numbered
    // by position, and the empty second item leaves no l[1] behind.
    expect(toQueryString({ p: { q: 1, r: { s: 'v w' } }, l: ['a', ''], z: 2 })).toBe(
      'p[q]=1&p[r][s]=v%20w&l[0]=a&z=2',
    );
    // The second argument is the name that the members are nested under, as if the record had been
    // the member p of an outer one.
    expect(toQueryString({ q: 1 }, 'p')).toBe('p[q]=1');
  });

  it.each([undefined, null, 'a=1', 5])('gives the empty text for %p', value => {
    expect(toQueryString(value)).toBe('');
  });

  it('writes a member nested thousands of levels deep as any other: a list without values adds nothing', () => {
    expect(toQueryString({ a: 1, deep: deepMemberValue(), z: 2 })).toBe('a=1&z=2');
    let withValue: unknown = 'v';
    // Ten thousand nested lists would overflow the call stack of a walk that calls itself once or
    // more per level, so the walk has to manage without such recursion. The wanted name is d
    // followed by one [0] for each list.
    for (let i = 0; i < 10_000; i++) withValue = [withValue];
    expect(toQueryString({ d: withValue })).toBe(`d${'[0]'.repeat(10_000)}=v`);
  });

  it('walks a record that holds itself once, and a record met twice each time', () => {
    const looped: Record<string, unknown> = { a: 1 };
    looped.self = looped;
    const shared = { q: 1 };
    // The member self adds nothing because its record is still being walked. The shared record is
    // written under both s and t, so the guard may cover only the records on the current path;
    // remembering all records ever met would drop t[q].
    expect(toQueryString({ p: looped, s: shared, t: shared })).toBe('p[a]=1&s[q]=1&t[q]=1');
  });
});

describe('queryStringToJSON', () => {
  it('decodes values, the later pair winning', () => {
    // Here the later pair wins, the opposite of getUrlParams.
    expect(queryStringToJSON('/p?a=%E5%B9%BF&b=1&a=2')).toEqual({ a: '2', b: '1' });
    // Only percent escapes are decoded. A plus stays a plus and does not become a space as it
    // would in form encoding.
    expect(queryStringToJSON('/p?city=%E5%B9%BF%E5%B7%9E&q=a+b')).toEqual({
      city: '广州',
      q: 'a+b',
    });
  });

  // The split at the first "=" comes before decoding, so an escaped "=" cannot be taken for a
  // separator: a=%3Db is cut off whole after k and only then becomes a==b. Trailing "=" signs, as
  // in base64 padding, belong to the value.
  it.each<[string, string, Record<string, string>]>([
    ['a bare second "="', '/p?x=a=b&y=1', { x: 'a=b', y: '1' }],
    ['base64 padding', '/p?sign=YWJj==', { sign: 'YWJj==' }],
    ['padding then another pair', '/p?sig=YQ==&t=2', { sig: 'YQ==', t: '2' }],
    ['a link in a value', '/p?next=/q?a=1', { next: '/q?a=1' }],
    [
      'a link with its own pairs, then a signed pair',
      '/p?next=/q?x=1&sig=a=b',
      { next: '/q?x=1', sig: 'a=b' },
    ],
    ['an "=" decoded after a bare one', '/p?k=a=%3Db', { k: 'a==b' }],
    ['a value that is only "="', '/p?e==&f=1', { e: '=', f: '1' }],
    [
      'no "=" after an escaped one',
      '/p?u=https%3A%2F%2Fx.example%2F%3Fa%3D1',
      { u: 'https://x.example/?a=1' },
    ],
  ])('takes everything after the first "=" as the value: %s', (_name, link, values) => {
    expect(queryStringToJSON(link)).toEqual(values);
  });

  it('handles malformed queries without throwing', () => {
    // A value whose escape cannot be decoded is kept exactly as written. %E5%B9 is such a case,
    // because the character 广 needs the third byte %BF.
    expect(queryStringToJSON('/p?a=%E5%B9&b=%&c=ok%2')).toEqual({ a: '%E5%B9', b: '%', c: 'ok%2' });
    // A piece without "=" becomes a name with an empty value, while a piece without a name is
    // skipped.
    expect(queryStringToJSON('/p?&flag&=v&b=2')).toEqual({ flag: '', b: '2' });
    expect(queryStringToJSON('/p?')).toEqual({});
  });

  it.each([undefined, null, '', '/p', 42])('gives nothing for %p', link => {
    // Without a "?" the answer is undefined, whereas "/p?" above gives an empty record, so callers
    // that spread or index the result need a default.
    expect(queryStringToJSON(link)).toBeUndefined();
  });
});

describe('getProductLink', () => {
  beforeEach(() => {
    // Rejected products write a log line; the stub keeps it out of the test output and lets the
    // last table check it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // All the ids are filled in at once, so each row shows which of them its type takes and which it
  // leaves out.
  const product = { goodsId: 77, hotelId: 8, activityId: 5, weChatId: 'w9' };

  // The links end in "&" so that a further pair can be appended directly. cateId is read as a
  // number and cut to its whole part, so 7.9 counts as 7, and anything unreadable counts as 0. An
  // id of 0 is left out as missing. activityId needs isActivity, except for type 9, which carries
  // it regardless along with isRoom.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'type 3 from a text, default weChatId',
      { cateId: '3', goodsId: 77 },
      '/front/index/ticketProductDetails?weChatId=1&goodId=77&',
    ],
    [
      'no cateId counts as 0',
      { goodsId: 77 },
      '/front/index/queueDetail?weChatId=1&roomStyleId=77&',
    ],
    [
      'a non-numeric cateId counts as 0',
      { cateId: 'x', goodsId: 7 },
      '/front/index/queueDetail?weChatId=1&roomStyleId=7&',
    ],
    [
      'a fraction is truncated',
      { cateId: 7.9, goodsId: 7 },
      '/front/index/specialDetails?weChatId=1&goodId=7&',
    ],
    [
      'type 2 in its activity',
      { ...product, cateId: 2, isActivity: 1 },
      '/front/index/queueDetail?weChatId=w9&roomStyleId=77&activityId=5&',
    ],
    [
      'type 1 keeps cateId as given',
      { ...product, cateId: '1', isActivity: true },
      '/front/index/detail?weChatId=w9&page=intro&cateId=1&activityId=5&',
    ],
    ['type 6', { ...product, cateId: 6 }, '/front/index/roomList?weChatId=w9&hotelId=8&'],
    ['type 6 without hotelId', { cateId: 6, hotelId: 0 }, '/front/index/roomList?weChatId=1&'],
    [
      'type 8',
      { ...product, cateId: 8, isActivity: true },
      '/front/index/entranceTicketDetails_s?weChatId=w9&hotelId=8&goodId=77&activityId=5&',
    ],
    [
      'type 9 carries activityId whatever isActivity says',
      { ...product, cateId: 9, isActivity: false },
      '/front/index/entranceTicketDetails_s?weChatId=w9&hotelId=8&goodId=77&activityId=5&isRoom=1&',
    ],
    [
      'type 10',
      { ...product, cateId: 10 },
      '/front/index/showTicketDetails?weChatId=w9&goodId=77&',
    ],
  ])('%s', (_name, input, expected) => {
    expect(getProductLink(input)).toBe(expected);
  });

  // A missing product is refused, unlike a product without cateId, which counts as type 0. The
  // answer is false and not an empty text, so callers have to test for it before joining the link
  // to a host.
  it.each<[string, unknown]>([
    ['type 11', { cateId: 11, goodsId: 1 }],
    ['a negative type', { cateId: -1 }],
    ['no product', undefined],
  ])('answers false with a log line for %s', (_name, input) => {
    expect(getProductLink(input)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('cateId错误');
  });
});

describe('handlerPageStart', () => {
  const opened = () =>
    shell().pages.map(({ pageName, params, containerUID }) => ({ pageName, params, containerUID }));

  it('opens a detail root with the decoded query plus url', () => {
    const link = `${H5}/front/index/entranceTicketDetails_s?goodId=5&city=%E5%B9%BF%E5%B7%9E&url=x`;
    handlerPageStart(link);
    // The link has a url pair of its own, yet params.url is the whole link: url has to be set
    // after the decoded query is spread.
    expect(opened()).toEqual([
      {
        pageName: 'entranceTicketDetail',
        params: { goodId: '5', city: '广州', url: link },
        containerUID: '',
      },
    ]);
  });

  // The root names are matched as text, so "ticketProductDetial" must keep this spelling. Two
  // different paths, ticket product and show ticket, lead to that same root.
  it.each<[string, string]>([
    ['/front/index/specialDetails?goodId=1', 'specialDetail'],
    ['/front/index/entranceTicketDetails?goodId=1', 'entranceTicketDetail'],
    ['/front/index/ticketProductDetails?goodId=1', 'ticketProductDetial'],
    ['/front/index/showTicketDetails?goodId=1', 'ticketProductDetial'],
    ['/front/promoter/dailyPushList?catId=-1', 'DailyPushList'],
  ])('routes %s to %s', (path, root) => {
    handlerPageStart(H5 + path);
    expect(shell().pages.map(p => p.pageName)).toEqual([root]);
    expect(shell().pages[0].params.url).toBe(H5 + path);
  });

  // The search opens its results as every link opens, save the daily push list.
  it.each<[string, string, string, string]>([
    [
      'a path in the query',
      '/front/index/jump?to=/front/index/specialDetails',
      'specialDetail',
      'specialDetail',
    ],
    [
      'the first row the link holds',
      '/front/index/ticketProductDetails?goodId=1/front/index/specialDetails',
      'specialDetail',
      'specialDetail',
    ],
    [
      'the room path of an entrance ticket, in a query',
      '/front/promoter/shareReward?next=/front/index/entranceTicketDetails_s',
      'entranceTicketDetail',
      'entranceTicketDetail',
    ],
    [
      'a show ticket',
      '/front/index/showTicketDetails?goodId=1',
      'ticketProductDetial',
      'ticketProductDetial',
    ],
    ['the daily push list', '/front/promoter/dailyPushList?catId=-1', 'DailyPushList', 'webview'],
    [
      'the daily push list in a query',
      '/front/x?back=/front/promoter/dailyPushList',
      'DailyPushList',
      'webview',
    ],
    ['another page', '/front/promoter/shareReward?a=1', 'webview', 'webview'],
  ])('routes by what the link contains: %s', (_name, path, root, searchRoot) => {
    // Both functions run on one link in this order, so the first page comes from handlerPageStart
    // and the second from openDetailLink. They part only on the daily push list, which the second
    // opens in the web view. Matching looks for a known path anywhere in the link, and when two
    // are present the order of the route table decides, not their position: specialDetails wins
    // although ticketProductDetails stands earlier.
    handlerPageStart(H5 + path);
    openDetailLink(H5 + path);
    expect(shell().pages.map(p => p.pageName)).toEqual([root, searchRoot]);
    shell().pages.forEach(page => expect(page.params.url).toBe(H5 + path));
  });

  it('opens a detail root with values that hold "=" and "?" whole', () => {
    const link = `${H5}/front/index/specialDetails?goodId=7&next=/q?x=1&sig=YQ==`;
    handlerPageStart(link);
    expect(shell().pages.map(p => p.params)).toEqual([
      { goodId: '7', next: '/q?x=1', sig: 'YQ==', url: link },
    ]);
  });

  it('opens a root with the same decoded query from either function', () => {
    const link = `${H5}/front/index/jump?to=/front/index/specialDetails&goodId=%E5%B9%BF`;
    handlerPageStart(link);
    openDetailLink(link);
    // The value of "to" is both what selects the root and an ordinary param, so it is passed on as
    // well.
    const want = { to: '/front/index/specialDetails', goodId: '广', url: link };
    expect(shell().pages.map(p => p.params)).toEqual([want, want]);
  });

  it('opens any other web address in the web view with url only', () => {
    // The a=1 pair is not spread into params here; it travels only inside url. The second link
    // shows that the scheme is recognised in capitals and kept as written.
    handlerPageStart(`${H5}/front/promoter/shareReward?a=1`);
    handlerPageStart('HTTPS://ads.example/landing');
    expect(opened()).toEqual([
      {
        pageName: 'webview',
        params: { url: `${H5}/front/promoter/shareReward?a=1` },
        containerUID: '',
      },
      { pageName: 'webview', params: { url: 'HTTPS://ads.example/landing' }, containerUID: '' },
    ]);
  });

  // URL parsers in browsers strip these characters before reading the scheme, so "ht\ttps" is
  // https. The cleaned text is used for routing and also becomes params.url, so the page receives
  // the same address that was checked.
  it('reads a web address as a browser does: spaces and controls at its ends and tabs in it dropped', () => {
    handlerPageStart(` ${H5}/front/promoter/shareReward?a=1\n`);
    handlerPageStart(`\u0001ht\ttps://ads.example/landing`);
    handlerPageStart(` ${H5}/front/index/specialDetails?goodId=7`);
    expect(opened()).toEqual([
      {
        pageName: 'webview',
        params: { url: `${H5}/front/promoter/shareReward?a=1` },
        containerUID: '',
      },
      { pageName: 'webview', params: { url: 'https://ads.example/landing' }, containerUID: '' },
      {
        pageName: 'specialDetail',
        params: { goodId: '7', url: `${H5}/front/index/specialDetails?goodId=7` },
        containerUID: '',
      },
    ]);
  });

  it('decodes a broken escape to the text as written', () => {
    // %E5 alone is an incomplete sequence, so goodId stays as written while the pair b beside it
    // is still read.
    handlerPageStart(`${H5}/front/index/specialDetails?goodId=%E5&b=1`);
    expect(shell().pages[0].params).toEqual({
      goodId: '%E5',
      b: '1',
      url: `${H5}/front/index/specialDetails?goodId=%E5&b=1`,
    });
  });

  it('hands a link of the app scheme to the shell, only when it starts with it', () => {
    handlerPageStart('langyouhui://goods/detail?goodId=1');
    // The app scheme inside a query does not count: this link starts as a web address and goes to
    // the web view, leaving protocols with the first link alone.
    handlerPageStart(`${H5}/front/x?back=langyouhui://home`);
    expect(shell().protocols).toEqual([{ link: 'langyouhui://goods/detail?goodId=1', source: '' }]);
    expect(shell().pages.map(p => p.pageName)).toEqual(['webview']);
  });

  // A known detail path is not enough to open a root; the text must first be a web address, or a
  // script or file link could carry such a path and be opened. The space before the app link
  // matters too: the app scheme is compared with the untrimmed text, although web addresses may
  // have blanks around them. Relative paths are refused here, while openWebLink completes them
  // with the H5 host.
  it.each<[string, unknown]>([
    ['an empty link', ''],
    ['no link', undefined],
    ['a number', 42],
    ['a script link', 'javascript:alert(1)//front/index/specialDetails?x=1'],
    ['a file link', 'file:///data/front/index/specialDetails'],
    ['a relative path', '/front/promoter/shareReward'],
    ['a relative detail path', '/front/index/specialDetails?goodId=1'],
    ['an app link that does not start the text', ' langyouhui://home'],
    ...NON_WEB_LINKS.map((link): [string, string] => [JSON.stringify(link), link]),
    ['a script link spelt around a detail path', ' JAVA\tSCRIPT:x//front/index/specialDetails'],
  ])('opens nothing for %s, from either function', (_name, link) => {
    // Both calls come before the lists are read, so one check covers the two functions, and a
    // value that is not text must be ignored without an exception.
    expect(() => handlerPageStart(link)).not.toThrow();
    expect(() => openDetailLink(link)).not.toThrow();
    expect(shell().pages).toEqual([]);
    expect(shell().protocols).toEqual([]);
  });
});

describe('webPageLink and openWebLink', () => {
  // A web address is only trimmed, whatever its host. Any other text is accepted if it reads as a
  // path and then gets the H5 host in front, with a "/" added when it lacks one. "//ads.example/a"
  // would mean another host to a browser, but as a path it stays on H5. Other schemes, blanks and
  // values that are not text give the empty text.
  it.each<[string, unknown, string]>([
    ['a web address as it is', `${H5}/front/x?a=1&b=广州`, `${H5}/front/x?a=1&b=广州`],
    ['a web address of another host', 'https://kf.example/desk?x=1', 'https://kf.example/desk?x=1'],
    ['a web address in capitals', 'HTTP://ads.example/A', 'HTTP://ads.example/A'],
    ['a web address after spaces', '  https://ads.example/a', 'https://ads.example/a'],
    [
      'an H5 path',
      '/front/promoter/specialSale?city=广州',
      `${H5}/front/promoter/specialSale?city=广州`,
    ],
    [
      'an H5 path without its "/"',
      'front/index/detail?goodId=1',
      `${H5}/front/index/detail?goodId=1`,
    ],
    ['an H5 path after a space', ' /front/a', `${H5}/front/a`],
    [
      'a path holding a link',
      '/front/jump?to=javascript:alert(1)',
      `${H5}/front/jump?to=javascript:alert(1)`,
    ],
    ['a scheme-relative address, as a path', '//ads.example/a', `${H5}//ads.example/a`],
    ...NON_WEB_LINKS.map((link): [string, unknown, string] => [JSON.stringify(link), link, '']),
    ['an app link', 'langyouhui://home', ''],
    ['a telephone link', 'tel:10086', ''],
    ['an empty text', '', ''],
    ['blanks only', ' \t ', ''],
    ['a number', 12, ''],
    ['a record', { url: `${H5}/front/x` }, ''],
  ])('%s opens %j', (_name, link, url) => {
    expect(webPageLink(link)).toBe(url);
    // The caller's params are passed along, but their url gives way to the resolved address, so
    // "planted" must not appear below. The result tells whether a page was opened.
    expect(openWebLink(link, { source: 'inSide', url: 'planted' })).toBe(url !== '');
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual(
      url === '' ? [] : [['webview', { source: 'inSide', url }]],
    );
  });
});

describe('a value from outside stays one value of its link', () => {
  // Escaping covers the marks that would split or end a value, along with blanks and control
  // characters, as UTF-8 bytes: U+0085 becomes %C2%85. The percent sign is escaped too, so the
  // text %41 is written %2541 and reads back as %41, not as A. Chinese text and the remaining
  // marks stay readable, which makes this narrower than encodeURIComponent.
  it.each<[string, string, string]>([
    ['a pair separator', 'a&b', 'a%26b'],
    ['an equals sign', 'a=b', 'a%3Db'],
    ['a fragment mark', 'a#b', 'a%23b'],
    ['a query mark', 'a?b', 'a%3Fb'],
    ['a percent sign, so nothing is decoded twice', '%41', '%2541'],
    ['a plus, which some servers read as a space', 'a+b', 'a%2Bb'],
    ['a space', 'a b', 'a%20b'],
    ['a line break and a tab', 'a\nb\t', 'a%0Ab%09'],
    ['a NUL, a DEL and a C1 control', '\u0000\u007f\u0085', '%00%7F%C2%85'],
    ['an ideographic space', '广\u3000州', '广%E3%80%80州'],
    ['Chinese as it is', '广州长隆', '广州长隆'],
    ['the other marks of a link as they are', "a-b_c.d~!*'()/:@,;$", "a-b_c.d~!*'()/:@,;$"],
  ])('escapes %s', (_name, text, written) => expect(encodeQueryValue(text)).toBe(written));

  // The text "1&a=2" must stay the value of b; unescaped, it would add a second pair a that wins
  // on reading. encodedQuery leaves out records and lists, where toQueryString would write them
  // with brackets. A record given to encodeQueryValue itself yields the empty text.
  it.each<[string, () => string, string]>([
    ['updateUrlParam', () => updateUrlParam('/p?a=1', 'b', '1&a=2'), '/p?a=1&b=1%26a%3D2'],
    ['toQueryString', () => toQueryString({ a: '1#x', b: 2, c: true }), 'a=1%23x&b=2&c=true'],
    [
      'encodedQuery',
      () => encodedQuery({ a: '广州 天河', b: 0, c: {}, d: [1] }),
      'a=广州%20天河&b=0',
    ],
    ['encodeQueryValue', () => encodeQueryValue({ a: 1 }), ''],
  ])('%s writes through the same escape', (_name, build, written) => expect(build()).toBe(written));

  it('lets no record or list of a product add pairs of its own', () => {
    // A value without a text form counts as missing: goodsId is left out and weChatId falls back
    // to its default of 1.
    expect(getProductLink({ cateId: 3, goodsId: { a: 1 }, weChatId: ['x'] })).toBe(
      '/front/index/ticketProductDetails?weChatId=1&',
    );
  });

  it('clears a pair for a value with no text form', () => {
    // The record encodes to nothing, so the pair is removed just as for a falsy value, and no
    // "[object Object]" is written.
    expect(updateUrlParam('/p?a=1&b=2', 'a', { x: 1 })).toBe('/p?&b=2');
  });

  /** Any text a reply may hold: every code point, lone surrogates and the marks above included. */
  const idArb = fc.oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 12 }),
    fc.string({
      unit: fc.constantFrom('&', '=', '#', '?', '%', '+', ' ', '\n', '%2', '\ud800', '广', '1'),
      minLength: 1,
      maxLength: 8,
    }),
  );

  /** The query members of each product type after `weChatId`, by the product fields they take. */
  const MEMBERS: ReadonlyArray<[number, Array<[string, 'goodsId' | 'hotelId' | 'activityId']>]> = [
    [0, [['roomStyleId', 'goodsId']]],
    [2, [['roomStyleId', 'goodsId']]],
    [3, [['goodId', 'goodsId']]],
    [4, [['goodId', 'goodsId']]],
    [5, [['goodId', 'goodsId']]],
    [6, [['hotelId', 'hotelId']]],
    [7, [['goodId', 'goodsId']]],
    [
      8,
      [
        ['hotelId', 'hotelId'],
        ['goodId', 'goodsId'],
      ],
    ],
    [
      9,
      [
        ['hotelId', 'hotelId'],
        ['goodId', 'goodsId'],
      ],
    ],
    [10, [['goodId', 'goodsId']]],
  ];

  // The ids are at least one character long because an empty one would be left out of the link and
  // could not be read back. A lone surrogate is among the drawn characters since
  // encodeURIComponent throws on it; here it has to survive the round trip. Type 1, whose link
  // also carries page and cateId, is not in the table.
  it('gives back exactly the ids of a product link, and no other key, for any text', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...MEMBERS),
        fc.record({ goodsId: idArb, hotelId: idArb, activityId: idArb, weChatId: idArb }),
        fc.boolean(),
        ([cateId, members], ids, isActivity) => {
          const link = getProductLink({ cateId, isActivity, ...ids });
          expect(link).not.toBe(false);
          // The expected record is built from the table alone, and the comparison is exact, so an
          // extra key produced by a stray "&" or "=" in an id fails as surely as a changed value.
          const want: Record<string, string> = { weChatId: ids.weChatId };
          members.forEach(([key, field]) => (want[key] = ids[field]));
          // For type 9 the activityId is expected even when isActivity was drawn as false.
          if (isActivity || cateId === 9) want.activityId = ids.activityId;
          if (cateId === 9) want.isRoom = '1';
          // The link ends in "&", and the empty piece after it must not turn into a key.
          expect(queryStringToJSON(`${H5}${String(link)}`)).toEqual(want);
        },
      ),
      { numRuns: 300 },
    );
  });

  it('gives back exactly the value set on any link, the other pairs untouched', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(`${H5}/front/x`, `${H5}/front/x?a=1&b=%E5%B9%BF`, '/p?promotion=9&c='),
        idArb,
        (link, value) => {
          // The link without a query reads as undefined, so it needs the empty record as its
          // starting point.
          const before = queryStringToJSON(link) ?? {};
          // The spread comes first, so the drawn value replaces the old promotion of 9 while the
          // other pairs keep what they held before.
          expect(queryStringToJSON(updateUrlParam(link, 'promotion', value))).toEqual({
            ...before,
            promotion: value,
          });
          // encodedQuery returns pairs without a leading "?", which is put in front here because
          // the reader finds no query otherwise. The number 1 comes back as the text "1".
          expect(queryStringToJSON(`/p?${encodedQuery({ a: value, b: 1 })}`)).toEqual({
            a: value,
            b: '1',
          });
        },
      ),
      { numRuns: 200 },
    );
  });
});
