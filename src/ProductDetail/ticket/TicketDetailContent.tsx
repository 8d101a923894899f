/**
 * The scroll content of the ticket detail screen: the media header, price
 * and info sections, the content sections in their order, the folding
 * picture-and-text block, comments, qualification rows and the end line,
 * over the recommendation block.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableWithoutFeedback } from '../../common/ui/Touchables';
import type { LayoutChangeEvent } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { LinearGradient } from '../../common/kit/LinearGradient';
import { NAV_BAR_TOTAL_HEIGHT } from '../../common/LayoutConstants';
import { RecommendScrollView } from '../../common/recommend/RecommendScrollView';
import { fpx, px } from '../../common/ScreenMetrics';
import { asNumber, asRecord, asText, isStr, safeIf } from '../../common/utils';
import { ReservStockingBar as ReservStockingBarView } from '../purchase/ReservStockingBar';
import { TaskEntry } from '../purchase/tasks/TaskEntry';
import { ApplicableStores as ApplicableStoresView } from '../screens/ApplicableStores';
import { BrandQualification as BrandQualificationView } from '../screens/BrandQualification';
import { CommentSection } from '../screens/CommentSection';
import {
  EndTips,
  MerchantQualifyItem,
  PreSaleInfo,
  PriceDesc,
  SafetyWarning,
  TitleBar,
} from '../screens/DetailWidgets';
import { ImageBanner as ImageBannerView } from '../screens/ImageBanner';
import { animateNextLayout } from '../screens/layoutAnimation';
import { PackageDetail as PackageDetailView } from '../screens/PackageDetail';
import { PackageSelection as PackageSelectionView } from '../screens/PackageSelection';
import { PriceBar } from '../screens/PriceBar';
import { ProductInfoSection } from '../screens/ProductInfoSection';
import { SimilarRecommend } from '../screens/SimilarRecommend';
import { TicketDetailStyles } from '../screens/TicketDetailStyles';
import { TicketPurchaseNotes as TicketPurchaseNotesView } from '../screens/TicketPurchaseNotes';
import { TopicAndRules as TopicAndRulesView } from '../screens/TopicAndRules';
import { TabTitle } from '../screens/topBarModel';
import { WebViewAutoHeight } from '../screens/WebViewAutoHeight';
import type {
  TicketDetailContentState,
  TicketDetailHandlers,
  TicketDetailState,
  TicketProductDetailProps,
} from './ticketDetailTypes';
import { TICKET_CONTENT_KEYS } from './ticketDetailTypes';
import { FOLDED_HEIGHT } from './ticketLayout';
import { sameSectionProps } from './ticketSections';

/**
 * Draws a ticket's detail page as one scrolling column from state that its owner passes in, and
 * keeps no state of its own. The owner picks the drawn parts with contentStateOf and spreads them
 * as separate props, so the memo on the exported component can compare them one by one. User
 * actions, layout positions and measured heights go back through the shared handlers object, which
 * also carries the refs for the scroll view and the task entry. An order number in the page
 * parameters switches the page to its order form, which leaves out the task entry, package
 * selection and recommendations.
 */
export const SHOW_ALL_TEXT = '查看全部';
export const IMAGE_TEXT_TITLE = '图文详情';
/**
 * Joined as plain text to the end of the group's QR code address, so it brings its own question
 * mark.
 */
const QR_SUFFIX = '?imageView2/2/w/372/interlace/1/q/85/';
/**
 * Kept at module level so that every draw passes the same object instead of a fresh one.
 */
const INDICATOR_INSETS = { top: NAV_BAR_TOTAL_HEIGHT };

// The sections that do not show the sale figures draw again only when
// something else of theirs changed.
const ImageBanner = memo(ImageBannerView, sameSectionProps);
/**
 * The second argument replaces React's shallow comparison: when it returns true, the section is
 * not drawn again. A new prop on one of these sections therefore shows its changes only if
 * sameSectionProps counts them as a difference.
 */
const TopicAndRules = memo(TopicAndRulesView, sameSectionProps);
const ReservStockingBar = memo(ReservStockingBarView, sameSectionProps);
const ApplicableStores = memo(ApplicableStoresView, sameSectionProps);
const PackageSelection = memo(PackageSelectionView, sameSectionProps);
const PackageDetail = memo(PackageDetailView, sameSectionProps);
const TicketPurchaseNotes = memo(TicketPurchaseNotesView, sameSectionProps);
const BrandQualification = memo(BrandQualificationView, sameSectionProps);

/** The parts of the screen's state the content draws, each as it stands. */
export function contentStateOf(s: TicketDetailState): TicketDetailContentState {
  // Partial because the object is filled key by key; the values are typed unknown since one loop
  // variable stands for fields of different types.
  const parts: Partial<Record<keyof TicketDetailContentState, unknown>> = {};
  // Values are copied by reference, so a part that did not change stays identical and the memoised
  // content can skip it.
  for (const key of TICKET_CONTENT_KEYS) parts[key] = s[key];
  // The cast holds only while TICKET_CONTENT_KEYS names every field of the content state. A field
  // missing from that list would arrive as undefined with no type error here.
  return parts as TicketDetailContentState;
}

/**
 * Extending the state type puts its parts beside the screen's own props; the component gathers
 * them again with a rest pattern.
 */
export interface TicketDetailContentProps extends TicketDetailContentState {
  /** The screen's page parameters. */
  params: TicketProductDetailProps;
  /**
   * Should keep its identity between draws: a new object defeats the shallow comparison of both
   * the whole content and the picture-and-text block.
   */
  handlers: TicketDetailHandlers;
  appInfo: AppInfo;
  specialOperation: boolean;
  relationType: number;
  /**
   * Of unknown type because it is turned into text before it reaches the recommendation views.
   */
  relationTypeId: unknown;
  /** The room the content keeps under its last line, as high as the floats over the footer bar reach. */
  contentRoom: number;
}

/**
 * These three props are compared shallowly, so the block draws again only when the html, the fold
 * flag or the handlers object changes.
 */
interface ImageTextProps {
  html: string;
  showMore: boolean;
  handlers: TicketDetailHandlers;
}

/** The picture-and-text block, folded to 590 points once it is taller. */
const ImageText = memo(function ImageText({ html, showMore, handlers }: ImageTextProps) {
  // Empty html removes the whole block, title included, so no position is reported for the detail
  // tab. Any hook added to this component must stand above this return.
  if (html === '') return null;
  // The fold follows the owner's flag alone; pressing the button changes nothing here until
  // showMore comes back true.
  const folded = !showMore;
  // The animation is requested before the handler runs, because it has to be in place when the
  // resulting layout change happens.
  const showAll = () => {
    animateNextLayout();
    handlers.onShowAllImageText();
  };
  // The outer view reports the section's position for the detail tab, the inner one its height.
  // While folded, the inner style fixes that height at FOLDED_HEIGHT, so the number reported then
  // is the fold's and not the full content's.
  return (
    <View
      onLayout={handlers.onSectionLayout(TabTitle.DETAIL)}
      style={TicketDetailStyles.topTWXQRoot}>
      <View
        style={[styles.imageText, folded ? styles.folded : null]}
        onLayout={(e: LayoutChangeEvent) =>
          handlers.onImageTextLayout(asNumber(e?.nativeEvent?.layout?.height))
        }>
        <TitleBar title={IMAGE_TEXT_TITLE} />
        <WebViewAutoHeight source={{ html }} testID="ticket-image-text" />
        {folded ? (
          <LinearGradient
            colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.7)', 'rgba(255,255,255,1)']}
            style={TicketDetailStyles.twxq_linearGradient}
          />
        ) : null}
      </View>
      {folded ? (
        <TouchableWithoutFeedback onPress={showAll}>
          <View style={TicketDetailStyles.twqx_showButton}>
            <Text style={styles.showAll}>{SHOW_ALL_TEXT}</Text>
            <SvgIcon type="icon-retract" width={14 * px} height={14 * px} fill={colors.t6} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
});

/**
 * The scroll content. Each section gets only its own part of the state and
 * the screen's handlers, and is memoised, so a change of one part draws the
 * sections that show it.
 */
function TicketDetailContentView({
  params: props,
  handlers,
  appInfo,
  specialOperation,
  relationType,
  relationTypeId,
  contentRoom,
  ...s
}: TicketDetailContentProps) {
  // Fields are read from this record without a null check, so the owner must pass an object even
  // before any data has loaded.
  const detail = s.couponDetail;
  const isOrder = safeIf(props.orderNo);
  // Undefined, not an empty text, marks a page that is not an order.
  const orderNo = isOrder ? asText(props.orderNo) : undefined;
  const audited = safeIf(appInfo.isAuditedRelease);
  // Used in the keys of the package detail and the picture-and-text block. Flipping the flag
  // changes "image-text-slot-a" to "image-text-slot-b", so React discards both sections and mounts
  // new ones, which rebuilds the web view inside the block.
  const slot = s.webViewReloadFlag_A ? 'slot-a' : 'slot-b';
  const group = asRecord(s.promoterGroup);
  const qrcodeUrl = group.qrcodeUrl;
  // The NaN fallback means a group without a status can never equal 1, so the QR code stays hidden
  // until an open status and a non-empty address are both present.
  const showsGroup =
    !audited && asNumber(group.openStatus, NaN) === 1 && isStr(qrcodeUrl) && qrcodeUrl !== '';
  const licence = detail.licenseWaterUrl;
  const goodId = asText(props.goodId);
  const relationId = asText(relationTypeId);

  // Built once per draw, outside renderContent, so repeated calls of that callback return the same
  // elements. The order here is the order on screen. The wrapping views with onSectionLayout
  // report where the notice and comment tabs begin, and must stay around their sections for that.
  const content = (
    <>
      <ImageBanner
        couponDetail={detail}
        validityTxt={s.validityTxt}
        onPressItem={handlers.onPressBanner}
        onSnapToMore={handlers.onPressDetailTab}
      />
      <PriceBar
        couponDetail={detail}
        promoter={s.promoter}
        queueStatus={s.queueStatus ?? 1}
        orderNo={orderNo}
        appInfo={appInfo}
        useCloudCoin
        weChatId={props.weChatId}
        isMultiPrice={s.isMultiPrice}
        onQueueStatusChange={handlers.onQueueStatusChange}
        onBuyBtnTxtChange={handlers.onBuyBtnTextChange}
      />
      <ProductInfoSection
        couponDetail={detail}
        saleNum={detail.saleNum}
        appInfo={appInfo}
        promoter={s.promoter}
        queueStatus={s.queueStatus}
        orderNo={orderNo}
        commissionPress={handlers.onPressComm}
        onCommFloatUpEndCountDown={handlers.onCommFloatUpEndCountDown}
        isShowTicket={s.isShowTicket}
        weChatId={props.weChatId}
        anchorData={handlers.eventAnchorData}
        onClickTuiGaiRules={handlers.onPressNoticeTab}
      />
      {safeIf(s.promoter.isPromoter) && !isOrder && !audited ? (
        <TaskEntry
          ref={handlers.taskEntry}
          curCity={asText(asRecord(appInfo.curCity).cityName)}
          goodId={props.goodId}
          url={asText(props.url)}
          weChatId={props.weChatId}
          memberLevel={s.promoter.memberLevel}
          onShowTask={handlers.onShowTask}
        />
      ) : null}
      <TopicAndRules
        orderNo={orderNo}
        appInfo={appInfo}
        couponDetail={detail}
        goodId={props.goodId}
        weChatId={props.weChatId}
      />
      <ReservStockingBar
        orderNo={orderNo}
        appInfo={appInfo}
        couponDetail={detail}
        goodId={props.goodId}
        isRoom={props.isRoom === '1'}
        onPressStock={handlers.onPressStock}
      />
      {s.isShowTicket ? null : (
        <ApplicableStores
          couponDetail={detail}
          weChatId={props.weChatId}
          showAllWechat={props.showAllWechat}
        />
      )}
      {isOrder ? null : (
        <PackageSelection
          type={s.isOnline ? 1 : 2}
          couponDetail={detail}
          appInfo={appInfo}
          isExpired={false}
          pageType={2}
          goodId={props.goodId}
          weChatId={props.weChatId}
        />
      )}
      <PackageDetail
        key={`package-${slot}`}
        couponDetail={detail}
        convertedRichText={s.convertedRichText}
      />
      <View onLayout={handlers.onSectionLayout(TabTitle.NOTICE)}>
        <TicketPurchaseNotes
          couponDetail={detail}
          restrictionRuleTxt={s.restrictionRuleTxt}
          limitRuleTxt={s.limitRuleTxt}
          orderNo={orderNo}
          onPressStock={handlers.onPressStock}
        />
      </View>
      {specialOperation ? null : (
        <SimilarRecommend
          appInfo={appInfo}
          goodId={props.goodId}
          hotelType={1}
          relationType={relationType}
          relationTypeId={relationId}
        />
      )}
      {showsGroup ? (
        <PreSaleInfo
          qrcodeUrl={`${asText(qrcodeUrl)}${QR_SUFFIX}`}
          onImageLongPress={handlers.onSaveImage}
        />
      ) : null}
      <ImageText
        key={`image-text-${slot}`}
        html={s.convertedImageTxt}
        showMore={s.tuWenXaingQingShowMore}
        handlers={handlers}
      />
      {s.isCommentExists ? (
        <View onLayout={handlers.onSectionLayout(TabTitle.COMMENT)}>
          <CommentSection appInfo={appInfo} commentData={s.commentData} />
        </View>
      ) : null}
      <BrandQualification params={detail.goodId} couponDetail={detail} />
      {safeIf(licence) ? <MerchantQualifyItem licenseWaterUrl={asText(licence)} /> : null}
      <SafetyWarning />
      <PriceDesc style={styles.priceDesc} />
    </>
  );
  // An id of 0 counts as no activity; only the end line uses this.
  const withActivity = asNumber(s.activityId) > 0;

  // The bottom padding keeps the last line clear of whatever floats above the footer. An order
  // page hides the recommendations through showRecommendView, while onRecommendViewDataEmpty lets
  // the owner learn that there are none to show.
  return (
    <RecommendScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: contentRoom }}
      scrollViewRef={handlers.scrollView}
      specialOperation={specialOperation}
      onScroll={handlers.onScroll}
      scrollEventThrottle={1}
      scrollIndicatorInsets={INDICATOR_INSETS}
      renderContent={() => content}
      renderFooterView={() => <EndTips isActivity={withActivity} />}
      goodId={goodId}
      hotelType={1}
      relationType={relationType}
      relationTypeId={relationId}
      channel="productDetailPromotion"
      showRecommendView={!isOrder}
      onRecommendViewDataEmpty={handlers.onProductRecommendEmpty}
      recommendViewOnLayout={handlers.onSectionLayout(TabTitle.RECOMMEND)}
      testID="ticket-detail-scroll"
    />
  );
}

/**
 * No comparison function is given, so each prop is compared by identity. Changing a part of the
 * record in place, without a new object, would not redraw the page.
 */
export const TicketDetailContent = memo(TicketDetailContentView);

export default TicketDetailContent;

/**
 * Declared below the components that use it, which works because they read it only when drawn,
 * after the module has finished loading. In the folded style, the height needs the hidden
 * overflow, or the content would spill past the fold.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  imageText: { backgroundColor: colors.white },
  folded: { height: FOLDED_HEIGHT, overflow: 'hidden' },
  showAll: { fontSize: 26 * fpx, color: colors.t6, marginRight: 8 * px },
  priceDesc: { backgroundColor: colors.white, marginBottom: 20 * px },
});
