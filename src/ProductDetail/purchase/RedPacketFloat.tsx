/**
 * The floating "赚现金" button of a product whose order earns a cash red
 * packet: it asks the activity server for the product's settings once, slides
 * out the amount for 3 seconds, opens the rules on a tap and tells the screen
 * the amount.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { isSuccess } from '../../common/bridges/RestApi';
import { ApiActivity } from '../../common/ApiPaths';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { HOME_INDICATOR_HEIGHT } from '../../common/LayoutConstants';
import { lyhFetch } from '../../common/lyhRequest';
import { deviceHeightDp, fpx, px } from '../../common/ScreenMetrics';
import { asNumber, asRecord, asText, isObj, moneyText, safeIf } from '../../common/utils';
import { isSet } from '../flags';
import { useLatest, useMounted } from '../../common/useMounted';
import { useFloatHeight } from '../screens/floatHeight';
import { PriceUtil } from './PriceUtil';

export const RED_PACKET_SHOW_MS = 3000;
/** The float's own place: its bottom edge above the screen's bottom. */
export const RED_PACKET_BOTTOM = HOME_INDICATOR_HEIGHT + 150 * px;

export interface RedPacketFloatProps {
  /** `securityKey` and `isPromoter` are read. */
  appInfo?: { securityKey?: string; isPromoter?: unknown } | null;
  /** An order snapshot: nothing is asked and nothing shown. */
  orderNo?: string;
  goodId: string;
  weChatId: string | number;
  /** The price paid (`activityPrice` of a flash sale, else `sellPrice`). */
  price?: number | string;
  onRedpack?: (amount: number) => void;
  onIsShow?: (shown: boolean) => void;
  /** The float's bottom edge above the screen's bottom; `RED_PACKET_BOTTOM` when missing. */
  bottom?: number;
  /** The height the float takes while shown (its button row), 0 while it draws nothing. */
  onHeight?: (height: number) => void;
  /** The amount the screen holds; not read. */
  redpack?: number;
}

/** The product's red-packet settings as the server sends them. */
export interface RedpackInfo {
  isShow?: unknown;
  goodRatio?: unknown;
  isPromoterInBlack?: unknown;
  redPackageMoneyMax?: unknown;
}

/** The product takes part and the user is not excluded. */
export const redPacketShown = (info: RedpackInfo): boolean =>
  isSet(info.isShow) && isSet(info.goodRatio) && !isSet(info.isPromoterInBlack);

/** Price × ratio to the fen (halves up), lowered to the cap when there is one. */
export function redPacketAmount(price: unknown, info: RedpackInfo): number {
  const raw = asNumber(price) * asNumber(info.goodRatio);
  const amount = Math.max(0, Number(PriceUtil.roundEx(raw)) || 0);
  const cap = asNumber(info.redPackageMoneyMax, NaN);
  return Number.isFinite(cap) && amount > cap ? cap : amount;
}

/** The strip's first part and the rules' title. */
export const redPacketTitle = (amount: number, isPromoter: boolean): string =>
  `${isPromoter ? '自购' : ''}下单最高返${moneyText(amount)}元现金红包`;

/** The six rule paragraphs. */
export function redPacketRules(info: RedpackInfo): string[] {
  const cap = asNumber(info.redPackageMoneyMax, NaN);
  const capText = asText(cap);
  return [
    `购买平台红包商品，最高可获实付金额50%的订单红包（${capText}元封顶），支付成功即刻发起助力活动，有效期24小时`,
    '任购一单，用户待解锁全部金额（帮助力获得）将与当前订单红包一并进入24小时倒计时状态，参与助力解锁现金活动（若购买非红包产品，则不返订单红包）',
    '分享活动页给好友帮助力，每次助力，您都将随机解锁一部分现金24小时活动结束，剩余未解锁的红包金额全部失效',
    '帮好友助力可获得待激活的“助力红包”，金额随机产生；每天只能助力2次，且同一个助力活动只能助力一次',
    '助力解锁的金额可在下次消费抵扣现金，不可转让，出借，不得提现至银行卡及任何第三方平台',
    '助力活动“解锁现金”定义为将“待激活”和“助力中”的红包转为“可使用”，仅作为朗游汇平台消费时抵用',
  ];
}

const slide = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function RedPacketFloat(props: RedPacketFloatProps) {
  const [redpackInfo, setRedpackInfo] = useState<RedpackInfo>({});
  const [amount, setAmount] = useState(0);
  const [redPackExp, setRedPackExp] = useState(false);
  const [redPackModalVisible, setRedPackModalVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();
  const latest = useLatest(props);

  useEffect(() => {
    const { orderNo, appInfo, goodId, weChatId } = latest.current;
    if (orderNo) return undefined;
    void lyhFetch({
      url: ApiActivity.POST_GET_REDPACK_GOODCONF,
      method: 'POST',
      data: { securityKey: asRecord(appInfo).securityKey, goodId, weChatId },
    }).then(({ data: reply }) => {
      if (!mounted.current || !isSuccess(reply, true)) return;
      const info: RedpackInfo = isObj(reply.content) ? reply.content : {};
      const got = redPacketAmount(latest.current.price, info);
      setRedpackInfo(info);
      setAmount(got);
      if (!redPacketShown(info)) return;
      latest.current.onRedpack?.(got);
      latest.current.onIsShow?.(true);
      slide();
      setRedPackExp(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!mounted.current) return;
        slide();
        setRedPackExp(false);
      }, RED_PACKET_SHOW_MS);
    });
    return () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [latest, mounted]);

  const shown = redPacketShown(redpackInfo);
  const onLayout = useFloatHeight(props.onHeight, shown);
  // The empty view becomes the float once the settings arrive: it reports its
  // layout from the start, as a view that only later takes a layout handler
  // may never report on the web.
  if (!shown) return <View onLayout={onLayout} />;
  const title = redPacketTitle(amount, safeIf(asRecord(props.appInfo).isPromoter));
  const toggleRules = () => setRedPackModalVisible(v => !v);
  const closeRules = () => setRedPackModalVisible(false);

  return (
    <View
      style={[styles.float, props.bottom === undefined ? null : { bottom: props.bottom }]}
      pointerEvents="box-none"
      onLayout={onLayout}
      testID="red-packet-float">
      {redPackExp ? (
        <View style={styles.strip} testID="red-packet-strip">
          <Text style={styles.stripText} numberOfLines={1}>
            {title}
          </Text>
          <TouchableOpacity onPress={() => setRedPackModalVisible(true)}>
            <Text style={styles.stripLink}>活动说明 ››</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity onPress={toggleRules} testID="red-packet-button">
        <ImageBackground
          source={{ uri: `${CDN_IMAGE_HOST}redpack_float_window_20190228.png` }}
          style={styles.button}>
          <Text style={styles.earn}>赚</Text>
          <Text style={styles.cash}>现金</Text>
        </ImageBackground>
      </TouchableOpacity>
      <ModalSheet
        isVisible={redPackModalVisible}
        backdropOpacity={0.5}
        onBackdropPress={closeRules}
        onBackButtonPress={closeRules}
        style={styles.modal}>
        <View style={styles.dialog}>
          <ImageBackground
            source={{ uri: `${CDN_IMAGE_HOST}activity_explanation_title_bg.png` }}
            style={styles.titleBg}>
            <Text style={styles.title}>{title}</Text>
          </ImageBackground>
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.bodyContent}>
              {redPacketRules(redpackInfo).map(text => (
                <Text key={text} style={styles.rule}>
                  {text}
                </Text>
              ))}
            </ScrollView>
            <View style={styles.mask} pointerEvents="none">
              <Image
                source={{ uri: `${CDN_IMAGE_HOST}activity_explanation_translucent_mask.png` }}
                style={styles.maskImage}
              />
            </View>
          </View>
          <TouchableOpacity style={styles.ok} onPress={closeRules}>
            <Text style={styles.okText}>确定</Text>
          </TouchableOpacity>
          <Text style={styles.hint}>* 在个人中心-红包查看详情</Text>
        </View>
      </ModalSheet>
    </View>
  );
}

export default RedPacketFloat;

const RED = '#FF4A3D';

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    right: 16 * px,
    bottom: RED_PACKET_BOTTOM,
    flexDirection: 'row',
    alignItems: 'center',
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56 * px,
    paddingHorizontal: 20 * px,
    marginRight: 10 * px,
    borderRadius: 28 * px,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  stripText: { fontSize: 22 * fpx, color: colors.white },
  stripLink: { marginLeft: 12 * px, fontSize: 22 * fpx, color: '#FFD56B' },
  button: { width: 91 * px, height: 84 * px, alignItems: 'center', justifyContent: 'center' },
  earn: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.white },
  cash: { fontSize: 18 * fpx, color: colors.white },
  modal: { alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: 600 * px,
    borderRadius: 20 * px,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 30 * px,
  },
  titleBg: {
    width: 600 * px,
    height: 140 * px,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  title: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.white },
  body: { maxHeight: Math.min(560 * px, deviceHeightDp * 0.5), alignSelf: 'stretch' },
  bodyContent: { paddingHorizontal: 40 * px, paddingTop: 20 * px, paddingBottom: 60 * px },
  rule: { marginBottom: 16 * px, fontSize: 26 * fpx, lineHeight: 40 * fpx, color: colors.t2 },
  mask: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 * px },
  maskImage: { width: '100%', height: '100%' },
  ok: {
    marginTop: 20 * px,
    width: 400 * px,
    height: 80 * px,
    borderRadius: 40 * px,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontSize: 30 * fpx, color: colors.white },
  hint: { marginTop: 16 * px, fontSize: 22 * fpx, color: colors.t_3 },
});
