/*
 * Drives the popup against a simulated shell: a test scripts the server's answer by path, mounts
 * the popup, lets pending work settle, then reads the screen, the host callbacks and what the
 * shell recorded. The shell's store, pages, toasts and requests show the effects that are not on
 * screen. The clock is pinned because the date decides whether the popup may open. The last group
 * checks the stored record and the page link without rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, err, ok } from '../../../simulator';
import { pauseBeforeTap, settle } from '../../../simulator/testing';
import { LocationApi } from '../../common/bridges/LocationApi';
import { BoostRedPacketPopup, TICK_TEXT } from './BoostRedPacketPopup';
import { BOOST_STORAGE_KEY, boostInfoRecord, boostingLink, shownToday } from './boostRedPacket';

/**
 * A function, so that a test asks for the shell current at that moment and not one taken when the
 * module loaded.
 */
const shell = () => currentShell()!;
const JAVA = 'APIJAVA';
const HAS = '/api/assistActivity/hasActivity';
const READ = '/api/assistActivity/readActivity';
const H5 = 'https://h5-test.langyouhui.example';
/**
 * The pinned date in the form Date's toDateString gives; it has to change together with the clock
 * set below.
 */
const TODAY = 'Sat Jun 15 2024';

// Months count from 0, so 5 is June. The date is built in local time, which keeps the day the same
// in any time zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 0, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * Overrides replace whole top-level fields: passing `activityInfo` drops the default `rewardMoney`
 * too.
 */
const activity = (overrides: Record<string, unknown> = {}) => ({
  hasPopup: 1,
  activityInfo: { activityId: 88, rewardMoney: '12.5' },
  ...overrides,
});

/**
 * New mocks for each mount, so call counts belong to one popup even when a test mounts several in
 * turn.
 */
function mount(pageType?: number) {
  const onShowNextPopup = jest.fn();
  const onRedPacketShow = jest.fn();
  const view = render(
    <BoostRedPacketPopup
      pageType={pageType}
      onShowNextPopup={onShowNextPopup}
      onRedPacketShow={onRedPacketShow}
    />,
  );
  return { onShowNextPopup, onRedPacketShow, view };
}

describe('BoostRedPacketPopup', () => {
  it('asks with the home city, opens with the amount and remembers the day', async () => {
    shell().server.reply(JAVA, HAS, activity());
    const { onShowNextPopup, onRedPacketShow } = mount(3);
    await settle();
    expect(shell().server.requestsTo(JAVA, HAS)[0].params).toEqual({
      provinceCode: '440000',
      cityCode: '440100',
    });
    expect(screen.getByText('抵扣红包')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    expect(screen.getByText('元')).toBeTruthy();
    expect(onRedPacketShow).toHaveBeenCalledWith(true);
    expect(onShowNextPopup).not.toHaveBeenCalled();
    expect(shell().store.get(BOOST_STORAGE_KEY)).toEqual(boostInfoRecord(88, TODAY));
    // `boostInfo` is JSON text inside the stored record, so it is parsed to check the fields
    // themselves. The id stays the number 88.
    expect(
      JSON.parse(
        String((shell().store.get(BOOST_STORAGE_KEY) as { boostInfo?: string }).boostInfo),
      ),
    ).toEqual({
      date: TODAY,
      id: 88,
    });
  });

  // The flag has to be the number 1: the text '1' does not open the popup. With nothing stored, a
  // visit that showed nothing does not use up the day.
  it.each([
    ['hasPopup as text', activity({ hasPopup: '1' })],
    ['hasPopup 0', activity({ hasPopup: 0 })],
    ['no activityInfo', { hasPopup: 1 }],
  ])('hands on and stores nothing for %s', async (_, content) => {
    shell().server.reply(JAVA, HAS, content);
    const { onShowNextPopup, onRedPacketShow } = mount(2);
    await settle();
    expect(onShowNextPopup).toHaveBeenCalledTimes(1);
    expect(onRedPacketShow).not.toHaveBeenCalled();
    expect(shell().store.has(BOOST_STORAGE_KEY)).toBe(false);
    expect(screen.queryByText('抵扣红包')).toBeNull();
  });

  // Rows hold functions, run inside the test, because the shell must be asked while the test runs
  // and not while this table is built. The second row carries a valid activity, so its bcode alone
  // turns it away.
  it.each([
    ['a failure reply', () => shell().server.on(JAVA, HAS, () => err('忙'))],
    [
      'a bcode other than 100',
      () => shell().server.on(JAVA, HAS, () => ok(activity(), { bcode: 101 })),
    ],
    ['a network failure', () => shell().server.fail(JAVA, HAS)],
  ])('hands on silently after %s', async (_, script) => {
    script();
    const { onShowNextPopup } = mount(2);
    await settle();
    expect(onShowNextPopup).toHaveBeenCalledTimes(1);
    expect(shell().toasts).toEqual([]);
  });

  it('sends no location when the home city cannot be read', async () => {
    // Rejects one call; the request still goes out, with empty parameters, and the popup opens as
    // usual.
    jest.spyOn(LocationApi, 'getHomeCity2').mockRejectedValueOnce(new Error('no city'));
    shell().server.reply(JAVA, HAS, activity());
    mount(4);
    await settle();
    expect(shell().server.requestsTo(JAVA, HAS)[0].params).toEqual({});
    expect(screen.getByText('抵扣红包')).toBeTruthy();
  });

  it('opens once a day per activity; another activity or another day opens again', async () => {
    shell().server.reply(JAVA, HAS, activity());
    const first = mount(2);
    await settle();
    first.view.unmount();
    const again = mount(3);
    await settle();
    expect(again.onShowNextPopup).toHaveBeenCalledTimes(1);
    again.view.unmount();

    // The id is compared with its type, so the text '88' is another activity than the number 88
    // and opens on the same day.
    shell().server.reply(JAVA, HAS, activity({ activityInfo: { activityId: '88' } }));
    const textId = mount(3);
    await settle();
    expect(textId.onRedPacketShow).toHaveBeenCalledWith(true);
    textId.view.unmount();

    shell().server.reply(JAVA, HAS, activity());
    // One second past midnight, about 14 hours after the first showing: the calendar date counts,
    // not a span of 24 hours.
    jest.setSystemTime(new Date(2024, 5, 16, 0, 0, 1));
    const nextDay = mount(3);
    await settle();
    expect(nextDay.onRedPacketShow).toHaveBeenCalledWith(true);
    expect(shell().store.get(BOOST_STORAGE_KEY)).toEqual(boostInfoRecord(88, 'Sun Jun 16 2024'));
  });

  it('the tick strip ticks only on a successful reply, and never unticks', async () => {
    shell().server.reply(JAVA, HAS, activity());
    // The first tap gets the failure and the second the success.
    shell().server.sequence(JAVA, READ, [err('忙'), ok({})]);
    mount(2);
    await settle();
    // Looks the strip up anew at each use, so that its state is read after the latest render.
    const tick = () => screen.getByTestId('boost-tick');
    fireEvent.press(screen.getByText(TICK_TEXT));
    await settle();
    expect(tick().props.accessibilityState).toEqual({ checked: false });
    pauseBeforeTap();
    fireEvent.press(tick());
    await settle();
    expect(tick().props.accessibilityState).toEqual({ checked: true });
    pauseBeforeTap();
    fireEvent.press(tick());
    await settle();
    // Three taps but two requests: the third finds the strip ticked and returns before asking the
    // server.
    expect(
      shell()
        .server.requestsTo(JAVA, READ)
        .map(r => r.params),
    ).toEqual([{ activityId: 88 }, { activityId: 88 }]);
    expect(screen.getByText('抵扣红包')).toBeTruthy();
  });

  it('a network failure of the tick leaves it unticked', async () => {
    shell().server.reply(JAVA, HAS, activity());
    shell().server.fail(JAVA, READ);
    mount(2);
    await settle();
    fireEvent.press(screen.getByTestId('boost-tick'));
    await settle();
    expect(screen.getByTestId('boost-tick').props.accessibilityState).toEqual({ checked: false });
  });

  it('the open button closes and opens the boosting page with the page kind', async () => {
    shell().server.reply(JAVA, HAS, activity());
    const { onRedPacketShow, onShowNextPopup } = mount(4);
    await settle();
    fireEvent.press(screen.getByTestId('boost-open'));
    // Checked without settling, since closing, telling the host and opening the page all happen
    // within the tap.
    expect(onRedPacketShow.mock.calls).toEqual([[true], [false]]);
    expect(shell().pages.map(p => [p.pageName, p.containerUID, p.params])).toEqual([
      [
        'webview',
        '',
        { url: `${H5}/front/userCenter/boosting?weChatId=1&activityId=88&launchId=0&pageType=4` },
      ],
    ]);
    // Handing on belongs to the decision not to open; closing a popup that was shown does not call
    // the next one.
    expect(onShowNextPopup).not.toHaveBeenCalled();
  });

  it('the close button closes without a page or a request; a host without callbacks sees the same', async () => {
    shell().server.reply(JAVA, HAS, activity());
    // Rendered directly, as `mount` would supply both callbacks.
    render(<BoostRedPacketPopup pageType={3} />);
    await settle();
    fireEvent.press(screen.getByTestId('boost-close'));
    await settle();
    expect(shell().pages).toEqual([]);
    expect(shell().server.requestsTo(JAVA, READ)).toEqual([]);
  });

  it('tells a host that removes it while it shows that it closed', async () => {
    shell().server.reply(JAVA, HAS, activity());
    const { onRedPacketShow, view } = mount(2);
    await settle();
    view.unmount();
    // A single false: the unmount reports the closing once.
    expect(onRedPacketShow.mock.calls).toEqual([[true], [false]]);
  });

  it('removed before the reply, it neither opens, hands on nor stores', async () => {
    // Holds the answer back so that the popup can be removed while its request is still under way.
    const held = shell().server.hold(JAVA, HAS);
    const { onRedPacketShow, onShowNextPopup, view } = mount(2);
    await settle();
    view.unmount();
    held.reply(activity());
    await settle();
    expect(onRedPacketShow).not.toHaveBeenCalled();
    expect(onShowNextPopup).not.toHaveBeenCalled();
    expect(shell().store.has(BOOST_STORAGE_KEY)).toBe(false);
  });
});

describe('boost red-packet records', () => {
  // Whatever is missing or cannot be read counts as not shown today, so a damaged record does not
  // keep the popup away.
  it.each([
    ['same id and day', boostInfoRecord(7, TODAY), 7, true],
    ['another day', boostInfoRecord(7, 'Fri Jun 14 2024'), 7, false],
    ['id of another type', boostInfoRecord('7', TODAY), 7, false],
    ['another id', boostInfoRecord(8, TODAY), 7, false],
    ['no boostInfo', {}, 7, false],
    ['unparsable boostInfo', { boostInfo: '{' }, 7, false],
    ['boostInfo not a record', { boostInfo: '[1]' }, 7, false],
    ['nothing stored', null, 7, false],
  ])('%s: shown today is %p', (_, stored, id, expected) => {
    expect(shownToday(stored, id, TODAY)).toBe(expected);
  });

  // The id contains `&` and `=`, which become %26 and %3D; unencoded, it would add a `pageType` of
  // its own to the link.
  it('encodes the activity id and leaves out a missing page kind', () => {
    expect(boostingLink('a&pageType=9', undefined)).toBe(
      `${H5}/front/userCenter/boosting?weChatId=1&activityId=a%26pageType%3D9&launchId=0`,
    );
  });
});
