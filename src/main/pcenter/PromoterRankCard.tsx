/**
 * The rank card: the promoter's rank with what the next one adds and the
 * rules link, and below it the two roads to the next rank, each with its
 * progress bar, count, tip and button. Stateless: it draws the record.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { CARD_WIDTH, RANK_HEAD_HEIGHT } from './layout';
import { countText, progressPercent, rankLine, TOP_LEVEL } from './model';
import type { UIData } from './model';
import { backToMall, openInviteFriends, openRules } from './rankActions';

export const RULES_TEXT = '规则说明';

export interface PromoterRankCardProps {
  uiData: UIData;
  showAdv?: boolean;
  toggleShowAdvantage?: () => void;
  showRuleDetail?: () => void;
}

interface ProgressProps {
  /**
   * The two figures are typed unknown because they come straight from the record; progressPercent
   * and countText turn them into a width and a text.
   */
  now: unknown;
  max: unknown;
  showCount: boolean;
  testID: string;
}

/** A progress bar with its count (left out at the top rank). */
export function ProgressBar({ now, max, showCount, testID }: ProgressProps) {
  // Used directly as a CSS-like percentage of the track, so a result of 30 fills 30% of it. The
  // track hides its overflow, which also gives the fill rounded ends inside the groove.
  const percent = progressPercent(now, max);
  // The bar's testID is the root of two more: pcenter-friend-bar yields pcenter-friend-bar-fill
  // and pcenter-friend-bar-count, the latter only while the count is drawn.
  return (
    <View style={styles.progressRow}>
      <View style={styles.track} testID={testID}>
        <LinearGradient
          colors={['#FF965C', '#FF5A21']}
          {...HORIZONTAL}
          style={[styles.fill, { width: `${percent}%` }]}
          testID={`${testID}-fill`}
        />
      </View>
      {showCount ? (
        <Text style={styles.count} testID={`${testID}-count`}>
          <Text style={styles.countNow}>{countText(now)}</Text>
          {`/${countText(max)}`}
        </Text>
      ) : null}
    </View>
  );
}

interface RoadRowProps {
  icon: string;
  title: string;
  tip: string;
  button: string;
  /**
   * Handed to the touchable as it is, so the handler is called with the press event; a function
   * with an optional first parameter should be wrapped before it is passed here.
   */
  onPress: () => void;
  /**
   * Drawn between title and tip. The card puts a ProgressBar here, so the row itself knows nothing
   * of figures or ranks.
   */
  children?: React.ReactNode;
}

/** One road to the next rank: icon, title, bar, tip and button. */
export function RoadRow({ icon, title, tip, button, onPress, children }: RoadRowProps) {
  // Icon and button keep their own widths and the text column takes the rest through flex 1. The
  // bar is sized as a share of that column, so a longer button caption also shortens the bar.
  return (
    <View style={styles.road}>
      <NetImage source={{ uri: RestApi.CDN_IMG_HOST2(icon) }} style={styles.roadIcon} />
      <View style={styles.roadText}>
        <Text style={styles.roadTitle}>{title}</Text>
        {children}
        <Text style={styles.tip}>{tip}</Text>
      </View>
      <TouchableOpacity style={styles.roadButton} onPress={onPress}>
        <Text style={styles.roadButtonText}>{button}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Two sources feed the card: nowLevel supplies the look of the rank (name, icon, background,
 * colours) and levelInfo the figures of the two roads. Taps go to the functions of rankActions, so
 * the card needs no callbacks for them.
 */
export function PromoterRankCard({ uiData }: PromoterRankCardProps) {
  const row = uiData.nowLevel;
  // With no levelInfo the card still draws both roads; the bars then receive undefined for now and
  // max and leave the handling to the model's helpers.
  const info = uiData.levelInfo ?? {};
  // String() makes the number 2 and the text "2" compare alike, as the level can arrive in either
  // form. At the top level only the counts go; the bars, tips and buttons stay.
  const showCount = String(uiData.newLevelNo) !== TOP_LEVEL;
  // Comes last in the style arrays so that the rank's own colour wins over the base style. The
  // arrow icon is an SVG and cannot take it from a text style, hence its separate fill with the
  // same value.
  const tint = { color: row.textColor };
  return (
    <View style={styles.card} testID="pcenter-rank-card">
      <ImageBackground
        source={{ uri: RestApi.CDN_IMG_HOST2(row.background) }}
        style={styles.rankBlock}>
        <View style={styles.topRow}>
          <View style={styles.rankName}>
            <NetImage source={{ uri: RestApi.CDN_IMG_HOST2(row.icon) }} style={styles.rankIcon} />
            <Text style={[styles.name, tint]}>{row.name}</Text>
          </View>
          <TouchableOpacity style={styles.rules} onPress={() => void openRules()}>
            <Text style={[styles.rulesText, tint]}>{RULES_TEXT}</Text>
            <SvgIcon type="icon-play_btn" width={18 * px} height={18 * px} fill={row.textColor} />
          </TouchableOpacity>
        </View>
        <Text style={[styles.line, tint]} testID="pcenter-rank-line">
          {rankLine(row)}
        </Text>
      </ImageBackground>
      <View style={styles.upgrade}>
        <View style={[styles.triangle, { borderTopColor: row.triangle }]} />
        <RoadRow
          icon="lyzx_invite.png"
          title="邀请好友"
          tip="邀请好友成为朗游"
          button="去邀请"
          onPress={openInviteFriends}>
          <ProgressBar
            now={info.nowFriend}
            max={info.maxFriend}
            showCount={showCount}
            testID="pcenter-friend-bar"
          />
        </RoadRow>
        <View style={styles.separator} />
        <RoadRow
          icon="lyzx_share_sell.png"
          title="赚取奖励"
          tip="当前等级累计赚取的到账奖励"
          button="去商城"
          onPress={backToMall}>
          <ProgressBar
            now={info.nowMoney}
            max={info.maxMoney}
            showCount={showCount}
            testID="pcenter-money-bar"
          />
        </RoadRow>
      </View>
    </View>
  );
}

export default PromoterRankCard;

/**
 * The head is 30 px taller than RANK_HEAD_HEIGHT and the white panel is pulled up by 20 px, so the
 * panel begins 10 px below that height and its rounded corners lie over the rank picture. The
 * triangle is a box of no size whose borders draw the shape: transparent sides of 12 px each and a
 * coloured top give a pointer 24 px wide and 12 px high, facing down. Its top colour is set in the
 * render, as it varies with the rank.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center' },
  rankBlock: {
    width: CARD_WIDTH,
    height: RANK_HEAD_HEIGHT + 30 * px,
    paddingHorizontal: 30 * px,
    paddingTop: 20 * px,
    borderRadius: 16 * px,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rankName: { flexDirection: 'row', alignItems: 'center' },
  rankIcon: { width: 40 * px, height: 40 * px, marginRight: 10 * px },
  name: { fontSize: 30 * fpx, fontWeight: 'bold' },
  rules: { flexDirection: 'row', alignItems: 'center' },
  rulesText: { fontSize: 22 * fpx, marginRight: 6 * px },
  line: { marginTop: 12 * px, fontSize: 24 * fpx },
  upgrade: {
    marginTop: -20 * px,
    backgroundColor: colors.white,
    borderRadius: 16 * px,
    paddingHorizontal: 30 * px,
    paddingBottom: 20 * px,
  },
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 12 * px,
    borderRightWidth: 12 * px,
    borderTopWidth: 12 * px,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
  },
  road: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 * px },
  roadIcon: { width: 64 * px, height: 64 * px },
  roadText: { flex: 1, marginHorizontal: 20 * px },
  roadTitle: { fontSize: 28 * fpx, color: colors.t1, fontWeight: 'bold' },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * px },
  track: {
    width: '69%',
    height: 12 * px,
    borderRadius: 6 * px,
    backgroundColor: '#F7F3F1',
    overflow: 'hidden',
  },
  fill: { height: 12 * px, borderRadius: 6 * px },
  count: { marginLeft: 12 * px, fontSize: 22 * fpx, color: '#919191' },
  countNow: { color: colors.t1 },
  tip: { marginTop: 8 * px, fontSize: 22 * fpx, color: colors.t6 },
  roadButton: {
    height: 52 * px,
    paddingHorizontal: 24 * px,
    borderRadius: 26 * px,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roadButtonText: { fontSize: 24 * fpx, color: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
