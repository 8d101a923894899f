/**
 * The detail content sections' gallery (`/?gallery=sections`): the notes
 * folded and open with a room package's blocks, the stores, the package
 * choice with its two sheets and its offline dialog, the package contents,
 * both special-activity strips and the topic sheet, the same-kind row, a comment
 * with media, the brand row and the promise strip with and without its
 * brand row, on the records of `sectionFixtures.ts` and the replies of
 * `fixtures/sections.ts`.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UserTrackerContext } from '../../../src/common/analytics/userTracker';
import type { AppInfo } from '../../../src/common/bridges/AppInfo';
import { AppInfoApi } from '../../../src/common/bridges/AppInfoApi';
import { colors } from '../../../src/common/colors';
import { CommonTitleBar } from '../../../src/common/ui/CommonTitleBar';
import { onDetailPageStart } from '../../../src/ProductDetail/purchase/DetailTracker';
import { ApplicableStores } from '../../../src/ProductDetail/screens/ApplicableStores';
import { BrandQualification } from '../../../src/ProductDetail/screens/BrandQualification';
import { CommentSection } from '../../../src/ProductDetail/screens/CommentSection';
import { DeliveryPromise } from '../../../src/ProductDetail/screens/DeliveryPromise';
import { PackageDetail } from '../../../src/ProductDetail/screens/PackageDetail';
import { PackageSelection } from '../../../src/ProductDetail/screens/PackageSelection';
import { PackageChooseBar, PurchaseNotes } from '../../../src/ProductDetail/screens/PurchaseNotes';
import {
  BRAND,
  commentRecord,
  entranceNotesRecord,
  guarantees,
  packageIncludesRecord,
  roomPackageRecord,
  scenicSpotRecord,
  storeRecord,
  ticketNotesRecord,
} from '../../../src/ProductDetail/screens/sectionFixtures';
import { SimilarRecommend } from '../../../src/ProductDetail/screens/SimilarRecommend';
import { TicketPurchaseNotes } from '../../../src/ProductDetail/screens/TicketPurchaseNotes';
import { TopicAndRules } from '../../../src/ProductDetail/screens/TopicAndRules';
import { detailRecord } from '../../../src/ProductDetail/screens/fixtures';
import { PAGE_INFO_GOOD_ID } from '../../fixtures/sections';
import { Section } from '../kit/sections';

/**
 * The package blocks, the brand row, the same-kind row, the second topic block and `ANCHOR` all
 * take this one id, so they describe the same product. The first topic block is the exception: it
 * takes `PAGE_INFO_GOOD_ID` to get its special-activity page.
 */
const GOOD_ID = 1001;
/**
 * Built once for the module, so each render hands the sections the same object; a literal written
 * in the JSX would be a new reference every time. Its `item_id` follows `GOOD_ID`, which keeps the
 * two from drifting apart.
 */
const ANCHOR = { item_id: GOOD_ID, source: 'preview', topic_id: '' };

/**
 * The children land inside a `Text`, so pass strings or template strings, not block views.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Keeps no state: the label and the effect of a tap both come from the caller, which lets
 * `EndingPackages` change the wording of its chip as its own state flips.
 */
function Chip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress}>
      <Text style={styles.chipText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A package block whose sale ends on a tap, opening the recommendation sheet. */
function EndingPackages({ appInfo }: { appInfo: AppInfo }) {
  // The tap flips this between 1 and 2: the first gives 2 and the chip then offers "恢复在售", the
  // second gives 1 again. `PackageSelection` has no `key` here, so the same mounted block sees its
  // `type` change. A `key` made from `type` would mount a fresh block already at 2, and the change
  // from on sale to sold out would never be seen.
  const [type, setType] = useState(1);
  return (
    <View>
      <Caption>{`On sale, then sold out (type ${type})`}</Caption>
      <PackageSelection
        type={type}
        couponDetail={detailRecord({ goodsAlias: '长隆野生动物世界 成人票' })}
        appInfo={appInfo}
        goodId={GOOD_ID}
        weChatId={1}
        anchorData={ANCHOR}
      />
      <Chip
        label={type === 1 ? '售罄：推荐其他套餐' : '恢复在售'}
        onPress={() => setType(t => (t === 1 ? 2 : 1))}
      />
    </View>
  );
}

/** A package block of an ended sale, drawn on a tap: its offline dialog opens at once. */
function OfflinePackages({ appInfo }: { appInfo: AppInfo }) {
  // Counts taps instead of holding a boolean, because the number is also the block's `key`. At 0
  // nothing is drawn; the first tap mounts a block with key 1, and the second replaces it with a
  // new one with key 2. Each tap therefore starts from fresh state and can show the dialog again,
  // where a flag already true would change nothing.
  const [shown, setShown] = useState(0);
  return (
    <View>
      <Caption>An ended sale on another channel</Caption>
      <Chip label="显示活动结束弹窗" onPress={() => setShown(n => n + 1)} />
      {shown > 0 ? (
        <PackageSelection
          key={shown}
          type={2}
          couponDetail={detailRecord()}
          appInfo={appInfo}
          goodId={GOOD_ID}
          weChatId={7}
          anchorData={ANCHOR}
        />
      ) : null}
    </View>
  );
}

/**
 * Draws in two steps: the title bar at once, the sections when the app info request has settled.
 */
export default function SectionsGallery() {
  // Null means the request has not settled yet, and it holds back the whole list, so the sections
  // can take `appInfo` as a value that is present.
  const [appInfo, setAppInfo] = useState<AppInfo | null>(null);
  // The empty dependency list runs this once per mount. The sections mount only after `appInfo` is
  // set here, so the page start call below is made before any of them exists.
  useEffect(() => {
    // Belongs to this run of the effect; both callbacks check it before they touch state.
    let live = true;
    // The id goes in as the string "1001". The result is not awaited, so the sections may draw
    // before the work it starts has finished.
    void onDetailPageStart(String(GOOD_ID));
    // A failed request stores `{}`, not null: an empty object is truthy, so the list still draws,
    // with no app info fields filled in.
    AppInfoApi.get().then(
      info => live && setAppInfo(info),
      () => live && setAppInfo({}),
    );
    // The request cannot be cancelled, so leaving the gallery early only makes its late answer be
    // ignored.
    return () => {
      live = false;
    };
  }, []);
  // The provider wraps the title bar and the sections, so whatever reads the tracker context below
  // gets "SXY". The `sections-gallery` test id appears together with the list, so waiting for it
  // also waits for the app info. In the open notes the stock toast shows the url it is given, or
  // "查看预约库存" when that is empty.
  return (
    <UserTrackerContext.Provider value="SXY">
      <View style={styles.page}>
        <CommonTitleBar titleText="Detail sections gallery" isShowShadow />
        {appInfo ? (
          <ScrollView style={styles.scroll} testID="sections-gallery">
            <Section title="TopicAndRules">
              <Caption>A special-activity page</Caption>
              <TopicAndRules goodId={PAGE_INFO_GOOD_ID} weChatId={1} appInfo={appInfo} />
              <Caption>Three topics: the sheet</Caption>
              <TopicAndRules goodId={GOOD_ID} weChatId={1} appInfo={appInfo} />
            </Section>
            <Section title="ApplicableStores">
              <Caption>A store valid in twelve stores</Caption>
              <ApplicableStores couponDetail={storeRecord()} weChatId={1} anchorData={ANCHOR} />
              <Caption>A scenic spot</Caption>
              <ApplicableStores couponDetail={scenicSpotRecord()} weChatId={1} showAllWechat={1} />
            </Section>
            <Section title="PackageSelection">
              <PackageChooseBar />
              <PackageChooseBar content="成人票 + 往返缆车" style={styles.line} />
              <Caption>On sale: three rows and the whole list</Caption>
              <PackageSelection
                type={1}
                couponDetail={detailRecord({
                  goodsAlias: '长隆野生动物世界 成人票',
                  isMultiSpec: 1,
                })}
                appInfo={appInfo}
                goodId={GOOD_ID}
                weChatId={1}
                anchorData={ANCHOR}
              />
              <EndingPackages appInfo={appInfo} />
              <OfflinePackages appInfo={appInfo} />
            </Section>
            <Section title="PackageDetail">
              <PackageDetail couponDetail={packageIncludesRecord([4, 3])} isEntranceTicket />
              <Caption>The old text</Caption>
              <PackageDetail
                couponDetail={detailRecord({ packageIncludes: '成人票1张\n往返缆车1次' })}
              />
            </Section>
            <Section title="TicketPurchaseNotes · folded">
              <TicketPurchaseNotes
                couponDetail={ticketNotesRecord()}
                restrictionRuleTxt="每个微信号限购2张"
                limitRuleTxt="成人票每单限购5张"
                onPressStock={() => AppInfoApi.showToast('查看预约库存')}
              />
            </Section>
            <Section title="PurchaseNotes · open">
              <PurchaseNotes
                couponDetail={entranceNotesRecord({ isPurchaseNoticeFold: 0 })}
                restrictionRuleTxt="每个身份证限购2张"
                onPressStock={url => AppInfoApi.showToast(url || '查看预约库存')}
              />
              <Caption>A room package</Caption>
              <PurchaseNotes couponDetail={roomPackageRecord()} isRoom orderNo="SN-PREVIEW" />
            </Section>
            <Section title="SimilarRecommend">
              <SimilarRecommend
                appInfo={appInfo}
                goodId={GOOD_ID}
                hotelType={1}
                relationType={1}
                relationTypeId={7001}
              />
            </Section>
            <Section title="CommentSection">
              <CommentSection commentData={commentRecord(1, 4)} appInfo={appInfo} />
            </Section>
            <Section title="BrandQualification">
              <BrandQualification
                params={GOOD_ID}
                couponDetail={detailRecord({ hotelAllName: '广州长隆集团有限公司' })}
              />
            </Section>
            <Section title="DeliveryPromise">
              <Caption>With the brand row</Caption>
              <DeliveryPromise
                officialGuarantee={guarantees(3)}
                {...BRAND}
                showCheckRoot={() => AppInfoApi.showToast('查看授权书')}
              />
              <Caption>Without it</Caption>
              <DeliveryPromise officialGuarantee={guarantees(2)} />
            </Section>
          </ScrollView>
        ) : null}
      </View>
    </UserTrackerContext.Provider>
  );
}

/**
 * `flex: 1` on both `page` and `scroll` bounds the list to the space under the title bar, which it
 * needs in order to scroll. `alignSelf` keeps a chip as wide as its label; without it the column
 * would stretch it across the page.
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
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.orange,
  },
  chipText: { fontSize: 13, color: colors.white },
});
