/** The cards of the task announcement dialog. */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../../common/ui/Touchables';
import { RestApi } from '../../../common/bridges/RestApi';
import { CDN_IMAGE_HOST } from '../../../common/CdnImages';
import { colors } from '../../../common/colors';
import { SvgIcon } from '../../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../../common/kit/LinearGradient';
import { deviceWidthDp, fpx, px } from '../../../common/ScreenMetrics';
import { TaskType } from '../../types';
import type { BindOrderTask } from '../../types';
import { taskDateText, typeOf } from './taskModel';
import { asText, numberOf } from '../../../common/utils';

/**
 * Draws the three cards an announcement can take: one for a single task, one for an order-reward
 * contest and one for several tasks at once. The cards hold no state: they turn their props into
 * texts and colours and hand presses back through callbacks. They share one button, one base style
 * and this width, which is the screen less 65 design units but at most 620. The contest and group
 * cards carry their own close button, whereas the single-task card takes no close callback.
 */
export const CARD_WIDTH = Math.min(deviceWidthDp - 65 * px, 620 * px);

/**
 * The file name is appended to the host directly, so the host constant has to end with its own
 * slash.
 */
const GRAIN_IMAGE = `${CDN_IMAGE_HOST}task_box_grain.png`;

/**
 * Placed absolutely in the top right corner of its parent. It comes before the card's title in the
 * tree, and its zIndex keeps it above the siblings drawn later, so they cannot cover the touch
 * area.
 */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.close} onPress={onPress} testID="task-dialog-close">
      <SvgIcon type="icon-all_new_close_icon" width={24 * px} height={24 * px} fill={colors.t3} />
    </TouchableOpacity>
  );
}

/**
 * `light` switches the gradient and the text colour together: dark text on yellow, white text on
 * red. Left out, it gives the red look.
 */
function CardButton({
  text,
  onPress,
  light,
}: {
  text: string;
  onPress: () => void;
  light?: boolean;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.buttonTouch}>
      <LinearGradient
        colors={light ? ['#FFE27A', '#FFC83D'] : ['#FF4A3D', '#FF8A3C']}
        {...HORIZONTAL}
        style={styles.button}>
        <Text style={[styles.buttonText, light ? styles.buttonTextDark : null]}>{text}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Keyed by a task's playMode. The Record type promises an entry for any number, but only 1 and 2
 * exist, so a lookup can give undefined and has to be checked.
 */
const BADGES: Record<number, { image: string; word: string }> = {
  1: { image: 'task_box_push.png', word: '直推' },
  2: { image: 'task_box_head.png', word: '团长' },
};

/** One share, pull-new or booster task: the pull-new look for pull-new, the promote look else. */
export function TaskCard({ task, onReceive }: { task: BindOrderTask; onReceive: () => void }) {
  // A task without a type yields NaN here, which equals nothing, so it falls to the promote look.
  const pullNew = typeOf(task) === TaskType.PullNew;
  const badge = BADGES[numberOf(task.playMode)];
  // The spaces set the amount apart from the sentence around it: a prizeNum of 50 reads " 50元 ".
  // Without a prizeNum only the unit remains.
  const amount = ` ${asText(task.prizeNum)}元 `;
  // The grain image stands above the card in the column, not inside it, because the card clips its
  // content to the rounded corners. The badge is drawn in the promote look only; with an unknown
  // playMode its frame stays in the row, empty.
  return (
    <View style={styles.column}>
      <Image source={{ uri: GRAIN_IMAGE }} style={styles.grain} />
      <LinearGradient
        colors={pullNew ? ['#7B4DFF', '#B06BFF'] : ['#FFF4DC', '#FFE3B0']}
        {...HORIZONTAL}
        style={styles.card}>
        <View style={styles.titleRow}>
          {pullNew ? null : (
            <View style={styles.badge}>
              {badge ? (
                <ImageBackground
                  source={{ uri: CDN_IMAGE_HOST + badge.image }}
                  style={styles.badgeImage}>
                  <Text style={styles.badgeWord}>{badge.word}</Text>
                </ImageBackground>
              ) : null}
            </View>
          )}
          <Text style={[styles.title, pullNew ? styles.white : null]}>
            {`产品限时${pullNew ? '拉新' : '推广'}中`}
          </Text>
        </View>
        <Text style={[styles.desc, pullNew ? styles.white : null]}>
          {pullNew ? '每邀请一位新好友购买或推广指定商品奖励' : '完成推广任务共可获'}
          <Text style={[styles.amount, pullNew ? styles.amountPullNew : null]}>{amount}</Text>
          {pullNew ? '，直接提现微信钱包~快行动起来吧' : '奖金！ 直接提现微信钱包~快行动起来吧 '}
        </Text>
        <View style={styles.timeRow}>
          <LinearGradient colors={FADE_IN(pullNew)} {...HORIZONTAL} style={styles.timeLine} />
          <Text style={[styles.time, pullNew ? styles.white : null]}>
            {`任务时间 ${taskDateText(task.beginTime)}至${taskDateText(task.endTime)}`}
          </Text>
          <LinearGradient
            colors={[...FADE_IN(pullNew)].reverse()}
            {...HORIZONTAL}
            style={styles.timeLine}
          />
        </View>
        <CardButton text="去领取" onPress={onReceive} light={pullNew} />
      </LinearGradient>
    </View>
  );
}

/**
 * Colours of the short line left of the task time, from transparent to solid. The line on the
 * right uses them reversed, so both fade out away from the text.
 */
const FADE_IN = (pullNew: boolean) =>
  pullNew ? ['rgba(255,255,255,0)', 'rgba(255,255,255,0.8)'] : ['rgba(180,130,60,0)', '#B4823C'];

/** One order-reward contest. */
export function OrderRewardCard({
  onReceive,
  onClose,
}: {
  onReceive: () => void;
  onClose: () => void;
}) {
  // One image serves two corners, at 53 by 55 units in the top left and 119 by 116 in the bottom
  // right.
  const corner = RestApi.CDN_IMG_HOST2('task_box_order_bg_bottom.png');
  // The corner images come first so that the texts and the button are drawn over them.
  return (
    <View style={[styles.card, styles.whiteCard]}>
      <Image source={{ uri: corner }} style={styles.cornerTop} />
      <Image source={{ uri: corner }} style={styles.cornerBottom} />
      <CloseButton onPress={onClose} />
      <Text style={styles.title}>出单奖励大赛</Text>
      <Text style={styles.desc}>
        该产品正在参加出单奖励活动，现在推广可拿奖金大奖，赶快行动吧！
      </Text>
      <CardButton text="去领取" onPress={onReceive} />
    </View>
  );
}

/** Several tasks at once. */
export function MultiTaskCard({ onCheck, onClose }: { onCheck: () => void; onClose: () => void }) {
  // Takes no task, since its wording is fixed; the press on its button is left to the caller
  // through onCheck.
  return (
    <View style={styles.column}>
      <Image source={{ uri: GRAIN_IMAGE }} style={styles.grain} />
      <View style={[styles.card, styles.whiteCard]}>
        <CloseButton onPress={onClose} />
        <Text style={styles.title}>限时福利</Text>
        <Text style={styles.desc}>
          该产品正在参加限时分享活动，一大波福利来袭，现金、红包奖不停！
        </Text>
        <CardButton text="立即查看" onPress={onCheck} />
      </View>
    </View>
  );
}

/**
 * `card` has no background of its own because the single-task card puts it on a gradient; the
 * plain cards add whiteCard. In the style arrays the later entry wins, so `white` and
 * `amountPullNew` must follow the style they recolour.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  grain: { width: 230 * px, height: 50 * px },
  card: {
    width: CARD_WIDTH,
    borderRadius: 20 * px,
    paddingHorizontal: 40 * px,
    paddingTop: 50 * px,
    paddingBottom: 44 * px,
    alignItems: 'center',
    overflow: 'hidden',
  },
  whiteCard: { backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badge: { marginRight: 10 * px },
  badgeImage: {
    width: 84 * px,
    height: 36 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeWord: { fontSize: 20 * fpx, color: colors.white },
  title: { fontSize: 40 * fpx, fontWeight: 'bold', color: colors.t1, textAlign: 'center' },
  white: { color: colors.white },
  desc: {
    marginTop: 26 * px,
    fontSize: 28 * fpx,
    lineHeight: 44 * fpx,
    color: colors.t2,
    textAlign: 'center',
  },
  amount: { fontSize: 40 * fpx, fontWeight: 'bold', color: colors.orange },
  amountPullNew: { color: '#FFE98A' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 26 * px },
  timeLine: { width: 50 * px, height: 1 },
  time: { marginHorizontal: 12 * px, fontSize: 22 * fpx, color: colors.gold2 },
  buttonTouch: { marginTop: 40 * px },
  button: {
    width: 400 * px,
    height: 80 * px,
    borderRadius: 40 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.white },
  buttonTextDark: { color: '#6A2A00' },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 80 * px,
    height: 80 * px,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  cornerTop: { position: 'absolute', top: 0, left: 0, width: 53 * px, height: 55 * px },
  cornerBottom: { position: 'absolute', bottom: 0, right: 0, width: 119 * px, height: 116 * px },
});
