/**
 * The two-step card ("每日两步 玩转生活"): inviting friends and earning
 * rewards, without progress bars. No screen draws it today.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { CARD_WIDTH } from './layout';
import { RoadRow } from './PromoterRankCard';
import { backToMall, openInviteFriends, openRules } from './rankActions';

/**
 * Lays out a fixed card: a heading with a link to the rules, then two RoadRow entries parted by a
 * hairline. It takes no props and keeps no state, and its three taps go straight to functions of
 * rankActions.
 */
export const TWO_STEPS_TITLE = '每日两步 玩转生活';
export const LEVEL_RULES_TEXT = '升降级规则';

/**
 * The rules link wraps its call, so openRules gets no press event and its result is discarded. The
 * two rows hand over their functions directly, which then receive whatever arguments RoadRow
 * passes.
 */
export function DailyTwoStepsCard() {
  return (
    <View style={styles.card} testID="pcenter-two-steps">
      <View style={styles.head}>
        <Text style={styles.title}>{TWO_STEPS_TITLE}</Text>
        <TouchableOpacity onPress={() => void openRules()}>
          <Text style={styles.link}>{LEVEL_RULES_TEXT}</Text>
        </TouchableOpacity>
      </View>
      <RoadRow
        icon="lyzx_invite.png"
        title="邀请好友"
        tip="邀请好友成为朗游"
        button="去邀请"
        onPress={openInviteFriends}
      />
      <View style={styles.separator} />
      <RoadRow
        icon="lyzx_share_sell.png"
        title="赚取奖励"
        tip="当前等级累计赚取的到账奖励"
        button="去分享"
        onPress={backToMall}
      />
    </View>
  );
}

export default DailyTwoStepsCard;

/**
 * The side padding of 30 units sits on the card, so the heading, both rows and the separator share
 * the same inset.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 16 * px,
    paddingHorizontal: 30 * px,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 24 * px,
  },
  title: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  link: { fontSize: 22 * fpx, color: colors.t6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
