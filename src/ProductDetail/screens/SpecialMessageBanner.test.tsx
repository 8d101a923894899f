/*
 * Drives the notice strip against the simulated shell: a test prepares the server's answer, mounts
 * the strip, waits for the request to settle, then checks what is drawn and which pages, toasts
 * and requests the shell recorded. Answers must be set before mounting, because the strip asks as
 * it mounts. The cases cover showing, measuring, closing, refused or failed replies, and a reply
 * that comes after unmounting.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, networkFailure, ok } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { SpecialMessageBanner } from './SpecialMessageBanner';

const shell = () => currentShell()!;
const GOODS = 'APIPHP_GOOD_PURE';
const PATH = 'api/room/showSpecialMessageByNcp';
const NOTICE = '因景区设备检修，7月1日至7月3日暂停开放索道。';
const LINK = 'https://h5.example/notice/1';

/**
 * Mounts with a fixed type and id and returns once the reply has been handled, so callers can look
 * at the result straight away.
 */
async function mount() {
  const view = render(<SpecialMessageBanner type="1" id={42} />);
  await settle();
  return view;
}

describe('SpecialMessageBanner', () => {
  it('asks with the type and id, shows the notice and opens its link unchanged', async () => {
    shell().server.reply(GOODS, PATH, { isShow: true, ncpMessage: NOTICE, jumpLink: LINK });
    await mount();
    expect(
      shell()
        .server.requestsTo(GOODS, PATH)
        .map(r => [r.method, r.params]),
    ).toEqual([['GET', { type: '1', id: 42 }]]);
    fireEvent.press(screen.getByText(NOTICE));
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['webview', { url: LINK, animated: false }],
    ]);
  });

  it('tells its height above the footer bar while shown, and 0 once closed', async () => {
    shell().server.reply(GOODS, PATH, { isShow: 1, ncpMessage: NOTICE, jumpLink: LINK });
    const onHeight = jest.fn();
    render(<SpecialMessageBanner type="1" id={42} onHeight={onHeight} />);
    await settle();
    const layer = screen.getByText(NOTICE).parent!;
    // The text is nested inside the measured view, so the loop climbs the parents until it meets
    // the one with an onLayout handler.
    let box = layer;
    while (!box.props.onLayout) box = box.parent!;
    act(() =>
      box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 60 } } }),
    );
    // The same layout is sent twice on purpose: the expected calls hold a single 60, so an
    // unchanged height must not be told again.
    act(() =>
      box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 60 } } }),
    );
    fireEvent.press(screen.getByTestId('special-message-close'));
    expect(onHeight.mock.calls).toEqual([[60], [0]]);
  });

  it('stays closed after the close button, across re-renders', async () => {
    shell().server.reply(GOODS, PATH, { isShow: 1, ncpMessage: NOTICE, jumpLink: LINK });
    const view = await mount();
    fireEvent.press(screen.getByTestId('special-message-close'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    view.rerender(<SpecialMessageBanner type="1" id={42} />);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(shell().server.requestsTo(GOODS, PATH)).toHaveLength(1);
    // Closing lives in the component's state only; nothing is written to the store.
    expect(shell().store.size).toBe(0);
  });

  // Each row gives a name, the server's answer and the toasts expected. A successful reply with an
  // object as content stays silent even if nothing is drawn, while a failure or a success without
  // content shows its own message.
  it.each([
    ['a notice not to show', ok({ isShow: false, ncpMessage: NOTICE }), []],
    ['a notice without text', ok({ isShow: true, ncpMessage: { a: 1 } }), []],
    ['a failure', err('商品不存在'), ['商品不存在']],
    ['a success without content', ok(null, { message: '无公告' }), ['无公告']],
    ['a network failure', networkFailure('网络不给力'), ['网络不给力']],
  ])('draws nothing for %s, with its message as a toast', async (_name, answer, toasts) => {
    shell().server.once(GOODS, PATH, answer);
    await mount();
    expect(screen.toJSON()).toBeNull();
    expect(shell().toasts).toEqual(toasts);
  });

  it('opens nothing for a notice without a link, and ignores a reply after unmount', async () => {
    shell().server.once(GOODS, PATH, ok({ isShow: 1, ncpMessage: NOTICE }));
    const view = await mount();
    fireEvent.press(screen.getByText(NOTICE));
    expect(shell().pages).toEqual([]);
    view.unmount();
    // The second reply is held until the strip has gone, then released as an error. Without the
    // mounted check its "late" message would appear as a toast.
    const held = shell().server.hold(GOODS, PATH);
    render(<SpecialMessageBanner type="1" id={1} />).unmount();
    await act(async () => held.release(err('late')));
    expect(shell().toasts).toEqual([]);
  });
});
