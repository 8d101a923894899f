/**
 * The invitation share panel: a dimmed backdrop and a sheet that grows from
 * the bottom edge, with the reward line, the three steps, the binding note
 * for promoters and the two share buttons.
 */
import React from 'react';
import { Animated, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import { colors } from '../common/colors';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { cardImage } from './images';
import { daysText } from './model';
import type { UiData } from './model';

/**
 * Used twice: as the height the animation ends at and as the fixed height of the content. The
 * content therefore keeps its layout while the sheet around it is still growing.
 */
export const SHEET_HEIGHT = 712 * px;
export const PANEL_MOVE_MS = 300;
export const SHARE_LINK_TEXT = '分享链接';
export const SHARE_POSTER_TEXT = '生成海报';
export const CANCEL_TEXT = '取消';
export const BIND_NOTE = '好友访问你的邀请页面，即绑定为你的访客(绑定客户)';

/**
 * The white block starts at 181 - 40 = 141 units, and the banner, drawn after it, covers its first
 * 40. Padding of the same 40 puts the steps at 181, just below the banner.
 */
const BANNER_HEIGHT = 181;
const BANNER_OVERLAP = 40;

export interface InviteSharePanelProps {
  /**
   * Controls the backdrop only. The sheet moves when toggle is called on the instance, so the
   * owner has to do both to open or close the panel.
   */
  isOpened: boolean;
  appInfo: AppInfo;
  uiData: UiData;
  onClosePanel: () => void;
  onClickShareLink: () => void;
  onClickSharePoster: () => void;
}

interface State {
  /** The sheet is open or moving; its content is drawn. */
  shown: boolean;
}

/**
 * The box is 36 units high and at least 36 wide, so a short number sits in a square and a longer
 * one widens it.
 */
function Days({ value }: { value: string }) {
  return (
    <View style={styles.daysBox}>
      <Text style={styles.days}>{daysText(value)}</Text>
    </View>
  );
}

/**
 * Each entry of lines becomes its own Text, which fixes where the wording breaks. The entries also
 * serve as keys, so they must differ within one step.
 */
function Step({ n, lines }: { n: number; lines: string[] }) {
  return (
    <View style={styles.step}>
      <ImageBackground source={{ uri: cardImage('num_bg_2139@2x.png') }} style={styles.stepBadge}>
        <Text style={styles.stepNumber}>{n}</Text>
      </ImageBackground>
      {lines.map(line => (
        <Text key={line} style={styles.stepText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * The steps are aligned at the top, so the margin centres the arrow on the badges: 12 + 20 / 2 =
 * 22, half of the 44-unit badge.
 */
const Arrow = () => (
  <Image source={{ uri: cardImage('qyk_share_step_arrow@2x.png') }} style={styles.arrow} />
);

function ShareButton({
  image,
  label,
  onPress,
}: {
  /**
   * A file name, turned into an address by cardImage.
   */
  image: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity style={styles.shareButton} onPress={onPress}>
      <Image source={{ uri: cardImage(image) }} style={styles.shareIcon} />
      <Text style={styles.shareLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Driven by calls to toggle rather than by a prop. The height lives in an animated value and only
 * the drawing of the content in state, so a move needs at most one state change at its start or
 * its end.
 */
export class InviteSharePanel extends React.Component<InviteSharePanelProps, State> {
  state: State = { shown: false };
  /**
   * Starts at 0 to match shown: false, so nothing of the sheet is visible before the first toggle.
   */
  private height = new Animated.Value(0);
  /**
   * The move under way, or null when the sheet rests; kept so that the next toggle or the unmount
   * can stop it.
   */
  private moving: Animated.CompositeAnimation | null = null;
  /**
   * Read by the end callback of a move, which must not set state once the component is gone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    // Cleared before stopping, because stopping a move runs its end callback.
    this.mounted = false;
    this.moving?.stop();
    this.moving = null;
  }

  /** Grows the sheet to its height, or shrinks it to nothing, in 300 ms. */
  toggle(open: boolean) {
    // A move can be interrupted halfway. The next one starts from the height reached so far, not
    // from 0 or the full height, and still takes the whole 300 ms.
    this.moving?.stop();
    // The content has to be drawn before the sheet grows, or an empty sheet would open. When
    // closing it stays drawn until the move has ended.
    if (open) this.setState({ shown: true });
    // Height is a layout property, which the native driver cannot animate, so this runs on the
    // JavaScript side.
    const move = Animated.timing(this.height, {
      toValue: open ? SHEET_HEIGHT : 0,
      duration: PANEL_MOVE_MS,
      useNativeDriver: false,
    });
    // Stored before the start, so the callback can recognise its own move even if it ends at once.
    this.moving = move;
    move.start(({ finished }) => {
      // Only the current move clears the field; a late callback of an older one leaves its
      // successor alone.
      if (this.moving === move) this.moving = null;
      // A stopped move reports finished as false. If the panel is opened again 100 ms into
      // closing, the interrupted close does not hide the content that the new move is showing.
      if (finished && !open && this.mounted) this.setState({ shown: false });
    });
  }

  render() {
    const { isOpened, appInfo, uiData, onClosePanel, onClickShareLink, onClickSharePoster } =
      this.props;
    // The sheet comes after the backdrop and so lies above it, and box-none lets its own area pass
    // touches while its children still get them. The backdrop comes and goes at once with
    // isOpened, without waiting for the sheet. For anyone but a promoter the note is painted white
    // on white instead of being left out, so the buttons below keep their place.
    return (
      <>
        {isOpened ? (
          <TouchableWithoutFeedback onPress={onClosePanel} testID="share-panel-backdrop">
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
        ) : null}
        <Animated.View style={[styles.sheet, { height: this.height }]} pointerEvents="box-none">
          {this.state.shown ? (
            <View style={styles.content} testID="share-panel">
              <View style={styles.white}>
                <View style={styles.steps}>
                  <Step n={1} lines={['分享给好友']} />
                  <Arrow />
                  <Step n={2} lines={['好友领卡', '并关注公众号']} />
                  <Arrow />
                  <Step n={3} lines={['奖励到账']} />
                </View>
                <View style={styles.line} />
                <Text style={[styles.note, appInfo.isPromoter ? null : styles.noteHidden]}>
                  {BIND_NOTE}
                </Text>
                <View style={styles.buttons}>
                  <ShareButton
                    image="qyk_share_wechat_icon@2x.png"
                    label={SHARE_LINK_TEXT}
                    onPress={onClickShareLink}
                  />
                  <ShareButton
                    image="qyk_share_poster_icon@2x.png"
                    label={SHARE_POSTER_TEXT}
                    onPress={onClickSharePoster}
                  />
                </View>
                <View style={styles.line} />
                <TouchableOpacity style={styles.cancel} onPress={onClosePanel}>
                  <Text style={styles.cancelText}>{CANCEL_TEXT}</Text>
                </TouchableOpacity>
              </View>
              <ImageBackground
                source={{ uri: cardImage('qyk_share_banner2@2x.png') }}
                style={styles.banner}
                imageStyle={styles.bannerImage}>
                <View style={styles.reward}>
                  <Text style={styles.rewardText}>你得</Text>
                  <Days value={uiData.shareDays} />
                  <Text style={styles.rewardText}>天,好友得</Text>
                  <Days value={uiData.receiveDays} />
                  <Text style={styles.rewardText}>天，邀请越多奖励越多~</Text>
                </View>
              </ImageBackground>
            </View>
          ) : null}
        </Animated.View>
      </>
    );
  }
}

/**
 * With flex-end the content stays fixed to the bottom edge and overflows upwards, where it is cut
 * off. At half height, 356 of 712 units, the lower half shows: the sheet is uncovered from the
 * bottom and does not slide in. The reward line's bottom margin of 40 + 24 keeps it 24 units above
 * the white block's top.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  content: { height: SHEET_HEIGHT, width: deviceWidthDp },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidthDp,
    height: BANNER_HEIGHT * px,
    justifyContent: 'flex-end',
  },
  bannerImage: {
    backgroundColor: '#FF5A2B',
    borderTopLeftRadius: 24 * px,
    borderTopRightRadius: 24 * px,
  },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: (BANNER_OVERLAP + 24) * px,
  },
  rewardText: { fontSize: 26 * fpx, color: colors.white },
  daysBox: {
    minWidth: 36 * px,
    height: 36 * px,
    marginHorizontal: 6 * px,
    paddingHorizontal: 4 * px,
    borderRadius: 6 * px,
    backgroundColor: '#E8311A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  days: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.white },
  white: {
    position: 'absolute',
    top: (BANNER_HEIGHT - BANNER_OVERLAP) * px,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    paddingTop: BANNER_OVERLAP * px,
  },
  steps: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
    paddingTop: 30 * px,
    height: 170 * px,
  },
  step: { alignItems: 'center', width: 180 * px },
  stepBadge: {
    width: 44 * px,
    height: 44 * px,
    borderRadius: 22 * px,
    overflow: 'hidden',
    backgroundColor: '#FF6C0A',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12 * px,
  },
  stepNumber: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.white },
  stepText: { fontSize: 24 * fpx, color: colors.t1, lineHeight: 34 * fpx },
  arrow: { width: 30 * px, height: 20 * px, marginTop: 12 * px },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  note: {
    textAlign: 'center',
    paddingVertical: 18 * px,
    fontSize: 22 * fpx,
    color: colors.orange,
  },
  noteHidden: { color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 20 * px },
  shareButton: { alignItems: 'center', width: 200 * px },
  shareIcon: {
    width: 96 * px,
    height: 96 * px,
    borderRadius: 48 * px,
    backgroundColor: colors.bg3,
  },
  shareLabel: { marginTop: 14 * px, fontSize: 24 * fpx, color: colors.t1 },
  cancel: { height: 100 * px, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 30 * fpx, color: colors.t1 },
});

export default InviteSharePanel;
