/**
 * The "最后一天" box of the new home layout (list-item type 20): a live
 * countdown to the end of the device's day, the first three last-day
 * products and links to the last-day list. The countdown ticks every second
 * from mounting and reads the device clock afresh at every tick.
 */
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { colors } from '../../common/colors';
import { shadowStyle } from '../../common/kit/ShadowView';
import { fpx, px } from '../../common/ScreenMetrics';
import { asList, asText, isObj } from '../../common/utils';
import type { GoodsItem } from '../rows/listItemTypes';
import { CARD_ROW_WIDTH, cardUnit, isBatchMode } from './feedUtils';
import type { BatchPosterProps } from './feedTypes';
import { pressCard } from './feedTypes';
import { StripCard } from './StripCard';
import { AUTO_LEFT, AllLink, SeeAllColumn } from './stripParts';
import { todayLeftTime } from './stripModel';
import type { DayLeft } from './stripModel';

/**
 * `GoodsItem[] | unknown` collapses to `unknown`, so the compiler checks nothing a caller passes
 * as `data`; the component filters the list itself before it reads a field.
 */
export interface LastDayStripProps extends BatchPosterProps {
  appInfo?: AppInfo | null;
  data?: GoodsItem[] | unknown;
}

export const LAST_DAY_EVENT = 'SY-DJZHYT';
/**
 * The first change on screen comes one full interval after mounting, because nothing calculates
 * the time before the timer fires.
 */
export const TICK_MS = 1000;

export function LastDayStrip({
  appInfo,
  data,
  multiPosterSavingBarState,
  multiPosterSavingController,
}: LastDayStripProps) {
  // These zeros are what the user sees until the first tick. The parts are strings, not numbers,
  // so the digit boxes draw them as they come, leading zero included.
  const [left, setLeft] = useState<DayLeft>({ hour: '00', minute: '00', second: '00' });

  // The empty dependency list gives one interval per mount. The callback uses only `setLeft`,
  // whose identity React keeps stable, and a new `Date`, so it cannot work with stale props;
  // reading a prop in here would need that prop in the list.
  useEffect(() => {
    const setTodayLeftTime = () => {
      let next: DayLeft;
      try {
        next = todayLeftTime(new Date());
      } catch {
        next = { hour: '00', minute: '00', second: '00' };
      }
      // Handing back the old object when all three strings match lets React skip the redraw.
      // `next` alone would not do, since state is compared by reference and an equal but newly
      // made object counts as a change.
      setLeft(old =>
        old.hour === next.hour && old.minute === next.minute && old.second === next.second
          ? old
          : next,
      );
    };
    const timer = setInterval(setTodayLeftTime, TICK_MS);
    // Without this the interval would go on calling `setLeft` after the strip has left the screen.
    return () => clearInterval(timer);
  }, []);

  // Filtering comes before the cut, so an entry that is not an object does not use up one of the
  // three places: with one bad entry among four, the other three are all drawn.
  const items = (asList(data).filter(isObj) as GoodsItem[]).slice(0, 3);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // at every render and `data` may go from empty to filled. The timer keeps running while nothing
  // is drawn.
  if (items.length === 0) return null;
  const batch = isBatchMode(multiPosterSavingBarState);

  // Shared by the link in the head and the column at the end of the row. While rows are being
  // chosen for posters it does nothing, so a stray tap cannot leave the list and is not reported.
  const onClickMore = () => {
    if (batch) return;
    NativeRouter.startPage(PagesMap.LAST_DAY, {});
    onTDCommEvent(LAST_DAY_EVENT);
    AppInfoApi.onEvent3('最后一天抢', 'lastday_all', '');
  };
  // Both batch props go along with the item because `pressCard` decides what the tap means;
  // opening the page and reporting it sit in the callback, not beside the call.
  const handleClickItem = (item: GoodsItem) =>
    pressCard({ multiPosterSavingBarState, multiPosterSavingController }, item, row => {
      // Opens the same page as the "all" links, but with the tapped product's id in place of empty
      // params.
      NativeRouter.startPage(PagesMap.LAST_DAY, { goodsId: row.goodsId });
      onTDCommEvent(LAST_DAY_EVENT);
    });

  return (
    <View style={styles.box} testID="last-day">
      <View style={styles.head}>
        <Text style={styles.title}>最后一天</Text>
        {[left.hour, left.minute, left.second].map((digits, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <Text style={styles.colon}>:</Text> : null}
            <View style={styles.digitBox}>
              <Text style={styles.digits} testID="last-day-digits">
                {digits}
              </Text>
            </View>
          </React.Fragment>
        ))}
        <AllLink
          color={colors.t6}
          onPress={onClickMore}
          style={AUTO_LEFT}
          batchState={multiPosterSavingBarState}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {items.map((item, i) => (
          <StripCard
            key={`${asText(item.goodsId)}-${i}`}
            item={item}
            variant="lastDay"
            appInfo={appInfo}
            multiPosterSavingBarState={multiPosterSavingBarState}
            onPress={handleClickItem}
            style={i > 0 ? styles.gap : null}
          />
        ))}
        <SeeAllColumn
          label="查看全部"
          color={colors.t2}
          onPress={onClickMore}
          style={styles.more}
          batchState={multiPosterSavingBarState}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The height is fixed, so the parts must add up: 21 + 42 + 22 for the head and 424 for the row
 * make 509 of the 534 units, which leaves 25 under the cards. Making the head or the row taller
 * means raising `box.height` too.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: CARD_ROW_WIDTH,
    height: cardUnit(534),
    marginBottom: 24 * px,
    paddingHorizontal: cardUnit(20),
    borderRadius: 16 * px,
    backgroundColor: colors.white,
    ...shadowStyle({ color: '#000000', opacity: 0.06, radius: 6, offset: { width: 0, height: 2 } }),
  },
  head: {
    marginTop: cardUnit(21),
    marginBottom: cardUnit(22),
    height: cardUnit(42),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1, marginRight: 12 * px },
  digitBox: {
    width: cardUnit(36),
    height: cardUnit(Platform.OS === 'ios' ? 30 : 36),
    borderRadius: 4 * px,
    backgroundColor: colors.t1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digits: { fontSize: 20 * fpx, color: colors.white },
  colon: { marginHorizontal: 4 * px, fontSize: 22 * fpx, color: colors.t1 },
  row: { height: cardUnit(424) },
  gap: { marginLeft: cardUnit(20) },
  more: {
    marginLeft: cardUnit(18),
    width: cardUnit(88),
    height: cardUnit(424),
    borderWidth: 1 * px,
    borderColor: '#919191',
    borderRadius: 10 * px,
  },
});

export default LastDayStrip;
