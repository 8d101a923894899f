/*
 * Renders the parts of a channel page's header and its store rows against a simulated app shell,
 * then taps them and checks what the shell recorded: pages opened, events, shares and app links.
 * Fake timers drive the carousels, and settle lets the asynchronous part of a tap finish before
 * the records are read. The fixtures supply plain data that single tests override where a case
 * needs it. Banner links run through the real place and tag functions, so those are checked
 * together with the components.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { currentShell, setupShell } from '../../simulator';
import { settle, trackLeaks } from '../../simulator/testing';
import { describeOn, itOn } from '../../jest/platformCases';
import { deviceWidthDp, px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { ChannelBannerCarousel } from './ChannelBannerCarousel';
import { ChannelHotelBanner } from './ChannelHotelBanner';
import { ChannelIconGrid } from './ChannelIconGrid';
import { LinearGradient } from '../common/kit/LinearGradient';
import { ChannelSquareBanner } from './ChannelSquareBanner';
import { ChannelStoreItem } from './ChannelStoreItem';
import { ChannelTopBar } from './ChannelTopBar';
import { SaleRankStrip } from './SaleRankStrip';
import { fallbackPlace } from './channelRows';
import { addBannerParam } from './channelLinks';
import { adItem, icons, rankRow, squareLines, storeRow } from './fixtures';
import type { AdItem } from '../feed/rows/listItemTypes';

/**
 * Looked up on each call, not stored, because a test may set up another shell of its own, as the
 * promoter case of the rank strip does.
 */
const shell = () => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
const place = fallbackPlace();
/**
 * Binds the real function to the fallback place, which is where the 广州 and 440100 in the expected
 * links come from.
 */
const withPlace = (url: string) => addBannerParam(url, place);
const buyer = { isLogin: true, isPromoter: false };

/**
 * Gives undefined when no page was opened, so a check on its pageName then fails with an error.
 */
const lastPage = () => shell().pages.slice(-1)[0];
/**
 * Reads the parameters decoded, so the checks don't depend on how the link escapes Chinese text.
 * It needs an absolute link, as URL throws on a relative one.
 */
const query = (url: unknown) => new URL(String(url)).searchParams;

// Fake timers go in before a test renders, so that the carousel's intervals are created on the
// clock the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
});

/** The position of the filled dot among the carousel's dots. */
const activeDot = () =>
  screen
    .getAllByTestId(/^carousel-dot(-active)?$/)
    .findIndex(d => d.props.testID === 'carousel-dot-active');

describe('ChannelBannerCarousel', () => {
  // One banner for each way of tagging: a goods page, a topic page and a page on another host,
  // which already has a query of its own.
  const banners = [
    adItem(1, { advertisingUrl: `${H5}/front/platform/goodsDetails?scenicId=5` }),
    adItem(2, { advertisingUrl: `${H5}/front/topic/summer`, adCategoryName: '专题' }),
    adItem(3, { advertisingUrl: 'https://other.example/page?a=1' }),
  ];

  const draw = (banner: AdItem[] = banners) =>
    render(<ChannelBannerCarousel banner={banner} appInfo={buyer} addBannerParam={withPlace} />);

  it('reports the tap, tags the link, adds the place and the ad fields and opens it', async () => {
    draw();
    fireEvent.press(screen.getByTestId('channel-banner-0'));
    // The event and the page are recorded asynchronously after the press; reading them without
    // this wait could find nothing.
    await settle();
    expect(shell().tdEvents('SY-DJLBT')[0].params).toMatchObject({
      GGWMC: '频道位1',
      GGWLM: '无',
    });
    const click = shell().numberedEvents(500147)[0].fields;
    expect(click).toMatchObject({ advertising_type: '1', advertising_id: 'ad1' });
    const page = lastPage();
    expect(page.pageName).toBe('webview');
    // A goods page is tagged under scenicFrom and so has no channel parameter. The city shows that
    // the place was added and ad_id that the ad fields were.
    const q = query(page.params.url);
    expect([q.get('scenicFrom'), q.get('channel'), q.get('city'), q.get('ad_id')]).toEqual([
      'banner',
      null,
      '广州',
      '101',
    ]);
  });

  it('gives a topic page topicFrom and leaves another host as it is, but for the place and ad fields', async () => {
    draw();
    fireEvent.press(screen.getByTestId('channel-banner-1'));
    fireEvent.press(screen.getByTestId('channel-banner-2'));
    await settle();
    // Checked without regard to order, since two taps were made before settling; the pages below
    // are taken in the order of the taps.
    expect(
      shell()
        .tdEvents('SY-DJLBT')
        .map(e => (e.params as { GGWLM: string }).GGWLM),
    ).toEqual(expect.arrayContaining(['专题', '无']));
    const [topic, other] = shell().pages.map(p => String(p.params.url));
    expect(query(topic).get('topicFrom')).toBe('banner');
    // The link's own a=1 stays in front and the place is joined with "&", not a second "?".
    expect(other.startsWith('https://other.example/page?a=1&city=')).toBe(true);
    expect(query(other).get('channel')).toBeNull();
  });

  it('draws banners 30 units narrower than the window, with dots only for more than one', () => {
    const view = draw([banners[0]]);
    expect(screen.queryAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(0);
    // Rerenders the same carousel, so this also covers a list that grows from one banner to three
    // while shown.
    view.rerender(
      <ChannelBannerCarousel banner={banners} appInfo={buyer} addBannerParam={withPlace} />,
    );
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(3);
    const image = StyleSheet.flatten(screen.UNSAFE_getAllByType(NetImage)[0].props.style);
    expect(image.width).toBeCloseTo(deviceWidthDp - 30 * px);
    // iOS keeps a 360 to 130 shape and rounds up: a width of 345 dp gives 124.58, thus 125.
    // Android has a fixed height of 260 units, whatever the width.
    expect(image.height).toBe(
      Platform.OS === 'ios' ? Math.ceil(((deviceWidthDp - 30 * px) * 130) / 360) : 260 * px,
    );
  });

  it('moves on by itself 500 ms after it shows and then every 3000 ms', () => {
    draw();
    // The first move comes at 500 + 3000 = 3500 ms: at 3400 the first dot is still filled, and 100
    // ms later the second is.
    act(() => jest.advanceTimersByTime(3400));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(activeDot()).toBe(1);
  });

  itOn('ios')('loops on to the first banner', () => {
    draw();
    // Moves at 3500 and 6500 ms bring the third banner; the next one, at 9500, wraps round to the
    // first.
    act(() => jest.advanceTimersByTime(3500 + 3000));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);
  });

  describeOn('android')('on Android', () => {
    it('does not loop, and goes back to the first banner 3000 ms after the last', () => {
      draw();
      act(() => jest.advanceTimersByTime(3500 + 3000));
      expect(activeDot()).toBe(2);
      // Stops 1 ms short of the return, so that a carousel going back too early fails here and one
      // going back too late fails two lines on.
      act(() => jest.advanceTimersByTime(2999));
      expect(activeDot()).toBe(2);
      act(() => jest.advanceTimersByTime(1));
      expect(activeDot()).toBe(0);
    });

    it('leaves no return timer once gone', () => {
      // Tracking starts before the render, so that timers the carousel creates on mounting are
      // counted as well.
      const leaks = trackLeaks();
      const view = draw();
      const pager = screen.UNSAFE_getAllByType(FlatList)[0];
      // An offset of two banner widths lands on index 2, the last banner, which is what arms the
      // return timer. Unmounting right after must release it.
      fireEvent(pager, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 2 * (deviceWidthDp - 30 * px), y: 0 } },
      });
      expect(activeDot()).toBe(2);
      view.unmount();
      leaks.expectReleased();
    });
  });
});

describe('ChannelIconGrid', () => {
  // Eight icons go four to a line, while ten and six go five to a line; six thus leaves a single
  // icon on the second line.
  it.each([
    [8, 4, 2],
    [10, 5, 2],
    [6, 5, 2],
  ])('lays %i icons out %i to a line', (count, perLine) => {
    render(<ChannelIconGrid list={icons(count)} appInfo={buyer} />);
    const cells = screen.getAllByTestId(/^icon-\d+$/);
    expect(cells).toHaveLength(count);
    const styles = cells.map(c => StyleSheet.flatten(c.props.style));
    expect(styles[0].width).toBeCloseTo(deviceWidthDp / perLine);
    // Each case fills two lines and the bottom margin belongs to the first, so the cells that have
    // one number exactly one full line.
    expect(styles.filter(s => s.marginBottom !== undefined)).toHaveLength(perLine);
  });

  it('draws nothing without icons', () => {
    render(<ChannelIconGrid list={[]} appInfo={buyer} />);
    expect(screen.queryByTestId('channel-icon-grid')).toBeNull();
  });

  // The last entry of each case is a function, so its expectations run after the tap and not when
  // the table is built.
  it.each([
    [
      'an app link goes to the shell with its source',
      'langyouhui://page/coupon',
      buyer,
      () =>
        expect(shell().protocols).toEqual([
          { link: 'langyouhui://page/coupon', source: 'HomeCategory' },
        ]),
    ],
    [
      'a logged-out tap on the daily task opens the login page instead',
      `${H5}/front/promoter/dailyTask`,
      { isLogin: false },
      () => {
        // The login page must be the single page opened: a task page opened behind it would raise
        // the count to 2. It also receives the grid's own containerUID.
        expect(lastPage()).toMatchObject({ pageName: 'login', params: {}, containerUID: 'uid-9' });
        expect(shell().pages).toHaveLength(1);
      },
    ],
    [
      'the same tap logged in opens the task',
      `${H5}/front/promoter/dailyTask`,
      buyer,
      () =>
        expect(lastPage()).toMatchObject({
          pageName: 'webview',
          params: { url: `${H5}/front/promoter/dailyTask` },
        }),
    ],
    [
      'an operation page learns the place and the icon',
      `${H5}/front/index/scenicPoint?id=3`,
      buyer,
      () =>
        expect(lastPage().params.url).toBe(
          `${H5}/front/index/scenicPoint?id=3&gpsCity=广州&currentCity=广州&adId=ad10&elContent=门票`,
        ),
    ],
  ])('%s', async (_case, url, appInfo, check) => {
    render(
      <ChannelIconGrid
        list={[adItem(10, { advertisingUrl: url, advertisingName: '门票' })]}
        appInfo={appInfo}
        containerUID="uid-9"
      />,
    );
    // The icon is found by its caption, so the advertisingName given above must be unique on the
    // screen.
    fireEvent.press(screen.getByText('门票'));
    await settle();
    check();
  });
});

describe('ChannelSquareBanner', () => {
  it('draws lines of one to three slots and tags a tap with the number of slots', async () => {
    // Lines of one, two and three slots make 1 + 2 + 3 = 6 cells. The empty line and the line of
    // four are in the list to show that they draw nothing.
    render(
      <ChannelSquareBanner
        list={[...squareLines(1, 2, 3), { pitPosition: [] }, ...squareLines(4)] as never}
        appInfo={buyer}
        addBannerParam={withPlace}
      />,
    );
    expect(screen.getAllByTestId(/^square-/).map(s => s.props.testID)).toEqual([
      'square-0-0',
      'square-1-0',
      'square-1-1',
      'square-2-0',
      'square-2-1',
      'square-2-2',
    ]);
    // The names give line and slot from zero, so this is the second slot of the two-slot line,
    // hence salesBanner2 below.
    fireEvent.press(screen.getByTestId('square-1-1'));
    await settle();
    expect(shell().numberedEvents(500147)[0].fields).toMatchObject({ advertising_type: '9' });
    const url = String(lastPage().params.url);
    expect(query(url).get('channel')).toBe('salesBanner2');
    expect(query(url).get('cityCode')).toBe('440100');
  });
});

describe('the header grids in the channel list', () => {
  // Draws the block as a row of an outer list, as it sits on the page, so its own windowing has to
  // work while nested.
  const inList = (block: React.ReactElement) =>
    render(<FlatList data={[0]} renderItem={() => block} />);

  it.each([
    [
      'the icon grid of 1,000 icons mounts its first lines',
      () => <ChannelIconGrid list={icons(1_000)} appInfo={buyer} />,
      /^icon-\d+$/,
      // Ten lines of four.
      40,
    ],
    [
      'the square banner of 1,000 lines mounts its first lines',
      () => (
        <ChannelSquareBanner
          list={squareLines(...Array(1_000).fill(1)) as never}
          appInfo={buyer}
          addBannerParam={withPlace}
        />
      ),
      /^square-\d+-0$/,
      10,
    ],
  ])('%s', (_case, block, cell, most) => {
    inList(block());
    const cells = screen.getAllByTestId(cell).map(c => c.props.testID);
    // An upper bound, so mounting fewer is fine too; getAllByTestId already throws when there are
    // none.
    expect(cells.length).toBeLessThanOrEqual(most);
    expect(cells[0]).toMatch(/-0$/);
  });
});

describe('ChannelTopBar', () => {
  it('closes the page, searches the channel and shares it', () => {
    // The "&" in the name is deliberate: in the shared link it must become %26, or the name would
    // be cut off there, while the title keeps it as it is.
    render(<ChannelTopBar channelName="周末&好去处" channelId="12" searchBarType="1" />);
    fireEvent.press(screen.getByText('输入关键词搜索'));
    expect(lastPage()).toMatchObject({
      pageName: 'search_new',
      params: { channelId: '12' },
      containerUID: '',
    });
    fireEvent.press(screen.getByLabelText('分享'));
    expect(shell().shares[0].record).toMatchObject({
      title: '朗游汇-周末&好去处',
      closeShareMini: 1,
      url: `${H5}/front/promoter/secondOperation?weChatId=1&channelId=12&advertisingName=周末%26好去处`,
    });
    fireEvent.press(screen.getByLabelText('返回'));
    expect(shell().backs).toHaveLength(1);
  });

  it.each(['0', '2', '3'])('has no search box in style %s', style => {
    render(<ChannelTopBar channelName="周末好去处" channelId="12" searchBarType={style} />);
    expect(screen.getByText('周末好去处')).toBeTruthy();
    expect(screen.queryByText('输入关键词搜索')).toBeNull();
  });
});

describe('SaleRankStrip', () => {
  // The second row has no commission and the third a market price of 50; the buyer and promoter
  // tests each rely on one of these exceptions.
  const rows = [rankRow(0), rankRow(1, { appSellComm: '0' }), rankRow(2, { marketPrice: 50 })];

  it('draws nothing without rows', () => {
    render(<SaleRankStrip isHotel={false} list={[]} appInfo={buyer} channelId="12" />);
    expect(screen.queryByTestId('sale-rank-strip')).toBeNull();
  });

  it('shows the market price to buyers and opens the daily push list from every part', () => {
    render(<SaleRankStrip isHotel={false} list={rows} appInfo={buyer} channelId="12" />);
    expect(screen.queryByText('热销排行榜')).toBeNull();
    expect(screen.getByText('¥199')).toBeTruthy();
    expect(screen.getByText('¥209')).toBeTruthy();
    expect(screen.queryByText('¥50')).toBeNull();
    fireEvent.press(screen.getByTestId('rank-card-1'));
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByText('查'));
    // A card, the "全部" link and the "查" part lead to the same page with the same parameters, so
    // three taps must give three equal entries.
    expect(shell().pages).toEqual(
      Array(3).fill(
        expect.objectContaining({
          pageName: 'DailyPushList',
          params: { catId: -1, channelId: '12' },
          containerUID: '',
        }),
      ),
    );
  });

  it('shows a promoter the commission, "赚0" for none, in the hotel look', () => {
    // Comes before the render, so that the strip runs in the promoter's shell; the appInfo prop
    // has to say the same.
    setupShell({ user: 'promoter' });
    const promoter = { isLogin: true, isPromoter: true };
    render(<SaleRankStrip isHotel list={rows} appInfo={promoter} channelId="12" />);
    expect(screen.getByText('热销排行榜')).toBeTruthy();
    // Rows 0 and 2 keep the fixture's commission of 12.5; row 1, set to "0", is shown as 赚0 and
    // not left blank.
    expect(screen.getAllByText('赚12.5')).toHaveLength(2);
    expect(screen.getByText('赚0')).toBeTruthy();
    expect(screen.queryByText('¥199')).toBeNull();
  });
});

describe('ChannelStoreItem', () => {
  const stay = {
    in: { isSelect: true as const, sellDate: '2025-03-05', day: {} as never },
    out: { isSelect: true as const, sellDate: '2025-03-08', day: {} as never },
  };
  const draw = (row: Record<string, unknown>, appInfo: Record<string, unknown> = buyer) =>
    render(<ChannelStoreItem appInfo={appInfo} homeCity="广州" product={row} selectDate={stay} />);

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('shows the row and opens the scenic page with the stay', () => {
    draw(storeRow(0));
    expect(screen.getByText('长隆欢乐世界')).toBeTruthy();
    expect(screen.getByText('景点门票 | 天河区')).toBeTruthy();
    expect(screen.getByText('距我1.2km')).toBeTruthy();
    expect(screen.getByText('爆单')).toBeTruthy();
    expect(screen.getByText('已售20份')).toBeTruthy();
    expect(screen.getByText('¥88')).toBeTruthy();
    expect(screen.getByText('¥128')).toBeTruthy();
    expect(screen.getByText('长隆欢乐世界亲子票')).toBeTruthy();
    fireEvent.press(screen.getByTestId('channel-store-item'));
    expect(lastPage().pageName).toBe('webview');
    const url = String(lastPage().params.url);
    // Only the start of the link is fixed here; the stay is read by parameter name, so the order
    // of what follows doesn't matter.
    expect(url.startsWith(`${H5}/front/platform/goodsDetails?weChatId=1&scenicId=7000`)).toBe(true);
    expect([query(url).get('checkIn'), query(url).get('checkOut')]).toEqual([
      '2025-03-05',
      '2025-03-08',
    ]);
  });

  it('opens the single product of a row as its detail root', () => {
    // With a single product the row skips the scenic page and opens a native page; the product's
    // goodsId is passed on as goodId.
    draw(storeRow(0, { products: [{ goodsId: '88', cateId: 3, goodsName: '成人票' }] }));
    fireEvent.press(screen.getByTestId('channel-store-item'));
    expect(lastPage()).toMatchObject({
      pageName: 'ticketProductDetial',
      params: { goodId: '88', channel: 'promoteMall' },
    });
  });

  it('opens nothing for a row with no page', () => {
    // Both ids have to be empty, since either could give the row a page to open.
    draw(storeRow(0, { scenicId: '', storeId: '' }));
    fireEvent.press(screen.getByTestId('channel-store-item'));
    expect(shell().pages).toEqual([]);
  });

  it('shows a promoter the commission and the share count in place of sales', () => {
    // With no sales the share count takes the line: 15,000 / 10,000 gives 1.5万. The commission
    // also replaces the market price of ¥128 that buyers see.
    draw(storeRow(0, { saleNum: 0, shareNum: 15000, maxCommission: '8.8' }), {
      isLogin: true,
      isPromoter: true,
    });
    expect(screen.getByText('1.5万人分享')).toBeTruthy();
    expect(screen.getByText('赚8.8')).toBeTruthy();
    expect(screen.queryByText('¥128')).toBeNull();
  });

  it('keeps the tag line high with no count to show', () => {
    draw(storeRow(0, { saleNum: 0, shareNum: 0, labelType: 0 }));
    // One pattern covers both wordings, so neither "已售0份" nor a share count of zero may appear.
    expect(screen.queryByText(/已售|人分享/)).toBeNull();
  });
});

describe('ChannelHotelBanner', () => {
  const draw = (banner: AdItem[]) =>
    render(
      <ChannelHotelBanner
        channelId="50"
        banner={banner}
        selectDate={{}}
        appInfo={buyer}
        onPressSelectDate={() => undefined}
      />,
    );

  it('tags a banner link "banner" and opens it, without place, ad fields or report', () => {
    draw([adItem(1, { advertisingUrl: `${H5}/front/index/operation?id=1` }), adItem(2)]);
    // No settling is needed: this banner opens its page within the press itself.
    fireEvent.press(screen.getByTestId('hotel-banner-0'));
    // An operation page is tagged under channel, unlike the goods and topic pages above. Comparing
    // the whole link also proves that no place or ad field was added.
    expect(lastPage().params.url).toBe(`${H5}/front/index/operation?id=1&channel=banner`);
    expect(shell().numberedEvents(500147)).toEqual([]);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/)).toHaveLength(2);
  });

  it('stands 578 units high on its orange backdrop without banners and closes the page', () => {
    draw([]);
    const header = StyleSheet.flatten(screen.getByTestId('channel-hotel-banner').props.style);
    expect(header.height).toBeCloseTo(578 * px);
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual([
      '#ff672e',
      '#ff672e',
      '#ff772e',
      '#ff872e',
    ]);
    fireEvent.press(screen.getByText('酒店'));
    expect(shell().backs).toHaveLength(1);
  });

  it('loops on both systems', () => {
    draw([adItem(1), adItem(2)]);
    // With two banners the move at 3500 ms shows the second and the one at 6500 is back at the
    // first, on either system.
    act(() => jest.advanceTimersByTime(3500 + 3000));
    expect(activeDot()).toBe(0);
  });
});
