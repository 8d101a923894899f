/*
 * Renders the recommend card against a simulated host shell and checks its texts, its taps and its
 * change to a high commission. Rows come from the fixture builders, `draw` mounts one with a
 * promoter's defaults, and assertions read either the screen or what the shell has recorded:
 * pages, toasts and events. A stubbed promoter-status reply is set before each test. Rows are
 * shared, mutable objects here: a tap or the end of a countdown alters the row itself, and a
 * redraw with the same row then shows the result. Tests that depend on a countdown switch to fake
 * timers before they render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { LIST_VIEW_ITEM_TYPE_PRODUCT } from '../rows/listItemTypes';
import type { GoodsItem, GoodsRow } from '../rows/listItemTypes';
import { openFeedRow, posterSelection } from './feedTesting';
import {
  BUYER_APP,
  GUEST_APP,
  HOME_CITY,
  PROMOTER_APP,
  highComm,
  pexoraRow,
  pexoraRows,
  sale,
} from './fixtures';
import { PexoraItem } from './PexoraItem';
import { turnToHighComm } from './rowCard';
import type { PexoraItemProps } from './PexoraItem';

/**
 * A function and not a constant, so each use asks for the shell that is current at that moment; a
 * value taken at import could belong to another test or not exist yet.
 */
const shell = () => currentShell()!;

/**
 * `props` is spread last, so a test can override any default, and even an explicit null such as
 * `locationCityInfo: null` replaces it. The `index` of 3 is the number that the tap test later
 * expects in the reported event.
 */
function draw(item: GoodsRow, props: Partial<PexoraItemProps> = {}) {
  const all: PexoraItemProps = {
    item,
    index: 3,
    eventId: 'JSY-DJSPLB',
    appInfo: PROMOTER_APP,
    locationCityInfo: { city: HOME_CITY.cityName },
    currentRecmdFilterIndex: 0,
    ...props,
  };
  const view = render(<PexoraItem {...all} />);
  return {
    ...view,
    // Starts from the props of the first draw each time, so changes from one `redraw` do not carry
    // over into the next. The item is the same object as before, which is what lets a test see
    // changes made to the row in place.
    redraw: (more: Partial<PexoraItemProps> = {}) =>
      view.rerender(<PexoraItem {...all} {...more} />),
  };
}

beforeEach(() => {
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1, isExcellence: 0 });
});

describe('PexoraItem texts', () => {
  // With 12345 shares the tag reads 1.2万, and 31 sales are enough for the "已抢" tag; the table
  // further down holds the neighbouring case of 30, which gets none.
  it("shows the title, place and distance, tags, price and a promoter's earn text", () => {
    draw(
      pexoraRow({
        goodsName: '长隆门票',
        labelType: 1,
        saleNum: 31,
        labelShare: 1,
        shareNum: 12345,
        hotelScenicName: '长隆',
      }),
    );
    expect(screen.getByText('长隆门票')).toBeTruthy();
    expect(screen.getByText('长隆')).toBeTruthy();
    expect(screen.getByText('番禺区-长隆')).toBeTruthy();
    expect(screen.getByText('1.1km')).toBeTruthy();
    expect(screen.getByText('爆单')).toBeTruthy();
    expect(screen.getByText('已抢31份')).toBeTruthy();
    expect(screen.getByText('1.2万人分享')).toBeTruthy();
    // Price and market price are nested in one `Text`, so they match as a single joined string,
    // including the space between them.
    expect(screen.getByText('¥99.5 ￥150')).toBeTruthy();
    expect(screen.getByText('赚 ¥ 5.0')).toBeTruthy();
  });

  it.each([
    ['a visitor', GUEST_APP],
    ['a buyer', BUYER_APP],
  ])('shows 立即抢购 and no share count to %s', (_, appInfo) => {
    // The same `appInfo` goes to the row builder and to the component, so that the prepared row
    // and the drawing code agree on who is looking.
    draw(pexoraRow({ labelShare: 1, shareNum: 500 }, { appInfo }), { appInfo });
    expect(screen.getByText('立即抢购')).toBeTruthy();
    expect(screen.queryByText(/人分享/)).toBeNull();
  });

  // The account is still a promoter's, which elsewhere in this suite yields the earn text; the
  // only difference is `isAuditedRelease`, so that flag is what brings back the plain wording.
  itOn('ios')('shows 立即抢购 in the iOS store-review build', () => {
    const appInfo: AppInfo = { ...PROMOTER_APP, isAuditedRelease: true };
    draw(pexoraRow({}, { appInfo }), { appInfo });
    expect(screen.getByText('立即抢购')).toBeTruthy();
  });

  // Each case lists a row's fields, the texts that must appear and those that must not. They sit
  // at the edges: 30 sales and 199 shares show no tag, 9999 is written out in full and 10000 turns
  // into 1万. The last case also passes `labelType` as a string and `isSaleOut` as the word "null",
  // neither of which may produce a tag.
  it.each([
    [
      { labelType: 2, saleNum: 30, shareNum: 199, labelShare: 1 },
      [],
      ['爆单', '新品', '已抢30份', '199人分享'],
    ],
    [
      { labelType: 3, isSaleOut: 1, shareNum: 9999, labelShare: 1 },
      ['新品', '即将抢光', '9999人分享'],
      ['爆单'],
    ],
    [
      { labelType: '1', isSaleOut: 'null', shareNum: 10000, labelShare: 1 },
      ['1万人分享'],
      ['爆单', '即将抢光'],
    ],
  ])('tags of %j', (fields, shown, hidden) => {
    draw(pexoraRow(fields));
    shown.forEach(t => expect(screen.getByText(t)).toBeTruthy());
    hidden.forEach(t => expect(screen.queryByText(t)).toBeNull());
  });

  it('draws the dark pill on the image even without a place name, and no title when none', () => {
    const row = pexoraRow({ goodsName: '', hotelScenicName: undefined, storeName: undefined });
    draw(row);
    // `exact` asks for the whole text to be equal, so the pill has to be there and hold nothing; a
    // substring match on an empty string would accept any content.
    expect(screen.getByTestId('pexora-name-pill')).toHaveTextContent('', { exact: true });
    expect(screen.queryByText('长隆野生动物世界门票')).toBeNull();
  });

  // A located city other than the row's hides the distance on filter 0, but filter 1 shows it all
  // the same, and so does having no location result to compare with.
  it.each([
    ['the located city differs', { city: '深圳市' }, 0, false],
    ['the located city differs on the nearest filter', { city: '深圳市' }, 1, true],
    ['no location result', null, 0, true],
  ])('the distance when %s', (_, located, filterIndex, shown) => {
    draw(pexoraRow(), { locationCityInfo: located, currentRecmdFilterIndex: filterIndex });
    expect(screen.queryByText('1.1km') !== null).toBe(shown);
  });

  it('shows 多店通用 for a multi-store row, with no place or distance', () => {
    // Both flags are set on purpose: the multi-store text has to win over the flag that hides the
    // address.
    draw(pexoraRow({ isMultipleStore: 1, isShowGoodsAddress: 1 }));
    expect(screen.getByText('多店通用')).toBeTruthy();
    expect(screen.queryByText('1.1km')).toBeNull();
  });

  // The market price equals the selling price here, the edge of "not above". Matching the full
  // text "¥99.5" would fail if a second price were appended to the line.
  it('hides the place line with isShowGoodsAddress 1, and a market price that is not above the price', () => {
    draw(pexoraRow({ isShowGoodsAddress: 1, marketPrice: '99.5' }));
    expect(screen.queryByText('番禺区-长隆')).toBeNull();
    expect(screen.getByText('¥99.5')).toBeTruthy();
  });

  it('shows a percentage commission without a yen sign, and the LV badge for a member commission', () => {
    draw(pexoraRow({ appSellComm: '8%', isOpenMemberCommission: 1 }));
    expect(screen.getByText('赚 8.0 %')).toBeTruthy();
    expect(screen.getByTestId('lv-badge')).toBeTruthy();
  });

  // The two cards are rendered side by side, so finding exactly one countdown proves both that the
  // flash sale has it and that the plain row does not.
  it('lays the sale chip over the image of a flash sale only', () => {
    jest.useFakeTimers();
    const [flash, plain] = pexoraRows([{ ...sale(3600, 7200) }, { isActivity: false }]);
    render(
      <>
        <PexoraItem item={flash} appInfo={PROMOTER_APP} />
        <PexoraItem item={plain} appInfo={PROMOTER_APP} />
      </>,
    );
    // Wrapped in `act` so that state set by the timer is rendered before the texts are read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(' 距开抢')).toBeTruthy();
    expect(screen.getAllByTestId('recmd-countdown')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('draws a row of bad fields without throwing', () => {
    const row = pexoraRow({
      goodsName: 12,
      minPrice: null,
      saleNum: 'many',
      shareNum: {},
      labelType: [],
    });
    // Removed after the row has been built, so the card meets a row without its prepared price.
    // The commission still reads 5.0, which shows that it does not depend on `preSetData`.
    (row as Record<string, unknown>).preSetData = undefined;
    draw(row);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('赚 ¥ 5.0')).toBeTruthy();
  });
});

describe('PexoraItem taps', () => {
  // The handler passed here does the opening; the card just hands over the row. `settle` lets the
  // asynchronous work finish before the shell's records are read.
  it('hands the row to the host, which opens its detail link with "promoteMall", and reports the tap', async () => {
    const row = pexoraRow({ goodsName: '长隆门票', goodsId: '1001' });
    draw(row, { onItemPress: r => openFeedRow(r, LIST_VIEW_ITEM_TYPE_PRODUCT, PROMOTER_APP) });
    fireEvent.press(screen.getByText('长隆门票'));
    await settle();
    const opened = shell().pages.at(-1)!;
    expect(opened.pageName).toBe('ticketProductDetial');
    expect(opened.params).toMatchObject({ goodId: '1001', channel: 'promoteMall' });
    expect(shell().numberedEvents(500046)).toHaveLength(1);
    // `toEqual` on the whole array also rules out a second event. The card itself sends only
    // `SPWZXH`; `platfrom` is added on the way to the shell.
    expect(shell().tdEvents('JSY-DJSPLB')).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({ SPWZXH: 3, platfrom: expect.any(String) }),
      }),
    ]);
  });

  // A bar state of 0 already means batch mode with nothing chosen, so code that tests it for
  // truthiness would take the first tap as an ordinary one.
  it('in batch-poster mode toggles the row instead, opens nothing and reports nothing', async () => {
    const row = pexoraRow();
    const onItemPress = jest.fn();
    const counts: number[] = [];
    const selection = posterSelection(n => counts.push(n));
    const view = draw(row, {
      onItemPress,
      multiPosterSavingBarState: 0,
      multiPosterSavingController: selection,
    });
    expect(screen.getByTestId('multi-poster-mark')).toBeTruthy();
    fireEvent.press(screen.getByText('长隆野生动物世界门票'));
    // The tap marked the row object itself; the new bar state is the changed prop that comes with
    // the redraw, after which the tick is read from that same row.
    view.redraw({ multiPosterSavingBarState: 1 });
    expect(screen.getByTestId('multi-poster-mark-selected')).toBeTruthy();
    await settle();
    expect(onItemPress).not.toHaveBeenCalled();
    expect(shell().tdEvents()).toEqual([]);
    expect(counts).toEqual([1]);
  });

  it('refuses a tenth choice with the toast and keeps the card faded', () => {
    const selection = posterSelection(() => undefined);
    // Nine throwaway objects fill the selection up to its limit, so the tap on the card is the
    // tenth choice.
    Array.from({ length: 9 }, () => selection.toggleMultiPosterSelect({}));
    draw(pexoraRow(), { multiPosterSavingBarState: 9, multiPosterSavingController: selection });
    fireEvent.press(screen.getByText('长隆野生动物世界门票'));
    expect(shell().toasts).toEqual(['最多选择9个商品！']);
    expect(screen.getByTestId('multi-poster-mark')).toBeTruthy();
  });
});

describe('PexoraItem high-commission turn', () => {
  // The sequence matters: the card only announces the end of its countdown, the host's handler
  // changes the row in place, and the redraw shows the new state. Before that, the old commission
  // must still be on the button.
  it('counts the tip down, then the host turns the row: 限时高佣 and the high commission', () => {
    jest.useFakeTimers();
    const row = pexoraRow({ ...highComm(2, '¥12.5') });
    const host = jest.fn((r: GoodsItem) => turnToHighComm(r));
    const view = draw(row, { onShowHighComm: host });
    expect(screen.getByText('02秒后上浮至¥12.5')).toBeTruthy();
    expect(screen.getByText('赚 ¥ 5.0')).toBeTruthy();
    // Four seconds is well past the two-second countdown, so the test does not depend on the exact
    // tick at which the end is announced.
    act(() => jest.advanceTimersByTime(4000));
    expect(host).toHaveBeenCalledWith(row);
    view.redraw({ onShowHighComm: jest.fn() });
    expect(screen.queryByText(/后上浮至/)).toBeNull();
    expect(screen.getByText('限时高佣')).toBeTruthy();
    expect(screen.getByText('赚 ¥ 12.5')).toBeTruthy();
    jest.useRealTimers();
  });
});
