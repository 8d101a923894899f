/*
 * Covers the smaller bridge helpers against the simulated shell: location, sharing, native events
 * and the keyboard. Location and sharing cases call a helper and then read what the shell recorded
 * or replied, while event cases work the other way, emitting from the shell and collecting what
 * listeners get. Cases bound to one platform go through itOn.
 */
import { Keyboard } from 'react-native';
import { currentShell } from '../../../simulator';
import { itOn } from '../../../jest/platformCases';
import { KeyboardHelper } from './KeyboardHelper';
import { LocationApi } from './LocationApi';
import { NativeEventBus } from './NativeEventBus';
import {
  isShareSuccess,
  LinkChannel,
  PosterChannel,
  ShareChannel,
  ShareHelper,
} from './ShareHelper';

const shell = () => currentShell()!;

describe('LocationApi', () => {
  itOn('android')('getCurLocation returns nothing on Android; the fix comes as an event', () => {
    // Fake timers must be on before the request, since the simulated fix is sent from a timer;
    // this lets the test look at the moment before it arrives.
    jest.useFakeTimers();
    const fixes: unknown[] = [];
    const { DeviceEventEmitter } = jest.requireActual('react-native');
    // The listener is added before the request so that the event cannot be missed.
    const sub = DeviceEventEmitter.addListener('onReceiveLocation', (e: unknown) => fixes.push(e));
    expect(LocationApi.getCurLocation({ reason: 'init_2', containerUID: 'c1' })).toBeUndefined();
    expect(fixes).toEqual([]);
    jest.runOnlyPendingTimers();
    // The reason and containerUID of the request come back with the fix; other fields of the event
    // are not compared.
    expect(fixes).toEqual([
      expect.objectContaining({ cityName: '广州', reason: 'init_2', containerUID: 'c1' }),
    ]);
    // The listener and the fake timers would otherwise outlive this test and affect later ones.
    sub.remove();
    jest.useRealTimers();
  });

  itOn('ios')('getCurLocation resolves the fix on iOS', async () => {
    await expect(LocationApi.getCurLocation({})).resolves.toMatchObject({ cityName: '广州' });
  });

  it('setHomeCity2 with an empty district makes the whole city the home city', async () => {
    await LocationApi.setHomeCity2({ city: '深圳', district: '', isAuto: true });
    const reply = await LocationApi.getHomeCity2();
    expect(reply.homeCityInfo).toMatchObject({ cityName: '深圳', districtName: '' });
    // The empty district must reach the shell as an empty text, not be dropped.
    expect(shell().callsOf('LocationModule', 'setHomeCity2')).toEqual([
      [{ city: '深圳', district: '', isAuto: true }],
    ]);
  });

  // Left-out district and street are sent as empty texts, and getHomeCity2 without an argument
  // sends an empty record.
  it('fills find and getHomeCity2 arguments', async () => {
    await LocationApi.find({ city: '广州' });
    await LocationApi.getHomeCity2();
    expect(shell().callsOf('LocationModule', 'find')).toEqual([
      [{ city: '广州', district: '', street: '' }],
    ]);
    expect(shell().callsOf('LocationModule', 'getHomeCity2')).toEqual([[{}]]);
  });
});

describe('ShareHelper', () => {
  it('opens the sheet without a callback and fills a missing record', () => {
    ShareHelper.showShareModal({ url: 'https://h5/x', title: 't' });
    ShareHelper.shareProduct();
    // Fields the caller left out are not added: the first record gains no picture keys, and the
    // missing one becomes {}.
    expect(shell().shares.map(s => s.record)).toEqual([{ url: 'https://h5/x', title: 't' }, {}]);
    // ShareHelper puts noop in place of the missing callback, so the shell can report a result
    // without a failure.
    expect(() => shell().shares[0].callback?.({ code: 1 })).not.toThrow();
  });

  it('hands the sheet its links and pictures as they are when they are web addresses', () => {
    // "nav_share_icon" is no web address, yet it is kept in the poster list: picture fields accept
    // more than links do.
    const record = {
      url: 'https://h5.example/front/index/ticketProductDetails?goodId=1&channel=appShare',
      shortLink: 'https://s.example/abc',
      title: 't',
      imgUrl: 'https://cdn.example/i.png',
      posterURL: ['https://cdn.example/p.png', 'nav_share_icon'],
      anchorData: { item_id: '1' },
    };
    // All three entry points prepare the record the same way, so each must hand over equal
    // content.
    ShareHelper.showShareModal(record);
    ShareHelper.shareProduct(record);
    ShareHelper.share(0, record);
    expect(shell().shares.map(s => s.record)).toEqual([record, record, record]);
  });

  it('hands the sheet links only as web addresses and pictures only as picture addresses', () => {
    // The title holds the same kind of text as the url, but it is neither a link nor a picture
    // field, so it must come through untouched.
    const record = {
      url: 'JaVaScRiPt:alert(1)',
      shortLink: 'file:///etc/passwd',
      title: 'javascript:alert(1)',
      imgUrl: 'JAVASCRIPT:alert(1)',
      miniImgUrl: ' https://cdn.example/mini.png',
      thumbURL: 'file:///a.png',
      posterURL: ['https://cdn.example/p.png', 'data:text/html,x'],
      pullNewPosterURL: ['intent://x#Intent;end', 'https://cdn.example/n.png'],
    };
    ShareHelper.showShareModal(record);
    ShareHelper.shareProduct(record);
    ShareHelper.share(0, record);
    // Refused single fields stay as empty texts rather than vanishing, and the accepted miniImgUrl
    // loses its leading space.
    const want = {
      url: '',
      shortLink: '',
      title: 'javascript:alert(1)',
      imgUrl: '',
      miniImgUrl: 'https://cdn.example/mini.png',
      thumbURL: '',
      // A poster left out reads empty in its place, so the count of generated posters holds.
      posterURL: ['https://cdn.example/p.png', ''],
      pullNewPosterURL: ['', 'https://cdn.example/n.png'],
    };
    expect(shell().shares.map(s => s.record)).toEqual([want, want, want]);
  });

  // A tab inside the scheme and a space before it are removed, and the address is then accepted.
  // Another scheme, or a value that is no text, reads empty.
  it.each([
    ['an intent link', 'intent://x#Intent;end', ''],
    ['a link with a tab in its scheme', 'ht\ttps://s.example/a', 'https://s.example/a'],
    ['a link after a space', ' https://s.example/a', 'https://s.example/a'],
    ['a link that is no text', { href: 'https://s.example/a' }, ''],
  ])('shares %s as %p', (_what, shortLink, want) => {
    // The record holds shortLink alone, so the comparison also shows that no empty url is added
    // beside it.
    ShareHelper.shareProduct({ shortLink });
    expect(shell().shares[0].record).toEqual({ shortLink: want });
  });

  it('passes the share platform unchanged', () => {
    ShareHelper.share(undefined, undefined);
    expect(shell().callsOf('ShareHelperModule', 'share')[0].slice(0, 2)).toEqual([undefined, {}]);
  });

  // Codes are compared as texts, so 1 and "1" both succeed; a missing result counts as no success.
  it.each([
    [{ code: 1 }, true],
    [{ code: '1' }, true],
    [{ code: 0 }, false],
    [{ code: '2' }, false],
    [undefined, false],
  ])('share result %j is a success: %s', (result, expected) => {
    expect(isShareSuccess(result)).toBe(expected);
  });

  // The mini-program's text differs between the tables: "miniprogram" in ShareChannel,
  // "wechat_miniprogram" in LinkChannel.
  it('joins channel texts as the shell expects', () => {
    expect([ShareChannel.WXSession, ShareChannel.WXTimeline].join('#')).toBe(
      'wechat#wechattimeline',
    );
    expect(LinkChannel.WXMiniprogram).toBe('wechat_miniprogram');
    expect(PosterChannel.WeiBo).toBe('sweibo_poster');
  });
});

describe('NativeEventBus', () => {
  it('subscribes to a bridge event until removed', () => {
    const seen: unknown[] = [];
    const sub = NativeEventBus.listenCityChanged(e => seen.push(e));
    shell().emit('onCityChanged', { cityInfo: { cityName: '深圳' } });
    sub.remove();
    // Sent after remove(), so 广州 must not show up in the list; only the first city may.
    shell().emit('onCityChanged', { cityInfo: { cityName: '广州' } });
    expect(seen).toEqual([{ cityInfo: { cityName: '深圳' } }]);
  });

  it('delivers tab repeats', () => {
    const tags: unknown[] = [];
    // The listener gets the event's record, from which only the tag is collected.
    const sub = NativeEventBus.listenTabBarRepeatTapped(m => tags.push(m.tag));
    shell().emit('onTabBarRepeatTapped', { tag: 1001 });
    sub.remove();
    expect(tags).toEqual([1001]);
  });

  itOn('ios')('delivers page messages', () => {
    const pages: unknown[] = [];
    const sub = NativeEventBus.listenPageMessage(m => pages.push(m));
    // The message must arrive whole, with its empty params record.
    shell().pageMessage({ pageId: 'p1', pageName: 'login', params: {} });
    sub.remove();
    expect(pages).toEqual([{ pageId: 'p1', pageName: 'login', params: {} }]);
  });
});

it('KeyboardHelper hides the keyboard', () => {
  // The spy records the call and still runs the real dismiss.
  const spy = jest.spyOn(Keyboard, 'dismiss');
  KeyboardHelper.dismissKeyboard();
  expect(spy).toHaveBeenCalled();
});
