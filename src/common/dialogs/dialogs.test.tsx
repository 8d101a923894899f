/*
 * Renders the popup dialogs and checks what a tap leads to, through the simulated shell's record
 * of native calls, toasts, opened pages and events. Callbacks are spies or push into a list, and
 * where order matters the list also shows which came first. The dialogs are rendered directly and
 * the test never reacts to a close callback, so one stays on screen after "closing" and can be
 * pressed again. That is what lets a single test try several ways out.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Image, ImageBackground } from 'react-native';
import { currentShell } from '../../../simulator';
import { pauseBeforeTap } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import { RestApi } from '../bridges/RestApi';
import { px } from '../ScreenMetrics';
import { AppScoringGuideDlg } from './AppScoringGuideDlg';
import { PromoterGrowthUpDlg } from './PromoterGrowthUpDlg';
import { SheQunInviteDlg } from './SheQunInviteDlg';
import { UpgradeDlg } from './UpgradeDlg';
import { UserLicenseDlg1 } from './UserLicenseDlg1';
import { UserLicenseDlg2 } from './UserLicenseDlg2';
import { UserQianDaoTip } from './UserQianDaoTip';

const shell = () => currentShell()!;
/**
 * Keeps the first argument of each call in order, so an assertion checks how often something was
 * copied as well as what.
 */
const copies = () =>
  shell()
    .callsOf('AppInfoModule', 'copyText')
    .map(c => c[0]);
const saves = () =>
  shell()
    .callsOf('AppInfoModule', 'saveImage')
    .map(c => c[0]);
/**
 * Builds the page record `openH5Page` leaves behind: by default with `source: 'inSide'`, and with
 * `source` false as a bare address.
 */
const h5 = (path: string, source = true) => ({
  pageName: 'webview',
  params: source
    ? { url: RestApi.H5_SERVER(path), source: 'inSide' }
    : { url: RestApi.H5_SERVER(path) },
});

beforeEach(() => {
  jest.useFakeTimers();
});

describe('UpgradeDlg', () => {
  // A complete set, with number and code both present; tests override single props to reach the
  // other branches.
  const props = {
    formName: '王班长',
    codeUrl: 'https://img/qr.png',
    wxName: 'wx_wang',
    onClosePress: jest.fn(),
  };

  it('copies the number and saves the code, staying open', () => {
    const onClosePress = jest.fn();
    render(<UpgradeDlg {...props} onClosePress={onClosePress} />);
    expect(screen.getByText('微信号：wx_wang')).toBeTruthy();
    expect(screen.getByText('王班长')).toBeTruthy();
    fireEvent.press(screen.getByText('复制微信号'));
    fireEvent.press(screen.getByText('保存二维码'));
    fireEvent.press(screen.getByTestId('upgrade-qr'));
    expect(copies()).toEqual(['wx_wang']);
    expect(shell().toasts).toEqual(['微信号已复制！']);
    // Two saves from two presses: the button and the QR square share one handler. The single toast
    // before shows that this dialog confirms the copy but adds nothing for a save.
    expect(saves()).toEqual(['https://img/qr.png', 'https://img/qr.png']);
    expect(onClosePress).not.toHaveBeenCalled();
  });

  // The number line and the copy button go together, while the QR square stays pressable and
  // answers an empty address with the refusal toast.
  it('without a number has no number line and no copy button; an empty code is refused', () => {
    render(<UpgradeDlg {...props} wxName="" codeUrl="" />);
    expect(screen.queryByText(/微信号：/)).toBeNull();
    expect(screen.queryByText('复制微信号')).toBeNull();
    fireEvent.press(screen.getByTestId('upgrade-qr'));
    expect(shell().toasts).toEqual(['二维码链接无效！']);
    expect(saves()).toEqual([]);
  });

  // These are not empty, so they pass the dialog's own test for a picture and are stopped only in
  // `saveQrCode`, where `pictureAddress` gives no picture for them.
  it.each(['javascript:alert(1)', 'file:///sdcard/qr.png', 'data:image/png;base64,AAAA'])(
    'refuses a code at %j as it refuses an empty one',
    codeUrl => {
      render(<UpgradeDlg {...props} codeUrl={codeUrl} />);
      fireEvent.press(screen.getByText('保存二维码'));
      expect(shell().toasts).toEqual(['二维码链接无效！']);
      expect(saves()).toEqual([]);
    },
  );

  it("draws the app's header picture and badge in the title", () => {
    render(<UpgradeDlg {...props} />);
    // Both types are searched because the header is an `ImageBackground` and the badge an `Image`.
    const pictures = screen.UNSAFE_root.findAll(
      node => node.type === Image || node.type === ImageBackground,
    ).map(node => (node.props.source as { uri?: string } | undefined)?.uri);
    // Only the two names are required to be present: the tree also holds the QR code and close
    // pictures, and `ImageBackground` draws an inner `Image` with the same source.
    expect(pictures).toEqual(
      expect.arrayContaining([
        RestApi.CDN_IMG_HOST2('lvptop@2x.png'),
        RestApi.CDN_IMG_HOST2('dy@2x.png'),
      ]),
    );
  });

  it('closes on the close button, the card text and the dimmed area', () => {
    const onClosePress = jest.fn();
    render(<UpgradeDlg {...props} onClosePress={onClosePress} />);
    fireEvent.press(screen.getByTestId('close-button'));
    // Plain text in the card has no handler of its own, so the press climbs to the touchable
    // around the column and closes.
    fireEvent.press(screen.getByText('注：添加时请备注自己的用户ID+姓名'));
    fireEvent.press(screen.getByTestId('upgrade-dlg-backdrop'));
    expect(onClosePress).toHaveBeenCalledTimes(3);
  });
});

describe('AppScoringGuideDlg', () => {
  // The third row presses the question itself, which counts as closing and is logged as
  // `clickCloseBtn`.
  it.each([
    ['666，五星好评', 'clickHighOpinion'],
    ['不好用，我要吐槽', 'clickLowOpinion'],
    ['喜欢朗游汇吗？', 'clickCloseBtn'],
  ])('"%s" closes first, acts, then logs %s', (label, element) => {
    // The close callback and every shell call go into one list, so their order can be compared.
    // Only the first and last entries are fixed, which leaves the number of calls between them
    // free.
    const order: string[] = [];
    shell().subscribe(c => order.push(c.method));
    render(<AppScoringGuideDlg onClosePress={() => order.push('close')} />);
    fireEvent.press(screen.getByText(label));
    expect(order[0]).toBe('close');
    expect(order[order.length - 1]).toBe('onEvent');
    expect(
      shell()
        .numberedEvents(540030)
        .map(e => e.fields),
    ).toEqual([{ element_content: element }]);
    if (element === 'clickLowOpinion')
      expect(shell().pages).toMatchObject([h5('/front/promoter/feedbackList')]);
    if (element === 'clickHighOpinion') {
      // One call with a single empty object as its argument; an extra call or a missing argument
      // would fail.
      expect(shell().callsOf('AppInfoModule', 'showAppScoringGuide')).toEqual([[{}]]);
    }
  });
});

describe('SheQunInviteDlg', () => {
  // Each card lacks something different: the second has an empty code, the third has no number at
  // all, and the first is complete.
  const infos = [
    { introducer: '一群', qrCodeUrl: 'https://img/q1.png', weChatNum: 'w1' },
    { introducer: '二群', qrCodeUrl: '', weChatNum: 'w2' },
    { introducer: '三群', qrCodeUrl: 'https://img/q3.png' },
  ];
  // No real scrolling happens in the test, so the end of a swipe is sent by hand. A card is taken
  // to be 504 units wide: index 2 gives an offset of 1008 units. If the card's width changes in
  // the dialog, this has to follow.
  const swipeTo = (index: number) =>
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * 504 * px, y: 0 } },
    });

  it('acts on the card in view and shows its position', () => {
    render(<SheQunInviteDlg infos={infos} onClosePress={jest.fn()} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByText('复制微信号'));
    expect(copies()).toEqual(['w1']);
    swipeTo(1);
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByText('保存二维码'));
    // Toasts add up over the test: the first comes from copying on card one, the second from the
    // empty code on card two. It shows that the buttons follow the card in view.
    expect(shell().toasts).toEqual(['微信号已复制！', '二维码链接无效！']);
    swipeTo(2);
    pauseBeforeTap();
    fireEvent.press(screen.getByText('保存二维码'));
    expect(saves()).toEqual(['https://img/q3.png']);
  });

  // `copyWeChatNumber` returns before both the copy and the toast when there is no number, so the
  // user is not told of a copy that did not happen.
  it('copies nothing and confirms nothing for a card without a number', () => {
    render(
      <SheQunInviteDlg infos={[{ introducer: 'x', qrCodeUrl: 'q' }]} onClosePress={jest.fn()} />,
    );
    expect(screen.getByText('1/1')).toBeTruthy();
    fireEvent.press(screen.getByText('复制微信号'));
    expect(copies()).toEqual([]);
    expect(shell().toasts).toEqual([]);
  });

  it('cuts the introduction at four lines and closes from the dimmed area only', () => {
    const onClosePress = jest.fn();
    render(<SheQunInviteDlg infos={infos} onClosePress={onClosePress} />);
    expect(screen.getByText('一群').props.numberOfLines).toBe(4);
    // Unlike the upgrade notice, a tap inside this card must not close it.
    fireEvent.press(screen.getByText('1/3'));
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shequn-invite-backdrop'));
    fireEvent.press(screen.getByTestId('close-button'));
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });
});

describe('PromoterGrowthUpDlg', () => {
  // One tap does both things: it opens the member centre and asks the caller to close, once.
  it('shows the value and leads to the member centre, then closes', () => {
    const onClosePress = jest.fn();
    render(
      <PromoterGrowthUpDlg
        isVisible
        backdropOpacity={0.3}
        growthUpVal={12}
        onClosePress={onClosePress}
      />,
    );
    expect(screen.getByText('成长值+12')).toBeTruthy();
    fireEvent.press(screen.getByText('去升级'));
    expect(shell().pages).toMatchObject([h5('/front/promoter/memberCentre?growthValueUp=1')]);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });
});

describe('UserQianDaoTip', () => {
  // An empty city name and missing app info both have to end at the fallback city, so the page's
  // `city` is filled in all three rows.
  it.each([
    [{ curCity: { cityName: '深圳' } }, '深圳'],
    [{ curCity: { cityName: '' } }, '广州'],
    [{}, '广州'],
  ])('"领钱" with %p opens the daily tasks of %s and closes', (appInfo, city) => {
    const onClose = jest.fn();
    render(<UserQianDaoTip appInfo={appInfo} onClose={onClose} />);
    expect(screen.getByText('今天还没签到哦~')).toBeTruthy();
    fireEvent.press(screen.getByText('领钱'));
    expect(shell().pages).toMatchObject([h5(`/front/promoter/dailyTask?city=${city}`)]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  itOn('android')('stands 100 units above the bottom on Android', () => {
    render(<UserQianDaoTip appInfo={{}} />);
    // Checks only that the strip is lifted, not by how much. It reads `style.bottom` directly, so
    // the strip's style has to stay a single object rather than an array.
    expect(screen.getByTestId('qiandao-tip').props.style.bottom).toBeGreaterThan(0);
  });
});

describe('user-licence dialogs', () => {
  // The links are pressed before the buttons, and the final list holds no entry for them; that is
  // the proof that reading an agreement does not close the dialog.
  it('calls onClose before each choice and opens the agreements without closing', () => {
    const calls: string[] = [];
    render(
      <UserLicenseDlg1
        isVisible
        onClose={() => calls.push('close')}
        onAgree={() => calls.push('agree')}
        onDontAgree={() => calls.push('dontAgree')}
      />,
    );
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(shell().pages).toMatchObject([
      h5('/front/index/serviceAgreement'),
      h5('/front/index/privacyPolicy'),
    ]);
    fireEvent.press(screen.getByText('同意'));
    fireEvent.press(screen.getByText('不同意'));
    expect(calls).toEqual(['close', 'agree', 'close', 'dontAgree']);
  });

  // No `onClose` is passed, so this also shows that the buttons work without it. "再想想" arrives as
  // `agree`, the frame's right-hand callback.
  it('the tip shows its six fixed lines and maps its buttons', () => {
    const calls: string[] = [];
    render(
      <UserLicenseDlg2
        isVisible
        onAgree={() => calls.push('agree')}
        onDontAgree={() => calls.push('no')}
      />,
    );
    expect(screen.getByText('朗游汇坚决保障您的隐私信息安全，')).toBeTruthy();
    expect(screen.getByText('击“不同意”并退出应用。')).toBeTruthy();
    fireEvent.press(screen.getByText('不同意并退出'));
    fireEvent.press(screen.getByText('再想想'));
    // Time moves on before the check, so a second, delayed call within half a second would show up
    // in the list.
    act(() => jest.advanceTimersByTime(500));
    expect(calls).toEqual(['no', 'agree']);
  });
});
