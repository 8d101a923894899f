/**
 * List row 0: the card in its state (not activated, active or expired) with
 * the card number and validity, the action button and the rule link, over
 * the header's background picture.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { NetImage } from '../common/ui/NetImage';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { ActionButton } from './ActionButton';
import { cardImage, sizedCardImage } from './images';
import { cardNumberText, cardStateOf, shortName } from './model';
import type { CardState, UiData } from './model';

export const RULE_LINK_TEXT = '活动规则';
export const READY_SLOGAN = '激活立享100+品牌打折权益';
export const READY_BADGE = '未激活';
export const VALID_UNTIL = '有效期至 ';
/**
 * Stands in the place of the date while the card is not activated.
 */
export const NO_END_TIME = '--/--/--';
export const OUTDATE_NOTE = '  (已过期，立即邀请好友增加时间)';

/**
 * Typed as a Record over CardState, so a new card state does not compile until it has a picture
 * here.
 */
const CARD_IMAGES: Record<CardState, string> = {
  ready: 'qyk_card_ready@2x.png',
  normal: 'qyk_card_active@2x.png',
  outdate: 'qyk_card_outdate@2x.png',
};

/** Android draws the card's digits in the card font. */
const CARD_FONT = Platform.OS === 'android' ? { fontFamily: 'ocrastd' } : null;

/**
 * Of the 45 units taken off, 23 are the card's left margin, which leaves 22 on the right.
 */
const CARD_WIDTH = deviceWidthDp - 45 * px;
/**
 * Keeps the picture's 1410 by 824 proportions. On a screen 750 units wide the card is 705 units
 * wide and 705 * 824 / 1410 = 412 units high, the height that the face style sets directly.
 */
const CARD_HEIGHT = (CARD_WIDTH * 824) / 1410;

/**
 * topBarMT becomes the block's top padding, so the card starts below the bar floating over the
 * list while the background picture still reaches up behind it.
 */
export interface PrivilegeCardHeaderProps {
  topBarMT: number;
  uiData: UiData;
  onClickActionBtn: () => void;
  onClickRule: () => void;
}

/** The card number twice: a red copy two units lower under a light yellow one. */
function CardNumber({ userId }: { userId: string }) {
  // Formatted once for both copies, so shadow and face cannot differ. The shadow is positioned
  // absolutely and comes first: the face is drawn over it and alone gives the box its size.
  const text = cardNumberText(userId);
  return (
    <View style={styles.numberBox}>
      <Text style={[styles.number, styles.numberShadow, CARD_FONT]}>{text}</Text>
      <Text style={[styles.number, styles.numberFace, CARD_FONT]} testID="privilege-card-number">
        {text}
      </Text>
    </View>
  );
}

/**
 * With remainDays at 12, an active card shows the end date followed by "(剩余12天)". An expired card
 * keeps its date and adds the renewal note, and a card not yet activated shows only the
 * placeholder. The card font is applied to the date of an active card only.
 */
function Validity({ state, uiData }: { state: CardState; uiData: UiData }) {
  if (state === 'ready') return <Text style={styles.endTime}>{NO_END_TIME}</Text>;
  return (
    <Text style={styles.validity}>
      <Text style={[styles.endTime, state === 'normal' ? CARD_FONT : null]}>{uiData.endTime}</Text>
      {state === 'normal' ? `  (剩余${uiData.remainDays}天)` : OUTDATE_NOTE}
    </Text>
  );
}

/**
 * Lays three bands over the card picture: who or slogan, number, validity. Before activation the
 * slogan, the badge and the price tag take the place of the avatar and name; the number is drawn
 * in every state.
 */
function CardFace({ state, uiData }: { state: CardState; uiData: UiData }) {
  return (
    <View style={styles.face}>
      <View style={styles.faceTop}>
        {state === 'ready' ? (
          <Text style={styles.slogan}>{READY_SLOGAN}</Text>
        ) : (
          <View style={styles.user}>
            <NetImage
              source={uiData.userPicUrl ? { uri: uiData.userPicUrl } : null}
              style={styles.avatar}
            />
            <Text style={styles.userName} numberOfLines={1}>
              {shortName(uiData.userName)}
            </Text>
          </View>
        )}
        {state === 'ready' ? (
          <ImageBackground source={{ uri: cardImage('qyk_text_bg@2x.png') }} style={styles.badge}>
            <Text style={styles.badgeText}>{READY_BADGE}</Text>
          </ImageBackground>
        ) : null}
      </View>
      <CardNumber userId={uiData.userId} />
      <View style={styles.faceBottom}>
        <View>
          <Text style={styles.gold}>{VALID_UNTIL}</Text>
          <Validity state={state} uiData={uiData} />
        </View>
        {state === 'ready' ? (
          <Image source={{ uri: cardImage('qyk_ori_price@2x.png') }} style={styles.priceTag} />
        ) : null}
      </View>
    </View>
  );
}

function PrivilegeCardHeaderInner({
  topBarMT,
  uiData,
  onClickActionBtn,
  onClickRule,
}: PrivilegeCardHeaderProps) {
  // When cardStateOf gives no state, the card is drawn as not activated, so the picture lookup and
  // the face have a valid state to work with.
  const state = cardStateOf(uiData) ?? 'ready';
  // Adds the tag over the button and a larger top margin. The tag rises 18 units above the button,
  // so 48 - 18 = 30 units stay free, the same gap as without a tag.
  const ready = state === 'ready';
  return (
    <View style={[styles.block, { paddingTop: topBarMT }]} testID="privilege-card-header">
      <Image source={{ uri: sizedCardImage('qyk_head_bg@2x.png', 750, 618) }} style={styles.bg} />
      <View style={styles.card}>
        <Image
          source={{ uri: sizedCardImage(CARD_IMAGES[state], 702, 412) }}
          style={styles.cardImage}
          testID={`privilege-card-${state}`}
        />
        <CardFace state={state} uiData={uiData} />
      </View>
      <View style={[styles.buttonBox, ready ? styles.buttonBoxReady : null]}>
        <ActionButton
          label={uiData.actionBtnLabel}
          onPress={onClickActionBtn}
          style={styles.button}
          testID="privilege-header-action"
        />
        {ready ? (
          <Image source={{ uri: cardImage('qyk_ss_y2@2x.png') }} style={styles.tag} />
        ) : null}
      </View>
      <TouchableOpacity style={styles.rule} onPress={onClickRule}>
        <Image source={{ uri: cardImage('qyk_rule_icon@2x.png') }} style={styles.ruleIcon} />
        <Text style={styles.ruleText}>{RULE_LINK_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo skips a redraw while the props are shallowly equal. That works only if the parent passes
 * stable callbacks, as the page does with class fields; an inline arrow function would defeat it.
 */
export const PrivilegeCardHeader = memo(PrivilegeCardHeaderInner);
PrivilegeCardHeader.displayName = 'PrivilegeCardHeader';

/**
 * Both colours must be declared before the style sheet, which reads them as soon as the module
 * loads. The components above may use styles already, because they read it only when they render.
 */
const GOLD = '#fad882';
const ORANGE = '#ff9261';

/**
 * Several numbers depend on each other. The button's radius of 48 is half its height of 96, giving
 * round ends. The tag is centred on the button by (408 - 216) / 2 = 96, and its top of -18 is half
 * its height, so it straddles the button's upper edge.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 20 * px },
  bg: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidthDp,
    height: 618 * px,
    backgroundColor: '#FBE9CF',
  },
  card: { marginLeft: 23 * px, width: CARD_WIDTH, height: CARD_HEIGHT },
  cardImage: {
    ...StyleSheet.absoluteFill,
    borderRadius: 20 * px,
    backgroundColor: '#3A3128',
  },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: 412 * px,
    paddingHorizontal: 40 * px,
    paddingVertical: 36 * px,
    justifyContent: 'space-between',
  },
  faceTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slogan: { fontSize: 26 * fpx, color: GOLD },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: 60 * px, height: 60 * px, borderRadius: 30 * px, backgroundColor: '#d8d8d8' },
  userName: { marginLeft: 16 * px, fontSize: 28 * fpx, color: colors.white },
  badge: {
    paddingHorizontal: 16 * px,
    height: 40 * px,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 22 * fpx, color: '#fff8df' },
  numberBox: { alignSelf: 'flex-start' },
  number: { fontSize: 40 * fpx, letterSpacing: 4 * px },
  numberShadow: { position: 'absolute', top: 2 * px, left: 0, color: '#D43708' },
  numberFace: { color: '#FFFEBC' },
  faceBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  gold: { fontSize: 22 * fpx, color: GOLD },
  validity: { fontSize: 22 * fpx, color: GOLD, marginTop: 6 * px },
  endTime: { fontSize: 26 * fpx, color: ORANGE },
  priceTag: { width: 150 * px, height: 60 * px },
  buttonBox: { alignSelf: 'center', width: 408 * px, marginTop: 30 * px },
  buttonBoxReady: { marginTop: 48 * px },
  button: { width: 408 * px, height: 96 * px, borderRadius: 48 * px },
  tag: {
    position: 'absolute',
    top: -18 * px,
    left: 96 * px,
    width: 216 * px,
    height: 36 * px,
  },
  rule: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16 * px,
    marginRight: 30 * px,
    paddingVertical: 8 * px,
  },
  ruleIcon: { width: 26 * px, height: 26 * px, marginRight: 8 * px },
  ruleText: { fontSize: 24 * fpx, color: colors.t6, textDecorationLine: 'underline' },
});

export default PrivilegeCardHeader;
