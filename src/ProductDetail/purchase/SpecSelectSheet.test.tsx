/*
 * Drives the selection sheet through its rendered texts, its test IDs and its reference, with the
 * platform shell simulated and timers faked. Cases usually mount the sheet closed with a fixture
 * record, open it, run the slide-in on the fake clock, then tap and compare the drawn texts with
 * what the reference reports. Fixture records are shared with the sheet by object identity, so
 * some cases look at the record itself or at its day objects after a tap. Delays such as the
 * slide, toast, tap guard and seat map pass when a case advances the clock.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { trackLeaks } from '../../../simulator/testing';
import { describeOn, itOn } from '../../../jest/platformCases';
import type { standarData } from '../types';
import { COVER_PLACEHOLDER, coverUri } from './GoodsInfo';
import {
  multiPackageRecord,
  showDays,
  showTicketRecord,
  specGroup,
  sku,
  specDetail,
  twoGroupRecord,
} from './fixtures';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { TAP_BURST_MS } from '../../common/tapGuard';
import { SpecSelectSheet } from './SpecSelectSheet';
import type { SpecSelectSheetHandle, SpecSelectSheetProps } from './SpecSelectSheet';

const shell = () => currentShell()!;

/**
 * Props given here replace the defaults, including the two mocks. A case that passes its own
 * onPressPurchase must assert on that function, because the returned purchase mock is then not
 * wired in.
 */
function mount(props: SpecSelectSheetProps = {}) {
  const ref = createRef<SpecSelectSheetHandle>();
  const purchase = jest.fn();
  const selectTxt = jest.fn();
  const all: SpecSelectSheetProps = {
    isOnline: true,
    buyBtnTxt: '立即购买',
    appInfo: { isLogin: true },
    onPressPurchase: purchase,
    onSetSelectTxt: selectTxt,
    ...props,
  };
  const view = render(<SpecSelectSheet ref={ref} {...all} />);
  // Opening takes two steps: the first act commits the shown state, the second runs 500 ms of
  // timers so the slide-in can end before the case taps anything.
  const open = () => {
    act(() => ref.current!.showSelectModal());
    act(() => jest.advanceTimersByTime(500));
  };
  // The patch is laid over the props of the mount, not over an earlier patch, so successive
  // updates do not add up. Reusing the same ref keeps the handle valid across the rerender.
  const update = (patch: SpecSelectSheetProps) =>
    view.rerender(<SpecSelectSheet ref={ref} {...all} {...patch} />);
  return { view, ref, purchase, selectTxt, open, update };
}

/**
 * getByText throws when the text is missing or drawn more than once, so this suits labels that
 * occur once in the sheet.
 */
const tapText = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(() => {
  jest.useFakeTimers();
});

it('initialises a record given at mount and opens on it', () => {
  const { ref, open, selectTxt } = mount({ standarData: twoGroupRecord() });
  // The text arrives before the sheet is opened, because the record is taken in a layout effect at
  // mount rather than on showing.
  expect(selectTxt).toHaveBeenLastCalledWith('请选择 颜色 尺码');
  expect(screen.queryByText('购买数量')).toBeNull();
  open();
  expect(ref.current!.showSelect).toBe(true);
  ['购买数量', '颜色', '尺码', '红色', 'M', '请选择 颜色 尺码', '立即购买', '￥39.00'].forEach(t =>
    expect(screen.getByText(t)).toBeTruthy(),
  );
  expect(ref.current!.finishSelected).toBe(false);
});

it('cannot be shown without a record, and hides always', () => {
  // An empty object counts as no record, so both the show call and the toggle leave the sheet
  // hidden. Once the update brings a real record, the same toggle shows it.
  const { ref, open, update } = mount({ standarData: {} });
  open();
  act(() => ref.current!._showSelectModal());
  expect(ref.current!.showSelect).toBe(false);
  update({ standarData: twoGroupRecord() });
  act(() => ref.current!._showSelectModal());
  expect(ref.current!.showSelect).toBe(true);
  act(() => ref.current!.hideSelectModal());
  // Hiding sets the state to false instead of toggling it, so a second call must not bring the
  // sheet back.
  act(() => ref.current!.hideSelectModal());
  expect(ref.current!.showSelect).toBe(false);
});

it('keeps itself open for a backdrop tap while it slides in, and closes for one once it is in', async () => {
  const { ref } = mount({ standarData: twoGroupRecord() });
  // Calls the modal's backdrop handler directly, so the case controls exactly when the tap falls
  // relative to the slide.
  const backdrop = () => act(() => screen.UNSAFE_getByType(ModalSheet).props.onBackdropPress());
  const slide = () => act(async () => void jest.advanceTimersByTime(500));
  // The second tap of a quick double tap on the buy button lands on the backdrop.
  act(() => ref.current!.showSelectModal());
  backdrop();
  expect(ref.current!.showSelect).toBe(true);
  await slide();
  backdrop();
  expect(ref.current!.showSelect).toBe(false);
  // Shown again, it slides in afresh before a backdrop tap closes it.
  await slide();
  // Going from hidden to shown resets the settled flag. Without that reset, the flag left from the
  // first opening would let the next backdrop tap close the sheet at once.
  act(() => ref.current!._showSelectModal());
  backdrop();
  expect(ref.current!.showSelect).toBe(true);
  await slide();
  backdrop();
  expect(ref.current!.showSelect).toBe(false);
});

it('chooses options by their tags and hands the selection to the purchase', () => {
  const { ref, open, purchase, selectTxt } = mount({ standarData: twoGroupRecord() });
  open();
  tapText('蓝色');
  tapText('S');
  expect(screen.getByText('已选：“蓝色” “S”')).toBeTruthy();
  expect(selectTxt).toHaveBeenLastCalledWith('已选：“蓝色” “S”');
  tapText('立即购买');
  expect(purchase).toHaveBeenCalledTimes(1);
  // The key joins the chosen option ids in group order: 蓝色 is 2 and S is 3, giving 2_3. With 红色,
  // id 1, it would be 1_3.
  expect(ref.current!.specIdKey).toBe('2_3');
  expect(Object.keys(ref.current!.selectedStandardObj)).toEqual(['颜色', '尺码']);
  expect(screen.getAllByText('省￥3.15')).toHaveLength(2); // goods area and bar, of s3
  fireEvent.press(screen.getByTestId('quantity-raise'));
  expect(ref.current!.buyNum).toBe(2);
  expect(screen.getByText('￥158.00')).toBeTruthy();
});

it('hands a burst of taps on the purchase button on once, and waits for that purchase', async () => {
  let finish = () => {};
  const purchase = jest.fn(
    () =>
      new Promise<void>(resolve => {
        // Keeps the resolver of the latest purchase so the case can decide when that purchase
        // ends.
        finish = resolve;
      }),
  );
  const { open } = mount({ standarData: twoGroupRecord(), onPressPurchase: purchase });
  open();
  // Nothing has been chosen yet, and the tap is still handed on: the sheet checks that the product
  // is on sale, while judging an incomplete selection is left to the caller through
  // finishSelected.
  tapText('立即购买');
  tapText('立即购买');
  expect(purchase).toHaveBeenCalledTimes(1);
  // Four burst lengths have passed, yet the next tap is still dropped, since the promise of the
  // first purchase is pending. Time alone does not release the guard.
  act(() => jest.advanceTimersByTime(4 * TAP_BURST_MS));
  tapText('立即购买');
  expect(purchase).toHaveBeenCalledTimes(1);
  // The async act lets the promise callbacks run, so the guard learns that the purchase has ended
  // before the clock moves on.
  await act(async () => finish());
  act(() => jest.advanceTimersByTime(TAP_BURST_MS));
  tapText('立即购买');
  expect(purchase).toHaveBeenCalledTimes(2);
});

// Exponent notation is written out, so 1e3 becomes 1000, while values that are not finite leave
// just the currency sign.
it.each([
  ['39.50', '39.50'],
  ['1e3', '1000'],
  ['NaN', ''],
  ['Infinity', ''],
])('draws the lowest price %p as ¥%s before a choice', (minPrice, shown) => {
  const { open } = mount({ standarData: twoGroupRecord({ specDetail: specDetail({ minPrice }) }) });
  open();
  expect(screen.getByText(`¥${shown}`)).toBeTruthy();
  expect(screen.queryByText(/NaN|Infinity|e\d/)).toBeNull();
});

it('refuses the purchase button while the product is not on sale', () => {
  const { open, purchase } = mount({ standarData: twoGroupRecord(), isOnline: false });
  open();
  tapText('立即购买');
  expect(purchase).not.toHaveBeenCalled();
});

it('takes a later record and keeps the choices it still offers', () => {
  const { ref, open, update } = mount({ standarData: twoGroupRecord() });
  open();
  tapText('红色');
  tapText('S');
  const next = twoGroupRecord();
  // The changed price shows that the sheet reads the new record: the kept choice 1_3 must now be
  // drawn as 55.
  next.priceAndStockNum!['1_3'].price = 55;
  update({ standarData: next });
  expect(ref.current!.specIdKey).toBe('1_3');
  expect(screen.getByText('¥55')).toBeTruthy();
  // The selection is marked on the options of the record itself, so carrying a choice over means
  // setting the flag in the new record too.
  expect(next.standardList!['颜色'].standard['1'].selected).toBe(true);
});

it('shows an order snapshot without a purchase bar, its tags and stepper idle', () => {
  const r = twoGroupRecord({
    standardList: { 颜色: specGroup([[1, '红色']]) },
    priceAndStockNum: { '1': sku() },
  });
  const { ref, open } = mount({ standarData: r, orderNo: 'O-1' });
  open();
  expect(screen.queryByText('立即购买')).toBeNull();
  tapText('红色');
  fireEvent.press(screen.getByTestId('quantity-raise'));
  expect(ref.current!.finishSelected).toBe(false);
  expect(ref.current!.buyNum).toBe(1);
});

it('shows the commission of a show ticket in the goods area, not in the bar', () => {
  const { open } = mount({ standarData: showTicketRecord(showDays('2024-05-01', [5, 5])) });
  open();
  tapText('看台');
  // One match here against two for an ordinary product: the bar gets no commission text for a show
  // ticket.
  expect(screen.getAllByText('省￥1.15')).toHaveLength(1);
});

it('opens the seat map half a second after the sheet hides, and never after unmount', () => {
  const { ref, open, view } = mount({ standarData: showTicketRecord(showDays('2024-05-01', [5])) });
  open();
  fireEvent.press(screen.getByText('座位图'));
  expect(ref.current!.showSelect).toBe(false);
  // 499 ms plus 1 ms makes exactly SEAT_MAP_DELAY_MS, which pins both sides of the delay.
  act(() => jest.advanceTimersByTime(499));
  expect(shell().pages).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(shell().pages).toEqual([
    expect.objectContaining({
      pageName: 'photo_browser',
      params: { photoUrls: ['https://img.langyouhui.example/pzr/seat-map.jpg'], curIndex: 0 },
    }),
  ]);
  open();
  fireEvent.press(screen.getByText('座位图'));
  // The second press has started a new timer. Unmounting clears it, so the page count stays at
  // one.
  view.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(shell().pages).toHaveLength(1);
});

it('shows the month calendar with its tabs, sold-out days and month changes', () => {
  // Seven days from 29 May: the three zeros fall on 29 to 31 May and the fours on 1 to 4 June. The
  // calendar therefore opens with days[3], 1 June, chosen, and May shows three sold-out marks.
  const days = showDays('2024-05-29', [0, 0, 0, 4, 4, 4, 4]);
  const { ref, open } = mount({ standarData: showTicketRecord(days) });
  open();
  expect(screen.getByText('5月')).toBeTruthy();
  expect(screen.getByTestId('show-day-2024-06-01')).toBeTruthy();
  expect(ref.current!.selectDate).toBe(days[3]);
  tapText('5月');
  expect(screen.getAllByText('售罄')).toHaveLength(3);
  // A sold-out day ignores the tap, so the earlier choice in June survives the change of month.
  fireEvent.press(screen.getByTestId('show-day-2024-05-29'));
  expect(ref.current!.selectDate).toBe(days[3]);
  tapText('6月');
  fireEvent.press(screen.getByTestId('show-day-2024-06-02'));
  expect(ref.current!.selectDate).toBe(days[4]);
  expect(screen.getByText(`已选：“2024.06.02${days[4].dateStr}” “19:30场”`)).toBeTruthy();
});

it('shows date tags for a few days', () => {
  const days = showDays('2024-05-01', [5, 0]);
  const { ref, open } = mount({ standarData: showTicketRecord(days) });
  open();
  tapText(`2024-05-01  ${days[0].dateStr}`);
  // After this tap no day is chosen although the day has stock, and a tap on the sold-out second
  // day leaves it that way.
  expect(ref.current!.selectDate).toEqual({});
  tapText(`2024-05-02  ${days[1].dateStr}`);
  expect(ref.current!.selectDate).toEqual({});
  expect(screen.getByText('请选择 时间 场次 票档')).toBeTruthy();
});

// The resize suffix is added to a plain CDN address; one that already has a query, or another
// host, passes through unchanged. A missing or non-string cover falls back to the placeholder.
it.each<[string, unknown, string]>([
  [
    'a CDN image',
    'https://img.langyouhui.example/a.jpg',
    'https://img.langyouhui.example/a.jpg?imageView2/1/w/150/h/150/interlace/1/q/85/',
  ],
  [
    'a CDN image with a query',
    'https://img.langyouhui.example/a.jpg?x=1',
    'https://img.langyouhui.example/a.jpg?x=1',
  ],
  ['another host', 'https://other.example/a.jpg', 'https://other.example/a.jpg'],
  ['no cover', undefined, COVER_PLACEHOLDER],
  ['a number', 12, COVER_PLACEHOLDER],
])('the cover of %s', (_, cover, uri) => {
  expect(coverUri(cover)).toBe(uri);
  expect(COVER_PLACEHOLDER).toMatch(
    /^https:\/\/.*\/pzr\/frontv2\/images\/loading_img_150_150\.png$/,
  );
});

describeOn('ios')('messages on iOS', () => {
  it('go to the system toast', () => {
    const { open } = mount({ standarData: twoGroupRecord() });
    open();
    fireEvent.press(screen.getByTestId('quantity-reduce'));
    expect(shell().toasts).toEqual(['该商品最少需预订1份！']);
    expect(screen.queryByTestId('sheet-toast')).toBeNull();
  });
});

describeOn('android')('messages on Android', () => {
  it('go to the sheet toast for three seconds, one at a time', () => {
    const { open } = mount({ standarData: multiPackageRecord() });
    open();
    fireEvent.press(screen.getByTestId('quantity-reduce'));
    expect(screen.getByText('该商品最少需预订2张！')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('quantity-reduce'));
    // The second press came 1000 ms after the first, so this is 2999 ms into the first toast. It
    // goes at 3000 ms, which shows that a repeated message does not extend the one on display.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('sheet-toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('sheet-toast')).toBeNull();
    expect(shell().toasts).toEqual([]);
  });

  it('the screens show their own texts in it', () => {
    const { ref, open } = mount({ standarData: twoGroupRecord() });
    open();
    // This call goes straight to the sheet's toast instead of through the model's platform choice,
    // and it needs the sheet open because the toast is drawn inside it.
    act(() => ref.current!.toShowToast('请选中规格'));
    expect(screen.getByText('请选中规格')).toBeTruthy();
  });
});

itOn('android')('a raise over the stock dims "+" until the next change', () => {
  const r: standarData = multiPackageRecord();
  // The quantity already stands at this package's minimum of 2, so with a stock of 2 the first
  // raise is refused.
  r.priceAndStockNum!['2'].stockNum = 2;
  const { open } = mount({ standarData: r });
  open();
  fireEvent.press(screen.getByTestId('quantity-raise'));
  expect(screen.getByText('购买数量不能超出库存')).toBeTruthy();
  expect(screen.getByTestId('quantity-raise-icon')).toHaveStyle({ opacity: 0.3 });
  // Choosing another package counts as a change and lifts the dimming; the raise after it is
  // within stock and must not dim the icon again.
  tapText('单人畅玩套餐');
  fireEvent.press(screen.getByTestId('quantity-raise'));
  expect(screen.getByTestId('quantity-raise-icon')).not.toHaveStyle({ opacity: 0.3 });
});

it('leaves no timer running after unmount', () => {
  // Tracking starts before the mount so that timers created by the sheet are counted. The toast is
  // still on display at unmount, which leaves its timer for the cleanup to release.
  const leaks = trackLeaks();
  const { ref, open, view } = mount({ standarData: twoGroupRecord() });
  open();
  act(() => ref.current!.toShowToast('x'));
  view.unmount();
  leaks.expectReleased();
});
