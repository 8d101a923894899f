/**
 * The hotel flash-sale strip: how many cards it draws, what a card shows,
 * its presses in either mode, and the special-offer address with its
 * fallbacks and encoding.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { currentShell } from '../../simulator';
import type { Shell } from '../../simulator';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import { FlashSaleStrip } from './FlashSaleStrip';
import type { FlashSaleStripProps } from './FlashSaleStrip';
import { stripGoods } from './fixtures';
import { specialOfferQuery } from './flashSaleModel';

const shell = (): Shell => currentShell()!;

/**
 * Builds `n` rows on the `stripGoods` fixtures. The distance counts from one while the index
 * counts from zero, so rows(3) carry 距我1km, 距我2km and 距我3km.
 */
const rows = (n: number): GoodsItem[] =>
  Array.from({ length: n }, (_, i) => ({
    ...stripGoods(i),
    preSetData: { showAddressStr: '广州', showDistanceStr: `距我${i + 1}km` },
  })) as GoodsItem[];

/**
 * Renders the strip with three rows, mock handlers and a bar state of -2, which leaves batch mode
 * off. The given props are spread last and replace whole props, so a case that passes its own
 * `data` has to repeat the tagId.
 */
function draw(props: Partial<FlashSaleStripProps> = {}) {
  const onItemPress = jest.fn();
  const controller = { toggleMultiPosterSelect: jest.fn() };
  const view = render(
    <FlashSaleStrip
      data={{ list: rows(3), tagId: '50' }}
      onItemPress={onItemPress}
      multiPosterSavingBarState={-2}
      multiPosterSavingController={controller}
      {...props}
    />,
  );
  return { onItemPress, controller, view };
}

const cards = () => screen.queryAllByTestId(/^flash-sale-card-/);

describe('what the strip draws', () => {
  // The last case holds a string and a null: entries that are not records are dropped, and a list
  // with nothing left ends like an empty one.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list of no records', ['x', null]],
  ])('%s draws nothing', (_name, list) => {
    draw({ data: { list, tagId: '50' } });
    expect(screen.queryByTestId('flash-sale-strip')).toBeNull();
  });

  it('seven rows yield five cards and the "more" tile', () => {
    draw({ data: { list: rows(7), tagId: '50' } });
    expect(screen.getByText('限时抢购')).toBeTruthy();
    // `cards()` matches test ids that begin with flash-sale-card-, so the "more" tile is not
    // counted among the five.
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('flash-sale-more-tile')).toBeTruthy();
  });

  it('a flash-sale row shows its activity name after the badge room, with "抢"; another its hotel name', () => {
    draw();
    // The search is narrowed to one card, because the badge of another card would otherwise be
    // found as well.
    const plain = within(screen.getByTestId('flash-sale-card-0'));
    expect(plain.getByText('花园酒店')).toBeTruthy();
    expect(plain.queryByText('抢')).toBeNull();
    const sale = within(screen.getByTestId('flash-sale-card-1'));
    expect(sale.getByText('\u3000 白天鹅宾馆限时房')).toBeTruthy();
    expect(sale.getByText('抢')).toBeTruthy();
  });

  it.each([
    ['a row that hides its address', { isShowGoodsAddress: 1 }],
    [
      'a row without an address text',
      { preSetData: { showAddressStr: '', showDistanceStr: '1km' } },
    ],
    ['a row without display texts', { preSetData: undefined }],
  ])('%s has no location band', (_name, over) => {
    // The override is spread over an ordinary row, so one field differs per case. The card itself
    // is checked first, since a strip that drew nothing would have no location band either.
    draw({ data: { list: [{ ...rows(1)[0], ...over }], tagId: '50' } });
    expect(screen.getByTestId('flash-sale-card-0')).toBeTruthy();
    expect(screen.queryByTestId('flash-sale-location')).toBeNull();
  });

  it('an ordinary row shows its address and distance over the image', () => {
    draw();
    // All three rows have an address and so a band; the first band belongs to card 0 and shows
    // 距我1km.
    const band = within(screen.getAllByTestId('flash-sale-location')[0]);
    expect(band.getByText('广州')).toBeTruthy();
    expect(band.getByText('距我1km')).toBeTruthy();
  });
});

describe('presses', () => {
  it('a card reports its goods with its strip position in eventIdx', () => {
    const { onItemPress } = draw();
    fireEvent.press(screen.getByTestId('flash-sale-card-0'));
    fireEvent.press(screen.getByTestId('flash-sale-card-2'));
    // The position counts from zero over the drawn cards, so the third card reports 2.
    expect(onItemPress.mock.calls.map(([g]) => [g.goodsId, g.eventIdx])).toEqual([
      ['H0', 0],
      ['H2', 2],
    ]);
  });

  it('in batch-poster mode a card toggles its selection and the links do nothing', () => {
    const list = rows(3);
    // One of three cards starts selected, which gives the two plain marks and one selected mark
    // expected below.
    list[1].isMultiPosterSelected = true;
    const { onItemPress, controller } = draw({
      data: { list, tagId: '50' },
      multiPosterSavingBarState: 1,
    });
    expect(screen.getAllByTestId('multi-poster-mark')).toHaveLength(2);
    expect(screen.getAllByTestId('multi-poster-mark-selected')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('flash-sale-card-0'));
    fireEvent.press(screen.getByTestId('flash-sale-more'));
    fireEvent.press(screen.getByTestId('flash-sale-more-tile'));
    expect(controller.toggleMultiPosterSelect).toHaveBeenCalledWith(list[0]);
    expect(onItemPress).not.toHaveBeenCalled();
    // The position is written just before the page's handler runs. A press that goes to the
    // controller skips that step and leaves the row without one.
    expect(list[0].eventIdx).toBeUndefined();
    expect(shell().pages).toHaveLength(0);
  });

  it('"查看全部" and the tile open the special-offer page in the web view', () => {
    draw({
      homeCityInfo: { cityName: '深圳' },
      locationCityInfo: {
        cityName: '广州',
        provinceName: '广东省',
        districtName: '天河区',
        longitude: 113.3,
        latitude: 23.1,
      },
    });
    fireEvent.press(screen.getByTestId('flash-sale-more'));
    fireEvent.press(screen.getByTestId('flash-sale-more-tile'));
    expect(shell().pages.map(p => p.pageName)).toEqual(['webview', 'webview']);
    // Both presses build the same address, so checking the first is enough.
    const url = String(shell().pages[0].params.url);
    expect(url).toMatch(/^https?:\/\/[^/]+\/front\/promoter\/specialOffer\?tagId=50&city=/);
    // The query is decoded before it is compared, so the case holds whether or not the Chinese
    // names arrive percent-encoded.
    expect(decodeURIComponent(url.split('?')[1])).toBe(
      'tagId=50&city=深圳&gpsCity=广州&gpsProvince=广东省&gpsDistrict=天河区&longitude=113.3&latitude=23.1',
    );
  });
});

describe('the special-offer address', () => {
  // The columns are the title, the home city, the located city and the expected query. Without a
  // located record the query stops after `city`; with one, even an empty one, missing parts get
  // their own fallbacks. A longitude of 0 counts as present and is kept.
  it.each([
    ['no home city record', undefined, undefined, `tagId=50&city=广州`],
    ['a home city without a name', { cityName: '' }, undefined, `tagId=50&city=广州`],
    [
      'a located city without district or coordinates',
      { cityName: '佛山' },
      { cityName: '佛山' },
      `tagId=50&city=佛山&gpsCity=佛山&gpsProvince=广东省` +
        '&gpsDistrict=&longitude=113.380559&latitude=23.130255',
    ],
    [
      'an empty located record',
      { cityName: '佛山' },
      {},
      `tagId=50&city=佛山&gpsCity=广州&gpsProvince=广东省` +
        '&gpsDistrict=&longitude=113.380559&latitude=23.130255',
    ],
    [
      'names holding "&" and "#"',
      { cityName: 'A&B' },
      {
        cityName: 'C#D',
        provinceName: 'P=1',
        districtName: '天河区',
        longitude: 0,
        latitude: '23',
      },
      'tagId=50&city=A%26B&gpsCity=C%23D&gpsProvince=P%3D1' +
        `&gpsDistrict=天河区&longitude=0&latitude=23`,
    ],
  ])('%s', (_name, home, located, query) => {
    // Chinese names are expected unescaped, while characters that would split the query are
    // escaped: A&B becomes A%26B and P=1 becomes P%3D1.
    expect(specialOfferQuery('50', home, located)).toBe(query);
  });
});
