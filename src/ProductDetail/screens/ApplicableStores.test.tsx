/*
 * Renders ApplicableStores with fixture records, presses its rows and buttons, and reads the
 * effects from the simulator shell: opened pages, native calls, toasts and two kinds of events.
 * The cases cover a store, a scenic spot, a show ticket and malformed records. Handlers start
 * tracking without waiting for it, so cases that count the events of opened pages call settle
 * first.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { deepMemberValue } from '../../../simulator/arbitraries';
import { settle } from '../../../simulator/testing';
import { RestApi } from '../../common/bridges/RestApi';
import { ApplicableStores } from './ApplicableStores';
import { startTrackedDetail } from './screensTesting';
import { scenicSpotRecord, storeRecord } from './sectionFixtures';

const shell = () => currentShell()!;
const ANCHOR = { item_id: 1001, source: 'home', topic_id: '' };
/**
 * A page opened without a url param would appear here as the text "undefined", so cases that also
 * open the map slice the list or read the pages directly.
 */
const urls = () => shell().pages.map(p => String(p.params.url));

beforeEach(() => startTrackedDetail(shell().server));

describe('ApplicableStores', () => {
  it('draws a store with its branch, rating, hours, address and both buttons', () => {
    render(<ApplicableStores couponDetail={storeRecord()} weChatId={7} />);
    for (const text of [
      '适用门店',
      '12家门店通用',
      '离您最近',
      '4.3分',
      '营业时间 09:00-22:00',
      '导航',
      '电话',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('点都德(天河店)')).toBeTruthy();
    expect(screen.getByText('广东省广州市广州市天河区天河路208号')).toBeTruthy();
    const lit = StyleSheet.flatten(screen.getByTestId('star-strip-lit').props.style);
    const strip = StyleSheet.flatten(screen.getByTestId('star-strip').props.style);
    // The lit strip's width is the rating's share of five stars: 4.3 / 5 = 0.86 of the full strip.
    expect(lit.width / strip.width).toBeCloseTo(4.3 / 5);
  });

  it('opens the store page, the store list, the map and the dialer', async () => {
    render(<ApplicableStores couponDetail={storeRecord()} weChatId={7} anchorData={ANCHOR} />);
    fireEvent.press(screen.getByText('点都德(天河店)'));
    fireEvent.press(screen.getByText('12家门店通用'));
    fireEvent.press(screen.getByText('导航'));
    fireEvent.press(screen.getByText('电话'));
    await settle();
    // The first two presses open web pages; the third opens the native map page, which is checked
    // apart as pages[2].
    expect(urls().slice(0, 2)).toEqual([
      RestApi.H5_SERVER('/front/platform/storeDetails?weChatId=7&storeId=8801'),
      RestApi.H5_SERVER('/front/platform/storeList?weChatId=7&type=1&productId=1001'),
    ]);
    // The component hands over title and address, while the shell records them as name and addr.
    // The address here has 广州市 once, although the section shows it twice, because navigation
    // passes it through filterRepeatStr.
    expect(shell().pages[2]).toMatchObject({
      pageName: 'address',
      params: {
        latitude: 23.1375,
        longitude: 113.3242,
        name: '点都德',
        addr: '广东省广州市天河区天河路208号',
      },
    });
    expect(shell().callsOf('AppInfoModule', 'callPhone')).toEqual([['tel:020-88886666']]);
    expect(
      shell()
        .numberedEvents(500100)
        .map(e => e.fields),
    ).toEqual([{ scenic_id: 7001, ...ANCHOR }]);
    // 520008 belongs to the scenic spot branch; the store branch returns before reaching it.
    expect(shell().numberedEvents(520008)).toEqual([]);
    expect(shell().tdEvents('SXY-DJDPXQ')).toHaveLength(1);
    expect(shell().tdEvents('SXY-DJMDLB')).toHaveLength(1);
    // Navigation and phone share this event id, so one press on each makes two.
    expect(shell().tdEvents('SXY-DJDPDH')).toHaveLength(2);
  });

  // The copied text is the bare name, without the branch in brackets that the row displays.
  // Category 10 switches the map title from hotelName to showPlace.
  it("copies the name on a long press and names a show ticket's venue on the map", () => {
    render(
      <ApplicableStores
        couponDetail={storeRecord({ cateId: 10, showPlace: '广州大剧院' })}
        weChatId={7}
      />,
    );
    fireEvent(screen.getByText('点都德(天河店)'), 'longPress');
    expect(shell().callsOf('AppInfoModule', 'copyText')).toEqual([['点都德']]);
    expect(shell().toasts).toEqual(['复制成功']);
    fireEvent.press(screen.getByText('导航'));
    expect(shell().pages[0].params.name).toBe('广州大剧院');
  });

  it('opens the scenic spot page with its event, and does nothing without a spot', async () => {
    const view = render(
      <ApplicableStores
        couponDetail={scenicSpotRecord()}
        weChatId={7}
        showAllWechat={1}
        anchorData={ANCHOR}
      />,
    );
    expect(screen.queryByText('离您最近')).toBeNull();
    expect(screen.queryByText(/家门店通用/)).toBeNull();
    fireEvent.press(screen.getByText('长隆野生动物世界'));
    await settle();
    expect(urls()).toEqual([
      RestApi.H5_SERVER(
        '/front/platform/goodsDetails?weChatId=7&scenicId=7001&scenicFrom=prductDetail&showAllWechat=1',
      ),
    ]);
    expect(
      shell()
        .numberedEvents(520008)
        .map(e => e.fields),
    ).toEqual([{ scenic_id: 7001, ...ANCHOR }]);
    // Same mounted section, now with an empty scenic id. The counts below stay at one because the
    // press returns before it sends an event or opens a page.
    view.rerender(
      <ApplicableStores couponDetail={scenicSpotRecord({ hotelScenicId: '' })} weChatId={7} />,
    );
    fireEvent.press(screen.getByText('长隆野生动物世界'));
    await settle();
    expect(shell().pages).toHaveLength(1);
    expect(shell().numberedEvents(520008)).toHaveLength(1);
    expect(shell().tdEvents('SXY-DJDPXQ')).toHaveLength(1);
  });

  // Serializing such a value could overflow the stack, so the ids must be dropped before the event
  // fields become JSON. The events then hold just the anchor's fields, while the map still opens
  // with NaN as its latitude.
  it('sends its events without ids that nest thousands of levels deep, and still opens', async () => {
    // The reply's values, as the types of a record cannot say them.
    const deep = deepMemberValue() as never;
    render(
      <ApplicableStores
        couponDetail={scenicSpotRecord({
          hotelScenicId: deep,
          goodId: deep,
          cateId: deep,
          latitude: deep,
        })}
        weChatId={7}
        anchorData={ANCHOR}
      />,
    );
    fireEvent.press(screen.getByText('长隆野生动物世界'));
    fireEvent.press(screen.getByText('导航'));
    await settle();
    expect(shell().pages.map(p => p.pageName)).toEqual(['webview', 'address']);
    expect(shell().pages[1].params.latitude).toBeNaN();
    expect(
      [520008, 500100].map(id =>
        shell()
          .numberedEvents(id)
          .map(e => e.fields),
      ),
    ).toEqual([[ANCHOR], [ANCHOR]]);
  });

  // An id containing "&" or "=" must stay one query value: "7&x=1" becomes "7%26x%3D1" and adds no
  // parameter of its own. The patched storeData has no branch, so the row reads 点都德 alone.
  it('encodes the ids a link carries', () => {
    render(
      <ApplicableStores
        couponDetail={storeRecord({ storeData: { storeId: '1&weChatId=666' } })}
        weChatId="7&x=1"
      />,
    );
    fireEvent.press(screen.getByText('点都德'));
    fireEvent.press(screen.getByText('12家门店通用'));
    expect(urls()).toEqual([
      RestApi.H5_SERVER(
        '/front/platform/storeDetails?weChatId=7%26x%3D1&storeId=1%26weChatId%3D666',
      ),
      RestApi.H5_SERVER('/front/platform/storeList?weChatId=7%26x%3D1&type=1&productId=1001'),
    ]);
  });

  // Each optional part disappears on its own when its value is unusable, while the title and the
  // navigation button, which depend on no field, remain.
  it.each<[string, Record<string, unknown>]>([
    [
      'no rating, hours or phone',
      { averageRate: '好', storeData: { openingHours: { isShow: 0, type: 1 } }, phone: '' },
    ],
    ['a malformed store', { storeData: 'x', averageRate: null, address: 12, phone: null }],
  ])('draws %s without them', (_case, patch) => {
    render(<ApplicableStores couponDetail={storeRecord(patch)} />);
    expect(screen.getByText('适用门店')).toBeTruthy();
    expect(screen.queryByText(/分$/)).toBeNull();
    expect(screen.queryByText(/营业/)).toBeNull();
    expect(screen.queryByText('电话')).toBeNull();
    expect(screen.getByText('导航')).toBeTruthy();
  });
});
