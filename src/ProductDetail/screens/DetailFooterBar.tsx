/**
 * The bar fixed to the bottom of every detail screen: home, customer service
 * and favourite buttons, then the buy button and, for promoters who may share
 * the product, the promote button. In the last day of a running flash sale the
 * buy button counts down; its ticks redraw only the countdown's own line.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, TextStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfoApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import type { IconName } from '../../common/icons';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { ShadowView } from '../../common/kit/ShadowView';
import { HOME_INDICATOR_HEIGHT, Z_INDEX_HIGH } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { useTapGuard } from '../../common/tapGuard';
import { ORANGE_GRADIENT } from '../../common/ui/GradientButton';
import { asNumber, asRecord } from '../../common/utils';
import { onDetailEvent } from '../purchase/DetailTracker';
import type { ProductCommissionState, couponDetail } from '../types';
import { BuyText, QueueStatus } from './buyTexts';
import {
  TenthsTicker,
  TickStore,
  getTimeOject,
  serverNowOf,
  tickClock,
  useTickStore,
} from './countdownClock';
import { footerValues } from './footerModel';
import { PdFooterHeight } from './footerHeight';

export { PdFooterHeight } from './footerHeight';

/**
 * The bar keeps no copy of these values apart from the countdown's start: each render hands the
 * whole set to `footerValues`, which decides labels, looks and which buttons show. The handlers
 * run first and the matching tracker event follows.
 */
export interface DetailFooterBarProps {
  homePress: () => void;
  csOnPress: () => void;
  favPress: () => void;
  promotePress: () => void;
  /**
   * The buy action; it may answer the promise of a purchase under way. One
   * burst of taps on the button runs it once (`TapGuard`).
   */
  buyPress: () => unknown;
  /**
   * The label also picks the tracker event: the reminder text of `BuyText` reports a reminder,
   * other texts report a purchase.
   */
  buyBtnTxt: string;
  isShowCustomer: boolean;
  orderNo?: string;
  isCollect?: number | string;
  isOnline: boolean;
  appInfo?: AppInfo;
  promoter?: ProductCommissionState;
  couponDetail: couponDetail;
  queueStatus: number;
  redpackNum: number;
  /** Passed by the screens; the bar does not use it. */
  activityId?: number | string;
  pullNewRegistered: boolean;
  /**
   * While true, the bar is lifted above the guide's mask and dimmed by veils of its own.
   */
  shareGuideVisible: boolean;
}

export const FooterEvent = {
  HOME: 'SXY-DJSY',
  SERVICE: 'SXY-DJZXKF',
  FAVOURITE: 'SXY-DJSC',
  REMIND: 'SXY-DJSZTX',
  BUY: 'SXY-DJQGYD',
  PROMOTE: 'SXY-DJTGHB',
} as const;

/**
 * In seconds, the unit in which `queueEndTime` and the server's time are subtracted below.
 */
const DAY = 86400;
const GOLD_GRADIENT = ['#F0CE8C', colors.gold];
const FAVOURITE_ON = '#FBC041';
const ICON_GREY = '#666666';

/**
 * What `LastDayLine` draws. `running` alone is not enough to show the line: from the start to the
 * first tick the three strings are still empty, so `ticked` holds it back for that second.
 */
interface LastDay {
  running: boolean;
  /** The first tick has passed. */
  ticked: boolean;
  hour: string;
  minute: string;
  second: string;
}

/** The last-day countdown of a running flash sale, decided once when the bar is first shown. */
export class LastDayCountdown {
  /**
   * Kept in a store rather than in React state of the bar, so that a tick reaches the subscribed
   * line and not the buttons around it. Updates replace the whole object.
   */
  readonly display = new TickStore<LastDay>({
    running: false,
    ticked: false,
    hour: '',
    minute: '',
    second: '',
  });
  /**
   * The fraction after the seconds has its own ticker and store, so its faster changes do not
   * touch `display`.
   */
  readonly tenths = new TenthsTicker();
  /**
   * The handle of the one-second interval, undefined while none runs.
   */
  private tick: ReturnType<typeof setInterval> | undefined;

  /**
   * Starts the countdown if the record is a flash sale on sale with less than a day left;
   * otherwise it returns with no interval running. Stopping first means a second call cannot leave
   * two intervals writing to the same store.
   */
  start(record: unknown, queueStatus: unknown): void {
    this.stop();
    const d = asRecord(record);
    const now = serverNowOf(d);
    // The NaN fallback carries a missing end time into `left`, where the range check below turns
    // it down.
    const end = asNumber(d.queueEndTime, NaN);
    const left = end - now;
    if (asNumber(d.isPresell, 0) !== 1 || asNumber(queueStatus, NaN) !== QueueStatus.ON_SALE)
      return;
    // Written as a negated range because NaN fails both comparisons and so returns here too. A
    // `left` of 0 or 86399 starts the countdown, 86400 does not, and a bar that opens earlier than
    // the last day is not checked again later.
    if (!(left >= 0 && left < DAY)) return;
    const clock = tickClock(now);
    this.display.set({ ...this.display.get(), running: true });
    this.tick = setInterval(() => {
      // The seconds left a second ago, as a counter started at `left` shows them.
      const n = end - (clock() - 1);
      // Zero is still displayed for one tick; the tick after it gives -1, ends the interval and
      // takes the line away.
      if (n < 0) {
        this.stop();
        this.display.set({ ...this.display.get(), running: false });
        return;
      }
      const { hour, minute, second } = getTimeOject(n);
      this.display.set({ running: true, ticked: true, hour, minute, second });
      // Restarted with each new second, so the digit after the point begins afresh together with
      // the seconds before it.
      this.tenths.restart();
    }, 1000);
  }

  /**
   * May be called at any time, also twice or before a start. It leaves `display` as it was, which
   * is why the tick that finds the time over sets `running` to false itself.
   */
  stop(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
    this.tenths.stop();
  }
}

/**
 * Subscribes to the digit alone. The store object stays the same for the life of the countdown, so
 * `memo` keeps the surrounding line's redraws out and the digit's own changes in.
 */
const Tenths = memo(function Tenths({ digit }: { digit: TickStore<number> }) {
  return <Text>{useTickStore(digit)}</Text>;
});

/** The buy button's third line: the only view a countdown tick redraws. */
export const LastDayLine = memo(function LastDayLine({
  countdown,
  style,
}: {
  countdown: LastDayCountdown;
  style?: StyleProp<TextStyle>;
}) {
  // The hook has to stay above the early return below, since React needs the same hooks in each
  // render.
  const { running, ticked, hour, minute, second } = useTickStore(countdown.display);
  if (!running || !ticked) return null;
  return (
    <Text style={style} testID="footer-countdown">
      {`剩余${hour}:${minute}:${second}.`}
      <Tenths digit={countdown.tenths.digit} />
    </Text>
  );
});

/** A round-less icon button of the bar; it reports `eventId` after its action. */
const IconButton = memo(function IconButton({
  icon,
  size,
  label,
  fill,
  disabled,
  action,
  eventId,
}: {
  icon: IconName;
  size: number;
  label: string;
  fill: string;
  disabled?: boolean;
  action: () => void;
  eventId: string;
}) {
  // The action comes first and the report is not awaited, so tracking cannot delay the button. If
  // the action throws, no event is sent.
  const onPress = () => {
    action();
    void onDetailEvent(eventId);
  };
  return (
    <TouchableOpacity style={styles.iconButton} disabled={disabled} onPress={onPress}>
      <SvgIcon type={icon} width={size * px} height={size * px} fill={fill} />
      <Text style={[styles.iconLabel, disabled ? styles.disabled : null]}>{label}</Text>
    </TouchableOpacity>
  );
});

function DetailFooterBarView(props: DetailFooterBarProps) {
  const {
    homePress,
    csOnPress,
    favPress,
    promotePress,
    buyPress,
    buyBtnTxt,
    isShowCustomer,
    shareGuideVisible,
  } = props;
  const values = footerValues(props);
  // The lazy initialiser makes one countdown for the life of the bar. Its fixed identity keeps the
  // effect below from running again and lets the memoised `LastDayLine` skip the bar's own
  // redraws.
  const [countdown] = useState(() => new LastDayCountdown());
  // Keeps the values of the first render. A record or status that arrives later changes the labels
  // through `footerValues` but does not start or stop the countdown.
  const first = useRef({ record: props.couponDetail, queueStatus: props.queueStatus });
  // The cleanup clears the interval and the tenths when the bar unmounts; without it they would go
  // on writing to a store that nobody shows.
  useEffect(() => {
    countdown.start(first.current.record, first.current.queueStatus);
    return () => countdown.stop();
  }, [countdown]);

  const press = (action: () => void, eventId: string) => () => {
    action();
    void onDetailEvent(eventId);
  };
  const buyGuard = useTapGuard();
  const buyEvent = buyBtnTxt === BuyText.SET_REMIND ? FooterEvent.REMIND : FooterEvent.BUY;
  // The purchase is returned to the guard so that it receives the promise of a purchase under way,
  // if `buyPress` gives one. The event goes out at once and does not wait for that promise.
  const onBuy = () =>
    buyGuard.run(() => {
      const purchase = buyPress();
      void onDetailEvent(buyEvent);
      return purchase;
    });
  // Grey and pale are looks only: the button gets no `disabled`, so a press still reaches
  // `buyPress`. Grey keeps the white text, pale takes orange text, and any other look gets the
  // gradient.
  const grey = values.buyLook === 'grey';
  const pale = values.buyLook === 'pale';
  const buyTextStyle = pale ? styles.paleText : styles.buyText;
  // Built once here because the same lines go into either the plain fill or the gradient.
  const buyLines = (
    <View style={styles.buyLines}>
      <Text style={[styles.buyFirst, buyTextStyle]} numberOfLines={1}>
        {values.buyFirst}
      </Text>
      {values.buySecond ? (
        <Text style={[styles.buySub, buyTextStyle]} numberOfLines={1}>
          {values.buySecond}
        </Text>
      ) : null}
      {values.countdownLine ? (
        <LastDayLine countdown={countdown} style={[styles.buySub, buyTextStyle]} />
      ) : null}
    </View>
  );
  // Siblings are painted in order, so the veil covers the icons and the capsule lies above it.
  // Both veils ignore touches, which leaves the buttons working while the guide shows.
  return (
    <ShadowView
      shadow={SHADOW}
      style={[styles.bar, shareGuideVisible ? styles.onTop : null]}
      testID="detail-footer-bar">
      <View style={styles.icons}>
        <IconButton
          icon="icon-tab_bar_home_icon_no"
          size={36}
          label=" 首页"
          fill={ICON_GREY}
          disabled={values.homeDisabled}
          action={homePress}
          eventId={FooterEvent.HOME}
        />
        {isShowCustomer ? (
          <IconButton
            icon="icon-kefu"
            size={38}
            label="咨询商家"
            fill={ICON_GREY}
            action={csOnPress}
            eventId={FooterEvent.SERVICE}
          />
        ) : null}
        {values.showFavourite ? (
          <IconButton
            icon={values.collected ? 'icon-detail_favourite_ico1' : 'icon-detail_favourite_ico'}
            size={36}
            label="收藏"
            fill={values.collected ? FAVOURITE_ON : ICON_GREY}
            action={favPress}
            eventId={FooterEvent.FAVOURITE}
          />
        ) : null}
      </View>
      {/* Over the whole bar but under the capsule, whose buy button has a veil of its own. */}
      {shareGuideVisible ? (
        <View style={styles.veil} pointerEvents="none" testID="footer-veil" />
      ) : null}
      <View style={styles.capsule}>
        <TouchableOpacity
          style={styles.buy}
          activeOpacity={0.8}
          onPress={onBuy}
          testID="footer-buy">
          {grey || pale ? (
            <View style={[styles.fill, grey ? styles.grey : styles.pale]}>{buyLines}</View>
          ) : (
            <LinearGradient colors={[...ORANGE_GRADIENT]} {...HORIZONTAL} style={styles.fill}>
              {buyLines}
            </LinearGradient>
          )}
          {shareGuideVisible ? <View style={styles.veil} pointerEvents="none" /> : null}
        </TouchableOpacity>
        {values.showPromote ? (
          <TouchableOpacity
            style={styles.promote}
            activeOpacity={0.8}
            onPress={press(promotePress, FooterEvent.PROMOTE)}>
            <LinearGradient colors={GOLD_GRADIENT} {...HORIZONTAL} style={styles.fill}>
              <Text style={[styles.buyFirst, styles.buyText]}>{values.promoteLabel}</Text>
              {values.promoteSecond ? (
                <Text style={[styles.buySub, styles.buyText]} numberOfLines={1}>
                  {values.promoteSecond}
                </Text>
              ) : null}
            </LinearGradient>
          </TouchableOpacity>
        ) : null}
      </View>
    </ShadowView>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same handlers and the same
 * `couponDetail` object; a record changed in place would not redraw the bar.
 */
export const DetailFooterBar = memo(DetailFooterBarView);

/**
 * The negative height casts the shadow upwards, onto the content above the bar. Being a module
 * constant, it is the same object in each render.
 */
const SHADOW = { color: '#000000', opacity: 0.06, offset: { width: 0, height: -2 }, radius: 4 };

/**
 * The bar's height includes the bottom padding, so the buttons are centred in what remains above
 * the home indicator. Buy and promote both have flex 1: they halve the capsule, or buy fills it
 * alone. The capsule's radius of 42 is half its height of 84, and `overflow` clips the square
 * fills to that shape. Tabular digits keep the countdown from shifting sideways as it changes.
 */
const styles = StyleSheet.create({
  bar: {
    height: PdFooterHeight,
    paddingBottom: HOME_INDICATOR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    ...(Platform.OS === 'android' ? { width: 750 * px } : null),
  },
  // Over the moved-button guide's mask, which lies at the highest layer of the screen.
  onTop: { zIndex: Z_INDEX_HIGH + 1, elevation: 20 },
  icons: { flexDirection: 'row', height: '100%', alignItems: 'center' },
  iconButton: { width: 97 * px, alignItems: 'center', justifyContent: 'center' },
  iconLabel: { marginTop: 4 * px, fontSize: 20 * fpx, color: colors.t2 },
  disabled: { color: colors.t3 },
  capsule: {
    flex: 1,
    height: 84 * px,
    marginHorizontal: 20 * px,
    borderRadius: 42 * px,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  buy: { flex: 1 },
  promote: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: 'rgb(204, 204, 204)' },
  pale: { backgroundColor: 'rgb(255, 230, 218)' },
  buyLines: { alignItems: 'center' },
  buyFirst: { fontSize: 30 * fpx, fontWeight: 'bold' },
  buySub: { fontSize: 20 * fpx, fontVariant: ['tabular-nums'] },
  buyText: { color: colors.white },
  paleText: { color: 'rgb(255, 113, 36)' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});

export default DetailFooterBar;
