/**
 * The sale chip laid over the picture of a recommend card: the ending chip
 * while a sale runs with less than a day left, the grab chip before a start
 * less than a day away, the start date before a later start, else nothing.
 * `newStyle` gives the capsules of the new card, otherwise the bands of the
 * old one. The chip places itself inside the host's picture box.
 */
import React, { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { fpx, isIPhoneSE, px } from '../../common/ScreenMetrics';
import type { GoodsItem } from '../rows/listItemTypes';
import { FigureBoxes } from './countdownParts';
import { deviceSeconds } from './feedUtils';
import { recmdChipOf, saleStateOf } from './saleCountdown';
import { useTickView } from './useTickView';

export interface RecmdCountDownProps {
  item?: GoodsItem;
  /** true: the capsule of the new recommend card and the today-grab list. */
  newStyle?: boolean;
  /** Accepted; changes nothing. */
  isRecommendPage?: boolean;
  /** Accepted; changes nothing. */
  showProductName?: boolean;
}

/**
 * One shared object, so a missing item gives the same reference on each render.
 */
const EMPTY_ITEM: GoodsItem = {};
/**
 * Drawn only in the old style, stretched over the whole band, which has no background colour of
 * its own.
 */
const ENDING_BAND = 'home_limit_time24_bg@2x.png';
const CLOCK_ICON = 'home_limit_time-icon@2x.png';

/**
 * The item becomes a sale state, the state a chip, and the chip's `kind` chooses between two
 * layouts: one for the ending chip, one shared by the grab chip and the start date.
 */
function RecmdCountDownView({ item = EMPTY_ITEM, newStyle = false }: RecmdCountDownProps) {
  // The clock is read inside the callback, so each evaluation works with the current second; a
  // time taken outside would be fixed at the render. The iPhone SE flag is passed on because the
  // choice of chip takes it into account.
  const chip = useTickView(() =>
    recmdChipOf(saleStateOf(item, deviceSeconds(), 'recmd'), isIPhoneSE),
  );
  // No chip and a chip of kind 'none' are treated alike. The test comes after the hook, so the
  // hook runs on each render.
  if (!chip || chip.kind === 'none') return null;
  // The two sheets use the same keys (`ending`, `endingBox`, `grab`, `green`, `grabText`,
  // `grabBox`), which lets one piece of markup serve both. A key added to one is needed in the
  // other.
  const s = newStyle ? capsule : band;
  if (chip.kind === 'ending') {
    return (
      <View style={s.ending} testID="recmd-countdown">
        {newStyle ? null : (
          <Image
            style={StyleSheet.absoluteFill}
            source={{ uri: RestApi.CDN_IMG_HOST2(ENDING_BAND) }}
            resizeMode="stretch"
          />
        )}
        <Image style={styles.clock} source={{ uri: RestApi.CDN_IMG_HOST2(CLOCK_ICON) }} />
        <Text style={styles.endingText}>即将结束</Text>
        <FigureBoxes
          figures={[chip.hour, chip.minute, chip.second]}
          boxStyle={s.endingBox}
          figureStyle={styles.endingFigure}
          separatorStyle={styles.endingColon}
        />
      </View>
    );
  }
  // Past the ending branch only the grab chip and the date chip remain. A grab chip of 1 hour, 5
  // minutes and 9 seconds gives three figures with ':' between them; a start on June 18 gives the
  // two figures 6 and 18 with '-'.
  const figures =
    chip.kind === 'grab' ? [chip.hour, chip.minute, chip.second] : [chip.month, chip.day];
  return (
    <View style={s.grab} testID="recmd-countdown">
      <View style={s.green}>
        <Text style={s.grabText}>{chip.kind === 'grab' ? ' 距开抢' : '开抢日期'}</Text>
        <FigureBoxes
          figures={figures}
          separator={chip.kind === 'grab' ? ':' : '-'}
          boxStyle={s.grabBox}
          figureStyle={styles.grabFigure}
          separatorStyle={styles.grabColon}
        />
      </View>
    </View>
  );
}

/**
 * `memo` compares the props by reference. An item changed in place does not cause a render from
 * the host, while a change of one of the props that have no effect still does.
 */
export const RecmdCountDown = memo(RecmdCountDownView);
export default RecmdCountDown;

/**
 * Settled once at load. It raises the old bands by 8 units on Android; the capsules do not use it
 * and sit 16 units up on both platforms.
 */
const ANDROID_LIFT = Platform.OS === 'android' ? 8 * px : 0;

/**
 * The parts that look the same in both styles; whatever differs is in the two sheets below.
 */
const styles = StyleSheet.create({
  clock: { width: 19 * px, height: 18 * px, marginRight: 6 * px },
  endingText: { color: colors.white, fontSize: 18 * fpx, marginRight: 8 * px },
  endingFigure: { color: colors.black, fontSize: 18 * fpx, fontWeight: 'bold' },
  endingColon: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 18 * fpx,
    marginHorizontal: 3 * px,
  },
  grabFigure: { color: '#2DA063', fontSize: 20 * fpx, fontWeight: 'bold' },
  grabColon: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20 * fpx,
    marginHorizontal: 3 * px,
  },
});

/**
 * New style, anchored to the lower right corner. A radius of 25 on a height of 49 gives fully
 * round ends. The ending capsule carries its colour itself, whereas for the grab capsule `grab`
 * only sets the place and size and `green` fills it with the colour.
 */
const capsule = StyleSheet.create({
  ending: {
    position: 'absolute',
    right: 24 * px,
    bottom: 16 * px,
    width: 254 * px,
    height: 49 * px,
    borderRadius: 25 * px,
    backgroundColor: 'rgba(7, 7, 7, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endingBox: {
    width: 26 * px,
    height: 26 * px,
    borderRadius: 3 * px,
    backgroundColor: colors.white,
  },
  grab: { position: 'absolute', right: 24 * px, bottom: 16 * px, width: 245 * px, height: 49 * px },
  green: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25 * px,
    backgroundColor: 'rgba(22, 201, 99, 0.8)',
  },
  grabText: { color: colors.white, fontSize: 24 * fpx, marginRight: 8 * px },
  grabBox: { width: 30 * px, height: 30 * px, borderRadius: 3 * px, backgroundColor: colors.white },
});

/**
 * Old style, anchored to the lower edge. The ending band spans the full width and clips its
 * stretched image, while the grab band is 214 units wide, starts 10 units in and rounds only its
 * top corners. The figure boxes of the ending band are 28 units wide on Android and 22 elsewhere.
 */
const band = StyleSheet.create({
  ending: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ANDROID_LIFT,
    height: 42 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  endingBox: {
    width: (Platform.OS === 'android' ? 28 : 22) * px,
    height: 22 * px,
    borderRadius: 3 * px,
    backgroundColor: colors.white,
  },
  grab: {
    position: 'absolute',
    left: 10 * px,
    bottom: ANDROID_LIFT,
    width: 214 * px,
    height: 42 * px,
  },
  green: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10 * px,
    borderTopRightRadius: 10 * px,
    backgroundColor: 'rgba(38, 175, 103, 0.8)',
  },
  grabText: { color: colors.white, fontSize: 22 * fpx, marginRight: 6 * px },
  grabBox: { width: 26 * px, height: 26 * px, borderRadius: 3 * px, backgroundColor: colors.white },
});
