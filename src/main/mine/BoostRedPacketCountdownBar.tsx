/**
 * The strip of a red packet on its way to withdrawal: its amount and the time
 * left, counted down each second on the device clock against the server's end
 * time, leading to the packet's boost page. It hides itself a second after the
 * end and shows again for a different end time.
 */
import React from 'react';
import { DeviceEventEmitter, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { EmitterSubscription } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { CDN_IMAGE_HOST2 } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { px } from '../../common/ScreenMetrics';
import { asNumber, asRecord } from '../../common/utils';
import { rpInitiatorLink } from '../../feed/widgets/RoundBanner';
import { amountText, stripTexts } from './mineModel';

/**
 * Follows the amount without a space: 150 fen are drawn as "1.5元现金红包提现中".
 */
export const STRIP_TEXT = '元现金红包提现中';
export const SPEED_UP_TEXT = '去加速';

export interface BoostRedPacketCountdownBarProps {
  appInfo?: AppInfo;
  /** The red packet being released: `endTime` (seconds), `totalAmount` (fen), `boostNo`. */
  uiData?: Record<string, unknown>;
}

interface State {
  isShow: boolean;
  hStr: string;
  mStr: string;
  sStr: string;
}

/**
 * Turns the server's seconds into milliseconds. A missing or non-numeric `endTime` becomes 0,
 * which lies in the past and makes the countdown end at its first tick.
 */
const endOf = (record: unknown) => asNumber(asRecord(record).endTime, 0) * 1000;
/**
 * Cuts the clock to a full second, so 10:00:00.700 counts as 10:00:00.000 and the distance to an
 * end given in whole seconds has no fraction.
 */
const wholeSecondNow = () => Math.floor(Date.now() / 1000) * 1000;

export class BoostRedPacketCountdownBar extends React.PureComponent<
  BoostRedPacketCountdownBarProps,
  State
> {
  /**
   * The countdown's idea of now: read from the clock at a start or resume, then moved on 1000 ms
   * by a tick. It must be declared before `state`, whose initial value is computed from it and
   * `endTime`.
   */
  private startTime = wholeSecondNow();
  private endTime = endOf(this.props.uiData);
  /**
   * Null means not running. `tick` clears the interval before it sets the hide timer, so the two
   * do not run together.
   */
  private interval: ReturnType<typeof setInterval> | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private resumeSubscription: EmitterSubscription | null = null;

  state: State = { isShow: true, ...stripTexts(this.startTime, this.endTime) };

  componentDidMount() {
    this.resumeSubscription = DeviceEventEmitter.addListener('onResume', this.syncClock);
    this.startCountdown();
  }

  componentDidUpdate() {
    const end = endOf(this.props.uiData);
    // This check also ends the update caused by the `setState` below: `endTime` is already the new
    // value by then, so the second pass returns here instead of looping.
    if (end === this.endTime) return;
    this.endTime = end;
    this.startTime = wholeSecondNow();
    // `isShow` is set again because the strip may have hidden itself after the previous end.
    this.setState({ isShow: true, ...stripTexts(this.startTime, this.endTime) });
    this.startCountdown();
  }

  componentWillUnmount() {
    this.resumeSubscription?.remove();
    this.resumeSubscription = null;
    this.stopTimers();
  }

  /** Re-reads the clock: a resume after time in the background jumps to the true rest. */
  private syncClock = () => {
    this.startTime = wholeSecondNow();
    // Leaves `isShow` and the timers alone. If the end passed in the background, the texts go to
    // zero and the next tick starts the hiding.
    this.setState(stripTexts(this.startTime, this.endTime));
  };

  private stopTimers() {
    if (this.interval !== null) clearInterval(this.interval);
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.interval = null;
    this.hideTimer = null;
  }

  private startCountdown() {
    // Also drops a pending hide timer, which would otherwise hide the strip in the middle of the
    // new countdown.
    this.stopTimers();
    this.interval = setInterval(this.tick, 1000);
  }

  private tick = () => {
    // Steps by a fixed second instead of reading the clock, so ticks missed in the background are
    // made up by `syncClock`. With 1000 ms left the step still happens and reaches zero; the tick
    // after that ends the countdown.
    if (this.endTime - this.startTime >= 1000) {
      this.startTime += 1000;
    } else {
      if (this.interval !== null) clearInterval(this.interval);
      this.interval = null;
      // Keeps 00:00:00 visible for one more second. The handle is stored so that a new end time or
      // an unmount can cancel it.
      this.hideTimer = setTimeout(() => {
        this.hideTimer = null;
        this.setState({ isShow: false });
      }, 1000);
    }
    this.setState(stripTexts(this.startTime, this.endTime));
  };

  onClickLink = () => {
    // Reads the props at the press, so the link belongs to the packet now shown.
    const url = rpInitiatorLink(this.props.uiData);
    NativeRouter.startPage('webview', { url, source: 'inSide' });
  };

  render() {
    // Hidden, the component stays mounted and listening, which lets a different end time bring it
    // back.
    if (!this.state.isShow) return null;
    const { hStr, mStr, sStr } = this.state;
    // Taken from the props and not from the state, so a changed amount appears without touching
    // the countdown.
    const amount = amountText(asRecord(this.props.uiData).totalAmount);
    const box = (text: string) => (
      <View style={styles.box}>
        <Text style={styles.digits}>{text}</Text>
      </View>
    );
    return (
      <View style={styles.band} testID="boost-strip">
        <TouchableOpacity activeOpacity={0.9} onPress={this.onClickLink} style={styles.touch}>
          <LinearGradient
            colors={['rgba(255,162,0,0.8)', 'rgba(255,68,31,1)']}
            {...HORIZONTAL}
            style={styles.bar}>
            <View style={styles.pictureSpace} />
            <Text style={styles.text}>{`${amount}${STRIP_TEXT}`}</Text>
            {box(hStr)}
            <Text style={styles.colon}>:</Text>
            {box(mStr)}
            <Text style={styles.colon}>:</Text>
            {box(sStr)}
            <View style={styles.flex} />
            <Text style={styles.text}>{SPEED_UP_TEXT}</Text>
            <SvgIcon
              type="icon-all_triangle_right_i"
              width={18 * px}
              height={18 * px}
              fill={colors.white}
            />
          </LinearGradient>
        </TouchableOpacity>
        <Image source={{ uri: `${CDN_IMAGE_HOST2}redPacket.png` }} style={styles.picture} />
      </View>
    );
  }
}

export default BoostRedPacketCountdownBar;

/**
 * The bar is 68 high at the bottom of an 88 high band; the picture is as tall as the band and
 * rises 20 above the bar. `pictureSpace` keeps 92 free at the left for the picture, which is 77
 * wide and positioned absolutely.
 */
const styles = StyleSheet.create({
  band: {
    height: 88 * px,
    marginTop: 68 * px,
    marginHorizontal: 30 * px,
    justifyContent: 'flex-end',
  },
  touch: { height: 68 * px },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 20 * px,
    borderRadius: 34 * px,
  },
  pictureSpace: { width: 92 * px },
  text: { fontSize: 24 * px, color: colors.white },
  box: {
    marginLeft: 6 * px,
    paddingHorizontal: 4 * px,
    borderRadius: 4 * px,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  digits: { fontSize: 22 * px, color: colors.white },
  colon: { marginLeft: 6 * px, fontSize: 22 * px, color: colors.white },
  flex: { flex: 1 },
  picture: { position: 'absolute', left: 0, bottom: 0, width: 77 * px, height: 88 * px },
});
