/*
 * Renders the card page's widgets one at a time and checks the texts, styles and touches a user
 * would meet. The data mostly passes through the model's real readers and `with...` functions on
 * top of `EMPTY_UI_DATA`, so a changed rule in the model shows up here as a changed text on
 * screen. `cardUi` builds a card in one of its three states, and `withInvites` adds a first invite
 * page to an active one. The top bar and the share panel are also driven through refs, because
 * their scroll offset and opening move arrive by method call and not by property.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { touchTakers, trackLeaks } from '../../simulator/testing';
import { itOn } from '../../jest/platformCases';
import { GlobalFuncConfig } from '../common/GlobalFuncConfig';
import { NAV_BAR_TOTAL_HEIGHT } from '../common/LayoutConstants';
import { px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { CardSlot } from './CardSlot';
import { DEFAULT_AVATAR } from './images';
import { InviteRecordDialog } from './InviteRecordDialog';
import { InviteSharePanel, SHEET_HEIGHT } from './InviteSharePanel';
import { InviteSummary } from './InviteSummary';
import {
  EMPTY_UI_DATA,
  readCardInfo,
  readInvitePage,
  withCardInfo,
  withFirstInvitePage,
  withInviteState,
} from './model';
import type { InviteListState, UiData } from './model';
import { PrivilegeCardHeader } from './PrivilegeCardHeader';
import { PrivilegeCardTopBar, TOP_BAR_HEIGHT, TOP_MT, topBarHeight } from './PrivilegeCardTopBar';
import { UpcomingBenefitsSlot } from './UpcomingBenefitsSlot';
import { cardInfoContent, invitePageContent, inviteRecord } from './fixtures';

const noop = () => undefined;

// The share panel's 300 ms moves run on timers, which the tests push forward by hand; with real
// timers the checks halfway through a move would depend on the machine's speed.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The state is not set directly: `readCardInfo` derives it from the content, where 5 remaining
 * days give "normal" and 0 on a valid card gives "outdate". The name has nine characters, one over
 * `NAME_MAX`, so a face that shows it must cut it to eight and "...". `over` is spread last and
 * wins, but nothing derived is recomputed: overriding `shareDays` leaves `actionBtnLabel` as it
 * was.
 */
const cardUi = (state: 'ready' | 'normal' | 'outdate', over: Partial<UiData> = {}): UiData => ({
  ...withCardInfo(
    EMPTY_UI_DATA,
    readCardInfo(cardInfoContent(state, { remainDays: state === 'normal' ? 5 : 0 })),
  ),
  userId: '123',
  userName: '一二三四五六七八九',
  ...over,
});

/**
 * `props` comes after the defaults, so a test replaces just the handlers it wants to watch.
 */
const header = (
  ui: UiData,
  props: Partial<React.ComponentProps<typeof PrivilegeCardHeader>> = {},
) =>
  render(
    <PrivilegeCardHeader
      topBarMT={TOP_MT}
      uiData={ui}
      onClickActionBtn={noop}
      onClickRule={noop}
      {...props}
    />,
  );

// The header's three faces, and the texts that depend on the state and on the user's name and id.
describe('PrivilegeCardHeader', () => {
  // Each row gives the texts a face must show and those of the other faces it must not. The hidden
  // list matters because a face drawn in addition to the right one would still pass the first
  // check.
  it.each<[string, 'ready' | 'normal' | 'outdate', string[], string[]]>([
    [
      'not activated',
      'ready',
      ['激活立享100+品牌打折权益', '未激活', '--/--/--', '限时免费激活'],
      ['一二三四五六七八...'],
    ],
    [
      'active',
      'normal',
      ['一二三四五六七八...', '2025/12/31  (剩余5天)', '立即分享得7天'],
      ['未激活', '--/--/--', '激活立享100+品牌打折权益'],
    ],
    [
      'expired',
      'outdate',
      ['一二三四五六七八...', '2025/01/31  (已过期，立即邀请好友增加时间)', '立即分享得7天'],
      ['未激活', '--/--/--'],
    ],
  ])('draws the %s face', (_, state, shown, hidden) => {
    header(cardUi(state));
    shown.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach(text => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByTestId(`privilege-card-${state}`)).toBeTruthy();
    expect(screen.getByText('有效期至 ')).toBeTruthy();
  });

  it('shows "--/--/--" on a card not activated whatever its end time', () => {
    header(cardUi('ready', { endTime: '2030/01/01' }));
    expect(screen.getByText('--/--/--')).toBeTruthy();
    expect(screen.queryByText(/2030/)).toBeNull();
  });

  // Exactly eight characters stay whole, since `shortName` cuts only above `NAME_MAX`. An empty
  // name has no text to look for, so that row proves only that the header still renders.
  it.each([
    ['一二三四五六七八', '一二三四五六七八'],
    ['', ''],
  ])('shows the name %j as %j', (userName, shown) => {
    header(cardUi('normal', { userName }));
    expect(screen.getByTestId('privilege-card-header')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the card number twice, the red copy two units lower', () => {
    // The id "123" is padded to "00000123" and split four and four, giving "0000 0123".
    header(cardUi('normal'));
    // Matches come back in tree order, so index 0 is the copy drawn first; swapping the two copies
    // in the header would swap the colours expected here.
    const copies = screen.getAllByText('0000 0123');
    expect(copies).toHaveLength(2);
    expect(StyleSheet.flatten(copies[0].props.style)).toMatchObject({
      color: '#D43708',
      top: 2 * px,
    });
    expect(StyleSheet.flatten(copies[1].props.style)).toMatchObject({ color: '#FFFEBC' });
  });

  it('leaves the top bar free above the card and runs its two handlers', () => {
    const onClickActionBtn = jest.fn();
    const onClickRule = jest.fn();
    header(cardUi('ready'), { onClickActionBtn, onClickRule });
    expect(screen.getByTestId('privilege-card-header')).toHaveStyle({ paddingTop: TOP_MT });
    // Both buttons are pressed before either handler is checked, so a press that reached the wrong
    // handler would show up as a count of 2 or 0.
    fireEvent.press(screen.getByText('限时免费激活'));
    fireEvent.press(screen.getByText('活动规则'));
    expect(onClickActionBtn).toHaveBeenCalledTimes(1);
    expect(onClickRule).toHaveBeenCalledTimes(1);
  });

  itOn('android')('draws the active end time in the card font, the expired one plainly', () => {
    const view = header(cardUi('normal'));
    // The match is on the whole text, so the bare date has to sit in a text element of its own,
    // apart from the remaining days that follow it.
    expect(screen.getByText('2025/12/31')).toHaveStyle({ fontFamily: 'ocrastd' });
    view.rerender(
      <PrivilegeCardHeader
        topBarMT={TOP_MT}
        uiData={cardUi('outdate')}
        onClickActionBtn={noop}
        onClickRule={noop}
      />,
    );
    expect(screen.getByText('2025/01/31')).not.toHaveStyle({ fontFamily: 'ocrastd' });
  });
});

describe('PrivilegeCardTopBar', () => {
  // On iOS the given height is returned and the strip and unit play no part. On Android the
  // 88-unit title row is scaled and the strip added as it is: 88 * 0.48 + 12 = 54.24. The strip is
  // therefore passed in layout points, already scaled.
  it.each([
    ['ios', 0, 0.5, 88, 88],
    ['android', 12, 0.48, 0, 88 * 0.48 + 12],
    ['android', 0, 0.48, 0, 88 * 0.48],
  ])('on %s with a %d strip is %d high', (os, strip, unit, iosHeight, height) => {
    expect(topBarHeight(os, strip, unit, iosHeight)).toBeCloseTo(height);
  });

  it('is the navigation bar on iOS and the title row with the status-bar strip on Android', () => {
    expect(TOP_MT).toBe(TOP_BAR_HEIGHT);
    if (Platform.OS === 'ios') expect(TOP_BAR_HEIGHT).toBe(NAV_BAR_TOTAL_HEIGHT);
    else expect(TOP_BAR_HEIGHT).toBeCloseTo(88 * px + GlobalFuncConfig.statusBarPadding() * px);
  });

  // The expected opacities follow `topBarOpacity`: 200 of 400 units gives 0.5, 800 is capped at 1,
  // and the negative offset of an overscrolled list is lifted to 0.01. The last column lists what
  // takes touches apart from the back button.
  it.each([
    [0, 0.01, []],
    [200, 0.5, ['privilege-top-bar-fill']],
    [400, 1, ['privilege-top-bar-fill']],
    [800, 1, ['privilege-top-bar-fill']],
    [-30, 0.01, []],
  ])(
    'at %d units the background and title are %d opaque, the back icon whole',
    (units, opacity, takers) => {
      const bar = createRef<PrivilegeCardTopBar>();
      const onPressBack = jest.fn();
      render(<PrivilegeCardTopBar ref={bar} onPressBack={onPressBack} />);
      // Moving to 100 units first, an opacity of 0.25, takes the bar away from its resting look,
      // so the rows for 0 and -30 prove that it returns to 0.01 and did not merely start there.
      act(() => bar.current!.setOffsetY(100 * px));
      act(() => bar.current!.setOffsetY(units * px));
      expect(screen.getByTestId('privilege-top-bar-fill')).toHaveStyle({ opacity });
      expect(screen.getByText('打折卡')).toHaveStyle({ opacity });
      expect(screen.getByTestId('privilege-back')).toHaveStyle({ opacity: 1 });
      // Clear, the bar lets touches beside its back button through to the card.
      const back = screen.getByTestId('privilege-back');
      expect(touchTakers(screen.getByTestId('privilege-top-bar'), [back])).toEqual(takers);
      fireEvent.press(screen.getByTestId('privilege-back'));
      expect(onPressBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the benefit grids', () => {
  // All three hot tiles stand in the first row and "全部权益" closes the third, so the first checks
  // need the full grid. Its id is 0, which a truthiness test on the id would lose. With
  // `lineCount` 1 the last tile of row one stays and the first of row two goes.
  it('hands the tapped tile over and draws only the rows asked for', () => {
    const onItemPress = jest.fn();
    const view = render(<CardSlot onItemPress={onItemPress} />);
    expect(screen.getByText('打折卡专享100多项权益')).toBeTruthy();
    expect(screen.getAllByText('热门')).toHaveLength(3);
    fireEvent.press(screen.getByText('全部权益'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 0, label: '全部权益' }));
    view.rerender(<CardSlot onItemPress={onItemPress} lineCount={1} />);
    expect(screen.getByText('爱奇艺')).toBeTruthy();
    expect(screen.queryByText('汉堡王')).toBeNull();
  });

  it('shows the six coming benefits, none of them touchable', () => {
    render(<UpcomingBenefitsSlot />);
    ['全国加油', '全网酒店', '专车出行', '网上购物', '全国超市', '热门餐厅'].forEach(t =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });
});

/**
 * The counts set the total against which the list is measured: 4 and 9 with one record leave more
 * to load, while an equal or longer list counts as complete.
 */
const withInvites = (content: unknown): UiData =>
  withFirstInvitePage(cardUi('normal'), readInvitePage(content));

describe('InviteSummary', () => {
  // The two counts differ so that a swap of the fields could be noticed, and the empty `realName`
  // forces the fallback to "ID" and the user id.
  it('shows the not-yet-successful count on the left, the first record and "查看更多"', () => {
    const onMore = jest.fn();
    render(
      <InviteSummary
        uiData={withInvites({
          hasLoginNum: 4,
          unLoginNum: 9,
          list: [inviteRecord(1, { realName: '' })],
        })}
        onClickMoreInviteInfo={onMore}
      />,
    );
    expect(screen.getByText('9人')).toBeTruthy();
    expect(screen.getByText('4人')).toBeTruthy();
    expect(screen.getByText('ID30001')).toBeTruthy();
    expect(screen.getByText('未关注公众号')).toHaveStyle({ color: '#ff6324' });
    expect(
      screen.UNSAFE_getAllByType(NetImage).some(i => i.props.source?.uri === DEFAULT_AVATAR),
    ).toBe(true);
    fireEvent.press(screen.getByText('查看更多'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  // JavaScript prints numbers from 1e21 upward with an exponent ("1e+21"), so plain string
  // conversion fails here. The second count arrives as text and expects a 1 followed by 308 zeros;
  // converting through `BigInt` would instead give the double's exact digits, which are not all
  // zeros.
  it('writes counts past 1e21 out in digits', () => {
    const content = { hasLoginNum: 1e21, unLoginNum: '1e308', list: [] };
    render(<InviteSummary uiData={withInvites(content)} onClickMoreInviteInfo={noop} />);
    expect(screen.getByText(`1${'0'.repeat(21)}人`)).toBeTruthy();
    expect(screen.getByText(`1${'0'.repeat(308)}人`)).toBeTruthy();
  });

  it('says there are no records yet, without "查看更多"', () => {
    render(<InviteSummary uiData={withInvites({ list: [] })} onClickMoreInviteInfo={noop} />);
    expect(screen.getByText('暂无邀请记录')).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
  });
});

describe('InviteRecordDialog', () => {
  // The touchable column agrees with `canLoadMoreInvites`: only 2 and -1 may ask for a page. A tap
  // while loading must do nothing, or the same page could be requested twice.
  it.each<[InviteListState, string, boolean]>([
    [0, '全部加载完毕', false],
    [1, '正在加载...', false],
    [2, '点击加载更多', true],
    [-1, '加载错误！请点击重试', true],
  ])('state %d shows %s, touchable: %s', (state, text, touchable) => {
    const onClickLoadMore = jest.fn();
    render(
      <InviteRecordDialog
        isVisible
        uiData={withInviteState(withInvites(invitePageContent(1)), state)}
        onClickLoadMore={onClickLoadMore}
        onClosePress={noop}
      />,
    );
    expect(screen.getByText('邀请记录')).toBeTruthy();
    // Comparing two booleans checks both directions at once: a spinner in state 1 and none in the
    // others.
    expect(screen.queryByTestId('spinner') !== null).toBe(state === 1);
    fireEvent.press(screen.getByText(text));
    expect(onClickLoadMore).toHaveBeenCalledTimes(touchable ? 1 : 0);
  });
});

describe('InviteSharePanel', () => {
  // `ref` is declared further down, which works because `panel` is called only from within the
  // tests, after the declaration has run. It reads the variable at each call, so it picks up the
  // current test's ref.
  const panel = (ui: UiData, isOpened: boolean, isPromoter = true) => (
    <InviteSharePanel
      ref={ref}
      isOpened={isOpened}
      appInfo={{ isPromoter }}
      uiData={ui}
      onClosePanel={noop}
      onClickShareLink={noop}
      onClickSharePoster={noop}
    />
  );
  let ref = createRef<InviteSharePanel>();
  beforeEach(() => {
    ref = createRef<InviteSharePanel>();
  });
  // The sheet's animated height sits two levels above the element with the test id, so adding or
  // removing a wrapper in the panel breaks this lookup.
  const sheetHeight = () =>
    StyleSheet.flatten(screen.getByTestId('share-panel').parent!.parent!.props.style).height;

  // Opening and closing each take two steps: the `isOpened` property and the `toggle` call that
  // starts the move. The waits add up to 350 ms, just past the 300 ms move. On closing, the
  // backdrop goes with the property at once, while the content stays until the sheet has shrunk.
  it('grows to its height in 300 ms and shrinks away in 300 ms', () => {
    const view = render(panel(cardUi('normal'), true));
    act(() => ref.current!.toggle(true));
    act(() => {
      jest.advanceTimersByTime(150);
    });
    expect(sheetHeight()).toBeLessThan(SHEET_HEIGHT);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(sheetHeight()).toBeCloseTo(SHEET_HEIGHT);
    view.rerender(panel(cardUi('normal'), false));
    expect(screen.queryByTestId('share-panel-backdrop')).toBeNull();
    act(() => ref.current!.toggle(false));
    expect(screen.getByText('分享链接')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(350);
    });
    expect(screen.queryByText('分享链接')).toBeNull();
  });

  // No time is advanced after `toggle(true)`, so the unmount falls in the middle of the opening
  // move, when its animation is still pending. The two zeros stand for the empty `shareDays` and
  // `receiveDays`.
  it('shows 0 days for missing figures and stops its move when it unmounts', () => {
    const leaks = trackLeaks();
    const view = render(panel(cardUi('normal', { shareDays: '', receiveDays: '' }), true));
    act(() => ref.current!.toggle(true));
    expect(screen.getAllByText('0')).toHaveLength(2);
    view.unmount();
    leaks.expectReleased();
  });
});
