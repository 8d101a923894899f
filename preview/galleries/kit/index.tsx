/**
 * The kit gallery (`/?gallery=kit`): every shared widget, facility and icon,
 * the stay-date calendar and each popup dialog, above the recommendation
 * block on fixture replies (scroll to its end for the next pages).
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { UserTrackerContext } from '../../../src/common/analytics/userTracker';
import { AppInfoApi } from '../../../src/common/bridges/AppInfoApi';
import { HotelDateCalendar } from '../../../src/common/calendar/HotelDateCalendar';
import type { HotelDateCalendarHandle } from '../../../src/common/calendar/HotelDateCalendar';
import type { HotelDateSelection } from '../../../src/common/calendar/model';
import { nightsOf } from '../../../src/common/calendar/model';
import { colors } from '../../../src/common/colors';
import { OpenRegisterTipDialog } from '../../../src/common/dialogs/OpenRegisterTipDialog';
import { RecommendScrollView } from '../../../src/common/recommend/RecommendScrollView';
import { CommonTitleBar } from '../../../src/common/ui/CommonTitleBar';
import { ConfirmDialog } from '../../../src/common/ui/ConfirmDialog';
import {
  AppScoringGuideDlg,
  FreshShareRewardPopup,
  LevelChangeDialog,
  NewUserCouponPopup,
  PromoterGrowthUpDlg,
  SheQunInviteDlg,
  UpgradeDlg,
  UserLicenseDlg1,
  UserLicenseDlg2,
  UserQianDaoTip,
} from '../../../src/common/dialogs';
import type { NewUserCouponPopupHandle } from '../../../src/common/dialogs';
import { BarsSection, FacilitiesSection, IconsSection, Section, StatesSection } from './sections';

/**
 * Each name is the label and key of its button and also the value that the render below compares
 * `dialog` with. A name added here gets a button by itself, but it also needs an element in
 * KitGallery that answers to it, or the press changes state and shows nothing. `as const` keeps
 * the literals, so DialogName follows the list.
 */
const DIALOGS = [
  'ConfirmDialog',
  'OpenRegisterTipDialog',
  'UpgradeDlg',
  'AppScoringGuideDlg',
  'SheQunInviteDlg',
  'PromoterGrowthUpDlg',
  'UserQianDaoTip',
  'UserLicenseDlg1',
  'UserLicenseDlg2',
  'LevelChangeDialog',
  'NewUserCouponPopup',
  'FreshShareRewardPopup',
] as const;
type DialogName = (typeof DIALOGS)[number];

const INVITES = [
  {
    introducer: '朗游汇广州推广一群：每日爆款、培训直播、答疑解惑，欢迎加入。',
    qrCodeUrl: 'https://img.langyouhui.example/qr/1.png',
    weChatNum: 'lyh_gz01',
  },
  {
    introducer: '朗游汇广州推广二群',
    qrCodeUrl: 'https://img.langyouhui.example/qr/2.png',
    weChatNum: 'lyh_gz02',
  },
  { introducer: '朗游汇广州推广三群', qrCodeUrl: '', weChatNum: '' },
];

function stayText(stay: HotelDateSelection | null): string {
  // A stay counts as chosen only when both ends are set: null, an empty selection and a check-in
  // without a check-out all give 未选择. The lines below rely on this, since they read the day of
  // each end.
  if (!stay?.in || !stay.out) return '未选择';
  const ends = `${stay.in.day.showDate} ${stay.in.day.dateStr} - ${stay.out.day.showDate} ${stay.out.day.dateStr}`;
  return `${ends} 共${nightsOf(stay)}晚`;
}

/**
 * T is inferred from the literals passed in, so a caller's handler gets the exact union and not a
 * plain string; that lets `open` take a DialogName without a cast. Names must be unique within one
 * call, as they are the React keys.
 */
function Buttons<T extends string>({
  names,
  onPress,
}: {
  names: readonly T[];
  onPress: (n: T) => void;
}) {
  return (
    <View style={styles.buttons}>
      {names.map(name => (
        <TouchableOpacity key={name} style={styles.chip} onPress={() => onPress(name)}>
          <Text style={styles.chipText}>{name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default function KitGallery() {
  // Holds one name or null, so opening a dialog that depends on it replaces the one before.
  const [dialog, setDialog] = useState<DialogName | null>(null);
  // Each opening mounts the self-loading popups anew.
  const [opened, setOpened] = useState(0);
  // Null until a stay is set. Each calendar has a stay of its own, so picking in one leaves the
  // other's text and starting selection as they were.
  const [stay, setStay] = useState<HotelDateSelection | null>(null);
  const [searchStay, setSearchStay] = useState<HotelDateSelection | null>(null);
  // The calendars and the coupon popup stay mounted and are opened by a call on their handle, not
  // by a visibility prop, so they need refs.
  const calendar = useRef<HotelDateCalendarHandle>(null);
  const searchCalendar = useRef<HotelDateCalendarHandle>(null);
  const coupon = useRef<NewUserCouponPopupHandle>(null);
  const close = () => setDialog(null);

  // Both updates land in one render, so a popup keyed by `opened` mounts with its new key.
  // Pressing the same name twice leaves `dialog` unchanged but moves the count, say from 1 to 2,
  // and the changed key makes React discard the old instance.
  const open = (name: DialogName) => {
    setDialog(name);
    setOpened(n => n + 1);
    if (name === 'NewUserCouponPopup') {
      // The app info arrives asynchronously and the ref is read only then; if the gallery has
      // unmounted meanwhile, the ref is null and the optional call does nothing.
      AppInfoApi.get().then(info => coupon.current?.showUserCoupon(info.securityKey));
    }
  };

  // Built again at each render, so it closes over the current stays: the texts show them and the
  // buttons pass them to the calendars. Before the first choice `?? {}` supplies an empty
  // selection in place of null.
  const content = () => (
    <View>
      <Section title="Stay-date calendar">
        <Text style={styles.stay}>{`入住：${stayText(stay)}`}</Text>
        <Text style={styles.stay}>{`搜索：${stayText(searchStay)}`}</Text>
        <Buttons
          names={['HotelDateCalendar', 'HotelDateCalendar (search)'] as const}
          onPress={n =>
            n === 'HotelDateCalendar'
              ? calendar.current?.viewReserveStock(stay ?? {})
              : searchCalendar.current?.viewReserveStock(searchStay ?? {})
          }
        />
      </Section>
      <Section title="Dialogs">
        <Buttons names={DIALOGS} onPress={open} />
      </Section>
      <BarsSection />
      <StatesSection />
      <FacilitiesSection />
      <IconsSection />
      <Section title="Recommendation block (below)">
        <Text style={styles.stay}>Tags and pages come from preview/fixtures/kit.ts.</Text>
      </Section>
    </View>
  );

  // Some dialogs remain mounted and follow `isVisible`; others are mounted only while their name
  // is current, so they lose their inner state on closing. The coupon popup reports through
  // `onVisible`, where only a false value clears `dialog`. The first calendar can write `stay`
  // through two props, the search one writes `searchStay` only through its finish callback.
  return (
    <UserTrackerContext.Provider value="SXY">
      <View style={styles.page}>
        <CommonTitleBar titleText="UI kit gallery" isShowShadow />
        <RecommendScrollView
          style={styles.scroll}
          channel="productDetailPromotion"
          renderContent={content}
          renderFooterView={() => <View style={styles.footer} />}
        />
        <HotelDateCalendar
          ref={calendar}
          initSetSelectDate={setStay}
          onPressSelectDateFinish={setStay}
        />
        <HotelDateCalendar
          ref={searchCalendar}
          isFromSearch
          onPressSelectDateFinish={setSearchStay}
        />
        <ConfirmDialog
          isVisible={dialog === 'ConfirmDialog'}
          backdropOpacity={0.3}
          modalTitle="温馨提示"
          modalContentText={'确定要取消该订单吗？\n取消后不可恢复'}
          modalCancelText="再想想"
          modalConfirmText="确定取消"
          onCancelPress={close}
          onConfirmPress={close}
          onBackdropPress={close}
          onBackButtonPress={close}
        />
        {dialog === 'OpenRegisterTipDialog' ? <OpenRegisterTipDialog onClosePress={close} /> : null}
        {dialog === 'UpgradeDlg' ? (
          <UpgradeDlg
            formName="王班长"
            codeUrl="https://img.langyouhui.example/qr/monitor.png"
            wxName="lyh_monitor"
            onClosePress={close}
          />
        ) : null}
        {dialog === 'AppScoringGuideDlg' ? <AppScoringGuideDlg onClosePress={close} /> : null}
        {dialog === 'SheQunInviteDlg' ? (
          <SheQunInviteDlg infos={INVITES} onClosePress={close} />
        ) : null}
        <PromoterGrowthUpDlg
          isVisible={dialog === 'PromoterGrowthUpDlg'}
          backdropOpacity={0.3}
          growthUpVal={12}
          onClosePress={close}
        />
        {dialog === 'UserQianDaoTip' ? (
          <UserQianDaoTip appInfo={{ curCity: { cityName: '广州' } }} onClose={close} />
        ) : null}
        <UserLicenseDlg1 isVisible={dialog === 'UserLicenseDlg1'} onClose={close} />
        <UserLicenseDlg2 isVisible={dialog === 'UserLicenseDlg2'} onClose={close} />
        {dialog === 'LevelChangeDialog' ? (
          <LevelChangeDialog key={opened} appInfo={{}} onClose={close} />
        ) : null}
        <NewUserCouponPopup
          ref={coupon}
          goodId="1000"
          source="channel"
          onVisible={v => !v && close()}
        />
        {dialog === 'FreshShareRewardPopup' ? (
          <FreshShareRewardPopup key={opened} onShowNextPopup={close} />
        ) : null}
      </View>
    </UserTrackerContext.Provider>
  );
}

/**
 * `page` and `scroll` both flex, so the scroll view takes the height that the title bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  footer: { height: 40 },
  stay: { fontSize: 13, color: colors.t1, paddingHorizontal: 12, paddingVertical: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 6 },
  chip: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  chipText: { fontSize: 12, color: colors.gold2 },
});
