/*
 * Drives the message tab through its root component against a stubbed server and checks requests,
 * toasts, badge calls, events and opened links. A test usually stubs the count and list routes,
 * opens the root, triggers a prop or a press, and lets the replies land before it asserts.
 * Overrides for a single reply come after the stub, and mostly after the first load, so that they
 * hit the intended request. Scrolling and visibility are triggered by calling the FlatList's props
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';
import fc from 'fast-check';
import { currentShell, err, networkFailure, ok, setupShell } from '../../../simulator';
import type { Shell } from '../../../simulator';
import { answer, replyArb } from '../../../simulator/arbitraries';
import { renderRoot, settle, trackLeaks } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import '../MainBundleEntry';
import {
  listContent,
  message,
  messagesFrom,
  SALE_TITLE,
  sampleMessages,
  TEXT_TITLE,
} from './fixtures';
import type { MessageRow } from './messageModel';

type Rec = Record<string, unknown>;

/**
 * Looked up at each call, because several tests call setupShell themselves and then stub and
 * inspect that shell. A reference kept in a constant would still point at the earlier one.
 */
const shell = (): Shell => currentShell()!;
const COUNT = 'messagecenter/updateCount';
const LIST = 'messagecenter/messageList';
const NETWORK_TEXT = '网络好像有点问题！请稍后再试...';
const land = () => settle(60);

/** Unread count and pages: `pages[i]` answers page i + 1; reads lower the count. */
function stub(messages: Rec[] = sampleMessages(), total = messages.length, unread = 2) {
  // The analytics fields of the TalkingData events ask the promoter status.
  shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
  // The count lives in this call's closure, so stubbing again starts from a new number. With 2
  // unread, reading one message answers 1, and the next one answers 0.
  let count = unread;
  shell().server.on('APIPHP', COUNT, params => {
    // The id -1 stands for all messages and clears the count. Any other id takes one off, stopping
    // at 0, and a request without an id just reads the count.
    if (params.messageId === '-1') count = 0;
    else if (params.messageId !== undefined) count = Math.max(0, count - 1);
    return ok({ unreadCount: count });
  });
  shell().server.on('APIPHP', LIST, params => {
    // Pages start at 1 and hold ten rows: page 2 is slice(10, 20). The total stays that of the
    // whole list, which is how the tab can tell that more rows follow.
    const page = Number(params.page);
    return ok(listContent(messages.slice((page - 1) * 10, page * 10), total));
  });
}

const listRequests = () => shell().server.requestsTo('APIPHP', LIST);
const countRequests = () => shell().server.requestsTo('APIPHP', COUNT);
/**
 * Reading the count and marking a message as read share one route; the presence of messageId tells
 * them apart.
 */
const readRequests = () => countRequests().filter(r => r.params.messageId !== undefined);
const list = () => screen.UNSAFE_getByType(FlatList);
const rows = (): MessageRow[] => list().props.data;
const footer = () => screen.getByTestId('load-more-footer');
/**
 * The first argument of each badge call, in call order, so [2, 1] means the badge was set to 2 and
 * then lowered to 1.
 */
const badges = () =>
  shell()
    .callsOf('AppInfoModule', 'setShortcutBadgerCount')
    .map(a => a[0]);

let countEvents = 0;
let countListener: { remove(): void } | undefined;
beforeEach(() => {
  countEvents = 0;
  // Subscribed before the test renders, so the event of the first load is counted too.
  countListener = DeviceEventEmitter.addListener('onUpdateMsgCount', () => {
    countEvents += 1;
  });
});
// The emitter is shared by the tests of this file. A listener left behind would add to countEvents
// in later tests.
afterEach(() => countListener?.remove());

async function open() {
  const root = renderRoot('MainTabMsg', {});
  await land();
  return root;
}

/**
 * Hands the rows to the list's visibility callback as if they had just been scrolled into view.
 * Called without rows, it reports that nothing is visible any more. The changed array stays empty,
 * so the tab has to work from viewableItems.
 */
const see = (...items: MessageRow[]) =>
  act(() => {
    list().props.onViewableItemsChanged({
      viewableItems: items.map((item, index) => ({
        item,
        key: String(item.uid),
        index,
        isViewable: true,
      })),
      changed: [],
    });
  });

describe('a signed-out user', () => {
  it('sees only the title bar, and the notification bar while notifications are off', async () => {
    // The shell is set up before stub(), which registers its replies on the current shell's
    // server.
    setupShell({ user: 'guest', appInfo: { isNotificationsEnabled: false } });
    stub();
    await open();
    expect(screen.getByText('消息')).toBeTruthy();
    expect(screen.getByText('打开系统通知，第一时间接收开抢通知')).toBeTruthy();
    expect(screen.queryByTestId('msg-list')).toBeNull();
    expect(screen.queryByTestId('msg-error-view')).toBeNull();
    // The filter is an exact match on the family, so a promoter status request, which goes to
    // APIPHP_V2, does not count here. Neither the count nor the list may be asked for without a
    // login.
    expect(shell().server.requests.filter(r => r.family === 'APIPHP')).toHaveLength(0);
    expect(shell().tdEvents('XX-LLXXY')).toHaveLength(1);
  });
});

describe('the first load', () => {
  it('draws the messages, their prices, dots and footer, and takes the count once', async () => {
    stub();
    await open();
    expect(countRequests()[0].params).toEqual({ securityKey: shell().appInfo.securityKey });
    expect(listRequests()[0].params).toMatchObject({ page: 1, limit: 10 });
    expect(screen.getByText(SALE_TITLE)).toBeTruthy();
    expect(screen.getByText(TEXT_TITLE)).toBeTruthy();
    expect(screen.getByText('抢购价')).toBeTruthy();
    expect(screen.getByText('199')).toBeTruthy();
    expect(screen.getByText('原价: ￥299')).toBeTruthy();
    expect(screen.getByText('您的订单已支付成功，请按时出行。')).toBeTruthy();
    // Two dots for three rows: one sample message has already been read, in agreement with the
    // stubbed count of 2.
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    expect(footer()).toHaveTextContent('没有更多消息了');
    expect(screen.getByTestId('msg-read-all')).toBeTruthy();
    // One badge call and one event show that the first load takes the count once.
    expect(badges()).toEqual([2]);
    expect(countEvents).toBe(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The prices are texts, and the second case shows that they must be compared as numbers: as
  // text, "99" sorts after "199" and the lower list price would be shown.
  it.each([
    ['no list price', { marketPrice: undefined }, false],
    ['a list price below the sale price', { marketPrice: '99' }, false],
    ['a list price above it', { marketPrice: '299' }, true],
  ])('shows the list price for %s only when it is higher', async (_case, over, shown) => {
    stub([message(1, { imageUrl: 'https://x/p.png', purchasePrice: '199', ...over })]);
    await open();
    expect(screen.queryByText(/原价/) !== null).toBe(shown);
  });

  it('gives a message without a sale price no price block, and a picture row no content', async () => {
    stub([message(1, { imageUrl: 'https://x/p.png', content: '不显示' })]);
    await open();
    expect(screen.queryByText('抢购价')).toBeNull();
    expect(screen.queryByText('不显示')).toBeNull();
  });

  it('shows "暂无消息" when there are none, and loads again on a tap', async () => {
    stub([]);
    await open();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(shell().toasts).toEqual([]);
    // Replaces the empty list before the tap, so the same screen can load real rows. An empty list
    // is an ordinary result, hence no toast above.
    stub(sampleMessages());
    fireEvent.press(screen.getByTestId('msg-error-view'));
    await land();
    expect(screen.queryByText('暂无消息')).toBeNull();
    expect(screen.getByText(SALE_TITLE)).toBeTruthy();
  });

  it.each([
    ['the count', COUNT],
    ['the list', LIST],
  ])('shows the server’s message when %s answers another code', async (_case, path) => {
    stub();
    // Registered after stub() so that it takes the place of the working reply for this one route.
    // The other route still succeeds, which shows that either failure alone brings up the error
    // view.
    shell().server.on('APIPHP', path, () => err('服务繁忙'));
    await open();
    expect(screen.getByTestId('msg-error-view')).toHaveTextContent('服务繁忙');
    expect(shell().toasts).toEqual(['服务繁忙']);
  });

  // A failed call puts its text in the error view without a toast, while a server's error message
  // appears in both places. The badge is still set to 2, as the count request succeeded.
  it('shows the network trouble, not "暂无消息", when the call fails, and retries on a tap', async () => {
    stub();
    shell().server.fail('APIPHP', LIST);
    await open();
    expect(screen.getByTestId('msg-error-view')).toHaveTextContent(NETWORK_TEXT);
    expect(shell().toasts).toEqual([]);
    expect(badges()).toEqual([2]);
    stub();
    fireEvent.press(screen.getByTestId('msg-error-view'));
    await land();
    expect(screen.getByText(SALE_TITLE)).toBeTruthy();
  });

  // Ten rows fill a page exactly, so a full page alone is no sign of more. The total of 10 is
  // reached, and the end-reached callback must not send a request for page 2.
  it('sets the footer to the end with exactly ten messages and asks no next page', async () => {
    stub(messagesFrom(1, 10));
    await open();
    expect(footer()).toHaveTextContent('没有更多消息了');
    await act(async () => {
      void list().props.onEndReached();
    });
    expect(listRequests()).toHaveLength(1);
  });
});

describe('next pages', () => {
  // The 25 rows come as 10, 10 and 5. Scrolling to the end fetches page 2 and the footer tap page
  // 3, so both triggers move the same page counter.
  it('loads page after page up to the end, and the footer tap asks too', async () => {
    stub(messagesFrom(1, 25));
    await open();
    expect(footer()).toHaveTextContent('点击加载更多');
    await act(async () => {
      void list().props.onEndReached();
    });
    await land();
    fireEvent.press(footer());
    await land();
    expect(listRequests().map(r => r.params.page)).toEqual([1, 2, 3]);
    expect(rows()).toHaveLength(25);
    expect(footer()).toHaveTextContent('没有更多消息了');
  });

  it('asks for the next page on each footer tap, however soon the next one comes', async () => {
    stub(messagesFrom(1, 25));
    await open();
    fireEvent.press(footer());
    await land();
    fireEvent.press(footer());
    await land();
    expect(listRequests().map(r => r.params.page)).toEqual([1, 2, 3]);
    expect(footer()).toHaveTextContent('没有更多消息了');
  });

  // The first page brings 7 rows instead of 10. A page number worked out from the row count would
  // be 7 / 10 + 1 = 1.7; the request has to say 2.
  it('counts pages, never a fraction, after a short page', async () => {
    const all = messagesFrom(1, 30);
    stub();
    // Overrides the stubbed count with 0.
    shell().server.reply('APIPHP', COUNT, { unreadCount: 0 });
    shell().server.sequence('APIPHP', LIST, [
      ok(listContent(all.slice(0, 7), 30)),
      ok(listContent(all.slice(10, 20), 30)),
    ]);
    await open();
    await act(async () => {
      void list().props.onEndReached();
    });
    await land();
    expect(listRequests().map(r => r.params.page)).toEqual([1, 2]);
  });

  it('turns the footer into the retry line on a failure and tries the same page again', async () => {
    stub(messagesFrom(1, 25));
    await open();
    // Set after the first load, so it hits page 2 and not page 1. It applies to a single request,
    // and the retry gets the stub's normal answer.
    shell().server.once('APIPHP', LIST, networkFailure());
    await act(async () => {
      void list().props.onEndReached();
    });
    await land();
    expect(footer()).toHaveTextContent('加载失败！请点击重试');
    expect(rows()).toHaveLength(10);
    fireEvent.press(footer());
    await land();
    // The failed page is asked for again instead of being skipped. Ten rows remain after the
    // failure, and the retry brings the list to 20.
    expect(listRequests().map(r => r.params.page)).toEqual([1, 2, 2]);
    expect(rows()).toHaveLength(20);
  });

  // Two of these replies have a success code. An empty page still fails, since 10 of 25 rows are
  // loaded and the total promises more.
  it.each([
    ['another code', err('忙')],
    ['an empty page', ok(listContent([], 25))],
    ['a page that is not a list', ok({ messageCount: 25, messageList: 'x' })],
  ])('treats %s as a failed page', async (_case, reply) => {
    stub(messagesFrom(1, 25));
    await open();
    shell().server.once('APIPHP', LIST, reply);
    await act(async () => {
      void list().props.onEndReached();
    });
    await land();
    expect(footer()).toHaveTextContent('加载失败！请点击重试');
  });

  it('refuses a refresh while a next page loads', async () => {
    stub(messagesFrom(1, 25));
    await open();
    // Keeps the request for page 2 unanswered, so the tab stays in its loading state while the
    // refresh is tried.
    const held = shell().server.hold('APIPHP', LIST);
    await act(async () => {
      void list().props.onEndReached();
    });
    expect(footer()).toHaveTextContent('正在加载更多消息...');
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    await land();
    // A refresh asks for the count again, so a single count request, the one from the first load,
    // proves that it did not start.
    expect(countRequests()).toHaveLength(1);
    await act(async () => held.reply(listContent(messagesFrom(11, 10), 25)));
    await land();
    expect(rows()).toHaveLength(20);
  });

  it('refuses a next page while refreshing, and shows the refreshed list', async () => {
    stub(messagesFrom(1, 25));
    await open();
    const held = shell().server.hold('APIPHP', LIST);
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    // Lets the refresh get as far as its held list request before the other two triggers are
    // tried. Both the end-reached callback and the footer tap must leave the held count at 1.
    await land();
    await act(async () => {
      void list().props.onEndReached();
    });
    fireEvent.press(footer());
    expect(held.count).toBe(1);
    await act(async () => held.reply(listContent(messagesFrom(1, 10), 25)));
    await land();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // Page 1 is asked for twice and page 2 not at all. Ten rows, not 20, show that the refresh
    // replaces the list instead of adding to it.
    expect(listRequests().map(r => r.params.page)).toEqual([1, 1]);
    expect(rows()).toHaveLength(10);
  });

  it('keeps the old list when a refresh fails, with a toast for a text', async () => {
    stub();
    await open();
    // Fails the count request of the refresh, not the list request. That is enough to end the
    // refresh, and the three old rows stay in place without the error view.
    shell().server.once('APIPHP', COUNT, err('刷新失败'));
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    await land();
    expect(rows()).toHaveLength(3);
    expect(shell().toasts).toEqual(['刷新失败']);
    expect(screen.queryByTestId('msg-error-view')).toBeNull();
  });
});

describe('reading', () => {
  // Gives each test here the three samples with two unread. Tests that need other messages call
  // stub() again before they open the tab.
  beforeEach(() => stub());

  it('reads an unread message on a tap, then opens its link with the tracking suffix', async () => {
    await open();
    fireEvent.press(screen.getByText(TEXT_TITLE));
    // Checked before the replies land: the overlay has to cover the tab while the read is still on
    // its way, and it is gone by the end of the test.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await land();
    expect(readRequests().map(r => r.params.messageId)).toEqual(['1002']);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
    expect(badges()).toEqual([2, 1]);
    expect(countEvents).toBe(2);
    // Starts with "?" because this message's page address has no query yet. The values come from
    // the message, such as 52 for productPushId and 302 for push_Id.
    const suffix =
      '?dummyParam=1&productPushId=52&channel=appMsg&topicFrom=72&source=messageCenter&typeid=2&push_Id=302';
    // The suffix is encoded together with the page address, as it belongs inside the url
    // parameter. Left plain, its "&" would split it into parameters of the outer link.
    expect(shell().protocols).toEqual([
      expect.objectContaining({
        link: `lyh://webview?url=https%3A%2F%2Fh5.example%2Fnotice%2F2${encodeURIComponent(suffix)}`,
        source: 'appMsg',
      }),
    ]);
    expect(
      shell()
        .numberedEvents(500202)
        .map(e => e.fields),
    ).toEqual([{ typeid: 2, push_Id: 302 }]);
    expect(shell().tdEvents('XX-DJSPKP')).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens a read message at once, without a server call', async () => {
    await open();
    // The third sample is already read, so there is no count to lower and the link can open
    // without waiting for a reply.
    fireEvent.press(screen.getByText('账户安全提醒'));
    await land();
    expect(readRequests()).toEqual([]);
    expect(shell().protocols).toHaveLength(1);
  });

  it('starts the suffix with "&" when the page address has a query', async () => {
    await open();
    fireEvent.press(screen.getByText(SALE_TITLE));
    await land();
    const link = (shell().protocols[0] as Rec).link as string;
    expect(
      link.startsWith(
        'lyh://webview?url=https%3A%2F%2Fh5.example%2Fgoods%3Fid%3D8%26productPushId%3D51',
      ),
    ).toBe(true);
  });

  // The three failures differ in their toast: the server's own text, nothing when that text is
  // empty, and the general network text when no answer came.
  it.each([
    ['a server message', () => err('已过期'), ['已过期']],
    ['an empty message', () => err(''), []],
    ['a failed call', networkFailure(), [NETWORK_TEXT]],
  ])(
    'a tapped read failing with %s opens nothing and keeps the row unread',
    async (_case, reply, toasts) => {
      await open();
      // Placed after open(), since the first load uses the same route. Set earlier, it would fail
      // the initial count and not the read.
      shell().server.once('APIPHP', COUNT, reply);
      fireEvent.press(screen.getByText(TEXT_TITLE));
      await land();
      expect(shell().toasts).toEqual(toasts);
      expect(shell().protocols).toEqual([]);
      expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
      // The one event stems from the first load; a failed read must not announce a new count.
      expect(countEvents).toBe(1);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );

  it('reads every message with the read-all icon, opening nothing, and then hides the icon', async () => {
    await open();
    fireEvent.press(screen.getByTestId('msg-read-all'));
    await land();
    // A single request with the id -1 covers all rows. The stub then answers 0, the dots
    // disappear, and with nothing left to read the icon does too.
    expect(readRequests().map(r => r.params.messageId)).toEqual(['-1']);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(shell().protocols).toEqual([]);
    expect(screen.queryByTestId('msg-read-all')).toBeNull();
  });

  it('opens nothing for a message without a link but still reports the action', async () => {
    // Total 1 and unread 0. The empty actInfo leaves no link to open, and the missing type and
    // workId are reported as 0 in the event.
    stub([message(1, { actInfo: '', type: undefined, workId: undefined })], 1, 0);
    await open();
    fireEvent.press(screen.getByText('通知 1'));
    await land();
    expect(shell().protocols).toEqual([]);
    expect(
      shell()
        .numberedEvents(500202)
        .map(e => e.fields),
    ).toEqual([{ typeid: 0, push_Id: 0 }]);
  });

  // Missing values become empty texts in the link, unlike in the event, where they become 0. Both
  // undefined and null are tried, as plain string building would write them out as words.
  it('leaves missing push fields empty in the suffix, never "undefined"', async () => {
    stub(
      [
        message(1, {
          productPushId: undefined,
          topicPushId: null,
          type: undefined,
          workId: undefined,
        }),
      ],
      1,
      0,
    );
    await open();
    fireEvent.press(screen.getByText('通知 1'));
    await land();
    const link = decodeURIComponent((shell().protocols[0] as Rec).link as string);
    expect(link).toContain(
      '&productPushId=&channel=appMsg&topicFrom=&source=messageCenter&typeid=&push_Id=',
    );
    expect(link).not.toContain('undefined');
  });
});

describe('automatic reads', () => {
  beforeEach(() => {
    // Fake timers go in before the tab is opened, so the two-second delays it starts can be moved
    // forward by hand.
    jest.useFakeTimers();
    stub();
  });

  it('reads an unread row 2000 ms after it is half visible, once while pending, and reports each row once', async () => {
    await open();
    const [sale, text, old] = rows();
    see(sale, text, old);
    // The second report arrives while the reads are still pending. It must neither start another
    // timer for a row nor report it again, hence three events in total.
    see(sale, text, old);
    expect(
      shell()
        .numberedEvents(620013)
        .map(e => e.fields),
    ).toEqual([
      { typeid: 1, push_Id: 301 },
      { typeid: 2, push_Id: 302 },
      { typeid: 2, push_Id: 303 },
    ]);
    // Tests the exact limit: nothing is read after 1999 ms, and one more millisecond sends both
    // requests. The row that was read before gets its event but no request.
    act(() => jest.advanceTimersByTime(1999));
    expect(readRequests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await land();
    expect(
      readRequests()
        .map(r => r.params.messageId)
        .sort(),
    ).toEqual(['1001', '1002']);
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(shell().protocols).toEqual([]);
  });

  it('reads a row that scrolled past within two seconds anyway', async () => {
    await open();
    see(rows()[1]);
    // Reports that no row is visible any more. The pending read is not cancelled by this and still
    // goes out at 2000 ms.
    see();
    act(() => jest.advanceTimersByTime(2000));
    await land();
    expect(readRequests().map(r => r.params.messageId)).toEqual(['1002']);
  });

  it('reads a row again at its next report when the automatic read failed', async () => {
    await open();
    shell().server.once('APIPHP', COUNT, networkFailure());
    see(rows()[1]);
    act(() => jest.advanceTimersByTime(2000));
    await land();
    // An automatic read fails silently, unlike a tapped one, because the user did not ask for it.
    expect(shell().toasts).toEqual([]);
    // The failed row must no longer count as pending, or this second report would start no timer.
    // Two requests in all, and one of the two dots is left.
    see(rows()[1]);
    act(() => jest.advanceTimersByTime(2000));
    await land();
    expect(readRequests()).toHaveLength(2);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it('reports rows loaded again by a refresh again', async () => {
    await open();
    see(rows()[2]);
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    await land();
    // rows() is read again here, because the refresh has replaced the list's data. The newly
    // loaded row is reported although its message was reported before, which makes two events.
    see(rows()[2]);
    expect(shell().numberedEvents(620013)).toHaveLength(2);
  });

  it('cancels pending reads on unmount and leaves nothing behind', async () => {
    // Tracking starts before the tab is opened, so whatever the tab sets up is included in the
    // check after the unmount.
    const leaks = trackLeaks();
    const root = await open();
    see(rows()[0], rows()[1]);
    root.unmount();
    leaks.expectReleased();
    expect(readRequests()).toEqual([]);
  });
});

describe('the bars and the login', () => {
  it('opens the message settings and the notification settings, and closes the bar', async () => {
    setupShell({ appInfo: { isNotificationsEnabled: false } });
    stub();
    await open();
    fireEvent.press(screen.getByTestId('msg-settings'));
    expect(shell().pages.at(-1)).toMatchObject({
      pageName: 'webview',
      params: { url: 'https://h5-test.langyouhui.example/front/userCenter/messageSettings' },
    });
    // The settings page is opened without a source, and toMatchObject above would not notice an
    // extra one.
    expect((shell().pages.at(-1)?.params as Rec).source).toBeUndefined();
    fireEvent.press(screen.getByText('去开启'));
    expect(shell().callsOf('AppInfoModule', 'openNotificationSetting')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('msg-notification-close'));
    expect(screen.queryByTestId('msg-notification-bar')).toBeNull();
  });

  itOn('android')('brings a closed notification bar back at the next check', async () => {
    setupShell({ appInfo: { isNotificationsEnabled: false } });
    stub();
    const root = await open();
    fireEvent.press(screen.getByTestId('msg-notification-close'));
    // Resuming the root leads to the next check of the notification setting, which is still off.
    // The bar returns, while the single list request shows that the messages are not loaded again.
    act(() => shell().resume(root.props.containerUID as string, 'MainTabMsg'));
    await land();
    expect(screen.getByTestId('msg-notification-bar')).toBeTruthy();
    expect(listRequests()).toHaveLength(1);
  });

  itOn('android')('empties the list, the count and the read-all icon on a logout', async () => {
    stub();
    await open();
    shell().loginAs('guest');
    await land();
    expect(screen.queryByText(SALE_TITLE)).toBeNull();
    expect(screen.queryByTestId('msg-read-all')).toBeNull();
    expect(screen.queryByTestId('msg-error-view')).toBeNull();
    // Logging in again on the same open root has to load the list anew, so the logout clears the
    // rows without ending the tab's work.
    shell().loginAs('buyer');
    await land();
    expect(screen.getByText(SALE_TITLE)).toBeTruthy();
  });

  itOn('android')('reloads for a promoter flag change and for another account', async () => {
    stub();
    await open();
    // The role changes first, giving the second list request. The next login keeps the role but
    // has another key and user, and the last request must carry the new key.
    shell().loginAs('promoter');
    await land();
    expect(listRequests()).toHaveLength(2);
    shell().loginAs('promoter', { securityKey: 'sim-key-other', userId: '3' });
    await land();
    expect(listRequests().at(-1)?.params.securityKey).toBe('sim-key-other');
  });

  itOn('android')('shows nothing of a first page that answers after a logout', async () => {
    stub();
    // The hold is set before opening and catches both page 1 requests, that of the first load and
    // that of the refresh, so the test decides when each is answered.
    const held = shell().server.hold('APIPHP', LIST);
    await open();
    // Android holds the logout until the first load has ended; a refresh runs after it.
    await act(async () => held.reply(listContent(sampleMessages())));
    await land();
    await act(async () => {
      void list().props.refreshControl.props.onRefresh();
    });
    await land();
    // The refresh's request is still open at this point. Its answer, sent after the logout, has to
    // be dropped, or the former user's messages would appear on a signed-out screen.
    shell().loginAs('guest');
    await land();
    await act(async () => held.reply(listContent(sampleMessages())));
    await land();
    expect(screen.queryByText(SALE_TITLE)).toBeNull();
  });

  it('never emits "onUpdateMsgCount" without a count', async () => {
    stub();
    // With an error in place of the count there is no number to pass on, so neither the event nor
    // the badge call may happen.
    shell().server.on('APIPHP', COUNT, () => err('忙'));
    await open();
    expect(countEvents).toBe(0);
    expect(badges()).toEqual([]);
  });
});

describe('replies of any shape', () => {
  it('never throw through the first load and the next page', async () => {
    // Three generated replies per run: one for the count, then two for the list in the order of
    // its requests, the first load and the next page.
    await fc.assert(
      fc.asyncProperty(replyArb(), replyArb(), replyArb(), async (count, first, next) => {
        // A new shell for each run keeps requests and state of one generated case out of the next,
        // so a failing case can be reproduced and shrunk on its own.
        setupShell();
        shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', {});
        shell().server.on('APIPHP', COUNT, answer(count));
        shell().server.sequence('APIPHP', LIST, [answer(first), answer(next)]);
        const root = renderRoot('MainTabMsg', {});
        await land();
        // Many generated replies make the first load fail, and then there is no list. The query
        // returns an empty array in that case, where the get variant would throw and fail the run.
        const lists = screen.UNSAFE_queryAllByType(FlatList);
        if (lists.length > 0) {
          await act(async () => {
            void lists[0].props.onEndReached();
          });
        }
        await land();
        // Whatever the replies were, the overlay must be gone, or the user would be locked out of
        // the tab.
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
        root.unmount();
      }),
      { numRuns: 30 },
    );
  });
});
