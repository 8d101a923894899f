/*
 * Feeds the channel page's link functions fixed links, icons and store rows and compares the
 * complete result, so the order of parameters, their escaping and the replacing of old values are
 * all pinned. The banner and icon tests share one place whose home city contains "&" and "=",
 * which would show up as an extra parameter if it went in unescaped. Two tests also parse the
 * finished link again to prove that the original value comes back. Fixture rows and icons are
 * overridden only in the fields that decide a case.
 */
import { fallbackPlace } from './channelRows';
import {
  addBannerParam,
  channelShareRecord,
  iconAction,
  isAppLink,
  squareBannerEntry,
  storeLinkPath,
  tagBannerLink,
} from './channelLinks';
import { adItem, storeRow } from './fixtures';

/**
 * The share test expects its link on this host too, so it has to match what RestApi.H5_SERVER uses
 * under test.
 */
const H5 = 'https://h5-test.langyouhui.example';
/**
 * Only the two cities are replaced. The codes, province, district and coordinates expected below
 * come from fallbackPlace(), so a change there changes the expected links.
 */
const place = { ...fallbackPlace(), homeCity: '广州&x=1', gpsCity: '深圳' };

describe('banner link tagging', () => {
  // Each case gives the link, the entry word and the wanted result. In the third,
  // squareBannerEntry(2) gives "salesBanner2", which replaces channel=old and is not added beside
  // it. A link without a query gets "?&" before its first parameter.
  it.each([
    [
      `${H5}/front/platform/goodsDetails?scenicId=1`,
      'banner',
      `${H5}/front/platform/goodsDetails?scenicId=1&scenicFrom=banner`,
    ],
    [`${H5}/front/topic/summer?a=1`, 'banner', `${H5}/front/topic/summer?a=1&topicFrom=banner`],
    [
      `${H5}/front/index/ticketProductDetails?goodId=3&channel=old`,
      squareBannerEntry(2),
      `${H5}/front/index/ticketProductDetails?goodId=3&channel=salesBanner2`,
    ],
    [
      'https://langyouhui.example/front/index/x',
      'banner',
      'https://langyouhui.example/front/index/x?&channel=banner',
    ],
    [
      'https://other.example/front/index/x?a=1',
      'banner',
      'https://other.example/front/index/x?a=1',
    ],
    // A host that only names the domain is not of it.
    [
      'https://langyouhui.example.evil.com/front/topic/x',
      'banner',
      'https://langyouhui.example.evil.com/front/topic/x',
    ],
    [`https://evil.com/?u=${H5}/front/topic`, 'banner', `https://evil.com/?u=${H5}/front/topic`],
  ])('%s with "%s"', (link, entry, want) => {
    expect(tagBannerLink(link, entry)).toBe(want);
  });
});

describe('addBannerParam', () => {
  it('sets the place in its order, escaped, replacing values the link carries', () => {
    const link = addBannerParam(`${H5}/front/index/x?city=旧&a=1`, place);
    // The old city is replaced where it stands, so it stays ahead of a=1, and the other seven
    // values follow in the order of the place table. Only the "&" and "=" of the city are escaped;
    // the Chinese characters stay readable.
    expect(link).toBe(
      `${H5}/front/index/x?city=广州%26x%3D1&a=1` +
        '&cityCode=440100&provinceCode=440000&gpsCity=深圳' +
        '&gpsProvince=广东省&gpsDistrict=天河区' +
        '&longitude=113.380559&latitude=23.130255',
    );
    // Parsed again, the city is one value, and its "&x=1" has not become a parameter named x.
    expect(new URL(link).searchParams.get('city')).toBe('广州&x=1');
    expect(new URL(link).searchParams.get('x')).toBeNull();
  });

  it('leaves out missing values and keeps an empty link empty', () => {
    expect(addBannerParam('', place)).toBe('');
    // Each of the eight missing values still adds its "&" but no name, hence the eight separators.
    // The expected string depends on the number of entries in the place table.
    expect(addBannerParam(`${H5}/a`, {})).toBe(`${H5}/a?&&&&&&&&`);
  });
});

describe('icon actions', () => {
  // Builds an icon with the given link and returns its action, logged in unless told otherwise.
  // Fields in over are spread last and win over the link.
  const open = (url: string, isLogin = true, over = {}) =>
    iconAction(adItem(1, { advertisingUrl: url, ...over }), isLogin, place);

  // The scheme is matched without regard to case, but the link is handed on exactly as written.
  it.each([
    ['langyouhui://page/home', { kind: 'protocol', link: 'langyouhui://page/home' }],
    ['LangYouHui://page/home', { kind: 'protocol', link: 'LangYouHui://page/home' }],
    // Naming the scheme in a query does not make an https link an app link.
    [
      'https://other.example/a?next=langyouhui://page',
      { kind: 'open', link: 'https://other.example/a?next=langyouhui://page' },
    ],
  ])('%s', (url, want) => {
    expect(open(url)).toEqual(want);
  });

  it('adds the escaped place and the icon to an operation page', () => {
    // The page name has to be followed by "?" to count as an operation page, so the added values
    // can start with "&". The icon's own name is escaped as well as the city, and "ad1" is the id
    // the fixture gives icon 1.
    const a = open(`${H5}/front/index/operationList?id=1`, true, { advertisingName: '周末&游' });
    expect(a).toEqual({
      kind: 'open',
      link:
        `${H5}/front/index/operationList?id=1&gpsCity=深圳` +
        '&currentCity=广州%26x%3D1&adId=ad1&elContent=周末%26游',
    });
  });

  // The columns are the link, whether the user is logged in, and the action. A needed login
  // returns no link at all. With a login, the team page's source=9 becomes source=1, while the
  // last case matches no rule and keeps its source=7.
  it.each([
    [`${H5}/front/promoter/dailyTask?a=1`, false, { kind: 'login' }],
    [
      `${H5}/front/promoter/dailyTask?a=1`,
      true,
      { kind: 'open', link: `${H5}/front/promoter/dailyTask?a=1` },
    ],
    [`${H5}/front/promoter/buildTeamNew?a=1`, false, { kind: 'login' }],
    [
      `${H5}/front/promoter/buildTeamNew?a=1&source=9`,
      true,
      { kind: 'open', link: `${H5}/front/promoter/buildTeamNew?a=1&source=1` },
    ],
    // Another host's team page needs no login, yet is told its source.
    [
      'https://other.example/front/promoter/buildTeamNew?a=1',
      false,
      { kind: 'open', link: 'https://other.example/front/promoter/buildTeamNew?a=1&source=1' },
    ],
    [
      `${H5}/front/index/everyDayNew?a=1`,
      false,
      { kind: 'open', link: `${H5}/front/index/everyDayNew?a=1&newProductFrom=adIcon` },
    ],
    [
      `${H5}/front/index/other?source=7`,
      false,
      { kind: 'open', link: `${H5}/front/index/other?source=7` },
    ],
  ])('%s (logged in: %s)', (url, isLogin, want) => {
    expect(open(url, isLogin)).toEqual(want);
  });
});

describe('store row links', () => {
  // storeLinkPath reads only the sellDate of each end, so an empty object can stand in for the
  // day.
  const stay = {
    in: { isSelect: true as const, sellDate: '2025-03-01', day: {} as never },
    out: { isSelect: true as const, sellDate: '2025-03-03', day: {} as never },
  };
  // Its cateId is one that getProductLink has a detail page for. The case with cateId 99 gets
  // false from it and falls through to the store.
  const product = { goodsId: '88', cateId: 3, goodsName: '门票', isActivity: 0 };

  // An empty weChatId becomes "1", and the text "null" counts as no scenicId, which is why the
  // third case reaches the store. The "two products" case sets no products and relies on those of
  // the fixture row.
  it.each([
    [
      'one product: its detail page',
      storeRow(0, { products: [product] }),
      '/front/index/ticketProductDetails?weChatId=1&goodId=88&channel=promoteMall',
    ],
    [
      'two products: the scenic page with the stay',
      storeRow(0, { scenicId: '7', weChatId: '' }),
      '/front/platform/goodsDetails?weChatId=1&scenicId=7&scenicFrom=promoteMallScenic&showAllWechat=1&mall_type=1&checkIn=2025-03-01&checkOut=2025-03-03',
    ],
    [
      'no products and a store',
      storeRow(0, { scenicId: 'null', storeId: '9', weChatId: '3', products: [] }),
      '/front/platform/storeDetails?weChatId=3&storeId=9&scenicFrom=promoteMallScenic&showAllWechat=1&mall_type=1&checkIn=2025-03-01&checkOut=2025-03-03',
    ],
    [
      'one product of no detail type: the store',
      storeRow(0, { scenicId: '', storeId: '9', products: [{ cateId: 99 }] }),
      '/front/platform/storeDetails?weChatId=1&storeId=9&scenicFrom=promoteMallScenic&showAllWechat=1&mall_type=1&checkIn=2025-03-01&checkOut=2025-03-03',
    ],
    ['neither id', storeRow(0, { scenicId: '', storeId: '' }), undefined],
  ])('%s', (_case, row, want) => {
    // Keeps console.log output during the call out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(storeLinkPath(row, stay)).toBe(want);
  });

  it('without a stay leaves the dates out', () => {
    // An empty selection has neither end, so both dates are undefined and toQueryString leaves
    // them out.
    expect(storeLinkPath(storeRow(0, { scenicId: '7' }), {})).toBe(
      '/front/platform/goodsDetails?weChatId=1&scenicId=7&scenicFrom=promoteMallScenic&showAllWechat=1&mall_type=1',
    );
  });
});

describe('the page share', () => {
  it('links the channel with its id and name escaped and shares the number 1 as closeShareMini', () => {
    const record = channelShareRecord('12&x=1', '周末&好去处');
    // The id and name are escaped in the url only. The title is shown to people and keeps the
    // plain "&".
    expect(record).toEqual({
      url:
        `${H5}/front/promoter/secondOperation?weChatId=1&channelId=12%26x%3D1` +
        '&advertisingName=周末%26好去处',
      title: '朗游汇-周末&好去处',
      content: '旅游休闲、本地生活、精选特价尽在朗游汇',
      imgUrl: 'https://img.langyouhui.example/pzr/appimages/share_logo.png',
      closeShareMini: 1,
      channel: 'wechat#wechattimeline',
      miniImgUrl: '',
      miniTitle: '',
      anchorData: '',
      shortLink: '',
    });
    // Reads the query back: the id is whole again, and the null for x shows that its "&x=1" added
    // no parameter.
    const query = new URL(String(record.url)).searchParams;
    expect([query.get('channelId'), query.get('advertisingName'), query.get('x')]).toEqual([
      '12&x=1',
      '周末&好去处',
      null,
    ]);
  });

  it('tells app links by their scheme only', () => {
    // The second link carries the scheme in its query, where it must not count.
    expect([isAppLink('langyouhui://x'), isAppLink('https://a/?langyouhui://x')]).toEqual([
      true,
      false,
    ]);
  });
});
