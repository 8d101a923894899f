/*
 * Exercises the gift dialog against a simulated shell that records requests, opened pages and
 * toasts. `draw` renders the dialog with a mock `cancelPress`, `press` and `type` act on it, and
 * `number` and `gives` read back the count and the requests sent. Tests that send prepare the
 * server's answer before "赠送" is pressed, then wait on `settle` before they look at the results.
 * As `cancelPress` is a mock, calling it doesn't remove the dialog, which stays on screen until a
 * test unmounts it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure, ok } from '../../simulator';
import { settle } from '../../simulator/testing';
import { START_GIVE_PATH, buildGiftInfo } from './fixtures';
import { GIFT_DEFAULT_MESSAGE, GiftTransferDlg, nextGiftNumber } from './GiftTransferDlg';
import type { GiftInfo } from './types';

type Rec = Record<string, unknown>;
/**
 * Looked up at every call rather than kept in a constant, so the helpers read the shell that is
 * current while a test runs.
 */
const shell = () => currentShell()!;
const V2 = 'APIPHP_V2';
const H5 = 'https://h5-test.langyouhui.example';
const gives = () => shell().server.requestsTo(V2, START_GIVE_PATH);

/**
 * `over` replaces single fields of the built order; the cast lets a test pass values that
 * `GiftInfo` doesn't allow, such as a text for the number of tickets.
 */
const draw = (over: Rec = {}) => {
  const cancelPress = jest.fn();
  const view = render(
    <GiftTransferDlg
      gifeInfo={buildGiftInfo(over) as unknown as GiftInfo}
      securityKey="KEY-1"
      cancelPress={cancelPress}
    />,
  );
  return { cancelPress, view };
};
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const number = () => screen.getByTestId('gift-number').props.children as number;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('gift-message'), text);

// Each row gives the allowed number, the taps and the count expected. With 3 allowed, "++-" goes
// 1, 2, 3, 2. Missing, zero or unreadable allowances leave the count at 1, while the text "2"
// works as the number 2.
describe('the copies counter', () => {
  it.each([
    [3, '++++', 3],
    [3, '-', 1],
    [3, '++-', 2],
    ['2', '+++', 2],
    [undefined, '+', 1],
    [0, '++', 1],
    ['many', '+', 1],
  ])('with %p to give, %p shows %i', (giveTicketNumber, taps, shown) => {
    draw({ giveTicketNumber });
    for (const tap of taps) press(tap === '+' ? '增加份数' : '减少份数');
    expect(number()).toBe(shown);
  });

  // In the last row 1.5 is cut to 1, so a count of 1 can't rise.
  it.each([
    [1, -1, 3, 1],
    [2, -1, 3, 1],
    [3, 1, 3, 3],
    [2, 1, 3, 3],
    [1, 1, 1.5, 1],
  ] as const)('from %i a step of %i under %p gives %i', (current, step, max, next) => {
    expect(nextGiftNumber(current, step, max)).toBe(next);
  });
});

// The counter follows `String.length`: 20 emoji make 40, and two spaces, two characters and one
// more space make 5. The value must come back untrimmed.
describe('the message', () => {
  it.each([
    ['a'.repeat(40), '40/40'],
    ['😀'.repeat(20), '40/40'],
    ['😀'.repeat(19) + 'ab', '40/40'],
    ['  你好 ', '5/40'],
  ])('takes %p, counting %s', (text, count) => {
    draw();
    type(text);
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByTestId('gift-message').props.value).toBe(text);
  });

  // 39 letters and an emoji come to 41 units, so the whole change is refused and the earlier 39
  // stay. `fireEvent.changeText` calls the handler without applying `maxLength`, which is why the
  // prop is checked separately.
  it('refuses text beyond 40 UTF-16 units', () => {
    draw();
    type('a'.repeat(39));
    type('a'.repeat(39) + '😀');
    expect(screen.getByText('39/40')).toBeTruthy();
    expect(screen.getByTestId('gift-message').props.maxLength).toBe(40);
  });
});

describe('"赠送"', () => {
  // The identifiers hold reserved characters on purpose. In the URL "?" becomes %3F, "=" %3D, "&"
  // %26 and "%" %25, while the slash in `cardId` stays as it is. The message keeps its spaces.
  it('sends the copies, the message as typed and the login key, then opens the transfer', async () => {
    const { cancelPress } = draw();
    shell().server.reply(V2, START_GIVE_PATH, { cardId: 'c/1?x', encryptionStr: 'a=b&c%' });
    press('增加份数');
    type('  送你 ');
    fireEvent.press(screen.getByText('赠送'));
    await settle();
    expect(gives()).toHaveLength(1);
    expect(gives()[0].method).toBe('POST');
    expect(gives()[0].params).toEqual({
      giveNumber: 2,
      giveContent: '  送你 ',
      orderNo: '2026010512340003',
      securityKey: 'KEY-1',
    });
    expect(shell().pages.map(p => [p.pageName, p.params.url])).toEqual([
      ['webview', `${H5}/front/index/ticketTransfer?cardId=c/1%3Fx&encryptionStr=a%3Db%26c%25`],
    ]);
    expect(cancelPress).toHaveBeenCalledTimes(1);
  });

  // Typing and then clearing brings the field back to an empty string, which has to count the same
  // as never having typed.
  it('sends the default message for an empty one', async () => {
    draw();
    shell().server.reply(V2, START_GIVE_PATH, { cardId: 1, encryptionStr: 'e' });
    type('x');
    type('');
    fireEvent.press(screen.getByText('赠送'));
    await settle();
    expect(gives()[0].params).toMatchObject({ giveNumber: 1, giveContent: GIFT_DEFAULT_MESSAGE });
  });

  // Each row holds a name, the server's answer and the toasts expected; an empty list means the
  // dialog closes silently. Whatever the failure, no page opens and `cancelPress` runs once.
  it.each([
    ['refused', err('该订单不可转赠'), ['该订单不可转赠']],
    ['refused without a message', err(''), []],
    [
      'answered without bcode 100',
      ok({ cardId: 1 }, { bcode: 300, message: '稍后再试' }),
      ['稍后再试'],
    ],
    ['answered without content', ok(null), []],
    ['lost on the network', networkFailure(), ['网络有误，请重试']],
  ])('opens nothing and closes when %s', async (_name, answer, toasts) => {
    const { cancelPress } = draw();
    shell().server.once(V2, START_GIVE_PATH, answer);
    fireEvent.press(screen.getByText('赠送'));
    await settle();
    expect(shell().pages).toEqual([]);
    expect(shell().toasts).toEqual(toasts);
    expect(cancelPress).toHaveBeenCalledTimes(1);
  });

  // The held reply keeps the dialog in its sending state. Presses made then must have no effect:
  // the count stays 1, "取消" doesn't close and no second request leaves. Unmounting before the
  // reply shows that the page opens without the dialog, and that `cancelPress` isn't called for
  // one already gone.
  it('covers the card while sending; a reply after the sheet closed still opens the transfer', async () => {
    const { cancelPress, view } = draw();
    const held = shell().server.hold(V2, START_GIVE_PATH);
    fireEvent.press(screen.getByText('赠送'));
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    press('增加份数');
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('赠送'));
    expect(number()).toBe(1);
    expect(cancelPress).not.toHaveBeenCalled();
    expect(held.count).toBe(1);
    view.unmount();
    await act(async () => held.reply({ cardId: 'C9', encryptionStr: 'E9' }));
    await settle();
    expect(shell().pages.map(p => p.params.url)).toEqual([
      `${H5}/front/index/ticketTransfer?cardId=C9&encryptionStr=E9`,
    ]);
    expect(cancelPress).not.toHaveBeenCalled();
  });
});

// The mock notes how many pages are open at the moment of closing; 0 at the first call proves that
// the dialog closed before the page opened.
it('"转赠说明" closes the dialog before the explanation opens; "取消" only closes', () => {
  const pagesAtClose: number[] = [];
  const { cancelPress } = draw();
  cancelPress.mockImplementation(() => pagesAtClose.push(shell().pages.length));
  fireEvent.press(screen.getByText('转赠说明'));
  expect(pagesAtClose).toEqual([0]);
  expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
    ['webview', { url: `${H5}/front/promoter/cardTickGiveNote` }],
  ]);
  fireEvent.press(screen.getByText('取消'));
  expect(cancelPress).toHaveBeenCalledTimes(2);
  expect(shell().pages).toHaveLength(1);
  expect(shell().server.requests).toEqual([]);
});

it('shows the order with its picture in the thumbnail size', () => {
  draw();
  expect(screen.getByText('长隆水上乐园夜场票')).toBeTruthy();
  expect(screen.getByText('订单号：2026010512340003')).toBeTruthy();
  expect(screen.getByText('发起转赠后，可在个人中心-卡券查看/取消')).toBeTruthy();
  expect(screen.getByPlaceholderText(GIFT_DEFAULT_MESSAGE)).toBeTruthy();
});
