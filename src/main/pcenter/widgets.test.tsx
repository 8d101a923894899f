/*
 * Renders each widget of the promoter centre alone, from hand-built records, and checks both what
 * it draws and what it asks of the simulated shell. A typical case renders, taps, then reads the
 * shell's pages, backs, toasts, module calls or events, so the shell is where the effects of a tap
 * become visible. No case creates a shell: one must already be in place when a test body runs. The
 * layout checks compare exported sizes with drawn ones. Where the platforms differ, a case runs on
 * one platform through `itOn` or computes its expectation from `Platform.OS`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { currentShell } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { NON_WEB_LINKS } from '../../../simulator/arbitraries';
import {
  passesThrough,
  pauseBeforeTap,
  pendingTimers,
  settle,
  touchTakers,
  trackLeaks,
} from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import { AppConfig } from '../../common/AppConfig';
import { STATUS_BAR_HEIGHT } from '../../common/LayoutConstants';
import { px } from '../../common/ScreenMetrics';
import { createDefaultThemeData } from '../mine/ThemeData';
import { DailyTwoStepsCard } from './DailyTwoStepsCard';
import { InviterDlg } from './InviterDlg';
import { HEADER_HEIGHT, HEADER_TOP, INCOME_HEIGHT, RANK_GAP } from './layout';
import { createDefaultUIData } from './model';
import type { UIData } from './model';
import { PCenterIncomePanel } from './PCenterIncomePanel';
import { FADE_DISTANCE, fadeAt, PCenterTopBar, TOP_BAR_HEIGHT, TOP_MT } from './PCenterTopBar';
import { PCenterUserHeader } from './PCenterUserHeader';
import { PromoterLVSliderDlg } from './PromoterLVSliderDlg';
import { BAND_HEIGHT, PromoterLVTurLayer } from './PromoterLVTurLayer';
import { PromoterRankCard } from './PromoterRankCard';
import { TimeCapsuleCarousel } from './TimeCapsuleCarousel';
import { capsuleItem } from './fixtures';

/**
 * Asked again on every call, so no shell is held from module load. The `!` only satisfies the type
 * checker; without a shell the next property access throws.
 */
const shell = (): Shell => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
/**
 * Undefined as long as nothing has been opened, hence the `?.` where its params are read.
 */
const lastPage = () => shell().pages.at(-1);
/**
 * Merges nested style arrays into one object, later entries winning. Flattening an absent style
 * gives undefined; the `{}` turns a missing property into a failed assertion instead of a crash.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * Fresh defaults on each call, with a shallow merge: an override replaces a whole top-level field.
 * A test that passes `levelInfo` must therefore give all four of its numbers.
 */
const record = (over: Partial<UIData> = {}): UIData => ({ ...createDefaultUIData(), ...over });

describe('the income panel', () => {
  it('shows the default figures, masks them with five, three and four stars and back', () => {
    // The fake clock is never advanced here, so both caption taps fall at the same instant. A
    // caption that dropped quick repeat taps would fail the last assertion.
    jest.useFakeTimers();
    render(<PCenterIncomePanel uiData={record()} />);
    expect(screen.getAllByText('--')).toHaveLength(3);
    fireEvent.press(screen.getByText('累计收入'));
    // The text match is on the whole string and must find exactly one node, so `***` does not also
    // match the five-star mask, and each length belongs to a single figure.
    expect(screen.getByText('*****')).toBeTruthy();
    expect(screen.getByText('***')).toBeTruthy();
    expect(screen.getByText('****')).toBeTruthy();
    // A second tap on the caption shows the figures again, however soon it comes.
    fireEvent.press(screen.getByText('累计收入'));
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it('keeps the mask when the screen hands it a new record', () => {
    const view = render(<PCenterIncomePanel uiData={record()} />);
    fireEvent.press(screen.getByText('累计收入'));
    // A rerender keeps the mounted instance, so this shows that the mask is the panel's own state
    // and is not reset by new props. The total of 9.90 has to stay hidden behind the five stars.
    view.rerender(<PCenterIncomePanel uiData={record({ incomeMoneyTotal: '9.90' })} />);
    expect(screen.getByText('*****')).toBeTruthy();
  });

  it.each([
    ['pcenter-income-total', '/front/promoter/commission?tag=total', '累计收入'],
    ['pcenter-income-pending', '/front/promoter/commission?tag=frozen', '待提现收入'],
    ['pcenter-income-withdrawable', '/front/promoter/commission?tag=withdraw', '可提现收入'],
  ])('%s opens %s (masked too) and reports %s', (id, path, content) => {
    render(<PCenterIncomePanel uiData={record()} />);
    fireEvent.press(screen.getByText('累计收入'));
    fireEvent.press(screen.getByTestId(id));
    // A partial match, nested params included: extra fields on the page would not fail it.
    expect(lastPage()).toMatchObject({
      pageName: 'webview',
      params: { url: H5 + path, source: 'inSide' },
      containerUID: '',
    });
    // The list must hold exactly one event, so the masking tap before it must not report anything
    // under this number.
    expect(
      shell()
        .numberedEvents(500300)
        .map(e => e.fields),
    ).toEqual([{ element_content: content }]);
  });

  it.each([
    ['待到账', '待到账收入'],
    ['可提现', '可提现收入'],
  ])('the caption %s opens its question dialog, "关闭" closes it', (caption, title) => {
    // The dialog slides on the fake clock, so no frame lands outside act.
    jest.useFakeTimers();
    render(<PCenterIncomePanel uiData={record()} />);
    fireEvent.press(screen.getByText(caption));
    // A function, so that each call reads the current tree, before and after closing. The same
    // title prop can match at several depths as it is handed down; the first match is the
    // outermost one.
    const dialog = () => screen.UNSAFE_getAllByProps({ modalTitle: title })[0];
    expect(dialog().props.isVisible).toBe(true);
    fireEvent.press(screen.getByText('关闭'));
    expect(dialog().props.isVisible).toBe(false);
    expect(shell().numberedEvents(500300)).toHaveLength(0);
  });

  it('"提现" runs the action, then reports; without one it only reports', () => {
    jest.useFakeTimers();
    // The order is checked from inside the action: when it runs, no event may have been recorded
    // yet. Reporting first would make this inner expectation fail.
    const action = jest.fn(() => expect(shell().numberedEvents(500300)).toHaveLength(0));
    const view = render(<PCenterIncomePanel uiData={record()} onClickWithdrawBtn={action} />);
    fireEvent.press(screen.getByText('提现'));
    expect(action).toHaveBeenCalledTimes(1);
    view.rerender(<PCenterIncomePanel uiData={record()} />);
    pauseBeforeTap();
    fireEvent.press(screen.getByText('提现'));
    // One event per tap with the same content: the first from the tap that had an action, the
    // second from the tap without one.
    expect(
      shell()
        .numberedEvents(500300)
        .map(e => e.fields),
    ).toEqual([{ element_content: '立即提现' }, { element_content: '立即提现' }]);
  });
});

describe('the header', () => {
  const theme = createDefaultThemeData('pcenter');

  // The limit is eight characters. Eight are shown whole; nine are cut to the first eight plus
  // three dots, so the shortened form is longer than the name it replaces.
  it.each([
    ['八个字的名字正好', '八个字的名字正好'],
    ['九个字的名字超出了', '九个字的名字超出...'],
  ])('the name %s shows as %s', async (name, shown) => {
    render(<PCenterUserHeader uiData={record({ userName: name })} themeData={theme} />);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('before a load: the default picture, "请登录", the rank-1 badge and an empty ID that still copies', async () => {
    render(<PCenterUserHeader uiData={record()} themeData={theme} />);
    await settle();
    expect(screen.getByTestId('pcenter-header-picture').props.source).toEqual({
      uri: `${AppConfig.CDN_IMAGE_ORIGIN}/pzr/frontv2/images/promotersAvatar.png`,
    });
    expect(screen.getByText('请登录')).toBeTruthy();
    expect(screen.getByTestId('pcenter-header-badge').props.source.uri).toMatch(
      /bronze_icon@2x\.png$/,
    );
    fireEvent.press(screen.getByText('用户ID '));
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([['']]);
    expect(shell().toasts).toEqual(['用户ID已复制!']);
  });

  it('a picture URL gets the crop suffix unchanged', async () => {
    render(
      <PCenterUserHeader
        uiData={record({ userPicUrl: 'https://a.example/p.png?x=1' })}
        themeData={theme}
      />,
    );
    await settle();
    expect(screen.getByTestId('pcenter-header-picture').props.source.uri).toBe(
      'https://a.example/p.png?x=1?imageView2/1/w/124/h/124/interlace/1/q/85/',
    );
  });
});

describe('the top bar', () => {
  // The fade is the offset divided by the distance, held between 0 and 1: half the distance gives
  // 0.5, three times the distance still gives 1, and a list pulled past its top (-10) gives 0.
  it.each([
    [-10, 0],
    [0, 0],
    [FADE_DISTANCE / 2, 0.5],
    [FADE_DISTANCE, 1],
    [FADE_DISTANCE * 3, 1],
  ])('offset %d fades to %d', (offset, f) => {
    expect(fadeAt(offset)).toBeCloseTo(f);
  });

  it('half the distance: background at 0.5, content at 0.25; a scroll redraws the bar alone', () => {
    // A sibling of the bar that counts its own renders. Its count must still be 1 after the
    // scroll, which shows that the offset goes into the bar through the ref without rendering
    // their parent again.
    const renders = jest.fn();
    function Probe() {
      renders();
      return null;
    }
    const ref = React.createRef<PCenterTopBar>();
    render(
      <>
        <PCenterTopBar ref={ref} uiData={record()} />
        <Probe />
      </>,
    );
    // The offset is set by a method call and not by a prop, so it needs `act` for the new opacity
    // to be in the tree before the styles are read.
    act(() => ref.current?.setOffsetY(FADE_DISTANCE / 2));
    expect(flat(screen.getByTestId('pcenter-top-bar-bg').props.style).opacity).toBeCloseTo(0.5);
    // Opacity multiplies down nested views, so the visible strength of the poster button is the
    // product of both values: 0.25 is 0.5 times 0.5.
    const content = flat(screen.getByTestId('pcenter-top-bar-content').props.style).opacity;
    const button = flat(screen.getByTestId('pcenter-top-bar-poster-fade').props.style).opacity;
    expect((content as number) * (button as number)).toBeCloseTo(0.25);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Clear: on iOS every touch goes through; on Android only the controls answer.
    [0, Platform.OS === 'ios', []],
    [FADE_DISTANCE / 2, false, ['pcenter-top-bar-bg']],
    [FADE_DISTANCE * 2, false, ['pcenter-top-bar-bg']],
  ])(
    'at offset %d its controls pass touches on: %p; beside them %p take touches',
    (y, pass, takers) => {
      const ref = React.createRef<PCenterTopBar>();
      render(<PCenterTopBar ref={ref} uiData={record()} />);
      act(() => ref.current?.setOffsetY(y));
      const bar = screen.getByTestId('pcenter-top-bar');
      const controls = ['pcenter-top-bar-user', 'pcenter-top-bar-poster'].map(id =>
        screen.getByTestId(id),
      );
      // Both controls must agree. They let touches through only at offset 0 on iOS; on Android
      // they answer even while the bar is clear.
      expect(controls.map(c => passesThrough(c, bar))).toEqual([pass, pass]);
      // Once the fade has begun, the background is the one taker beside the controls, so a tap on
      // the half-drawn bar does not reach the list below it.
      expect(touchTakers(bar, controls)).toEqual(takers);
    },
  );

  it('its picture opens the profile editor and leaves the red-dot record alone', () => {
    const ref = React.createRef<PCenterTopBar>();
    render(<PCenterTopBar ref={ref} uiData={record()} />);
    // Scrolls the bar into view first: at offset 0 on iOS its controls pass touches on.
    act(() => ref.current?.setOffsetY(100));
    fireEvent.press(screen.getByTestId('pcenter-top-bar-user'));
    expect(lastPage()?.params).toEqual({ url: `${H5}/front/promoter/edit`, source: 'inSide' });
    expect(shell().store.has('RED_DOT_VER_KEY')).toBe(false);
    expect(shell().numberedEvents()).toHaveLength(0);
  });

  itOn('ios')('on iOS the status bar is counted once', () => {
    // The bar is 88 layout units plus one status bar height. Adding that height again in the
    // layout would break this sum.
    expect(TOP_BAR_HEIGHT).toBeCloseTo(88 * px + STATUS_BAR_HEIGHT);
  });

  it('the exported height is the drawn bar, its Android spacer included', () => {
    render(<PCenterTopBar uiData={record()} />);
    const content = flat(screen.getByTestId('pcenter-top-bar-content').props.style)
      .height as number;
    // Looked up with a query because the spacer may be absent; it then counts as 0 and the content
    // alone has to make up the exported height.
    const spacer = screen.queryByTestId('pcenter-top-bar-spacer');
    const spacerHeight = spacer ? (flat(spacer.props.style).height as number) : 0;
    expect(content + spacerHeight).toBeCloseTo(TOP_BAR_HEIGHT);
    // On iOS the content view itself includes the status bar. On Android it is only the 88 units,
    // which leaves the rest of the exported height to the spacer.
    expect(content).toBeCloseTo(88 * px + (Platform.OS === 'ios' ? STATUS_BAR_HEIGHT : 0));
  });

  // In the test window Android draws a unit as 1 point, iOS as half a point.
  const band = (topMt: number, height: number) => () => {
    expect(TOP_MT).toBeCloseTo(topMt);
    expect(BAND_HEIGHT).toBeCloseTo(height);
    // The tutorial band must equal everything stacked above the rank card. Changing one of these
    // heights without the band would shift the window off the card. The platform figures, 561 and
    // 478.5, are not a plain 2:1 scale, so each is pinned separately.
    expect(HEADER_TOP + HEADER_HEIGHT + INCOME_HEIGHT + RANK_GAP).toBeCloseTo(height);
  };
  itOn('android')(
    'on Android the tutorial window starts where the rank card starts',
    band(20, 561),
  );
  itOn('ios')('on iOS the tutorial window starts where the rank card starts', band(30, 478.5));
});

describe('the rank card', () => {
  // The width is a percentage string such as `30%`, not a number.
  const bar = (id: string) => flat(screen.getByTestId(`${id}-fill`).props.style).width;
  // Returns null when the count is not drawn, so that its absence can be asserted.
  const count = (id: string) => screen.queryByTestId(`${id}-count`);
  const countText = (id: string) => {
    // The count is drawn in pieces, some plain strings and some elements with a string inside;
    // joined they read `3/10`. Call this only when the count is shown, since a missing one has no
    // children to map. A bare number among the children would throw as well.
    const children = count(id)?.props.children as unknown[];
    return children
      .map(c => (typeof c === 'string' ? c : (c as { props: { children: string } }).props.children))
      .join('');
  };

  // The bar is limited but the count is not: 12 of 10 fills to 100% and still reads 12/10. A
  // maximum of zero must not leak NaN or Infinity into the width: 5 of 0 is full, 0 of 0 is empty.
  it.each([
    [{ nowFriend: 3, maxFriend: 10 }, '30%', '3/10'],
    [{ nowFriend: 12, maxFriend: 10 }, '100%', '12/10'],
    [{ nowFriend: 5, maxFriend: 0 }, '100%', '5/0'],
    [{ nowFriend: 0, maxFriend: 0 }, '0%', '0/0'],
  ])('friends %j: bar %s, count %s', (pair, width, text) => {
    const levelInfo = { maxMoney: 0, nowMoney: 0, ...pair };
    render(<PromoterRankCard uiData={record({ levelInfo })} />);
    expect(bar('pcenter-friend-bar')).toBe(width);
    expect(countText('pcenter-friend-bar')).toBe(text);
  });

  it('money 12.5 of 100 gives 12.5 % and 12.5/100', () => {
    render(
      <PromoterRankCard
        uiData={record({
          levelInfo: { nowFriend: 0, maxFriend: 0, nowMoney: 12.5, maxMoney: 100 },
        })}
      />,
    );
    // The percentage keeps its fraction; rounding to 12% or 13% would fail here.
    expect(bar('pcenter-money-bar')).toBe('12.5%');
    expect(countText('pcenter-money-bar')).toBe('12.5/100');
  });

  it('at the top rank both bars are full and neither count shows', () => {
    const data = record({
      newLevelNo: '4',
      levelInfo: { nowFriend: 1, maxFriend: 1, nowMoney: 1, maxMoney: 1 },
    });
    // Taken from this record's own level map, hence set after the record is built. The level
    // number and the level entry have to agree.
    data.nowLevel = data.levelMap['4'];
    render(<PromoterRankCard uiData={data} />);
    expect(bar('pcenter-friend-bar')).toBe('100%');
    expect(count('pcenter-friend-bar')).toBeNull();
    // By ratio, 1 of 1 would fill the bars at any rank, so the missing counts are what really
    // tells the top rank apart.
    expect(count('pcenter-money-bar')).toBeNull();
  });

  it('"规则说明" opens the rules of the encoded home city, without source', async () => {
    // The name carries `&` and `=` on purpose. Unescaped, it would end the city at 深圳 and add a
    // second parameter `m`. The expected link escapes those two characters and leaves the Chinese
    // ones as they are.
    shell().homeCity = { homeCityInfo: { cityName: '深圳&m=1' }, isDefault: false };
    render(<PromoterRankCard uiData={record()} />);
    fireEvent.press(screen.getByText('规则说明'));
    // The page opens only after the home city has been read through a promise, so nothing can be
    // checked straight after the tap.
    await settle();
    expect(lastPage()?.params).toEqual({
      url: `${H5}/front/promoter/langyouRulers?cityName=深圳%26m%3D1`,
    });
  });

  it('"规则说明" without a home city opens the rules of "广州"', async () => {
    // With no city info there is no name to use, and `rulesPath` puts the fallback city into the
    // link.
    shell().homeCity = { isDefault: true };
    render(<PromoterRankCard uiData={record()} />);
    fireEvent.press(screen.getByText('规则说明'));
    await settle();
    expect(lastPage()?.params.url).toBe(`${H5}/front/promoter/langyouRulers?cityName=广州`);
  });

  it('"去邀请" opens the team page, then the named event', () => {
    render(<PromoterRankCard uiData={record()} />);
    fireEvent.press(screen.getByText('去邀请'));
    // An exact match, so it also proves that no `source` is sent, unlike the links of the income
    // panel.
    expect(lastPage()?.params).toEqual({
      url: `${H5}/front/promoter/buildTeamNew?weChatId=1&fromWeChatId=1&active=1`,
    });
    expect(
      shell()
        .namedEvents()
        .map(e => [e.name, e.code]),
    ).toEqual([['邀请好友', 'invite_friends']]);
  });

  itOn('ios')('"去商城" goes to the home tab with goToIndexPage on iOS', () => {
    render(<PromoterRankCard uiData={record()} />);
    fireEvent.press(screen.getByText('去商城'));
    // The two platforms leave by different router calls, so iOS is checked on the raw module call
    // and Android on the recorded back navigation with its tab name.
    expect(shell().callsOf('RouterModule', 'goToIndexPage')).toHaveLength(1);
    expect(
      shell()
        .namedEvents()
        .map(e => [e.name, e.code]),
    ).toEqual([['赚取奖励_去商城', 'to_mall']]);
  });

  itOn('android')('"去商城" goes back to the home tab on Android', () => {
    render(<PromoterRankCard uiData={record()} />);
    fireEvent.press(screen.getByText('去商城'));
    expect(shell().backs).toEqual([{ pageName: 'homePage', params: { tabName: 'home' } }]);
  });

  it('the two-step card draws its rows and buttons', () => {
    render(<DailyTwoStepsCard />);
    expect(screen.getByText('每日两步 玩转生活')).toBeTruthy();
    expect(screen.getByText('去分享')).toBeTruthy();
    expect(screen.getByText('升降级规则')).toBeTruthy();
    expect(screen.queryByTestId('pcenter-friend-bar')).toBeNull();
  });
});

describe('the inviter card', () => {
  it('an empty realName shows and copies the nickname; both QR controls save the same image', () => {
    const onClose = jest.fn();
    // The real name is an empty string, not a missing field: the fallback to the nickname has to
    // treat both as absent.
    render(
      <InviterDlg
        info={{ realName: '', nickName: '大朗', qrcodeUrl: 'https://q.example/i.png' }}
        onClosePress={onClose}
      />,
    );
    expect(
      screen.getByText('还不了解如何快速升级权益吗？添加您的邀请人“大朗”，获取升级经验分享哦！'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('inviter-name'));
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([['大朗']]);
    expect(shell().toasts).toEqual(['已复制！']);
    // Each tap saves once more, a quick second tap on one control too.
    fireEvent.press(screen.getByTestId('inviter-qr'));
    fireEvent.press(screen.getByText('保存二维码'));
    fireEvent.press(screen.getByText('保存二维码'));
    fireEvent.press(screen.getByTestId('inviter-qr'));
    // Four taps over two controls give four calls with the same link, so neither control may
    // swallow a repeat.
    expect(shell().callsOf('AppInfoModule', 'saveImage')).toEqual(
      Array(4).fill(['https://q.example/i.png']),
    );
    fireEvent.press(screen.getByTestId('inviter-dlg-backdrop'));
    // A tap on the backdrop must not close the card; only the close control below does.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('inviter-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a QR link: the notice, no save control, and the default picture of the settings', () => {
    render(<InviterDlg info={{}} />);
    expect(screen.getByText('*邀请人暂未上传二维码')).toBeTruthy();
    expect(screen.queryByText('保存二维码')).toBeNull();
    expect(screen.getByTestId('inviter-picture').props.source).toEqual({
      uri: AppConfig.INVITER_DEFAULT_PICTURE,
    });
    fireEvent.press(screen.getByTestId('inviter-name'));
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([['']]);
    expect(shell().toasts).toEqual(['已复制！']);
  });
});

describe('the tutorial layer', () => {
  it('"马上去" is its only way out; it hands the label on', () => {
    const onPress = jest.fn();
    render(<PromoterLVTurLayer onPressTurBtn={onPress} currentLevelNo={3} />);
    expect(screen.getByText('快速了解升级机制~')).toBeTruthy();
    // The band lies inside the layer, and a tap on it must not count as the button.
    fireEvent.press(screen.getByTestId('pcenter-tur-band'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('马上去'));
    expect(onPress).toHaveBeenCalledWith('马上去');
  });
});

describe('the time capsule on its own', () => {
  it('draws nothing for a missing or empty list', () => {
    const view = render(<TimeCapsuleCarousel />);
    expect(screen.queryByTestId('time-capsule')).toBeNull();
    view.rerender(<TimeCapsuleCarousel uiData={[]} />);
    expect(screen.queryByTestId('time-capsule')).toBeNull();
  });

  // An absolute link is kept and a path starting with `/` gets the H5 host in front. Both already
  // have a query, so the ad fields are joined with `&`.
  it.each<[string, string]>([
    [
      'https://act.example/capsule?from=app',
      'https://act.example/capsule?from=app&adPostion_id=77&ad_id=901&',
    ],
    [
      '/front/activity/capsule?from=app',
      `${H5}/front/activity/capsule?from=app&adPostion_id=77&ad_id=901&`,
    ],
  ])('a slide linking to %j opens it inside, its ad fields after', (advertisingUrl, start) => {
    render(<TimeCapsuleCarousel uiData={[capsuleItem(1, { advertisingUrl })]} />);
    fireEvent.press(screen.getByTestId('time-capsule-item-0'));
    expect(shell().pages).toHaveLength(1);
    // Compares only the beginning, because more fields may follow the trailing `&`. Cutting to the
    // expected length gives a readable difference on failure.
    expect(String(lastPage()?.params.url).slice(0, start.length)).toBe(start);
    expect(lastPage()?.params.source).toBe('inSide');
  });

  it.each(NON_WEB_LINKS)('a slide linking to %j opens nothing', advertisingUrl => {
    render(<TimeCapsuleCarousel uiData={[capsuleItem(1, { advertisingUrl })]} />);
    fireEvent.press(screen.getByTestId('time-capsule-item-0'));
    expect(shell().pages).toEqual([]);
  });

  it('stops its autoplay on unmount', () => {
    // Starts tracking before the render, so that whatever the carousel takes is counted.
    const leaks = trackLeaks();
    const view = render(<TimeCapsuleCarousel uiData={[capsuleItem(1), capsuleItem(2)]} />);
    // Guards the final check: without a timer running here, the release on unmount would prove
    // nothing.
    expect(pendingTimers()).toBeGreaterThan(0);
    view.unmount();
    leaks.expectReleased();
  });
});

describe('the member-level slider', () => {
  const entries = [
    { nextLevelNo: 4, coupon: 50, text: [{ title: '专属客服', content: '一对一' }] },
    { nextLevelNo: 5, coupon: 100, text: [] },
  ];

  it('member level 3 pages from its own level: LV3会员, its rights, then "去升级" closes after opening', () => {
    const onClose = jest.fn();
    render(
      <PromoterLVSliderDlg
        isVisible
        info={{ currentLevelNo: 3, list: entries.map((e, i) => ({ ...e, lvNo: 3 + i })) }}
        onClosePress={onClose}
      />,
    );
    expect(screen.getByText('LV3会员')).toBeTruthy();
    expect(screen.getByText('您当前权益：')).toBeTruthy();
    expect(screen.getByText('1.专属客服：一对一')).toBeTruthy();
    expect(screen.getByText('升级LV4可得50元现金券大礼包！')).toBeTruthy();
    expect(screen.getByText('升级可得：')).toBeTruthy();
    // The label can occur on more than one page of the slider; the first belongs to the member's
    // own level.
    fireEvent.press(screen.getAllByText('去升级')[0]);
    expect(lastPage()?.params).toEqual({
      url: `${H5}/front/promoter/memberCentre?growthValueUp=1`,
      source: 'inSide',
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('member level 6 shows the top view with the last entry', () => {
    const onClose = jest.fn();
    render(
      <PromoterLVSliderDlg
        isVisible
        info={{ currentLevelNo: 6, list: [{ lvNo: 6, text: [{ title: 'A', content: 'B' }] }] }}
        onClosePress={onClose}
      />,
    );
    expect(screen.getByText('LV6会员')).toBeTruthy();
    expect(screen.getByText('您当前已经是最高等级啦！')).toBeTruthy();
    fireEvent.press(screen.getByText('会员中心'));
    // The top view links to the member centre without the `growthValueUp` query that the upgrade
    // button adds.
    expect(lastPage()?.params.url).toBe(`${H5}/front/promoter/memberCentre`);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Three ways to have no page to draw: no level at all, a level without a list, and level 7,
  // which draws nothing even though the list has an entry for it. The close button must stay, or
  // the visible dialog could not be dismissed.
  it.each([{}, { currentLevelNo: 3 }, { currentLevelNo: 7, list: [{ lvNo: 7 }] }])(
    'draws only the close button for %j',
    info => {
      render(<PromoterLVSliderDlg isVisible info={info} />);
      expect(screen.queryByText(/会员/)).toBeNull();
      expect(screen.getByTestId('lv-slider-close')).toBeTruthy();
    },
  );
});
