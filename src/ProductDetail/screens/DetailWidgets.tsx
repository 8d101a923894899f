/**
 * The small widgets the detail screens place between and after their
 * sections: section title bar, pre-sale consultation with its group QR code,
 * end-of-page line, merchant licence row, safety notice, folding price
 * explanation, the media header's switch button, the diamond icon, and the
 * scroll anchor, booking sub-title and fold button that no screen places.
 */
import React, { memo, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { TapText, TouchableOpacity, TouchableWithoutFeedback } from '../../common/ui/Touchables';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { TDTouchableOpacity } from '../../common/analytics/TDTouchableOpacity';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { PagesMap } from '../../common/bridges/PagesMap';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import type { IconName } from '../../common/icons';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { CDN_IMAGE_HOST } from '../../common/lyhRequest';
import { fpx, px } from '../../common/ScreenMetrics';
import { asText, numberOf, safeIf } from '../../common/utils';
import { animateNextLayout } from './layoutAnimation';
import { TicketDetailStyles } from './TicketDetailStyles';

/** The media header's switch values, also its labels. */
export const MediaType = { Video: '视频', Image: '图片' } as const;
/**
 * The union '视频' | '图片', derived from the constant so that the two cannot drift apart. The same
 * string is drawn on the pill and handed to its `onPress`, so rewording a label also changes the
 * value callers compare against.
 */
export type MediaTypeValue = (typeof MediaType)[keyof typeof MediaType];

export const PRESALE_TITLE = '售前咨询';
export const END_TEXT = '已经到底了';
export const ACTIVITY_END_TEXT = '此活动由朗游汇主办，与Apple Inc.无关';
export const SAFETY_MANUAL_PATH = '/front/platform/safetyManual';
/**
 * Handed to the touchable as its event id, so it is the name under which the tap is counted, not a
 * text on the screen.
 */
export const PRICE_DESC_EVENT = '点击商详';
const ORANGE = '#FF7124';
const LIGHT_GREY = '#BDBDBD';

interface Styled {
  style?: StyleProp<ViewStyle>;
}

/** An empty transparent view that takes no room: a target to scroll to. */
export function Anchor({ style }: Styled) {
  return <View style={[TicketDetailStyles.anchor, style]} />;
}

export interface TitleBarProps extends Styled {
  title: string;
  /**
   * Attached to the outer view, so the reported `y` is that of the whole bar within its parent,
   * not that of the text inside it.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A section's title: 88 units high, 40 of them free above the text. */
export const TitleBar = memo(function TitleBar({ title, onLayout, style }: TitleBarProps) {
  return (
    <View style={[TicketDetailStyles.titleBar, style]} onLayout={onLayout}>
      <Text style={TicketDetailStyles.titleBarText}>{title}</Text>
    </View>
  );
});

export interface PreSaleInfoProps extends Styled {
  qrcodeUrl: string;
  /**
   * Called with `qrcodeUrl` itself, so one handler can serve several codes. Without it a long
   * press does nothing.
   */
  onImageLongPress?: (url: string) => void;
  /** The special-goods screen's wording. */
  fromSepcial?: boolean;
  /** 1: an official group. */
  qrcodeType?: number | string;
  /**
   * Read only when `fromSepcial` is set and the type is not 1; in the other cases the wording does
   * not depend on it.
   */
  promoterName?: string;
}

/** The line over the group's QR code, or none. */
export function preSaleLine(
  fromSepcial: boolean | undefined,
  qrcodeType: unknown,
  promoterName: unknown,
): string {
  // This case comes first, so without the flag the type and the name are ignored: (false, 1, '张三')
  // still gives the general line about scanning the code.
  if (!fromSepcial) return '如有疑问，请识别二维码咨询';
  // The type may arrive as a number or a string, hence the conversion before the comparison. An
  // official group wins over a name: (true, 1, '张三') does not mention 张三.
  if (numberOf(qrcodeType) === 1) return '加入官方的咨询群';
  const name = asText(promoterName);
  // The name is checked before it is put into the sentence, so a missing one cannot leave a gap in
  // it. (true, 2, '张三') gives 加入张三的咨询群, while '' and the text 'null' both give the empty string.
  return safeIf(name) ? `加入${name}的咨询群` : '';
}

/**
 * `memo` compares props shallowly, so a handler or style object created anew in the parent's
 * render makes this block draw again.
 */
export const PreSaleInfo = memo(function PreSaleInfo({
  qrcodeUrl,
  onImageLongPress,
  fromSepcial,
  qrcodeType,
  promoterName,
  style,
}: PreSaleInfoProps) {
  // An empty line drops the text element altogether, and its top margin with it; the QR code is
  // drawn in either case. The code answers only to a press held for 1000 ms, since no `onPress` is
  // given.
  const line = preSaleLine(fromSepcial, qrcodeType, promoterName);
  return (
    <View style={[TicketDetailStyles.bgWhite, style]}>
      <TitleBar title={PRESALE_TITLE} />
      <View style={styles.presale}>
        {line ? <Text style={styles.presaleLine}>{line}</Text> : null}
        <TouchableOpacity
          activeOpacity={0.9}
          delayLongPress={1000}
          onLongPress={() => onImageLongPress?.(qrcodeUrl)}
          testID="presale-qrcode">
          <Image source={{ uri: qrcodeUrl }} style={styles.qrcode} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    </View>
  );
});

export interface EndTipsProps extends Styled {
  isActivity?: boolean;
}

/** The end-of-page line; on iOS a flash-sale activity names its organiser instead. */
export const EndTips = memo(function EndTips({ isActivity = false, style }: EndTipsProps) {
  // Both conditions are needed: an activity on Android gets the ordinary end text. The one flag
  // picks the wording and the black colour together, so they cannot disagree.
  const activity = Platform.OS === 'ios' && isActivity;
  return (
    <View style={[styles.endTips, style]}>
      <Text style={[styles.endText, activity ? styles.endActivity : null]}>
        {activity ? ACTIVITY_END_TEXT : END_TEXT}
      </Text>
    </View>
  );
});

/** A sub-title with an orange marker. */
export function BookBar({ title }: { title: string }) {
  // The marker is 8 units wide with a margin of 24 on either side, so the title starts 8 + 24 + 24
  // = 56 units from the left edge.
  return (
    <View style={styles.bookBar}>
      <View style={styles.bookMark} />
      <Text style={styles.bookTitle}>{title}</Text>
    </View>
  );
}

/** The diamond of commission rows. */
export function DiamondIcon() {
  // Host and file name are joined without a separator, so the constant has to bring the slash
  // between them itself.
  return <Image source={{ uri: `${CDN_IMAGE_HOST}lv4-icon.png` }} style={styles.diamond} />;
}

export interface MediaButtonProps extends Styled {
  type: MediaTypeValue;
  icon: IconName;
  /**
   * The pill keeps no state of its own: it reports the tap, and the owner must pass the new
   * selection back for the colours to change.
   */
  isSelect?: boolean;
  onPress?: (type: MediaTypeValue) => void;
}

/** One pill of the media header's video/picture switch. */
export const MediaButton = memo(function MediaButton({
  type,
  icon,
  isSelect = false,
  onPress,
  style,
}: MediaButtonProps) {
  // One colour serves both icon and label and must contrast with the background chosen by the same
  // flag: dark grey on the nearly white pill when selected, light grey on the dark translucent one
  // otherwise.
  const tint = isSelect ? 'rgba(88, 88, 88, 1)' : 'rgba(235, 235, 235, 1)';
  return (
    <TouchableOpacity
      everyTap
      onPress={() => onPress?.(type)}
      style={[styles.mediaButton, isSelect ? styles.mediaOn : styles.mediaOff, style]}
      accessibilityState={{ selected: isSelect }}>
      <SvgIcon type={icon} width={23 * px} height={23 * px} fill={tint} />
      <Text style={[styles.mediaLabel, { color: tint }]}>{type}</Text>
    </TouchableOpacity>
  );
});

export interface MerchantQualifyItemProps extends Styled {
  /**
   * An empty string stands for a product without a licence.
   */
  licenseWaterUrl: string;
}

export const MerchantQualifyItem = memo(function MerchantQualifyItem({
  licenseWaterUrl,
  style,
}: MerchantQualifyItemProps) {
  // Created in each render, so it closes over the current address: once the product's licence
  // arrives as a new prop, the next tap opens it.
  const open = () => {
    // The check sits in the handler instead of around the row, so a product without a licence
    // keeps the row and merely ignores the tap.
    if (safeIf(licenseWaterUrl)) {
      NativeRouter.startPage(PagesMap.MERCHANT_QUALIFY, { licenseWaterUrl });
    }
  };
  return (
    <TouchableOpacity onPress={open} style={[styles.merchant, style]}>
      <Text style={styles.merchantTitle}>商家资质</Text>
      <View style={TicketDetailStyles.rowCenter}>
        <Text style={styles.merchantLink}>查看营业执照</Text>
        <SvgIcon type="icon-arrowleft" width={22 * px} height={22 * px} fill={LIGHT_GREY} />
      </View>
    </TouchableOpacity>
  );
});

/** The safety notice; only the manual's name opens the manual. */
export const SafetyWarning = memo(function SafetyWarning({ style }: Styled) {
  // The address is put together at the tap, not while rendering, so it uses the H5 server in force
  // at that moment.
  const openManual = () =>
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(SAFETY_MANUAL_PATH) });
  // The link is nested inside the paragraph's text, so it wraps along with the sentence and the
  // words before it stay inert.
  return (
    <View style={[TicketDetailStyles.bgWhite, style]}>
      <TitleBar title="安全提示" />
      <Text style={styles.paragraph}>
        朗游汇提醒您注意人身安全，参加有一定危险性的室内或户外活动（如漂流、蹦床、攀岩、蹦床、游乐园、水上运动等）或进行餐饮/入住前，请务必仔细阅读
        <TapText style={styles.manual} onPress={openManual}>
          《朗游汇安全手册》
        </TapText>
      </Text>
    </View>
  );
});

/** The price explanation: a row that unfolds, once, into the two paragraphs. */
export const PriceDesc = memo(function PriceDesc({ style }: Styled) {
  // Nothing sets this back to false, so the block stays open for as long as it is mounted; a new
  // mount starts folded again.
  const [expand, setExpand] = useState(false);
  if (!expand) {
    // The touchable that reports the event is part of the folded form only. The first tap removes
    // it from the tree, which is why the event is not repeated for an open block.
    return (
      <TDTouchableOpacity
        evtId={PRICE_DESC_EVENT}
        onPress={() => setExpand(true)}
        style={[styles.priceRow, style]}>
        <Text style={styles.priceRowText}>点击查看价格说明</Text>
        <SvgIcon type="icon-arrowbottom" width={26 * px} height={14 * px} fill={LIGHT_GREY} />
      </TDTouchableOpacity>
    );
  }
  return (
    <View style={[styles.priceBlock, style]}>
      <Text style={styles.priceHeading}>价格说明</Text>
      <Text style={styles.priceParagraph}>
        <Text style={styles.lead}>划线价格：</Text>
        指商品或服务的挂牌价、门市价、指导价或该商品或服务的曾经展示过的销售价等，并非法定意义上的原价，仅供参考。
      </Text>
      <Text style={styles.priceParagraph}>
        <Text style={styles.lead}>未划线价格：</Text>
        指商品或服务的实时标价，不因表述的差异改变性质。具体成交价格根据商品或服务参加活动，或会员使用优惠券、积分等发生变化，最终以订单结算页价格为准。
      </Text>
    </View>
  );
});

/** A fold switch across the bottom of its parent. */
export function FoldButton({ onPress }: { onPress: (expanded: boolean) => void }) {
  // The button owns this state and always starts folded. No prop can set it, so the parent has to
  // start folded too and follow the values it is given.
  const [expand, setExpand] = useState(false);
  const toggle = () => {
    // Requested before the two state changes below, so that it is in place for the layout they
    // cause.
    animateNextLayout();
    // Both calls use the `expand` of the same render, so parent and label move to the same value:
    // the first tap passes true and shows 收起, the second passes false and shows 展开全部.
    onPress(!expand);
    setExpand(!expand);
  };
  // The gradient runs from 30 % white to solid white, so content behind it fades out towards the
  // label. The flexible spacer pushes the label down, and the solid foot keeps it 40 units above
  // the bottom edge.
  return (
    <LinearGradient
      colors={['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 1)']}
      style={TicketDetailStyles.foldBtn}>
      <View style={styles.foldSpacer} />
      {/* It toggles on every tap. */}
      <TouchableWithoutFeedback everyTap onPress={toggle}>
        <View style={styles.foldLine}>
          <Text style={styles.foldText}>{expand ? '收起' : '展开全部'}</Text>
          <SvgIcon
            type={expand ? 'icon-retract' : 'icon-open'}
            width={16 * px}
            height={16 * px}
            fill={ORANGE}
          />
        </View>
      </TouchableWithoutFeedback>
      <View style={styles.foldFoot} />
    </LinearGradient>
  );
}

/**
 * Sizes are design units scaled by `px`, font sizes by `fpx`; the exceptions are hairline borders
 * and the diamond on iOS, which has fixed sizes. Some values depend on each other: the media
 * pill's radius of 18 is half its height of 36, and its padding of 10, icon of 23 and label margin
 * of 6 leave 94 - 39 = 55 units for the label.
 */
const styles = StyleSheet.create({
  presale: { alignItems: 'center', paddingBottom: 38 * px },
  presaleLine: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1, marginTop: 30 * px },
  qrcode: { width: 372 * px, height: 372 * px, marginTop: 30 * px },
  endTips: { paddingVertical: 30 * px, alignItems: 'center' },
  endText: { fontSize: 24 * fpx, color: colors.t3 },
  endActivity: { color: colors.black },
  bookBar: { flexDirection: 'row', alignItems: 'center' },
  bookMark: {
    width: 8 * px,
    height: 24 * px,
    marginHorizontal: 24 * px,
    backgroundColor: ORANGE,
  },
  bookTitle: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  diamond: Platform.select({
    ios: { width: 13, height: 13, top: -2 },
    default: { width: 26 * px, height: 26 * px },
  }),
  mediaButton: {
    width: 94 * px,
    height: 36 * px,
    borderRadius: 18 * px,
    paddingLeft: 10 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  mediaOn: { backgroundColor: 'rgba(255, 255, 255, 0.96)' },
  mediaOff: { backgroundColor: 'rgba(51, 51, 51, 0.46)' },
  mediaLabel: { fontSize: 20 * fpx, marginLeft: 6 * px },
  merchant: {
    height: 90 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  merchantTitle: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t1 },
  merchantLink: { fontSize: 28 * fpx, color: colors.t6, marginRight: 6 * px },
  paragraph: {
    fontSize: 26 * fpx,
    lineHeight: 40 * px,
    color: colors.t2,
    marginHorizontal: 24 * px,
    marginBottom: 40 * px,
  },
  manual: { fontWeight: 'bold', color: ORANGE },
  priceRow: {
    height: 90 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  priceRowText: { fontSize: 26 * fpx, color: colors.t6, marginRight: 10 * px },
  priceBlock: {
    backgroundColor: colors.white,
    paddingHorizontal: 20 * px,
    paddingBottom: 34 * px,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  priceHeading: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1, marginTop: 34 * px },
  priceParagraph: { fontSize: 26 * fpx, lineHeight: 40 * px, color: colors.t6, marginTop: 32 * px },
  lead: { color: colors.t1 },
  foldSpacer: { flex: 1 },
  foldLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  foldText: { fontSize: 26 * fpx, color: ORANGE, marginRight: 8 * px },
  foldFoot: { height: 40 * px, backgroundColor: colors.white },
});
