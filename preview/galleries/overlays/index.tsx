/**
 * The detail overlays gallery (`/?gallery=overlays`, `user=promoter` for a
 * promoter): the floating and pop-up pieces of the product detail screens on
 * the replies of `fixtures/overlays.ts`, over a stand-in page with a footer.
 * The task dialog announces the two fixture tasks once the banner reports them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppInfoApi } from '../../../src/common/bridges/AppInfoApi';
import type { AppInfo } from '../../../src/common/bridges/AppInfoApi';
import { colors } from '../../../src/common/colors';
import { NavBar } from '../../../src/common/ui/NavBar';
import { BuyReminder } from '../../../src/ProductDetail/purchase/BuyReminder';
import type { BuyReminderHandle } from '../../../src/ProductDetail/purchase/BuyReminder';
import { CustomerService } from '../../../src/ProductDetail/purchase/customerService/CustomerService';
import type { CustomerServiceHandle } from '../../../src/ProductDetail/purchase/customerService/CustomerService';
import {
  consultantService,
  officialService,
} from '../../../src/ProductDetail/purchase/customerService/fixtures';
import { RedPacketFloat } from '../../../src/ProductDetail/purchase/RedPacketFloat';
import { TaskDialog } from '../../../src/ProductDetail/purchase/tasks/TaskDialog';
import { TaskEntry } from '../../../src/ProductDetail/purchase/tasks/TaskEntry';
import type { TaskEntryHandle } from '../../../src/ProductDetail/purchase/tasks/TaskEntry';
import { ButtonMovedGuide } from '../../../src/ProductDetail/screens/ButtonMovedGuide';
import { PdFooterHeight } from '../../../src/ProductDetail/screens/footerHeight';
import { LiveIcon } from '../../../src/ProductDetail/screens/LiveIcon';
import { LotteryShareGuide } from '../../../src/ProductDetail/screens/LotteryShareGuide';
import { ShareEarnBubble } from '../../../src/ProductDetail/screens/ShareEarnBubble';
import { SpecialMessageBanner } from '../../../src/ProductDetail/screens/SpecialMessageBanner';
import type { BindOrderTask } from '../../../src/ProductDetail/types';
import { OVERLAYS_GOOD_ID } from '../../fixtures/overlays';

const FLOAT_BOTTOM = PdFooterHeight + 110;

const GOOD_ID = OVERLAYS_GOOD_ID;
const ANCHOR = { item_id: GOOD_ID, source: 'preview' };
const DETAIL_URL = `https://h5-test.langyouhui.example/front/index/entranceTicketDetail?goodId=${GOOD_ID}&weChatId=1`;
const SHARE_KEY = { allowShare: 1, shareIdKey: 'preview-share-key' };

const SERVICES = {
  经典客服: {},
  官方助手: officialService(),
  官方助手二维码: officialService({ accountType: 2 }),
  专属顾问: consultantService(),
} as const;
type ServiceName = keyof typeof SERVICES;

function Chips<T extends string>({
  names,
  onPress,
}: {
  names: readonly T[];
  onPress: (n: T) => void;
}) {
  return (
    <View style={styles.chips}>
      {names.map(name => (
        <TouchableOpacity key={name} style={styles.chip} onPress={() => onPress(name)}>
          <Text style={styles.chipText}>{name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

export default function OverlaysGallery() {
  const [appInfo, setAppInfo] = useState<AppInfo | null>(null);
  const [tasks, setTasks] = useState<BindOrderTask[] | null>(null);
  const [service, setService] = useState<ServiceName>('经典客服');
  const [isSetRemind, setIsSetRemind] = useState(false);
  const [redpack, setRedpack] = useState(0);
  const [guide, setGuide] = useState(false);
  const [lottery, setLottery] = useState(0);
  const [bubbleForBuyer, setBubbleForBuyer] = useState(false);
  const entry = useRef<TaskEntryHandle>(null);
  const reminder = useRef<BuyReminderHandle>(null);
  const customer = useRef<CustomerServiceHandle>(null);

  useEffect(() => {
    AppInfoApi.get().then(setAppInfo, () => setAppInfo({} as AppInfo));
  }, []);

  // A chosen panel opens once its numbers have arrived.
  const openOnLoad = useRef(false);
  const chooseService = (name: ServiceName) => {
    if (name === service) {
      customer.current?.toggleCustomerService();
      return;
    }
    openOnLoad.current = true;
    setService(name);
  };
  useEffect(() => {
    customer.current?.getCustomerService('2001', 1, () => {
      if (!openOnLoad.current) return;
      openOnLoad.current = false;
      customer.current?.toggleCustomerService();
    });
  }, [service]);

  const remind = () =>
    reminder.current?.setBuyRemind({
      pageType: 1,
      activityId: 31,
      goodId: GOOD_ID,
      weChatId: 1,
      type: isSetRemind ? 2 : 1,
      securityKey: appInfo?.securityKey,
      callback: () => setIsSetRemind(v => !v),
    });

  const isPromoter = appInfo?.isPromoter === true;
  return (
    <View style={styles.page}>
      <NavBar title="详情浮层" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TaskEntry
          ref={entry}
          goodId={GOOD_ID}
          curCity="广州"
          weChatId={1}
          memberLevel="1"
          url={DETAIL_URL}
          onShowTask={setTasks}
        />
        <Section title="抢购提醒 BuyReminder">
          <Chips names={[isSetRemind ? '取消提醒' : '设置提醒']} onPress={remind} />
        </Section>
        <Section title="客服 CustomerService">
          <Chips names={Object.keys(SERVICES) as ServiceName[]} onPress={chooseService} />
        </Section>
        <Section title="分享引导 ButtonMovedGuide / LotteryShareGuide">
          <Chips
            names={['ButtonMovedGuide', 'LotteryShareGuide'] as const}
            onPress={n => (n === 'ButtonMovedGuide' ? setGuide(true) : setLottery(k => k + 1))}
          />
        </Section>
        <Section title="分享赚气泡 ShareEarnBubble">
          <Chips
            names={[bubbleForBuyer ? '推广员样式' : '买家样式'] as const}
            onPress={() => setBubbleForBuyer(v => !v)}
          />
        </Section>
        <Section title="红包 RedPacketFloat">
          <Text style={styles.note}>{`屏幕得知的红包金额：${redpack}元`}</Text>
        </Section>
      </ScrollView>
      <View style={styles.footer}>
        <TouchableOpacity
          style={styles.footerButton}
          onPress={() => customer.current?.toggleCustomerService()}>
          <Text style={styles.footerText}>客服</Text>
        </TouchableOpacity>
        <View style={[styles.footerButton, styles.promote]}>
          <Text style={styles.promoteText}>{isPromoter ? '推广' : '分享'}</Text>
        </View>
      </View>
      <SpecialMessageBanner type="1" id={GOOD_ID} />
      <View style={styles.bubbleStage} pointerEvents="box-none">
        <ShareEarnBubble isPromoter={isPromoter && !bubbleForBuyer} inviterShareKey={SHARE_KEY} />
      </View>
      {appInfo ? (
        <RedPacketFloat
          appInfo={appInfo}
          goodId={GOOD_ID}
          weChatId="1"
          price={199}
          redpack={redpack}
          onRedpack={setRedpack}
          bottom={FLOAT_BOTTOM}
        />
      ) : null}
      <LiveIcon />
      <BuyReminder ref={reminder} />
      <CustomerService
        key={service}
        ref={customer}
        goodId={GOOD_ID}
        consultingService={SERVICES[service]}
        anchorData={ANCHOR}
      />
      {guide ? <ButtonMovedGuide appInfo={appInfo} handleVisible={() => setGuide(false)} /> : null}
      {lottery > 0 ? (
        <LotteryShareGuide key={lottery} url={`${DETAIL_URL}&hmsLotteryShare=1`} />
      ) : null}
      {tasks ? (
        <TaskDialog
          taskList={tasks}
          goodId={GOOD_ID}
          anchorData={ANCHOR}
          onPressCheck={() => entry.current?.showTaskList()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  scroll: { flex: 1 },
  content: { paddingBottom: PdFooterHeight + 120 },
  section: { marginTop: 10, paddingVertical: 8, backgroundColor: colors.white },
  sectionTitle: { paddingHorizontal: 12, fontSize: 14, fontWeight: 'bold', color: colors.t1 },
  note: { paddingHorizontal: 12, paddingTop: 6, fontSize: 13, color: colors.t2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 6 },
  chip: {
    margin: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.gold,
  },
  chipText: { fontSize: 12, color: colors.gold2 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PdFooterHeight,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line2,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: colors.t1 },
  promote: { backgroundColor: colors.orange },
  promoteText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
  // The notice strip and the promoter's bubble both sit on the footer; the
  // gallery lifts the bubble above the strip so both can be seen.
  bubbleStage: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 60 },
  // Lifted over the strip and the bubble, so that the strip's close button shows.
});
