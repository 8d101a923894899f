/**
 * The feed gallery (`/?gallery=feed`): each card of the home feed on rows
 * built by the feed's own builders, with live sale countdowns and a
 * high-commission tip a few minutes from its rise, for a promoter, a buyer
 * or a visitor, and in batch-poster mode.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Choice, galleryStyles, Section } from './galleryParts';
import type { AppInfo } from '../../../src/common/bridges/AppInfo';
import { colors } from '../../../src/common/colors';
import {
  ActivityCountDown,
  GoodsRecmd2Carousel,
  GrabCountDown,
  HotelItem,
  PexoraItem,
  PexoraItemNew,
  PriceEarnLine,
  ProductEndCountdown,
  ProductListItem,
  ScenicItem,
  SpecialSaleCarousel,
  ThingItem,
} from '../../../src/feed/widgets';
import type { GoodsItem, ScenicStoreItem } from '../../../src/feed/rows/listItemTypes';
import { BUYER_APP, GUEST_APP, HOME_CITY, PROMOTER_APP } from '../../../src/feed/widgets/fixtures';
import { useFeedHost } from './host';
import { galleryRows } from './rows';

/**
 * The position in this list is what the `viewer` state stores, and the label doubles as the chip's
 * React key, so labels must stay distinct. The app infos are module constants, which gives the
 * memo below a stable identity to compare.
 */
const VIEWERS: ReadonlyArray<readonly [string, AppInfo]> = [
  ['推广员', PROMOTER_APP],
  ['普通用户', BUYER_APP],
  ['游客', GUEST_APP],
];

/**
 * Changing the viewer rebuilds the rows but not the host, which lives in the same mounted
 * component. A batch selection in progress therefore survives a change of viewer.
 */
export default function FeedGallery() {
  const [viewer, setViewer] = useState(0);
  const appInfo = VIEWERS[viewer][1];
  // Rows must outlive ordinary redraws: the host redraws after changing a row, and rows built
  // afresh on each render would lose that change and start their times over. A new viewer does
  // bring new rows, with times counted from that moment.
  const rows = useMemo(() => galleryRows(appInfo), [appInfo]);
  const host = useFeedHost(appInfo);
  // Spread into the cards that take part in batch-poster mode. `PexoraItemNew` and `HotelItem` are
  // drawn without it, so they look the same in and out of the mode.
  const batch = {
    multiPosterSavingBarState: host.multiPosterSavingBarState,
    multiPosterSavingController: host.multiPosterSavingController,
  };
  // Zero already counts as selecting, so the test is `>= 0` and not truthiness: -1 is off, while 0
  // and 2 are both on. The same flag picks the batch chip's label, highlight and action.
  const selecting = host.multiPosterSavingBarState >= 0;
  // The casts only fit the host's `object` parameter to the cards' prop types. They do nothing at
  // run time.
  const goods = host.onGoodsPress as (g: GoodsItem) => void;
  const highComm = host.onShowHighComm as (g: object) => void;

  // The lists use `goodsId` as key, so the ids within one list must differ, and `index` is passed
  // counting from 1. The countdown section picks `rows.pexora` by position, 0, 1 and 3, skipping 2
  // because that row has high-commission fields and no sale, so reordering those rows changes what
  // is shown here. The end countdown takes epoch seconds, hence the division by 1000. Its end is 3
  // * 3600 + 25 = 10825 seconds away, or 3:00:25, and is worked out again on each render, so a
  // redraw of the gallery moves it forward.
  return (
    <ScrollView style={galleryStyles.page} testID="feed-gallery">
      <Text style={galleryStyles.heading}>Feed widgets gallery</Text>
      <View style={galleryStyles.choices}>
        {VIEWERS.map(([label], i) => (
          <Choice key={label} label={label} on={viewer === i} onPress={() => setViewer(i)} />
        ))}
        <Choice
          label={selecting ? `取消批量分享 (${host.multiPosterSavingBarState})` : '批量分享'}
          on={selecting}
          onPress={selecting ? host.cancelBatch : host.startBatch}
        />
      </View>
      <Section title="PexoraItem · 推荐卡片">
        {rows.pexora.map((row, i) => (
          <PexoraItem
            key={`${row.goodsId}`}
            item={row}
            index={i + 1}
            eventId="JSY-DJSPLB"
            appInfo={appInfo}
            locationCityInfo={{ city: HOME_CITY.cityName }}
            currentRecmdFilterIndex={0}
            onItemPress={goods}
            onShowHighComm={highComm}
            {...batch}
          />
        ))}
      </Section>
      <Section title="PexoraItemNew · 新版推荐卡片">
        {rows.newCards.map((row, i) => (
          <PexoraItemNew
            key={`${row.goodsId}`}
            item={row}
            index={i + 1}
            appInfo={appInfo}
            onItemPress={goods}
          />
        ))}
      </Section>
      <Section title="ProductListItem · 活动商品卡片">
        <ProductListItem
          item={rows.product}
          appInfo={appInfo}
          onItemPress={goods}
          onShowHighComm={highComm}
          {...batch}
        />
      </Section>
      <Section title="ScenicItem · 景点门店卡片">
        <ScenicItem
          item={rows.scenic}
          appInfo={appInfo}
          onProductItemPress={goods}
          onScenicItemPress={host.onScenicPress as (r: ScenicStoreItem) => void}
          onShowHighComm={highComm}
          {...batch}
        />
      </Section>
      <Section title="HotelItem · 酒店门店卡片">
        <HotelItem
          item={rows.hotel as unknown as ScenicStoreItem}
          appInfo={appInfo}
          onProductItemPress={goods}
          onScenicItemPress={host.onScenicPress as (r: ScenicStoreItem) => void}
          onShowHighComm={highComm}
        />
      </Section>
      <Section title="ThingItem · 两列商品">
        <ThingItem
          item={rows.things}
          appInfo={appInfo}
          onItemPress={goods}
          onShowHighComm={highComm}
          {...batch}
        />
      </Section>
      <Section title="GoodsRecmd2Carousel · 吃喝玩乐go">
        <GoodsRecmd2Carousel
          data={rows.carousel}
          appInfo={appInfo}
          onItemPress={goods}
          {...batch}
        />
      </Section>
      <Section title="SpecialSaleCarousel · 9.9特卖">
        <SpecialSaleCarousel
          data={rows.special}
          appInfo={appInfo}
          homeCityInfo={HOME_CITY}
          locationCityInfo={HOME_CITY}
          onItemPress={goods}
          {...batch}
        />
      </Section>
      <Section title="Countdowns and price line">
        <View style={styles.pad}>
          <ActivityCountDown item={rows.pexora[0]} />
          <GrabCountDown item={rows.pexora[1]} />
          <GrabCountDown item={rows.pexora[3]} />
          <PriceEarnLine appInfo={appInfo} item={rows.scenic} type="scenic" />
          <View style={styles.endStage}>
            <ProductEndCountdown endTime={Math.floor(Date.now() / 1000) + 3 * 3600 + 25} />
          </View>
        </View>
      </Section>
      <View style={galleryStyles.footer} />
    </ScrollView>
  );
}

/**
 * `pad` supplies the inset and white ground that the bare countdowns lack, since `Section` adds
 * neither. `endStage` gives the end countdown a box of fixed height on a darker ground.
 */
const styles = StyleSheet.create({
  pad: { backgroundColor: colors.white, padding: 12, gap: 10 },
  endStage: { height: 60, backgroundColor: '#8aa' },
});
