/**
 * The "9.9特卖" carousel (list-item type 15): up to 5 goods cards; with more
 * than 5 goods "全部" and the tail tile open the special-sale page for the
 * home and located cities. A card tap writes the card's place into the
 * entry's `eventIdx` before it reaches the host.
 */
import React, { memo } from 'react';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { px } from '../../common/ScreenMetrics';
import { asList } from '../../common/utils';
import { specialSaleLink } from './carouselModel';
import { GoodsCarousel } from './GoodsCarousel';
import type { CarouselLook, GoodsCarouselProps } from './GoodsCarousel';

export interface SpecialSaleCarouselProps extends GoodsCarouselProps {
  /** The home city: `cityName`. */
  homeCityInfo?: unknown;
  /** The located city: `cityName`, `provinceName`, `districtName`, `longitude`, `latitude`. */
  locationCityInfo?: unknown;
}

const BASE_LOOK: Omit<CarouselLook, 'more'> = {
  background: 'tm99_bg@2x.png',
  icon: 'tm99_title_icon@2x.png',
  title: '9.9特卖',
  moreColor: 'white',
  maxCards: 5,
  leading: 44 * px,
  placeOverlay: false,
  imageFullWidth: true,
  nameMargin: 22,
  iconAboveText: false,
  showMore: data => asList(data.list).length > 5,
  press: (entry, index, onItemPress) => {
    entry.eventIdx = index;
    onItemPress?.(entry);
  },
};

function SpecialSaleCarouselView({
  homeCityInfo,
  locationCityInfo,
  ...props
}: SpecialSaleCarouselProps) {
  const list = asList((props.data as { list?: unknown } | null | undefined)?.list);
  if (list.length === 0) return null;
  const look: CarouselLook = {
    ...BASE_LOOK,
    more: () =>
      NativeRouter.startPage(PagesMap.WEBVIEW, {
        url: specialSaleLink(homeCityInfo, locationCityInfo),
      }),
  };
  return <GoodsCarousel {...props} look={look} />;
}

export const SpecialSaleCarousel = memo(SpecialSaleCarouselView);
export default SpecialSaleCarousel;
