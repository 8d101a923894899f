/**
 * The "吃喝玩乐go" carousel (list-item type 7): up to 8 goods cards with their
 * place, drawn only when the server's record has `isEntity` 0; "全部" and the
 * tail tile open the record's `link` in the web view.
 */
import React, { memo } from 'react';
import { safeIf } from '../../common/utils';
import { GoodsCarousel } from './GoodsCarousel';
import type { CarouselLook, GoodsCarouselProps } from './GoodsCarousel';
import { px } from '../../common/ScreenMetrics';
import { openWebLink } from '../../common/links';

const LOOK: CarouselLook = {
  background: 'item_bg.png',
  icon: 'Trojan_icon.png',
  title: '吃喝玩乐go',
  moreColor: '#FFD6DA',
  maxCards: 8,
  leading: 42 * px,
  placeOverlay: true,
  imageFullWidth: false,
  nameMargin: 24,
  iconAboveText: true,
  showMore: data => safeIf(data.link),
  press: (entry, _index, onItemPress) => onItemPress?.(entry),
  more: data => {
    if (safeIf(data.link)) openWebLink(data.link);
  },
};

function GoodsRecmd2CarouselView(props: GoodsCarouselProps) {
  const isEntity = (props.data as { isEntity?: unknown } | null | undefined)?.isEntity;
  if (isEntity !== 0 && isEntity !== '0') return null;
  return <GoodsCarousel {...props} look={LOOK} />;
}

export const GoodsRecmd2Carousel = memo(GoodsRecmd2CarouselView);
export default GoodsRecmd2Carousel;
