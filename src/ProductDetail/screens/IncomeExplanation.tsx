/**
 * The "收入说明" sheet a promoter opens from the commission bar: the top
 * rewards on this product, when they can be withdrawn, the member bonus, what
 * the rewards are, and what the next rank would earn, with links to upgrade
 * and to the member centre. Drawn afresh from the current properties.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { PagesMap } from '../../common/bridges/PagesMap';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { TapText } from '../../common/ui/Touchables';
import { encodeQueryValue } from '../../common/links';
import type { ProductCommissionState, couponDetail } from '../types';
import { DetailSheet } from './DetailSheet';
import { RETURN_TEXTS, incomeValues } from './incomeModel';
import { TextItemsRow } from './TextItemsRow';

export interface IncomeExplanationProps {
  /** 3 gives the title "奖励攻略". */
  pageType?: number;
  /**
   * Goes into the member centre link as `fromWeChatId` and has no other use here.
   */
  weChatId?: unknown;
  /**
   * May arrive after the first render; until it holds a rank record the sheet draws an empty view.
   */
  promoter?: ProductCommissionState;
  couponDetail?: couponDetail;
}

/**
 * The parent can toggle the sheet but not read whether it is open; the visible state stays inside
 * the component.
 */
export interface IncomeExplanationHandle {
  toggleIncomeExp: () => void;
}

export const UPGRADE_EVENT = 'SX-DJQWSJ';
/**
 * Used on iOS alone; the other branch names its tab "pcenter" instead.
 */
export const PROMOTER_CENTRE_TAB = 1004;
const GOLD_TEXT = '#DD9615';

/**
 * The decisions about figures and texts are made in `incomeValues`; this component turns the
 * result into sections, leaving out those whose value is empty. It owns the visible flag, which
 * the ref toggles and the button and both links clear.
 */
export const IncomeExplanation = forwardRef<IncomeExplanationHandle, IncomeExplanationProps>(
  function IncomeExplanation({ pageType, weChatId, promoter, couponDetail }, ref) {
    const [incomeExpModalVisible, setVisible] = useState(false);
    // Worked out on each render and not stored, so an open sheet follows new promoter or product
    // data.
    const values = incomeValues(pageType, promoter, couponDetail);
    // The functional update lets the handle be created once with no dependencies and still see the
    // latest flag; two toggles in a row cancel out. It must stay above the early return, because
    // hooks have to run on each render.
    useImperativeHandle(ref, () => ({ toggleIncomeExp: () => setVisible(v => !v) }), []);
    // The flag is kept while nothing is drawn, so a toggle made before the data arrives opens the
    // sheet once it does.
    if (!values) return <View />;
    // Sets false instead of toggling, so a repeated close cannot reopen the sheet.
    const close = () => setVisible(false);
    const upgrade = () => {
      // iOS selects the tab by number, while other platforms go back to the home page and name the
      // tab.
      if (Platform.OS === 'ios') NativeRouter.goToIndexPage(PROMOTER_CENTRE_TAB);
      else NativeRouter.backToPage('homePage', { tabName: 'pcenter' });
      close();
      // Not awaited: moving to the other page does not depend on the event being recorded.
      void onTDCommEvent(UPGRADE_EVENT);
    };
    const members = () => {
      // Closes first, so the sheet is no longer open when the user comes back from the member
      // centre.
      close();
      NativeRouter.startPage(PagesMap.WEBVIEW, {
        url: RestApi.H5_SERVER(
          `/front/promoter/memberCentre?weChatId=1&fromWeChatId=${encodeQueryValue(weChatId)}`,
        ),
      });
    };
    // An empty `kind` hides its row, so `RETURN_TEXTS` is looked up with a real kind; "支付返", for
    // instance, gives the text about withdrawing after payment. A null `bonus` hides the whole
    // bonus line.
    const { bonus, kind } = values;
    // The friend reward needs the promotion reward as well: 12.8 and 2.56 give two rows, but an
    // empty promotion amount hides both. The tests are on strings, so emptiness is what hides a
    // row. In the bonus line, the amount in brackets is left out when there is none, while the
    // percentage stays.
    return (
      <DetailSheet
        isVisible={incomeExpModalVisible}
        topUnits={300}
        title={values.title}
        buttonText="完成"
        onClose={close}
        bodyStyle={styles.scrollBody}>
        <View style={styles.greyBox}>
          {values.topPromotion ? (
            <View style={styles.row}>
              <Text style={styles.rowLabel}>最高推广奖励</Text>
              <Text style={styles.amount}>{values.topPromotion}</Text>
            </View>
          ) : null}
          {values.topPromotion && values.topFriend ? (
            <View style={styles.row}>
              <Text style={styles.rowLabel}>最高好友奖励</Text>
              <Text style={styles.amount}>{values.topFriend}</Text>
            </View>
          ) : null}
          {kind ? (
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{kind}</Text>
              <Text style={styles.rowText}>{RETURN_TEXTS[kind]}</Text>
            </View>
          ) : null}
        </View>
        {bonus ? (
          <View style={styles.bonus}>
            <Text style={styles.bonusTag}>{`LV${bonus.level}会员福利`}</Text>
            <Text style={styles.text}>
              {`推广奖励多赚${bonus.reward}%${bonus.money ? `(${bonus.money})` : ''}`}
            </Text>
          </View>
        ) : null}
        {values.showPromotionNote ? (
          <View style={styles.note}>
            <Text style={styles.heading}>推广奖励</Text>
            <Text style={styles.text}>
              自购可获推广奖励；普通用户通过您分享的海报或页面购买，您可获推广奖励；您的客户或访客在商城购买，您可获推广奖励。
            </Text>
          </View>
        ) : null}
        {values.showFriendNote ? (
          <View style={styles.note}>
            <Text style={styles.heading}>好友奖励</Text>
            <Text style={styles.text}>
              您的好友（您邀请注册的朗游）成功自购推广商品，您可获得该好友奖励
            </Text>
          </View>
        ) : null}
        {values.nextLevel ? (
          <View style={styles.note}>
            <TextItemsRow
              wrapStyle={styles.nextRow}
              items={[
                { type: 'text', val: values.nextLevel, style: styles.goldBold },
                { type: 'text', val: '前往升级', style: styles.goldBold, onPress: upgrade },
              ]}
            />
            <View style={styles.goldBox}>
              <Text style={styles.goldText}>{values.nextText}</Text>
            </View>
          </View>
        ) : null}
        {values.showMemberLink ? (
          <View style={styles.note}>
            <Text style={styles.heading}>会员福利：</Text>
            <Text style={styles.text}>
              高等级会员可获得更多的推广奖励，点击
              <TapText style={styles.link} onPress={members}>
                查看我的会员
              </TapText>
            </Text>
          </View>
        ) : null}
      </DetailSheet>
    );
  },
);

/**
 * Sections are spaced by a top margin, so one that is left out leaves no gap behind. The fixed
 * label width lines up the amounts and texts in the grey box, and `rowText` takes the remaining
 * width so that a long sentence wraps inside the row.
 */
const styles = StyleSheet.create({
  scrollBody: { paddingHorizontal: 30 * px, paddingBottom: 30 * px },
  greyBox: { backgroundColor: colors.bg3, borderRadius: 12 * px, padding: 24 * px },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 * px },
  rowLabel: { width: 200 * px, fontSize: 26 * fpx, color: colors.t1 },
  rowText: { flex: 1, fontSize: 26 * fpx, color: colors.t2 },
  amount: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.gold },
  bonus: { marginTop: 24 * px, flexDirection: 'row', alignItems: 'center' },
  bonusTag: {
    fontSize: 22 * fpx,
    color: '#F7D9A6',
    backgroundColor: colors.t1,
    paddingHorizontal: 10 * px,
    borderRadius: 6 * px,
    marginRight: 12 * px,
  },
  note: { marginTop: 30 * px },
  heading: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1, marginBottom: 10 * px },
  text: { fontSize: 26 * fpx, lineHeight: 40 * px, color: colors.t2 },
  nextRow: { justifyContent: 'space-between' },
  goldBold: { fontSize: 28 * fpx, fontWeight: 'bold', color: GOLD_TEXT },
  goldBox: {
    marginTop: 12 * px,
    padding: 20 * px,
    borderRadius: 8 * px,
    backgroundColor: '#FBF6EE',
  },
  goldText: { fontSize: 26 * fpx, color: GOLD_TEXT },
  link: { color: colors.orange },
});

export default IncomeExplanation;
