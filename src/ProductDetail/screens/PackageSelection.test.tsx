/*
 * Drives the package choice through its whole life: the single request for related products, the
 * short list, the sheet with every row, and what opens once the product can no longer be bought.
 * Each case prepares the simulated server first, then draws, then settles, because the request
 * starts on mount. Where the order of events matters, a reply is held back and released after the
 * props have changed. Results are read from the shell's record of requests, pages, toasts and
 * events as well as from the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { currentShell } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { describeOn } from '../../../jest/platformCases';
import { RestApi } from '../../common/bridges/RestApi';
import { PackageSelection } from './PackageSelection';
import type { PackageSelectionProps } from './PackageSelection';
import { scenicGoodsContent, storeRecord } from './sectionFixtures';
import { detailRecord } from './fixtures';

const shell = () => currentShell()!;
const PATH = 'marketing/getScenicGoodsByGoodsId';
const ANCHOR = { item_id: 1001, source: 'home', topic_id: '' };
const PRODUCT = detailRecord({ goodsAlias: '长隆野生动物世界 成人票', sellPrice: 128 });
/**
 * A function and not a stored list, so each use sees the requests made up to that moment.
 */
const requests = () => shell().server.requestsTo('APIPHP_V2', PATH);

/** The sheet or dialog of that test id, when its modal is shown. */
function shown(testID: string) {
  // Finding the test id is not enough, since a modal can be in the tree without being visible; its
  // isVisible has to be true as well. The query throws when there is no modal at all, so this
  // helper fits only while the section renders at least one.
  return screen
    .UNSAFE_getAllByType(Modal)
    .some(m => m.props.isVisible && m.findAll(n => n.props.testID === testID).length > 0);
}

/**
 * Draws the section for a promoter and a product still on sale, unless the case overrides some
 * props.
 */
function draw(props: Partial<PackageSelectionProps> = {}) {
  const all: PackageSelectionProps = {
    type: 1,
    couponDetail: PRODUCT,
    appInfo: { securityKey: 'sk-test', isPromoter: true },
    goodId: 1001,
    weChatId: 7,
    anchorData: ANCHOR,
    ...props,
  };
  const view = render(<PackageSelection {...all} />);
  return {
    ...view,
    // The patch is laid over the props of the first draw and not over an earlier patch, so a
    // second redraw has to repeat whatever it wants to keep.
    redraw: (patch: Partial<PackageSelectionProps>) =>
      view.rerender(<PackageSelection {...all} {...patch} />),
  };
}

describe('PackageSelection', () => {
  beforeEach(() => {
    // Set before anything is drawn, so that timers started by the section are under the test's
    // control from the beginning.
    jest.useFakeTimers();
  });

  it('asks once for the products of the spot and shows the product alone, chosen', async () => {
    shell().server.reply('APIPHP_V2', PATH, scenicGoodsContent(0));
    const view = draw();
    await settle();
    expect(requests().map(r => r.params)).toEqual([
      { securityKey: 'sk-test', goodsId: 1001, source: 1, weChatId: 7, storeId: '' },
    ]);
    expect(screen.getByText('套餐选择')).toBeTruthy();
    expect(screen.getByText('长隆野生动物世界 成人票')).toBeTruthy();
    expect(screen.getByText('已选')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
    // A changed channel is a new prop but not a new question: the list has been asked for and is
    // not fetched again.
    view.redraw({ weChatId: 8 });
    await settle();
    expect(requests()).toHaveLength(1);
  });

  it('sends the store of a store product', async () => {
    shell().server.reply('APIPHP_V2', PATH, scenicGoodsContent(0));
    draw({ couponDetail: storeRecord() });
    await settle();
    expect(requests()[0].params.storeId).toBe(8801);
  });

  // Four related products and the product itself make five rows. The section shows the first
  // three, which are the product, 套餐1 and 套餐2; the other two are reached through the sheet.
  it('shows three rows with "查看更多", whose sheet lists every row and opens a product', async () => {
    shell().server.reply('APIPHP_V2', PATH, scenicGoodsContent(4));
    draw();
    await settle();
    expect(screen.getByText('套餐1 双人下午茶')).toBeTruthy();
    expect(screen.getByText('套餐2 双人下午茶')).toBeTruthy();
    expect(screen.queryByText('套餐3 双人下午茶')).toBeNull();
    // Three rows but two earn lines, because the product's own row carries the chosen mark
    // instead.
    expect(screen.getAllByText(/^赚/)).toHaveLength(2);
    fireEvent.press(screen.getByText('查看更多'));
    expect(shown('package-sheet')).toBe(true);
    const sheet = within(screen.getByTestId('package-sheet'));
    // The pattern matches the four related products; the fifth row, the product itself, has a
    // different ending and is pressed next.
    expect(sheet.getAllByText(/双人下午茶$/)).toHaveLength(4);
    fireEvent.press(sheet.getByText('长隆野生动物世界 成人票'));
    expect(shown('package-sheet')).toBe(false);
    // Choosing the product already on screen closes the sheet and opens no page.
    expect(shell().pages).toEqual([]);

    fireEvent.press(screen.getByText('查看更多'));
    fireEvent.press(within(screen.getByTestId('package-sheet')).getByText('套餐4 双人下午茶'));
    expect(shown('package-sheet')).toBe(false);
    expect(shell().pages.map(p => [p.pageName, p.params.url])).toEqual([
      [
        'ticketProductDetial',
        RestApi.H5_SERVER(
          '/front/index/ticketProductDetails?weChatId=1&goodId=2004&channel=productDetailRelevant',
        ),
      ],
    ]);
    // The event joins the chosen product's id with the fields of anchorData, so both have to reach
    // the handler.
    expect(
      shell()
        .numberedEvents(520009)
        .map(e => e.fields),
    ).toEqual([{ good_id: 2004, type: 'product', ...ANCHOR }]);
  });

  it('shows no earn line to a buyer', async () => {
    shell().server.reply('APIPHP_V2', PATH, scenicGoodsContent(2));
    draw({ appInfo: { isPromoter: false } });
    await settle();
    expect(screen.getByText('套餐2 双人下午茶')).toBeTruthy();
    expect(screen.queryByText(/^赚/)).toBeNull();
  });

  // A category with no known page gives a toast in place of navigation. The console is silenced to
  // keep the test output readable.
  it('says so when a row has an unknown product type', async () => {
    shell().server.reply('APIPHP_V2', PATH, {
      scenicId: 7001,
      goodsList: [{ goodsId: 9, cateId: 42, goodsName: '未知' }],
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw();
    await settle();
    fireEvent.press(screen.getByText('未知'));
    expect(shell().toasts).toEqual(['未知的产品类型！']);
    expect(shell().pages).toEqual([]);
  });

  // An ended sale normally leads to the dialog without a request. Channel 421 is the exception:
  // the list is fetched, and the sheet opens without a tap once it has arrived. The channel is
  // given as text here, while other cases pass a number.
  it('opens the recommendation sheet by itself when sold out on channel 421', async () => {
    shell().server.reply('APIPHP_V2', PATH, scenicGoodsContent(2));
    draw({ type: 2, weChatId: '421' });
    await settle();
    expect(requests()).toHaveLength(1);
    expect(shown('package-recommend-sheet')).toBe(true);
    expect(screen.getByText('商品已抢光，为您推荐相关好去处')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
    fireEvent.press(
      within(screen.getByTestId('package-recommend-sheet')).getByText('套餐1 双人下午茶'),
    );
    // The channel in the link differs from the one used by the ordinary sheet, which tells the two
    // ways into a product apart.
    expect(String(shell().pages[0].params.url)).toMatch(/channel=productDetailEnd$/);
    expect(shown('package-recommend-sheet')).toBe(false);
  });

  // The three texts depend on why the product is unavailable. The last case shows that expiry
  // outranks the exception for channel 421: it too gets the dialog and sends no request.
  it.each<[string, Partial<PackageSelectionProps>, string]>([
    ['an ended sale', {}, '活动结束啦~看看其他商品？'],
    [
      'a sold-out product',
      { couponDetail: detailRecord({ stockShow: 2 }) },
      '商品售罄啦~看看其他商品？',
    ],
    [
      'an expired product, even on 421',
      { isExpired: true, weChatId: '421' },
      '产品已经失效啦~看看其他商品？',
    ],
  ])('offers the way home at once, without a request, for %s', async (_case, props, text) => {
    draw({ type: 2, ...props });
    await settle();
    expect(requests()).toEqual([]);
    expect(shown('package-offline-dialog')).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(shown('package-offline-dialog')).toBe(false);
    // Cancelling sends one event and nothing else; comparing the full list of event calls also
    // rules out a second one.
    expect(
      shell()
        .calls.filter(c => c.method === 'onEvent')
        .map(c => c.args),
    ).toEqual([[500126, '', '', ANCHOR]]);
  });

  // The list is already there when the sale ends, so the sheet can open at once, without a new
  // request or a dialog.
  it('opens the recommendation sheet when the sale ends while shown', async () => {
    shell().server.reply('APIPHP_V2', PATH, scenicGoodsContent(1));
    const view = draw();
    await settle();
    expect(shown('package-recommend-sheet')).toBe(false);
    view.redraw({ type: 2 });
    expect(shown('package-recommend-sheet')).toBe(true);
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  // With the reply still held there is nothing to recommend, so the dialog opens. The list that
  // arrives later must not put a sheet on top of it.
  it('opens the dialog when the sale ends before the list, and no sheet over it when the list comes', async () => {
    const held = shell().server.hold('APIPHP_V2', PATH);
    const view = draw();
    await settle();
    view.redraw({ type: 2 });
    expect(shown('package-offline-dialog')).toBe(true);
    // The release is wrapped in act because the reply updates state, and the assertions below need
    // that update applied.
    await act(async () => held.reply(scenicGoodsContent(3)));
    expect(shown('package-recommend-sheet')).toBe(false);
    expect(shown('package-offline-dialog')).toBe(true);
  });

  // A success needs both code 1000 and bcode 100; the second case has a full list but the wrong
  // bcode and is treated like a failure. None of the three shows a title or a toast.
  it.each<[string, (family: string, path: string) => void]>([
    [
      'a refusal',
      (f, p) => shell().server.on(f, p, () => ({ code: 1001, bcode: 100, message: '无' })),
    ],
    [
      'a wrong bcode',
      (f, p) =>
        shell().server.on(f, p, () => ({ code: 1000, bcode: 101, content: scenicGoodsContent(2) })),
    ],
    ['a network failure', (f, p) => shell().server.fail(f, p)],
  ])('shows nothing after %s, and the dialog only once the sale ends', async (_case, answer) => {
    answer('APIPHP_V2', PATH);
    const view = draw();
    await settle();
    // The section still renders something after a failure, which the later redraw relies on to
    // show the dialog.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText('套餐选择')).toBeNull();
    expect(shell().toasts).toEqual([]);
    view.redraw({ type: 2 });
    expect(shown('package-offline-dialog')).toBe(true);
  });

  // The codes are right but the list is a text, which counts as an empty list. Unlike a failure,
  // this still shows the product's own row.
  it('takes a success without a list as the product alone', async () => {
    shell().server.on('APIPHP_V2', PATH, () => ({
      code: 1000,
      bcode: 100,
      content: { goodsList: 'x' },
    }));
    draw();
    await settle();
    expect(screen.getByText('已选')).toBeTruthy();
  });

  it('drops a reply that comes after the section is gone', async () => {
    const held = shell().server.hold('APIPHP_V2', PATH);
    // The spy is in place before the section is removed, so an error logged by the late reply
    // would be caught.
    const errors = jest.spyOn(console, 'error');
    const view = draw();
    await settle();
    view.unmount();
    await act(async () => held.reply(scenicGoodsContent(2)));
    expect(errors).not.toHaveBeenCalled();
  });

  // The way home differs by platform: here the router is told to show the main tabs, with index 0,
  // and no back navigation is checked.
  describeOn('ios')('on iOS', () => {
    it('returns to the main tabs from the dialog', async () => {
      draw({ type: 2 });
      await settle();
      fireEvent.press(screen.getByText('看看其它商品'));
      expect(shell().callsOf('RouterModule', 'goToIndexPage')).toEqual([[0]]);
      expect(shell().numberedEvents(500127)).toHaveLength(1);
      expect(shown('package-offline-dialog')).toBe(false);
    });
  });

  // On this platform the same button goes back to the page named homePage instead, while the event
  // sent is the same as on iOS.
  describeOn('android')('on Android', () => {
    it('goes back to the home page from the dialog', async () => {
      draw({ type: 2 });
      await settle();
      fireEvent.press(screen.getByText('看看其它商品'));
      expect(shell().backs).toEqual([
        expect.objectContaining({ pageName: 'homePage', params: {} }),
      ]);
      expect(
        shell()
          .calls.filter(c => c.method === 'onEvent')
          .map(c => c.args),
      ).toEqual([[500127, '', '', ANCHOR]]);
    });
  });
});
