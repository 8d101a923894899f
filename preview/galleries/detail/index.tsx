/**
 * The detail widgets' gallery (`/?gallery=detail`): the media header, both
 * layouts of the price block with live countdowns and the coupon sheet, the
 * info section with a commission float, the small widgets, the top bar at a
 * few offsets, the footer bar in its states, the income sheet and the
 * rich-text view over a sample with a picture, videos and a script.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UserTrackerContext } from '../../../src/common/analytics/userTracker';
import { colors } from '../../../src/common/colors';
import { CommonTitleBar } from '../../../src/common/ui/CommonTitleBar';
import { onDetailPageStart } from '../../../src/ProductDetail/purchase/DetailTracker';
import {
  BookBar,
  EndTips,
  FoldButton,
  MediaButton,
  MediaType,
  MerchantQualifyItem,
  PreSaleInfo,
  PriceDesc,
  SafetyWarning,
  TitleBar,
} from '../../../src/ProductDetail/screens/DetailWidgets';
import { DetailFooterBar } from '../../../src/ProductDetail/screens/DetailFooterBar';
import type { DetailFooterBarProps } from '../../../src/ProductDetail/screens/DetailFooterBar';
import {
  DetailTopBar,
  TOP_BAR_HEIGHT,
  TabTitle,
} from '../../../src/ProductDetail/screens/DetailTopBar';
import type { DetailTopBarHandle } from '../../../src/ProductDetail/screens/DetailTopBar';
import {
  RICH_TEXT_SAMPLE,
  detailRecord,
  flashSaleRecord,
  floatPromoter,
  footerBarProps,
  promoterState,
} from '../../../src/ProductDetail/screens/fixtures';
import { ImageBanner } from '../../../src/ProductDetail/screens/ImageBanner';
import { IncomeExplanation } from '../../../src/ProductDetail/screens/IncomeExplanation';
import type { IncomeExplanationHandle } from '../../../src/ProductDetail/screens/IncomeExplanation';
import { PriceBar } from '../../../src/ProductDetail/screens/PriceBar';
import { ProductInfoSection } from '../../../src/ProductDetail/screens/ProductInfoSection';
import { WebViewAutoHeight } from '../../../src/ProductDetail/screens/WebViewAutoHeight';
import { px } from '../../../src/common/ScreenMetrics';
import { enter, pictureOf } from '../../fixtures/catalogue';
import { Section } from '../kit/sections';

/**
 * Shared start of the sample picture addresses: the album, the group's QR picture and the
 * merchant's licence are all built on it.
 */
const IMG = 'https://img.langyouhui.example/pzr';
/**
 * Gives album-1.jpg to album-3.jpg. Both banner samples use this same album, and only the first
 * adds a `cloudId`, so that field is all that separates the video case from the pictures-only one.
 */
const ALBUM = [1, 2, 3].map(i => ({ url: `${IMG}/album-${i}.jpg` }));
const BUYER = { isLogin: true, isPromoter: false, isWXAppInstalled: true };
/**
 * The spread has to come first: the later `isPromoter: true` replaces the buyer's `false`, while
 * the login and WeChat flags stay the same as the buyer's.
 */
const PROMOTER = { ...BUYER, isPromoter: true };
/**
 * Kept at module level so the sample bars share one array, whose identity stays the same from
 * render to render.
 */
const TABS = [
  TabTitle.PRODUCT,
  TabTitle.NOTICE,
  TabTitle.DETAIL,
  TabTitle.COMMENT,
  TabTitle.RECOMMEND,
];
/**
 * Fills callbacks whose reports the gallery has no use for. The plain price block, for instance,
 * gets a constant `queueStatus` of 1, so a reported change alters nothing there.
 */
const nothing = () => undefined;

// The rich-text sample links to a similar ticket: that product answers its own detail.
enter({
  id: '1002',
  name: '长隆野生动物世界 儿童票',
  price: 49,
  marketPrice: 80,
  picture: pictureOf('1002'),
  kind: 'ticket',
});

function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/** A price block whose countdown moves the sale state and buy text, with the footer under it. */
function FlashSale({
  opensIn,
  lasts,
  caption,
}: {
  /**
   * Seconds from now until the sale opens, negative once it has opened. It also picks the first
   * state below: 125 starts in state 0, while -600 (and 0) starts in state 1.
   */
  opensIn: number;
  /**
   * Length of the sale in seconds. The sample that opened 600 seconds ago passes 600 + 5 * 3600 =
   * 18600, the one still to open 2 * 86400 = 172800.
   */
  lasts: number;
  caption: string;
}) {
  // The initialiser runs on mount only, so the price block and the footer keep the same record
  // through the re-renders that status and button text changes cause. New `opensIn` or `lasts`
  // values on a mounted sample would therefore not rebuild it.
  const [record] = useState(() => flashSaleRecord(opensIn, lasts, { labelType: 1, saleNum: 88 }));
  // `opensIn` decides only the starting value; from then on the state changes when `PriceBar`
  // reports it.
  const [queueStatus, setQueueStatus] = useState(opensIn > 0 ? 0 : 1);
  const [buyText, setBuyText] = useState('立即抢购');
  const [isOnline, setOnline] = useState(true);
  // One loop drives the sample: `PriceBar` reports a status or a button text, the state here takes
  // it, and the new render hands it to the caption and the footer. The status also goes back into
  // `PriceBar` as its own `queueStatus`, so the two stay in step.
  return (
    <View>
      <Caption>{`${caption} · 状态 ${queueStatus} · 按钮「${buyText}」`}</Caption>
      <PriceBar
        couponDetail={record}
        promoter={promoterState()}
        queueStatus={queueStatus}
        appInfo={PROMOTER}
        useCloudCoin
        weChatId={1}
        onQueueStatusChange={(status, ended) => {
          setQueueStatus(status);
          // One way only: nothing here sets it back to true, so once an end is reported the footer
          // stays offline until the sample is mounted again.
          if (ended) setOnline(false);
        }}
        onBuyBtnTxtChange={setBuyText}
      />
      <Footer
        couponDetail={record}
        queueStatus={queueStatus}
        buyBtnTxt={buyText}
        isOnline={isOnline}
      />
    </View>
  );
}

/**
 * Callers name only the props their sample is about; `footerBarProps` turns that partial set into
 * the props the bar is given.
 */
function Footer(props: Partial<DetailFooterBarProps>) {
  return (
    <View style={styles.footerBox}>
      <DetailFooterBar {...footerBarProps(props)} />
    </View>
  );
}

/** The top bar over a stand-in for the media header, scrolled to one offset. */
function TopBarAt({ offset }: { offset: number }) {
  const bar = useRef<DetailTopBarHandle>(null);
  // The offset goes in through the bar's handle, not a prop, so it has to wait for an effect: the
  // ref is still null during the first render and is set by the time effects run. A changed
  // `offset` is sent again.
  useEffect(() => {
    // The table gives starts for two of the five tabs, the product at 0 and the detail at 300; the
    // other three have no entry.
    bar.current?.setOffsetY(offset, { [TabTitle.PRODUCT]: 0, [TabTitle.DETAIL]: 300 });
  }, [offset]);
  // The caption divides by `px` to undo the caller's scaling: 450 * px reads as 450 again, and
  // rounding drops any floating-point remainder.
  return (
    <View>
      <Caption>{`DetailTopBar at ${Math.round(offset / px)} units`}</Caption>
      <View style={styles.topStage}>
        <DetailTopBar ref={bar} title="长隆野生动物世界" tabTitles={TABS} isMaterialExists />
      </View>
    </View>
  );
}

/**
 * The income sheet stands beside the scroll view, not in it, so it does not scroll with the
 * samples. Both the info section's commission press and the chip button toggle that single sheet
 * through the `income` ref.
 */
export default function DetailGallery() {
  const income = useRef<IncomeExplanationHandle>(null);
  // Built once per mount, so the sheet receives the same promoter object on every render.
  const [incomePromoter] = useState(() =>
    promoterState({
      isOpenMemberCommission: 1,
      isExcellence: 1,
      memberLevel: 3,
      memberReward: 5,
      memberRewardMoney: '1.5',
    }),
  );
  const [floating] = useState(() => floatPromoter(95, 600));
  // The empty dependency list reports the page start once per mount, after the first commit;
  // `void` marks that the result is deliberately not awaited.
  useEffect(() => {
    void onDetailPageStart('1001');
  }, []);
  // Shared by the plain price block and the income sheet, so both describe the same product at a
  // coupon price of 118.
  const product = detailRecord({ couponPrice: 118, commReturnType: 1 });
  return (
    <UserTrackerContext.Provider value="SXY">
      <View style={styles.page}>
        <CommonTitleBar titleText="Detail widgets gallery" isShowShadow />
        <ScrollView style={styles.scroll} testID="detail-gallery">
          <Section title="ImageBanner">
            <Caption>A video and three pictures</Caption>
            <ImageBanner couponDetail={detailRecord({ cloudId: 'vid-1001', album: ALBUM })} />
            <View style={styles.after} />
            <Caption>Pictures only</Caption>
            <ImageBanner couponDetail={detailRecord({ album: ALBUM })} />
            <View style={styles.after} />
          </Section>
          <Section title="PriceBar">
            <FlashSale opensIn={-600} lasts={600 + 5 * 3600} caption="Flash sale in its last day" />
            <FlashSale opensIn={125} lasts={2 * 86400} caption="Flash sale opening soon" />
            <Caption>Plain layout: a coupon price and the promoter commission</Caption>
            <PriceBar
              couponDetail={product}
              promoter={promoterState()}
              queueStatus={1}
              appInfo={PROMOTER}
              useCloudCoin
              weChatId={1}
              isMultiPrice
              onQueueStatusChange={nothing}
              onBuyBtnTxtChange={nothing}
            />
          </Section>
          <Section title="ProductInfoSection">
            <ProductInfoSection
              couponDetail={detailRecord({
                goodsAlias: '开心麻花《乌龙山伯爵》 广州站',
                showTimes: '2024.05.01 19:30',
                showPlace: '广州大剧院',
                address: '珠江新城珠江西路1号',
                commReturnType: 2,
              })}
              appInfo={PROMOTER}
              promoter={floating}
              isShowTicket
              commissionPress={() => income.current?.toggleIncomeExp()}
            />
          </Section>
          <Section title="DetailTopBar">
            {[0, 450 * px, 550 * px, 900 * px].map(offset => (
              <TopBarAt key={offset} offset={offset} />
            ))}
          </Section>
          <Section title="DetailFooterBar">
            <Caption>A buyer with a red packet</Caption>
            <Footer redpackNum={5} isCollect={1} />
            <Caption>A sharing promoter</Caption>
            <Footer appInfo={PROMOTER} promoter={promoterState()} buyBtnTxt="立即抢购" />
            <Caption>A reminder set, and an order snapshot</Caption>
            <Footer buyBtnTxt="取消提醒" />
            <Footer orderNo="O1001" isShowCustomer={false} />
          </Section>
          <Section title="IncomeExplanation">
            <TouchableOpacity
              style={styles.chip}
              onPress={() => income.current?.toggleIncomeExp()}
              testID="income-button">
              <Text style={styles.chipText}>打开收入说明</Text>
            </TouchableOpacity>
          </Section>
          <Section title="Small widgets">
            <TitleBar title="图文详情" />
            <PreSaleInfo qrcodeUrl={`${IMG}/group-qr.png`} fromSepcial qrcodeType={1} />
            <MerchantQualifyItem licenseWaterUrl={`${IMG}/licence-501.jpg`} />
            <SafetyWarning />
            <PriceDesc />
            <EndTips isActivity />
            <BookBar title="预订须知" />
            <View style={styles.mediaRow}>
              <MediaButton type={MediaType.Video} icon="icon-play-icon" isSelect />
              <MediaButton type={MediaType.Image} icon="icon-pic-icon" />
            </View>
            <View style={styles.foldStage}>
              <Text style={styles.body}>一段被折叠的长文字……</Text>
              <FoldButton onPress={nothing} />
            </View>
          </Section>
          <Section title="WebViewAutoHeight">
            <WebViewAutoHeight source={{ html: RICH_TEXT_SAMPLE }} testID="detail-rich-text" />
          </Section>
        </ScrollView>
        <IncomeExplanation
          ref={income}
          pageType={1}
          weChatId={1}
          promoter={incomePromoter}
          couponDetail={product}
        />
      </View>
    </UserTrackerContext.Provider>
  );
}

/**
 * Declared last, yet used by the components above: they read it only when they render, after the
 * module has finished running. Reading it in a top-level statement further up would throw, since a
 * `const` cannot be used before its declaration has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  caption: {
    fontSize: 12,
    color: colors.t_3,
    paddingHorizontal: 12,
    marginTop: 10,
    marginBottom: 4,
  },
  after: { height: 20 * px, backgroundColor: colors.white },
  footerBox: { marginTop: 4 },
  topStage: { height: TOP_BAR_HEIGHT + 20, backgroundColor: '#5b8a72', overflow: 'hidden' },
  mediaRow: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: '#777777' },
  foldStage: { height: 160 * px, marginHorizontal: 12, borderWidth: 1, borderColor: colors.line },
  body: { fontSize: 14, color: colors.t1, padding: 6 },
  chip: {
    alignSelf: 'flex-start',
    margin: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  chipText: { fontSize: 12, color: colors.gold2 },
});
