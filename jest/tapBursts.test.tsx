/**
 * A double tap at one place ends where one tap ends, on the controls whose
 * second tap used to reach what the first one drew or uncovered there: a
 * sheet's or dialog's backdrop, a panel's dim layer, the "取消" drawn in
 * place of "批量分享", the row a closed strip or panel lay over, the retry
 * line drawn again. Each root runs on the preview's replies, as the browser
 * shows it; Jest has no hit testing, so each case names what lies at the
 * tapped place once the first tap has acted, as the browser has it there.
 * The end is what a user sees and the shell and server were asked: the
 * pages, the sheets shown with their texts, the case's marks of an in-page
 * panel or mode, the toasts and the requests.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setupShell } from '../simulator';
import type { UserKind } from '../simulator';
import {
  SPOT,
  pauseBeforeTap,
  renderRoot,
  settle,
  sheetBackdrop,
  tapAt,
} from '../simulator/testing';
import { installFixtures } from '../preview/fixtures';
import { ModalSheet } from '../src/common/kit/ModalSheet';
import { forgetTapBursts } from '../src/common/tapGuard';
import { ScenicItem } from '../src/feed/widgets/ScenicItem';
import '../src/main/MainBundleEntry';
import '../src/DailyPushList/DailyPushListBundleEntry';
import '../src/search/SearchBundleEntry';
import '../src/hotel/HotelBundleEntry';
import '../src/bombCat/BombCatBundleEntry';
import '../src/OrderList/OrderListBundleEntry';
import '../src/ProductDetail/ProductDetailEntry';
import '../src/punisher/PunisherBundleEntry';

// The licence picture is a file of the preview's build (Jest hoists this above the imports).
jest.mock('../preview/fixtures/licence', () => ({ LICENCE_PICTURE_URL: '/assets/licence.svg' }));

type Rec = Record<string, unknown>;

interface Case {
  root: string;
  props?: Rec;
  user?: UserKind;
  /** Steps a user takes before the control (a tap that opens the panel holding it). */
  before?: () => void;
  /** The control the burst begins on. */
  control: () => ReactTestInstance;
  /** What lies at the control's place once its first tap has acted. */
  then: () => ReactTestInstance;
  /** Texts whose showing marks an in-page panel or mode. */
  marks?: string[];
}

const TICKET = {
  root: 'ticketProductDetial',
  props: {
    goodId: '101',
    weChatId: '1',
    url: 'https://h5.example/front/index/ticketProductDetails?goodId=101&weChatId=1',
  },
};
const NOTICE = '因景区设备检修，7月1日至7月3日索道暂停开放，敬请谅解。';

const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
const byText =
  (text: string, nth = 0) =>
  () =>
    screen.getAllByText(text)[nth];
const byTestId =
  (id: string, nth = 0) =>
  () =>
    screen.getAllByTestId(id)[nth];

/** The cases, by the screen they are on. */
const CASES: ReadonlyArray<[string, Case]> = [
  // A sheet or dialog that would close on its own backdrop.
  ['"领券" on the ticket', { ...TICKET, control: byTestId('coupon-open'), then: sheetBackdrop }],
  [
    '"活动说明 ››" on the ticket',
    { ...TICKET, control: byText('活动说明 ››'), then: sheetBackdrop },
  ],
  [
    '"赚 现金" on the ticket',
    { ...TICKET, control: byTestId('red-packet-button'), then: sheetBackdrop },
  ],
  [
    'the topic strip on the ticket',
    { ...TICKET, control: byText('亲子游专场：门票套餐限时特惠'), then: sheetBackdrop },
  ],
  ['"查看更多" on the ticket', { ...TICKET, control: byText('查看更多'), then: sheetBackdrop }],
  ['"咨询商家" on the ticket', { ...TICKET, control: byText('咨询商家'), then: sheetBackdrop }],
  [
    '"取消订单" on the order list',
    { root: 'OrderList', control: byText('取消订单'), then: sheetBackdrop },
  ],
  [
    '"申请退款" on the order list',
    { root: 'OrderList', control: byText('申请退款'), then: sheetBackdrop },
  ],
  [
    '"赠送给朋友" on the order list',
    { root: 'OrderList', control: byText('赠送给朋友'), then: sheetBackdrop },
  ],
  [
    'the vouchers\' "全部" on the order list',
    { root: 'OrderList', control: byText('全部', 1), then: sheetBackdrop },
  ],
  [
    'the stay row on the hotel list',
    { root: 'HotelPage', control: byTestId('hotel-stay-row'), then: sheetBackdrop },
  ],
  [
    'the stay row on channel 50',
    {
      root: 'punisher',
      props: { channelId: '50', channelName: '周末好去处' },
      control: byTestId('hotel-stay'),
      then: sheetBackdrop,
    },
  ],
  [
    '"选择日期" in the hotel search',
    {
      root: 'search',
      props: { isFromHotel: true, tag_id: '50' },
      control: byText('选择日期'),
      then: sheetBackdrop,
    },
  ],
  [
    '"待到账" in the promoter centre',
    { root: 'MainTabPCenter', user: 'promoter', control: byText('待到账'), then: sheetBackdrop },
  ],
  [
    '"可提现" in the promoter centre',
    { root: 'MainTabPCenter', user: 'promoter', control: byText('可提现'), then: sheetBackdrop },
  ],
  [
    '"我的店铺" in the promoter centre',
    {
      root: 'MainTabPCenter',
      user: 'promoter',
      control: byTestId('tool-我的店铺'),
      then: sheetBackdrop,
    },
  ],
  [
    '"活动规则" on the discount card',
    { root: 'bombCat', control: byText('活动规则'), then: sheetBackdrop },
  ],
  // A panel or dialog drawn in the page that would close again.
  [
    'the "推荐" chip of the daily push list',
    {
      root: 'DailyPushList',
      control: byTestId('push-cat-chip'),
      then: byTestId('push-cat-dim'),
      marks: ['景点门票'],
    },
  ],
  [
    '"限时免费激活" on the discount card',
    {
      root: 'bombCat',
      control: byText('限时免费激活'),
      then: byTestId('share-panel-backdrop'),
      marks: ['分享链接'],
    },
  ],
  [
    '"立即分享得7天" on the discount card',
    {
      root: 'bombCat',
      user: 'promoter',
      control: byText('立即分享得7天'),
      then: byTestId('share-panel-backdrop'),
      marks: ['分享链接'],
    },
  ],
  [
    '"专属培训" in the promoter centre',
    {
      root: 'MainTabPCenter',
      user: 'promoter',
      control: byTestId('tool-专属培训'),
      then: byTestId('upgrade-dlg-backdrop'),
      marks: ['复制微信号'],
    },
  ],
  // A control drawn at the same place.
  ...(['MainTabHome', 'HotelPage', 'DailyPushList'] as const).map((root): [string, Case] => [
    `"批量分享" on ${root}`,
    {
      root,
      user: 'promoter',
      control: byText('批量分享'),
      then: byText('取消'),
      marks: ['取消'],
    },
  ]),
  // What the first tap uncovered.
  [
    'the notice strip\'s "×" on the ticket',
    {
      ...TICKET,
      control: byTestId('special-message-close'),
      then: byText('导航'),
      marks: [NOTICE],
    },
  ],
  [
    'a hot word of the search',
    {
      root: 'search',
      control: byText('长隆'),
      then: () => screen.getAllByTestId(/^search-card-/)[0],
    },
  ],
  [
    'a category of the daily push panel',
    {
      root: 'DailyPushList',
      before: () => tapAt(byTestId('push-cat-chip')(), { x: 40, y: 140 }),
      control: () => within(screen.getByTestId('push-cat-panel')).getByText('景点门票'),
      then: byTestId('push-product-1'),
      marks: ['美食套餐'],
    },
  ],
  [
    "the hotel filter's backdrop",
    {
      root: 'HotelPage',
      before: () => tapAt(byText('全部分类')(), { x: 40, y: 140 }),
      control: byTestId('tag-filter-backdrop'),
      // The first hotel's name.
      then: () => screen.UNSAFE_getAllByType(ScenicItem)[0].findAll(isText)[0],
    },
  ],
  [
    'the error view\'s "请点击重试" for a guest on the discount card',
    { root: 'bombCat', user: 'guest', control: byText('请点击重试'), then: byText('请点击重试') },
  ],
];

/** The texts a node draws, its figures left out (countdowns move them). */
const textsOf = (node: ReactTestInstance) =>
  node
    .findAll(isText)
    .flatMap(n => [n.props.children].flat(Infinity))
    .filter(t => typeof t === 'string' || typeof t === 'number')
    .map(t => String(t).replace(/\d+/g, '#'))
    .join(' ');

/** Lets replies land and the clock run on by `ms`, as between a finger's taps. */
async function wait(ms: number) {
  await settle(40);
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(40);
}

/** The root afresh on the preview's replies, once its first load has landed. */
async function open(c: Pick<Case, 'root' | 'props' | 'user'>) {
  forgetTapBursts();
  const shell = setupShell({ user: c.user ?? 'buyer' });
  installFixtures(shell);
  shell.server.allowUnanswered();
  const view = renderRoot(c.root, c.props);
  await wait(1000);
  return { shell, view };
}

const shownSheets = () =>
  screen.UNSAFE_queryAllByType(ModalSheet).filter(sheet => sheet.props.isVisible);

/** The case's root afresh, then one tap or two at one place: where it ends. */
async function endOf(c: Case, taps: 1 | 2) {
  const { shell, view } = await open(c);
  if (c.before) {
    c.before();
    await wait(1000);
    pauseBeforeTap();
  }
  const from = { pages: shell.pages.length, toasts: shell.toasts.length };
  const requests = shell.server.requests.length;
  tapAt(c.control());
  if (taps === 2) {
    await wait(40);
    tapAt(c.then());
  }
  await wait(1500);
  const end = {
    pages: shell.pages.slice(from.pages).map(p => p.pageName),
    toasts: shell.toasts.slice(from.toasts),
    requests: shell.server.requests.slice(requests).map(r => r.path),
    sheets: shownSheets().map(textsOf),
    marks: (c.marks ?? []).map(text => screen.queryAllByText(text).length > 0),
  };
  view.unmount();
  return end;
}

beforeEach(() => {
  jest.useFakeTimers();
});

it.each(CASES)('a double tap on %s ends where one tap ends', async (_what, c) => {
  const once = await endOf(c, 1);
  const twice = await endOf(c, 2);
  expect(twice).toEqual(once);
});

describe('what the rule leaves as it was', () => {
  it.each([
    ['a tap at another place', { x: SPOT.x, y: SPOT.y - 300 }, false],
    ['a tap at the place once the burst is over', SPOT, true],
  ])('%s closes the coupon sheet at once', async (_what, at, pause) => {
    await open(TICKET);
    tapAt(screen.getByTestId('coupon-open'));
    await wait(40);
    if (pause) pauseBeforeTap();
    tapAt(sheetBackdrop(), at);
    await wait(1500);
    expect(shownSheets()).toEqual([]);
  });
});
