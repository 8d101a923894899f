/**
 * The banner row of the channel's normal style: a snap carousel of the
 * layout's banners (looping on iOS; on Android back to the first one after
 * the last). A tap reports "SY-DJLBT", tags the link "banner", adds the
 * page's place and the ad fields and opens it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ad_tracker } from '../common/analytics/ad_tracker';
import { onTDCommEvent } from '../common/analytics/onTDCommEvent';
import type { AppInfo } from '../common/bridges/AppInfo';
import { IS_ANDRIOD, IS_IOS } from '../common/LayoutConstants';
import { handlerPageStart } from '../common/links';
import { deviceWidthDp, px } from '../common/ScreenMetrics';
import { asText } from '../common/utils';
import type { AdItem } from '../feed/rows/listItemTypes';
import { BannerPager } from './BannerPager';
import { BANNER_ENTRY, tagBannerLink } from './channelLinks';

export const BANNER_EVENT = 'SY-DJLBT';
/** The ad kind of a big banner for the ad tracker. */
export const BIG_BANNER_AD_KIND = '1';

export interface ChannelBannerCarouselProps {
  banner: AdItem[];
  containerUID?: string;
  appInfo: AppInfo;
  addBannerParam: (url: string) => string;
  onSnapToItemShown?: (banner: AdItem, index: number) => void;
}

/** A banner tap: the event, then the tagged link with the place and ad fields, opened. */
export function openBigBanner(banner: AdItem, addBannerParam: (url: string) => string): void {
  void onTDCommEvent(BANNER_EVENT, {
    GGWMC: asText(banner.adPositionName),
    GGWLM: asText(banner.adCategoryName) || '无',
  });
  const link = asText(banner.advertisingUrl);
  if (link === '') return;
  const placed = addBannerParam(tagBannerLink(link, BANNER_ENTRY));
  handlerPageStart(ad_tracker.on_item_clicked(banner, BIG_BANNER_AD_KIND, placed));
}

function ChannelBannerCarouselView({
  banner,
  addBannerParam,
  onSnapToItemShown,
}: ChannelBannerCarouselProps) {
  const onPressBanner = useCallback(
    (item: AdItem) => openBigBanner(item, addBannerParam),
    [addBannerParam],
  );
  if (banner.length === 0) return null;
  return (
    <View style={styles.row}>
      <BannerPager
        testID="channel-banner"
        banner={banner}
        itemWidth={deviceWidthDp - 30 * px}
        loop={IS_IOS}
        returnToFirst={IS_ANDRIOD}
        rounded
        onPressBanner={onPressBanner}
        onSnapToItemShown={onSnapToItemShown}
      />
    </View>
  );
}

export const ChannelBannerCarousel = memo(ChannelBannerCarouselView);
export default ChannelBannerCarousel;

const styles = StyleSheet.create({
  row: { paddingTop: 20 * px },
});
