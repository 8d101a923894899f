/**
 * The head of the evaluation tab: the reward strip, which opens the
 * evaluation guide, and the sub-tabs "待评价" and "已评价".
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { NativeRouter } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons';
import { fpx, px } from '../common/ScreenMetrics';
import { COMMENT_SUB_TABS } from './model';

/**
 * A bare path: `RestApi.H5_SERVER` completes it when the strip is tapped.
 */
export const EVALUATION_GUIDE_PATH = '/front/index/evaluationStrategy';

/**
 * `commentTabIndex` is a zero-based position in `COMMENT_SUB_TABS`; an index outside that list
 * leaves both tabs unmarked. The parent owns it and has to pass the new value back after
 * `onCommentTabChange` for the mark to move.
 */
export interface EvaluationTabsProps {
  rewardTitle: string;
  commentTabIndex: number;
  onCommentTabChange: (index: number) => void;
}

/**
 * Needs nothing from the props, so it lives outside the component and stays the same function
 * across renders.
 */
const openGuide = () =>
  NativeRouter.startPage('webview', { url: RestApi.H5_SERVER(EVALUATION_GUIDE_PATH) });

/**
 * Holds no state of its own: the bold name, the bar and the accessibility state all follow from
 * comparing each position with `commentTabIndex`. The names serve as React keys too, so they must
 * differ from each other.
 */
function EvaluationTabsView({
  rewardTitle,
  commentTabIndex,
  onCommentTabChange,
}: EvaluationTabsProps) {
  return (
    <View>
      <TouchableOpacity style={styles.strip} onPress={openGuide} testID="evaluation-strip">
        <SvgIcon type="icon-tongzhi" width={28 * px} height={28 * px} fill={colors.orange} />
        <Text style={styles.reward} numberOfLines={1}>
          {rewardTitle}
        </Text>
        <SvgIcon type="icon-arrowleft" width={24 * px} height={24 * px} fill={colors.t_3} />
      </TouchableOpacity>
      <View style={styles.tabs}>
        {COMMENT_SUB_TABS.map((name, i) => (
          <TouchableOpacity
            everyTap
            key={name}
            style={styles.tab}
            activeOpacity={1}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === commentTabIndex }}
            onPress={() => {
              // A tap on the chosen tab is dropped, so the parent hears of real changes only: with
              // index 0 shown, tapping the first tab does nothing and tapping the second reports
              // 1.
              if (i !== commentTabIndex) onCommentTabChange(i);
            }}>
            <Text style={i === commentTabIndex ? styles.chosen : styles.name}>{name}</Text>
            {i === commentTabIndex ? <View style={styles.bar} /> : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The memo spares a render only while the parent passes the same `onCommentTabChange` function; a
 * new closure at each render defeats it.
 */
export const EvaluationTabs = memo(EvaluationTabsView);
EvaluationTabs.displayName = 'EvaluationTabs';

export default EvaluationTabs;

/**
 * `bar` is positioned absolutely, so it takes no room and the name doesn't shift when its tab is
 * chosen.
 */
const styles = StyleSheet.create({
  strip: {
    height: 70 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF7F0',
  },
  reward: { flex: 1, marginHorizontal: 12 * px, fontSize: 24 * fpx, color: colors.t2 },
  tabs: { height: 80 * px, flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 26 * fpx, color: colors.t2 },
  chosen: { fontSize: 26 * fpx, color: colors.t1, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    bottom: 6 * px,
    width: 40 * px,
    height: 4 * px,
    borderRadius: 2 * px,
    backgroundColor: colors.gold,
  },
});
