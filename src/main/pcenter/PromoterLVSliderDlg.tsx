/**
 * The member-level slider: a sheet that pages through the rights of the
 * member levels from the promoter's own upwards, with the way to the member
 * centre. The promoter centre holds it but no path of the screen opens it.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { openH5Page } from '../../common/dialogs/actions';
import { appendSizeParams } from '../../common/imageParams';
import { Carousel, CarouselDots } from '../../common/kit/Carousel';
import { CentredDialog } from '../CentredDialog';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { GradientButton } from '../../common/ui/GradientButton';
import { asList, asNumber, asRecord, asText } from '../../common/utils';
import type { LvSliderInfo } from './model';

/**
 * Splits the dialog in two: below it the levels are paged in a carousel, at exactly this value a
 * single page is drawn. It also decides whether an entry still offers a step up, since the coupon
 * line is left out from level 6 on.
 */
export const TOP_MEMBER_LEVEL = 6;
export const UPGRADE_PATH = '/front/promoter/memberCentre?growthValueUp=1';
export const MEMBER_PATH = '/front/promoter/memberCentre';
/**
 * The cards are 124 px narrower than the screen while the slider itself spans the full width,
 * which leaves room at the sides for the neighbouring cards. The entry style uses the same
 * constants, so card and carousel slot must change together.
 */
const ITEM_WIDTH = deviceWidthDp - 124 * px;
const ITEM_HEIGHT = 688 * px;

type Entry = Record<string, unknown>;

/** The rights lines of an entry: "1.title：content", … */
export function rightsLines(entry: unknown): string[] {
  // Numbering starts at 1, so a row titled 专属客服 with the content 一对一服务 at index 0 becomes
  // "1.专属客服：一对一服务". The callers use the finished line as its React key, and the leading number
  // keeps two rows with the same title and content apart.
  return asList(asRecord(entry).text).map((row, i) => {
    const r = asRecord(row);
    return `${i + 1}.${asText(r.title)}：${asText(r.content)}`;
  });
}

/**
 * Two pictures serve the whole range of levels: 1 to 3 take the lv1 picture, 4 and above the lv4
 * one. The requested height of 688 matches ITEM_HEIGHT.
 */
const background = (lvNo: unknown) =>
  appendSizeParams(
    RestApi.CDN_IMG_HOST2(asNumber(lvNo) < 4 ? 'cj25_lv1_bg@2x.png' : 'cj25_lv4_bg@2x.png'),
    620,
    688,
  );

export interface PromoterLVSliderDlgProps {
  info?: LvSliderInfo;
  onClosePress?: () => void;
  isVisible: boolean;
  backdropOpacity?: number;
}

interface State {
  /**
   * Index into the list, not a level number. It picks the level named in the header, the card
   * drawn undimmed and the active dot.
   */
  sliderActiveIdx: number;
}

function LevelHeader({ lvNo }: { lvNo: unknown }) {
  return (
    <View style={styles.header}>
      <Image source={{ uri: RestApi.CDN_IMG_HOST2('L23@2x.png') }} style={styles.deco} />
      <Text style={styles.headerText}>{`LV${asText(lvNo)}会员`}</Text>
      <Image source={{ uri: RestApi.CDN_IMG_HOST2('R23@2x.png') }} style={styles.deco} />
    </View>
  );
}

export class PromoterLVSliderDlg extends React.PureComponent<PromoterLVSliderDlgProps, State> {
  state: State = { sliderActiveIdx: 0 };

  /**
   * The page is opened before the owner is told to close, and onClosePress is optional, so without
   * it the page still opens and the dialog stays as its owner holds it.
   */
  onClickUpdate = () => {
    openH5Page(UPGRADE_PATH);
    this.props.onClosePress?.();
  };

  onClickMember = () => {
    openH5Page(MEMBER_PATH);
    this.props.onClosePress?.();
  };

  reset = () => this.setState({ sliderActiveIdx: 0 });

  /**
   * Reads the props afresh on each call and puts the entries through asRecord, so the render
   * methods can read fields off values the server sent in any shape. With no info the input to
   * asList is undefined.
   */
  private list(): Entry[] {
    return asList(this.props.info?.list).map(e => asRecord(e));
  }

  /**
   * An arrow property, because the Carousel receives it as a bare function and it still needs this
   * for the state and the button handler. Position, not level number, decides the heading: index 0
   * is titled as the rights held now, later ones as what an upgrade brings.
   */
  renderEntry = (entry: Entry, index: number) => {
    const lvNo = asNumber(entry.lvNo);
    // With index 1 active, cards 0 and 2 get the aside style, shrunk to 0.8 and partly
    // transparent, and card 1 keeps its full size.
    const dimmed = index !== this.state.sliderActiveIdx;
    return (
      <ImageBackground
        source={{ uri: background(lvNo) }}
        style={[styles.entry, dimmed ? styles.aside : null]}>
        <ScrollView style={styles.rights}>
          <Text style={index === 0 ? styles.ownTitle : styles.nextTitle}>
            {index === 0 ? '您当前权益：' : '升级可得：'}
          </Text>
          {rightsLines(entry).map(line => (
            <Text key={line} style={styles.rightsLine}>
              {line}
            </Text>
          ))}
          {lvNo < TOP_MEMBER_LEVEL ? (
            <Text style={styles.gold}>
              {`升级LV${asText(entry.nextLevelNo)}可得${asText(entry.coupon)}元现金券大礼包！`}
            </Text>
          ) : null}
        </ScrollView>
        <GradientButton title="去升级" onPress={this.onClickUpdate} />
      </ImageBackground>
    );
  };

  renderLevels() {
    const list = this.list();
    // Must come before the lookup below: for an empty list the clamp would yield -1 and current
    // would be undefined, so reading its lvNo would throw.
    if (list.length === 0) return null;
    // The index lives in state while the list comes from props, so a shorter list can arrive while
    // a later card is active. With index 4 and three entries the clamp gives 2, the last one.
    const current = list[Math.min(this.state.sliderActiveIdx, list.length - 1)];
    return (
      <View>
        <LevelHeader lvNo={current.lvNo} />
        <Carousel
          data={list}
          renderItem={this.renderEntry}
          sliderWidth={deviceWidthDp}
          itemWidth={ITEM_WIDTH}
          height={ITEM_HEIGHT}
          onSnapToItem={i => this.setState({ sliderActiveIdx: i })}
        />
        <CarouselDots
          count={list.length}
          active={this.state.sliderActiveIdx}
          color="transparent"
          activeColor="white"
          dotStyle={styles.ring}
          style={styles.dots}
        />
      </View>
    );
  }

  renderTop() {
    const list = this.list();
    if (list.length === 0) return null;
    // The top page draws one entry only, the last of the list, and takes its header from that
    // entry's lvNo. The background instead uses the fixed top level, so it gets the lv4 picture
    // whatever the entry says.
    const last = list[list.length - 1];
    return (
      <View style={styles.topLevel}>
        <LevelHeader lvNo={last.lvNo} />
        <ImageBackground source={{ uri: background(TOP_MEMBER_LEVEL) }} style={styles.entry}>
          <ScrollView style={styles.rights}>
            <Text style={styles.ownTitle}>您当前权益：</Text>
            {rightsLines(last).map(line => (
              <Text key={line} style={styles.rightsLine}>
                {line}
              </Text>
            ))}
            <Text style={styles.gold}>您当前已经是最高等级啦！</Text>
          </ScrollView>
          <GradientButton title="会员中心" onPress={this.onClickMember} />
        </ImageBackground>
      </View>
    );
  }

  render() {
    const { isVisible, backdropOpacity, info, onClosePress } = this.props;
    const level = info?.currentLevelNo;
    let content: React.ReactNode = null;
    // Only a real number is accepted: a level sent as the string "3" matches neither branch, and
    // neither does a number above 6. Content then stays null and the dialog is drawn with nothing
    // inside. The same happens when the chosen branch finds an empty list.
    if (typeof level === 'number' && level < TOP_MEMBER_LEVEL) content = this.renderLevels();
    else if (level === TOP_MEMBER_LEVEL) content = this.renderTop();
    return (
      <CentredDialog
        isVisible={isVisible}
        backdropOpacity={backdropOpacity}
        onClosePress={onClosePress}
        testID="lv-slider"
        close={{ testID: 'lv-slider-close' }}>
        {content}
      </CentredDialog>
    );
  }
}

export default PromoterLVSliderDlg;

/**
 * A card is 688 px high with 220 px of padding above and 40 below, which leaves 428 px for the
 * rights and the button. The rights area has flex 1, so it takes what the button leaves and long
 * texts scroll instead of pushing the button out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  deco: { width: 60 * px, height: 20 * px },
  headerText: { marginHorizontal: 16 * px, fontSize: 36 * fpx, color: colors.white },
  entry: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    paddingTop: 220 * px,
    paddingHorizontal: 40 * px,
    paddingBottom: 40 * px,
  },
  aside: { transform: [{ scale: 0.8 }], opacity: 0.8 },
  rights: { flex: 1 },
  ownTitle: { fontSize: 28 * fpx, color: colors.t2, fontWeight: 'bold' },
  nextTitle: { fontSize: 28 * fpx, color: '#D4A95B', fontWeight: 'bold' },
  rightsLine: { marginTop: 10 * px, fontSize: 24 * fpx, color: colors.t2 },
  gold: { marginTop: 16 * px, fontSize: 24 * fpx, color: '#D4A95B' },
  topLevel: { alignItems: 'center' },
  dots: { position: 'relative', bottom: 0, marginTop: 20 * px },
  ring: { borderWidth: 1, borderColor: colors.white },
});
