/*
 * Draws the two carousels from fixture data and checks what appears and where a press leads. A
 * press either reaches the host through onItemPress or makes the simulated shell record an opened
 * page, so the tests read the mock or the shell's pages afterwards. The link of the special-sale
 * page is also checked by itself, as a plain function of the two cities.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { NON_WEB_LINKS } from '../../../simulator/arbitraries';
import { specialSaleLink } from './carouselModel';
import { posterSelection } from './feedTesting';
import { PROMOTER_APP, carouselData } from './fixtures';
import { GoodsRecmd2Carousel } from './GoodsRecmd2Carousel';
import { SpecialSaleCarousel } from './SpecialSaleCarousel';

/**
 * Looked up on each call, so a test reads the shell current at that moment and not one kept from
 * module load.
 */
const shell = () => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
/**
 * The query form gives an empty array when no card matches, which the empty-strip test relies on;
 * a getAll query would throw there.
 */
const names = () => screen.queryAllByText(/^吃喝玩乐好物\d+$/).map(n => n.props.children);

describe('GoodsRecmd2Carousel', () => {
  it.each([
    ['isEntity 1', { isEntity: 1 }],
    ['no isEntity', { isEntity: undefined }],
  ])('draws nothing for %s', (_, overrides) => {
    render(<GoodsRecmd2Carousel data={carouselData(3, overrides)} appInfo={PROMOTER_APP} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the header and an empty strip for an empty list', () => {
    // An empty list still keeps the header here, unlike SpecialSaleCarousel, which draws nothing
    // without goods.
    render(<GoodsRecmd2Carousel data={carouselData(0)} appInfo={PROMOTER_APP} />);
    expect(screen.getByText('吃喝玩乐go')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('shows 8 of 12 cards with place, price bar and the tail tile', () => {
    render(
      <GoodsRecmd2Carousel data={carouselData(12, {}, { saleNum: 36 })} appInfo={PROMOTER_APP} />,
    );
    // The strip stops at 8 although 12 entries came in; the place and price texts are counted too,
    // so a card lacking either would fail.
    expect(names()).toHaveLength(8);
    expect(screen.getAllByText('番禺区  距我1.1km')).toHaveLength(8);
    expect(screen.getAllByText('已抢36份')).toHaveLength(8);
    expect(screen.getByText('全部')).toBeTruthy();
    expect(screen.getByText('查\n看\n全\n部')).toBeTruthy();
  });

  it('shows 多店通用 for a multi-store entry and no place with isShowGoodsAddress 1', () => {
    render(
      <>
        <GoodsRecmd2Carousel
          data={carouselData(1, {}, { isMultipleStore: 1 })}
          appInfo={PROMOTER_APP}
        />
        <GoodsRecmd2Carousel
          data={carouselData(1, {}, { isMultipleStore: 1, isShowGoodsAddress: 1 })}
          appInfo={PROMOTER_APP}
        />
      </>,
    );
    // Both carousels are on the screen together, so exactly one match means the second, with
    // isShowGoodsAddress 1, left the text out.
    expect(screen.getAllByText('多店通用')).toHaveLength(1);
  });

  it('hands a card to the host and opens its link from 全部 and the tail tile', () => {
    const onItemPress = jest.fn();
    const data = carouselData(2);
    render(<GoodsRecmd2Carousel data={data} appInfo={PROMOTER_APP} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('吃喝玩乐好物2'));
    // Card names count from 1 and the list from 0, so 好物2 is entry 1.
    expect(onItemPress).toHaveBeenCalledWith((data.list as unknown[])[1]);
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByTestId('carousel-see-all'));
    // Three presses but two pages: the card press only went to the host, while 全部 and the tail
    // tile each opened the link.
    expect(shell().pages.map(p => [p.pageName, p.params.url])).toEqual([
      ['webview', `${H5}/front/index/eatDrink`],
      ['webview', `${H5}/front/index/eatDrink`],
    ]);
  });

  // A path gets the H5 host in front, and a full web address passes unchanged even with an
  // upper-case scheme. An empty second value stands for no page opened at all.
  it.each<[string, string]>([
    ['/front/index/eatDrink?city=广州', `${H5}/front/index/eatDrink?city=广州`],
    ['HTTPS://go.example/all', 'HTTPS://go.example/all'],
    ...NON_WEB_LINKS.map((link): [string, string] => [link, '']),
  ])(
    '全部 and the tail tile of the link %j open the web view on %j (none when empty)',
    (link, url) => {
      render(<GoodsRecmd2Carousel data={carouselData(2, { link })} appInfo={PROMOTER_APP} />);
      fireEvent.press(screen.getByText('全部'));
      fireEvent.press(screen.getByTestId('carousel-see-all'));
      expect(shell().pages.map(p => p.params)).toEqual(url === '' ? [] : [{ url }, { url }]);
    },
  );

  it('in batch mode a card toggles its mark, and 全部 and the tile do nothing', () => {
    const data = carouselData(2);
    const onItemPress = jest.fn();
    render(
      <GoodsRecmd2Carousel
        data={data}
        appInfo={PROMOTER_APP}
        onItemPress={onItemPress}
        multiPosterSavingBarState={0}
        multiPosterSavingController={posterSelection(() => undefined)}
      />,
    );
    fireEvent.press(screen.getByText('吃喝玩乐好物1'));
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByTestId('carousel-see-all'));
    // The controller's callback does nothing; the mark is read back from the very entry passed in,
    // so selection changes the row object in place.
    expect((data.list as Array<Record<string, unknown>>)[0].isMultiPosterSelected).toBe(true);
    expect(onItemPress).not.toHaveBeenCalled();
    expect(shell().pages).toEqual([]);
  });
});

describe('SpecialSaleCarousel', () => {
  const special = (count: number) => carouselData(count, {}, {}, '特卖');

  it('draws nothing without goods, 5 cards and no more-links for exactly 5', () => {
    render(<SpecialSaleCarousel data={special(0)} appInfo={PROMOTER_APP} />);
    // Checked before the second render, because screen then points at the newer tree.
    expect(screen.toJSON()).toBeNull();
    render(<SpecialSaleCarousel data={special(5)} appInfo={PROMOTER_APP} />);
    expect(screen.getByText('9.9特卖')).toBeTruthy();
    expect(screen.getAllByText(/^特卖\d$/)).toHaveLength(5);
    // Five is the limit of the strip, so with exactly 5 there is nothing further to lead to; the
    // next test uses 6 to cross it.
    expect(screen.queryByText('全部')).toBeNull();
    expect(screen.queryByText(/番禺区/)).toBeNull();
  });

  it('with 6 shows 5 cards and opens the special-sale page; a card gets its place as eventIdx', () => {
    const data = special(6);
    const onItemPress = jest.fn();
    render(
      <SpecialSaleCarousel
        data={data}
        appInfo={PROMOTER_APP}
        onItemPress={onItemPress}
        homeCityInfo={{ cityName: '深圳' }}
      />,
    );
    expect(screen.getAllByText(/^特卖\d$/)).toHaveLength(5);
    fireEvent.press(screen.getByText('特卖3'));
    // eventIdx counts from 0, so the third card carries 2; the match is partial because the goods'
    // own fields come along.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ eventIdx: 2 }));
    fireEvent.press(screen.getByText('全部'));
    // No located city is given, so the link ends after city.
    expect(shell().pages.at(-1)?.params.url).toBe(`${H5}/front/promoter/specialSale?city=深圳`);
  });
});

describe('the special-sale link', () => {
  // Without a located city the gps part is dropped whole. With one, its five parameters stay even
  // when a value is missing: the district becomes empty, and longitude 0 or latitude '' gives way
  // to the default coordinate.
  it.each([
    [undefined, undefined, 'city=广州'],
    [{ cityName: '' }, null, 'city=广州'],
    [
      { cityName: '佛山' },
      { cityName: '广州', provinceName: '广东省', longitude: 113.1, latitude: 23.1 },
      'city=佛山&gpsCity=广州&gpsProvince=广东省&gpsDistrict=&longitude=113.1&latitude=23.1',
    ],
    [
      { cityName: '佛山' },
      { cityName: 0, longitude: 0, latitude: '' },
      'city=佛山&gpsCity=广州&gpsProvince=广东省&gpsDistrict=&longitude=113.380559&latitude=23.130255',
    ],
  ])('home %j, located %j', (home, located, query) => {
    expect(specialSaleLink(home, located)).toBe(`${H5}/front/promoter/specialSale?${query}`);
  });
});
