/**
 * The orders gallery (`/?gallery=orders`): the evaluation card in its review
 * states, the gift dialog, the guest phone view in both forms and the voucher
 * dialog, on the fixture records of `src/OrderList/fixtures.ts` (their
 * requests answered by `fixtures/orders.ts`).
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';
import { AppInfoApi } from '../../../src/common/bridges/AppInfoApi';
import { colors } from '../../../src/common/colors';
import { CommonTitleBar } from '../../../src/common/ui/CommonTitleBar';
import { ConfirmDialog } from '../../../src/common/ui/ConfirmDialog';
import { CommentOrderItem } from '../../../src/OrderList/CommentOrderItem';
import { commonStyles } from '../../../src/OrderList/commonStyles';
import { buildCommentEntry, buildGiftInfo, commentPictures } from '../../../src/OrderList/fixtures';
import { GiftTransferDlg } from '../../../src/OrderList/GiftTransferDlg';
import {
  TICKETS_CONFIRM,
  TicketNumbersContent,
  TicketNumbersTitle,
} from '../../../src/OrderList/TicketNumbersDialog';
import type { CommentListEntry, GiftInfo } from '../../../src/OrderList/types';
import { ViewClearPhoneNumDlg } from '../../../src/OrderList/ViewClearPhoneNumDlg';

type Rec = Record<string, unknown>;

const REVIEWS: ReadonlyArray<{ caption: string; over: Rec }> = [
  {
    caption: '已通过：精选、五张图、客服回复',
    over: {
      id: 401,
      isQuality: 1,
      score: 5,
      imageUrls: commentPictures(5),
      replyContent: '感谢您的好评，期待您再次光临！',
    },
  },
  {
    caption: '审核中：匿名、四张图',
    over: { id: 402, isAudit: 2, isAnonymous: 1, score: 3.5, imageUrls: commentPictures(4) },
  },
  {
    caption: '审核不通过：理由、无评分',
    over: {
      id: 403,
      isAudit: 3,
      reason: '评价内容含有联系方式，请修改后重新提交',
      score: null,
      productType: 7,
      content: '快递很快，荔枝新鲜。',
    },
  },
];

const TICKETS = [
  { ticketNumber: '8866123498761234', status: 0 },
  { ticketNumber: '8866123498761235', status: 0 },
  { ticketNumber: '8866123498761236', status: 1 },
  // Longer than the dialog is wide: it wraps.
  { ticketNumber: '8866123498761237886612349876123788661237', status: 0 },
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** A review card that keeps its own anonymity, as the screen's list would. */
function ReviewCard({ over }: { over: Rec }) {
  const [item, setItem] = useState(() => buildCommentEntry(over) as CommentListEntry);
  return (
    <View style={commonStyles.orderItemShadow}>
      <CommentOrderItem
        item={item}
        securityKey="preview-key"
        onAnonymousChange={(_id, isAnonymous) => setItem(i => ({ ...i, isAnonymous }))}
      />
    </View>
  );
}

/** A phone view drawn over a box of its own instead of the whole page. */
function PhoneStage({ remainCount }: { remainCount: number }) {
  const [shown, setShown] = useState(true);
  return (
    <View style={styles.phoneStage}>
      {shown ? (
        <ViewClearPhoneNumDlg
          phoneNum="13812345678"
          remainCount={remainCount}
          onClosePress={() => setShown(false)}
        />
      ) : (
        <TouchableOpacity style={styles.reopen} onPress={() => setShown(true)}>
          <Text style={styles.reopenText}>再次打开</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

export default function OrdersGallery() {
  const [giftKey, setGiftKey] = useState(0);
  const [tickets, setTickets] = useState(false);
  return (
    <View style={styles.page}>
      <CommonTitleBar titleText="Orders gallery" isShowShadow />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Section title="评价卡片">
          {REVIEWS.map(review => (
            <View key={review.caption}>
              <Text style={styles.caption}>{review.caption}</Text>
              <ReviewCard over={review.over} />
            </View>
          ))}
        </Section>
        <Section title="赠送给朋友">
          <View style={styles.giftStage}>
            <GiftTransferDlg
              key={giftKey}
              gifeInfo={buildGiftInfo() as unknown as GiftInfo}
              securityKey="preview-key"
              cancelPress={() => {
                AppInfoApi.showToast('已关闭');
                setGiftKey(k => k + 1);
              }}
            />
          </View>
        </Section>
        <Section title="客人手机号：可查看">
          <PhoneStage remainCount={3} />
        </Section>
        <Section title="客人手机号：不可查看">
          <PhoneStage remainCount={-1} />
        </Section>
        <Section title="券号弹窗">
          <TouchableOpacity style={styles.reopen} onPress={() => setTickets(true)}>
            <Text style={styles.reopenText}>打开券号弹窗</Text>
          </TouchableOpacity>
        </Section>
      </ScrollView>
      <ConfirmDialog
        isVisible={tickets}
        renderTitle={<TicketNumbersTitle />}
        renderContent={<TicketNumbersContent ticketNumList={TICKETS} />}
        contentScrolls
        modalCancelText="关闭"
        modalConfirmText={TICKETS_CONFIRM}
        onCancelPress={() => setTickets(false)}
        onConfirmPress={() => setTickets(false)}
        onBackdropPress={() => setTickets(false)}
        onBackButtonPress={() => setTickets(false)}
        backdropOpacity={0.4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  content: { paddingBottom: 40 },
  section: { paddingTop: 16 },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingBottom: 4,
    fontSize: 15,
    fontWeight: 'bold',
    color: colors.t1,
  },
  caption: { paddingHorizontal: 16, paddingTop: 10, fontSize: 12, color: colors.t_3 },
  giftStage: { paddingVertical: 16, backgroundColor: 'rgba(0,0,0,0.5)' },
  phoneStage: { height: 340, marginTop: 8, justifyContent: 'center' },
  reopen: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  reopenText: { fontSize: 14, color: colors.t1 },
});
