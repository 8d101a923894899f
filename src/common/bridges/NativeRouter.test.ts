/*
 * Checks NativeRouter through a simulated shell: each test calls the router, then reads back what
 * the shell recorded as calls, pages, backs or protocols. The argument lists are compared whole,
 * so they pin the order of container, page name, parameters and request code. Several tests expect
 * the complete call log to be empty or to hold just their own calls, which needs a shell without
 * calls from earlier tests. The last group checks the constant page map directly, without the
 * shell.
 */
import { currentShell } from '../../../simulator';
import { NON_WEB_LINKS } from '../../../simulator/arbitraries';
import { NativeRouter, PAGE_REQUEST_CODE, PagesMap } from './NativeRouter';

/**
 * Fetched at each use, so a shell replaced between tests is picked up.
 */
const shell = () => currentShell()!;
/**
 * Gives undefined when no page was started, which is why `sent` below reads it with optional
 * chaining.
 */
const lastStart = () => shell().callsOf('RouterModule', 'startActivity').at(-1);

describe('startPage', () => {
  it('reshapes the address page parameters', () => {
    // The texts "23.1" and "113.3" must arrive as numbers, `title` as `name` and `address` as
    // `addr`. `extra` vanishes because the router builds a new record for this page instead of
    // copying the given one.
    NativeRouter.startPage(PagesMap.ADDRESS, {
      latitude: '23.1',
      longitude: '113.3',
      title: '广州塔',
      address: '海珠区阅江西路222号',
      extra: 'dropped',
    });
    expect(lastStart()).toEqual([
      '',
      'address',
      { latitude: 23.1, longitude: 113.3, name: '广州塔', addr: '海珠区阅江西路222号' },
      43981,
    ]);
  });

  // Each row holds a title, the arguments to spread into startPage, and the arguments the shell
  // should receive. In the second row the caller's code 7 is replaced by 43981, the value of
  // PAGE_REQUEST_CODE; in the third a text given as parameters becomes an empty record.
  it.each<[string, unknown[], unknown[]]>([
    ['a bare login', ['login'], ['', 'login', {}, 43981]],
    [
      'a container and a caller code',
      ['login', { login_reason: '消息' }, 'uid-1', 7],
      ['uid-1', 'login', { login_reason: '消息' }, 43981],
    ],
    ['a non-record params', ['login', 'url=x', null], ['', 'login', {}, 43981]],
    ['an unknown page name', ['no_such_page', { a: 1 }], ['', 'no_such_page', { a: 1 }, 43981]],
    ['no name at all', [undefined], ['', '', {}, 43981]],
  ])('%s', (_name, args, expected) => {
    // The cast lets rows pass what the signature forbids, such as no page name or a text for the
    // parameters.
    (NativeRouter.startPage as (...a: unknown[]) => unknown)(...args);
    expect(lastStart()).toEqual(expected);
    // Also checks the page the simulator opened, not just the recorded call.
    expect(shell().pages.at(-1)?.requestCode).toBe(PAGE_REQUEST_CODE);
  });
});

describe('what a page is handed of its links and pictures', () => {
  const sent = () => lastStart()?.[2];

  it('opens the web view on a web address as a browser reads it, with its other parameters', () => {
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: 'https://h5.example/a?b=1', source: 'inSide' });
    // The surrounding space and line break are trimmed, while the upper-case scheme is accepted
    // and kept as written.
    NativeRouter.startPage(PagesMap.WEBVIEW, {
      url: ' HTTPS://h5.example/b\n',
      ticketInfo: { x: 1 },
    });
    expect(
      shell()
        .callsOf('RouterModule', 'startActivity')
        .map(args => args[2]),
    ).toEqual([
      { url: 'https://h5.example/a?b=1', source: 'inSide' },
      { url: 'HTTPS://h5.example/b', ticketInfo: { x: 1 } },
    ]);
  });

  // Besides the shared list of non-web links, this covers a bare path, an empty text, a missing
  // value and a record in place of a text.
  it.each<unknown>([...NON_WEB_LINKS, '/front/index/detail', '', undefined, { href: 'https://x' }])(
    'opens no web view on %j',
    url => {
      // The undefined result and the empty call log belong together: the router returns before it
      // reaches the shell.
      expect(NativeRouter.startPage(PagesMap.WEBVIEW, { url, source: 'inSide' })).toBeUndefined();
      expect(shell().callsOf('RouterModule', 'startActivity')).toEqual([]);
    },
  );

  it('hands the photo browser only its pictures, on the one tapped', () => {
    // The middle address is dropped, so the tapped picture moves from index 2 to index 1. Passing
    // the old index on would point past the end of the two that remain.
    const photoUrls = [
      'https://cdn.example/0.png',
      'JAVASCRIPT:alert(1)',
      'https://cdn.example/2.png',
    ];
    NativeRouter.startPage(
      PagesMap.PHOTO_BROWSER,
      { photoUrls, curIndex: 2, pageId: 'p-1', product: { price: '9' } },
      'uid-1',
    );
    expect(lastStart()).toEqual([
      'uid-1',
      'photo_browser',
      {
        photoUrls: ['https://cdn.example/0.png', 'https://cdn.example/2.png'],
        curIndex: 1,
        pageId: 'p-1',
        product: { price: '9' },
      },
      43981,
    ]);
  });

  // In the first row one picture survives, but the tapped one at index 1 does not, so nothing
  // opens. In the last row a single address given as a text does not count as a list.
  it.each<[string, Record<string, unknown>]>([
    [
      'its picture left out',
      { photoUrls: ['https://cdn.example/0.png', 'file:///1.png'], curIndex: 1 },
    ],
    ['no picture at all', { photoUrls: ['data:text/html,x'] }],
    ['no list', { photoUrls: 'https://cdn.example/0.png', curIndex: 0 }],
  ])('opens no photo browser with %s', (_name, params) => {
    NativeRouter.startPage(PagesMap.PHOTO_BROWSER, params);
    expect(shell().callsOf('RouterModule', 'startActivity')).toEqual([]);
  });

  it('hands the poster page only picture addresses, its links only as web addresses, texts as they are', () => {
    // Three rules meet in one record: picture fields are emptied or trimmed, link fields must be
    // web addresses, and other fields pass untouched. Hence "vbscript:x" survives as a title but
    // not as `thumbURL`, and the bare name "nav_share_icon" is kept among the pictures.
    NativeRouter.startPage(PagesMap.POSTER, {
      url: 'https://h5.example/p',
      shortLink: 'https://s.example/abc',
      title: 'vbscript:x',
      thumbURL: 'vbscript:msgbox(1)',
      miniImgUrl: ' https://cdn.example/mini.png',
      posterURL: ['https://cdn.example/p.png', 'intent://x#Intent;end', 'nav_share_icon'],
      posterImgCount: 2,
    });
    expect(sent()).toEqual({
      url: 'https://h5.example/p',
      shortLink: 'https://s.example/abc',
      title: 'vbscript:x',
      thumbURL: '',
      miniImgUrl: 'https://cdn.example/mini.png',
      // A poster left out reads empty in its place: the first two are still the generated ones.
      posterURL: ['https://cdn.example/p.png', '', 'nav_share_icon'],
      posterImgCount: 2,
    });
  });

  it('hands the poster page no script, file or intent link', () => {
    // Refused links turn into empty texts and the page still opens, unlike the web view. The
    // picture fields not given here must not appear in the result.
    NativeRouter.startPage(PagesMap.POSTER, {
      url: 'JaVaScRiPt:alert(1)',
      shortLink: 'intent://x#Intent;end',
      posterURL: [''],
      posterImgCount: 1,
    });
    expect(sent()).toEqual({ url: '', shortLink: '', posterURL: [''], posterImgCount: 1 });
  });

  it('hands the material page its cover only as a picture address', () => {
    NativeRouter.startPage(PagesMap.PRODUCT_MATERIAL, { goodId: 1, attachUrl: 'file:///a.png' });
    // A cover that was never given stays absent, whereas a refused one is sent as an empty text.
    NativeRouter.startPage(PagesMap.PRODUCT_MATERIAL, { goodId: 2 });
    expect(
      shell()
        .callsOf('RouterModule', 'startActivity')
        .map(args => args[2]),
    ).toEqual([{ goodId: 1, attachUrl: '' }, { goodId: 2 }]);
  });

  it('opens the licence page only on a picture address', () => {
    // The tab inside the scheme must not get the address past the picture rule; the emptied field
    // then stops the page from opening.
    NativeRouter.startPage(PagesMap.MERCHANT_QUALIFY, { licenseWaterUrl: 'java\tscript:x' });
    expect(shell().callsOf('RouterModule', 'startActivity')).toEqual([]);
    NativeRouter.startPage(PagesMap.MERCHANT_QUALIFY, {
      licenseWaterUrl: 'https://cdn.example/licence.png',
    });
    expect(sent()).toEqual({ licenseWaterUrl: 'https://cdn.example/licence.png' });
  });
});

describe('other operations', () => {
  it('backToPage fills an empty name and record', () => {
    // No arguments, or an empty name with undefined, must reach the shell as the same empty text
    // and empty record.
    NativeRouter.backToPage();
    NativeRouter.backToPage('', undefined);
    NativeRouter.backToPage('homePage', { tabName: 'pcenter' });
    expect(shell().backs).toEqual([
      { pageName: '', params: {} },
      { pageName: '', params: {} },
      { pageName: 'homePage', params: { tabName: 'pcenter' } },
    ]);
  });

  it('doProtocol hands the link and source over as texts', () => {
    // A link with the app's own scheme passes unchanged; the web address rule of startPage is not
    // applied here.
    NativeRouter.doProtocol('langyouhui://open?x=1', 'home');
    NativeRouter.doProtocol();
    expect(shell().protocols).toEqual([
      { link: 'langyouhui://open?x=1', source: 'home' },
      { link: '', source: '' },
    ]);
  });

  it('registerWebMap sends the map and nothing else', () => {
    NativeRouter.registerWebMap(PagesMap.RN_PAGE_MAP);
    // The second entry is the explicit undefined that the implementation passes after the map, so
    // the recorded call has two arguments.
    expect(shell().callsOf('RouterModule', 'registerWebMap')).toEqual([
      [PagesMap.RN_PAGE_MAP, undefined],
    ]);
  });
});

describe('RN_PAGE_MAP', () => {
  it('lists its 18 routes in order', () => {
    // Adding or removing a route changes this count. These keys keep their insertion order, so the
    // last one can be checked by position.
    expect(Object.keys(PagesMap.RN_PAGE_MAP)).toHaveLength(18);
    expect(Object.keys(PagesMap.RN_PAGE_MAP).at(-1)).toBe('/front/userCenter/privilegeCard');
  });

  // Covers H5 paths as well as page names that map to themselves, including two different keys
  // that lead to the same root.
  it.each([
    ['/front/userCenter/privilegeCard', 'bombCat'],
    ['bombCat', 'bombCat'],
    ['/front/index/showTicketDetails', 'ticketProductDetial'],
    ['/front/index/entranceTicketDetails_s', 'entranceTicketDetail'],
    ['search_new', 'search_new'],
    ['HotelPage', 'HotelPage'],
  ])('%s → %s', (key, root) => {
    expect(PagesMap.RN_PAGE_MAP[key]).toBe(root);
  });

  it('spells the names the shell knows', () => {
    // Pins the literal values, so tidying up a spelling in PagesMap fails here.
    expect([
      PagesMap.TICKET_PRODUCT_DETAIL,
      PagesMap.RECORD,
      PagesMap.SEARCH,
      PagesMap.HOTEL,
    ]).toEqual(['ticketProductDetial', 'promotionRecord', 'search_new', 'HotelPage']);
  });
});
