import { currentShell } from '../../../simulator';
import { NativeRouter, PAGE_REQUEST_CODE, PagesMap } from './NativeRouter';

const shell = () => currentShell()!;
const lastStart = () => shell().callsOf('RouterModule', 'startActivity').at(-1);

describe('startPage', () => {
  it('reshapes the address page parameters', () => {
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

  it.each<[string, unknown[], unknown[]]>([
    ['a bare login', ['login'], ['', 'login', {}, 43981]],
    [
      'a container and a caller code',
      ['login', { login_reason: '消息' }, 'uid-1', 7],
      ['uid-1', 'login', { login_reason: '消息' }, 43981],
    ],
    ['a non-record params', ['webview', 'url=x', null], ['', 'webview', {}, 43981]],
    ['an unknown page name', ['no_such_page', { a: 1 }], ['', 'no_such_page', { a: 1 }, 43981]],
    ['no name at all', [undefined], ['', '', {}, 43981]],
  ])('%s', (_name, args, expected) => {
    (NativeRouter.startPage as (...a: unknown[]) => unknown)(...args);
    expect(lastStart()).toEqual(expected);
    expect(shell().pages.at(-1)?.requestCode).toBe(PAGE_REQUEST_CODE);
  });
});

describe('other operations', () => {
  it('backToPage fills an empty name and record', () => {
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
    NativeRouter.doProtocol('langyouhui://open?x=1', 'home');
    NativeRouter.doProtocol();
    expect(shell().protocols).toEqual([
      { link: 'langyouhui://open?x=1', source: 'home' },
      { link: '', source: '' },
    ]);
  });

  it('registerWebMap sends the map and nothing else', () => {
    NativeRouter.registerWebMap(PagesMap.RN_PAGE_MAP);
    expect(shell().callsOf('RouterModule', 'registerWebMap')).toEqual([
      [PagesMap.RN_PAGE_MAP, undefined],
    ]);
  });
});

describe('RN_PAGE_MAP', () => {
  it('lists its 18 routes in order', () => {
    expect(Object.keys(PagesMap.RN_PAGE_MAP)).toHaveLength(18);
    expect(Object.keys(PagesMap.RN_PAGE_MAP).at(-1)).toBe('/front/userCenter/privilegeCard');
  });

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
    expect([
      PagesMap.TICKET_PRODUCT_DETAIL,
      PagesMap.RECORD,
      PagesMap.SEARCH,
      PagesMap.HOTEL,
    ]).toEqual(['ticketProductDetial', 'promotionRecord', 'search_new', 'HotelPage']);
  });
});
