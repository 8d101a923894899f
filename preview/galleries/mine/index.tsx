/**
 * The Mine and campaign gallery (`/?gallery=mine`): the widgets and dialogs
 * of the Mine tab and the promoter centre (the rank card at each rank, the
 * income panel, the two-step card, the discovery grid, the level slider and
 * the level tutorial layer, the card-completion guide, the discount-card
 * dialog, the lock-fans notice, the inviter dialog), the high-commission
 * bubble, the discount card's header in its three states with its invite
 * dialogs, and the campaign cards of the today-grab and last-day lists, on
 * the records of the screens' own fixture builders. Several of these no
 * screen draws on its own; the prompts a server decides on open where they
 * live with `&prompt=NAME` (`fixtures/prompts.ts`).
 */
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppInfo } from '../../../src/common/bridges/AppInfo';
import { colors } from '../../../src/common/colors';
import { HighCommBubble } from '../../../src/feed/widgets';
import { InviteRecordDialog } from '../../../src/bombCat/InviteRecordDialog';
import { InviteSummary } from '../../../src/bombCat/InviteSummary';
import { PrivilegeCardHeader } from '../../../src/bombCat/PrivilegeCardHeader';
import { TOP_MT } from '../../../src/bombCat/PrivilegeCardTopBar';
import { ShareGuideDialog } from '../../../src/bombCat/ShareGuideDialog';
import { cardInfoContent, invitePageContent } from '../../../src/bombCat/fixtures';
import {
  EMPTY_UI_DATA,
  readCardInfo,
  readInvitePage,
  withCardInfo,
  withFirstInvitePage,
  withInviteState,
} from '../../../src/bombCat/model';
import type { InviteListState, UiData } from '../../../src/bombCat/model';
import { ActivityGoodsCard } from '../../../src/campaign/ActivityGoodsCard';
import { EndCountdownBadge } from '../../../src/campaign/EndCountdownBadge';
import { campaignRow } from '../../../src/campaign/fixtures';
import { LAST_DAY, TODAY_GRAB } from '../../../src/campaign/model';
import type { CampaignSetting } from '../../../src/campaign/model';
import { MineDiscoverGrid } from '../../../src/main/mine/MineDiscoverGrid';
import { PrivilegeCardDlg } from '../../../src/main/mine/PrivilegeCardDlg';
import { PromoterCompleteGuideDlg } from '../../../src/main/mine/PromoterCompleteGuideDlg';
import { DailyTwoStepsCard } from '../../../src/main/pcenter/DailyTwoStepsCard';
import { inviterContent, profileContent, rightsContent } from '../../../src/main/pcenter/fixtures';
import { InviterDlg } from '../../../src/main/pcenter/InviterDlg';
import { LockFansGuideDlg } from '../../../src/main/pcenter/LockFansGuideDlg';
import { applyPopularizerDetail, createDefaultUIData } from '../../../src/main/pcenter/model';
import type { LevelKey, UIData } from '../../../src/main/pcenter/model';
import { PCenterIncomePanel } from '../../../src/main/pcenter/PCenterIncomePanel';
import { PromoterLVSliderDlg } from '../../../src/main/pcenter/PromoterLVSliderDlg';
import { PromoterLVTurLayer } from '../../../src/main/pcenter/PromoterLVTurLayer';
import { PromoterRankCard } from '../../../src/main/pcenter/PromoterRankCard';
import { listed } from '../../fixtures/catalogue';
import { activeCardInfo } from '../../fixtures/privilegeCard';
import { USER_NAME } from '../../fixtures/users';
import { Choice, galleryStyles, Section } from '../feed/galleryParts';
import { nowSeconds } from '../../../simulator';

/**
 * A loose record for fixture data: values are `unknown`, so a field has to be checked or cast
 * before use.
 */
type Rec = Record<string, unknown>;

/**
 * BUYER and PROMOTER are compared by identity in the render (`viewer === PROMOTER`), so
 * `setViewer` must be given these very objects. A copy with equal fields would leave both viewer
 * chips unlit.
 */
const BUYER: AppInfo = { isLogin: true, isPromoter: false };
const PROMOTER: AppInfo = { isLogin: true, isPromoter: true };
/**
 * Fills callbacks whose effect belongs to a real screen, so a press in the gallery changes
 * nothing.
 */
const nothing = () => undefined;

/** A promoter's record at a rank ("1" bronze to "4" diamond), with its progress. */
function rankRecord(level: LevelKey): UIData {
  // A new record for each call, because the next step writes into it; a shared one would carry
  // changes from one call to the next.
  const record = createDefaultUIData();
  // The return value is not used: the profile reaches `record` by being written into it. It
  // therefore has to run before the spread below copies the fields.
  applyPopularizerDetail(record, {
    code: 1000,
    content: profileContent({ realName: USER_NAME, nickName: USER_NAME }),
  });
  // The highest rank has no next one to work towards, so both of its bars are given as 1 of 1,
  // which is full.
  const top = level === '4';
  // The rank fields follow the spread so that they win over what the profile set. Progress grows
  // with the rank and stays under its maximum: rank "2" has 3 × 2 = 6 of 10 friends and 12.5 × 2 =
  // 25 of 100 in money, rank "3" has 9 and 37.5. `Number` is needed because a LevelKey is a
  // string.
  return {
    ...record,
    newLevelNo: level,
    nowLevel: record.levelMap[level],
    levelInfo: top
      ? { maxFriend: 1, nowFriend: 1, maxMoney: 1, nowMoney: 1 }
      : {
          maxFriend: 10,
          nowFriend: 3 * Number(level),
          maxMoney: 100,
          nowMoney: 12.5 * Number(level),
        },
  };
}

/**
 * Pairs of rank key and chip label, in the order in which the chips are drawn. The key goes
 * unchanged into `rankRecord`, where it also selects the entry of `levelMap`.
 */
const RANKS: ReadonlyArray<readonly [LevelKey, string]> = [
  ['1', '青铜'],
  ['2', '白银'],
  ['3', '黄金'],
  ['4', '钻石'],
];

/** The member-level slider's record: the rights from a member level upwards. */
function sliderInfo(level: number) {
  const list = rightsContent().list as Rec[];
  // From 6 upwards there is no further level to list, so the record holds one entry, and the
  // current level is fixed at 6 even for a larger argument.
  if (level >= 6)
    return {
      currentLevelNo: 6,
      list: [{ lvNo: 6, text: [{ title: '专属客服', content: '一对一服务' }] }],
    };
  // The first entry is the current level, and the fixture's rights are renumbered to follow it
  // without a gap: for level 3 the list runs 3, 4, 5 and so on. `lvNo` stands after the spread so
  // that it replaces the number an entry brings along.
  return {
    currentLevelNo: level,
    list: [
      { lvNo: level, text: [{ title: '推广奖励', content: '基础奖励' }] },
      ...list.map((entry, i) => ({ ...entry, lvNo: level + 1 + i })),
    ],
  };
}

/** The discount card in a state, with its invite records. */
function cardUi(state: 'ready' | 'normal' | 'outdate'): UiData {
  // The card is built by the model's own steps: a reply is read by `readCardInfo` and then merged
  // into the screen data. Only "normal" takes its reply from the preview's fixture; the other two
  // states come from the screen's builder. EMPTY_UI_DATA is spread into a new object, so the
  // shared constant keeps its values.
  const card = withCardInfo(
    { ...EMPTY_UI_DATA, userId: '10086', userName: USER_NAME },
    readCardInfo(state === 'normal' ? activeCardInfo() : cardInfoContent(state)),
  );
  // Works on the result of the step before, so the returned data holds the card and the first page
  // of invites together.
  return withFirstInvitePage(card, readInvitePage(invitePageContent(1)));
}

/**
 * Pairs of list state and chip label: 2 for more to load, 1 for loading, 0 for everything loaded
 * and -1 for a failed load. The labels serve as React keys and must differ.
 */
const INVITE_STATES: ReadonlyArray<readonly [InviteListState, string]> = [
  [2, '还有更多'],
  [1, '加载中'],
  [0, '全部加载完毕'],
  [-1, '加载失败'],
];

/** Campaign rows of each look: on sale, ending soon, sold out. */
function campaignCards(): Rec[] {
  // The clock is read once, so the three rows count from the same second and their times stay
  // consistent with each other.
  const now = nowSeconds();
  return listed([campaignRow(0, now), campaignRow(1, now), campaignRow(4, now, { isSaleOut: 1 })]);
}

/**
 * Names what is open, with null for nothing. `slider3` and `slider6` open the same component with
 * different records, as do `inviter` and `inviterNoQr`, so both names of a pair have to appear in
 * the condition that mounts it.
 */
type Dialog =
  | 'slider3'
  | 'slider6'
  | 'complete'
  | 'privilege'
  | 'lockFans'
  | 'inviter'
  | 'inviterNoQr'
  | 'inviteRecords'
  | 'shareGuide'
  | null;

function Caption({ children }: { children: ReactNode }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * One page of independent samples: `rank` feeds the rank cards and the first income panel,
 * `viewer` the campaign cards, and `dialog` the overlays at the end. The widgets get plain data
 * and callbacks, so the state here decides which variant is on show.
 */
export default function MineGallery() {
  // Starts at silver, where both bars are partly filled: 6 of 10 and 25 of 100.
  const [rank, setRank] = useState<LevelKey>('2');
  const [dialog, setDialog] = useState<Dialog>(null);
  // Kept apart from `dialog` because the layer is drawn inside its own stage on the page, over a
  // second rank card. Both the chip and the layer's own button can take it away.
  const [tutorial, setTutorial] = useState(false);
  // The chips set this beforehand; it shows in the invite record dialog, whose data is the normal
  // card with this list state put over it.
  const [inviteState, setInviteState] = useState<InviteListState>(2);
  const [viewer, setViewer] = useState<AppInfo>(PROMOTER);
  // The function itself is passed, not its result, so React uses it for the first render only.
  // Calling it in the render body would give the cards new times whenever a chip is pressed.
  const [cards] = useState(campaignCards);
  // 10 × 60 + 8 = 608 seconds ahead, well under the 20 minutes above which, by the caption, the
  // bubble is not shown. The lazy initialiser fixes the moment at mounting; otherwise each render
  // would push it further away and the countdown would never run down.
  const [bubbleAt] = useState(() => nowSeconds() + 10 * 60 + 8);
  // 2 × 3600 + 125 = 7325 seconds ahead, so the badge starts near 2 hours, 2 minutes and 5
  // seconds. It is fixed at mounting for the same reason as the bubble's time.
  const [badgeEnd] = useState(() => nowSeconds() + 2 * 3600 + 125);
  const close = () => setDialog(null);
  // Returns a handler instead of acting at once, so `onPress={open('inviter')}` can be written in
  // the render without setting state during it.
  const open = (d: Dialog) => () => setDialog(d);
  // Built again on each render and shared by both rank cards and the first income panel, so they
  // agree on the rank. The second panel gets an untouched default record to show the case without
  // income.
  const record = rankRecord(rank);

  // The overlays are siblings of the ScrollView, so they do not scroll away with the samples. The
  // level slider, the completion guide and the inviter dialog are mounted only while open and
  // start afresh each time; the others stay mounted and follow `isVisible`. The campaign cards are
  // drawn twice from the same rows, once for each setting, so a difference between the two groups
  // comes from the setting alone.
  return (
    <View style={galleryStyles.page} testID="mine-gallery">
      <ScrollView style={galleryStyles.page}>
        <Text style={galleryStyles.heading}>Mine, promoter centre and campaign gallery</Text>

        <Section title="PromoterRankCard · 各等级">
          <View style={galleryStyles.choices}>
            {RANKS.map(([level, name]) => (
              <Choice key={level} label={name} on={rank === level} onPress={() => setRank(level)} />
            ))}
          </View>
          <View style={styles.rankStage}>
            <PromoterRankCard uiData={record} />
          </View>
        </Section>

        <Section title="PCenterIncomePanel · 有收入 / 无记录">
          <PCenterIncomePanel uiData={record} onClickWithdrawBtn={nothing} />
          <View style={styles.gap} />
          <PCenterIncomePanel uiData={createDefaultUIData()} />
        </Section>

        <Section title="DailyTwoStepsCard">
          <DailyTwoStepsCard />
        </Section>

        <Section title="MineDiscoverGrid · 发现优惠">
          <MineDiscoverGrid onClickFuncItem={nothing} />
        </Section>

        <Section title="HighCommBubble · 佣金上浮">
          <Caption>10分钟后上浮（超过20分钟时不显示）</Caption>
          <View style={styles.bubbleStage}>
            <HighCommBubble item={{ startTimeCountDown: bubbleAt, highCommission: '¥12.5' }} />
            <View style={styles.commissionButton}>
              <Text style={styles.commissionText}>赚 ¥ 8.5</Text>
            </View>
          </View>
        </Section>

        <Section title="PromoterLVTurLayer · 等级引导层">
          <View style={galleryStyles.choices}>
            <Choice
              label={tutorial ? '收起引导层' : '显示引导层'}
              on={tutorial}
              onPress={() => setTutorial(t => !t)}
            />
          </View>
          <View style={styles.tutorialStage}>
            <PromoterRankCard uiData={record} />
            {tutorial ? <PromoterLVTurLayer onPressTurBtn={() => setTutorial(false)} /> : null}
          </View>
        </Section>

        <Section title="Dialogs · 弹窗">
          <View style={galleryStyles.choices}>
            <Choice label="会员等级 LV3" on={false} onPress={open('slider3')} />
            <Choice label="会员等级 LV6" on={false} onPress={open('slider6')} />
            <Choice label="完善名片" on={false} onPress={open('complete')} />
            <Choice label="打折卡提示" on={false} onPress={open('privilege')} />
            <Choice label="绑定客户新规则" on={false} onPress={open('lockFans')} />
            <Choice label="邀请人" on={false} onPress={open('inviter')} />
            <Choice label="邀请人（无二维码）" on={false} onPress={open('inviterNoQr')} />
            <Choice label="邀请记录" on={false} onPress={open('inviteRecords')} />
            <Choice label="分享引导" on={false} onPress={open('shareGuide')} />
          </View>
          <Caption>邀请记录的加载状态</Caption>
          <View style={galleryStyles.choices}>
            {INVITE_STATES.map(([state, label]) => (
              <Choice
                key={label}
                label={label}
                on={inviteState === state}
                onPress={() => setInviteState(state)}
              />
            ))}
          </View>
        </Section>

        <Section title="PrivilegeCardHeader · 未激活 / 使用中 / 已过期">
          {(['ready', 'normal', 'outdate'] as const).map(state => (
            <View key={state} style={styles.cardStage}>
              <PrivilegeCardHeader
                topBarMT={TOP_MT}
                uiData={cardUi(state)}
                onClickActionBtn={nothing}
                onClickRule={nothing}
              />
            </View>
          ))}
          <InviteSummary uiData={cardUi('normal')} onClickMoreInviteInfo={open('inviteRecords')} />
        </Section>

        <Section title="ActivityGoodsCard · 今日开抢 / 最后一天">
          <View style={galleryStyles.choices}>
            <Choice label="推广员" on={viewer === PROMOTER} onPress={() => setViewer(PROMOTER)} />
            <Choice label="普通用户" on={viewer === BUYER} onPress={() => setViewer(BUYER)} />
          </View>
          <View testID="mine-gallery-campaign" />
          {([TODAY_GRAB, LAST_DAY] as CampaignSetting[]).map(setting =>
            cards.map((item, i) => (
              <ActivityGoodsCard
                key={`${setting.rootName}-${i}`}
                appInfo={viewer}
                index={i}
                item={item}
                setting={setting}
              />
            )),
          )}
          <Caption>EndCountdownBadge</Caption>
          <View style={styles.badgeStage}>
            <EndCountdownBadge endTime={badgeEnd} />
          </View>
        </Section>
        <View style={galleryStyles.footer} />
      </ScrollView>

      {dialog === 'slider3' || dialog === 'slider6' ? (
        <PromoterLVSliderDlg
          isVisible
          backdropOpacity={0.5}
          info={sliderInfo(dialog === 'slider3' ? 3 : 6)}
          onClosePress={close}
        />
      ) : null}
      {dialog === 'complete' ? <PromoterCompleteGuideDlg isVisible onClosePress={close} /> : null}
      <PrivilegeCardDlg isVisible={dialog === 'privilege'} onClosePress={close} onGo={close} />
      <LockFansGuideDlg
        isVisible={dialog === 'lockFans'}
        backdropOpacity={0.5}
        onClosePress={close}
      />
      {dialog === 'inviter' || dialog === 'inviterNoQr' ? (
        <InviterDlg
          info={dialog === 'inviter' ? inviterContent() : inviterContent({ qrcodeUrl: '' })}
          onClosePress={close}
        />
      ) : null}
      <InviteRecordDialog
        isVisible={dialog === 'inviteRecords'}
        uiData={withInviteState(cardUi('normal'), inviteState)}
        onClickLoadMore={nothing}
        onClosePress={close}
      />
      <ShareGuideDialog
        isVisible={dialog === 'shareGuide'}
        onClickActionBtn={close}
        onClosePress={close}
      />
    </View>
  );
}

/**
 * The stages give fixed heights to widgets made for a whole screen: `tutorialStage` and
 * `cardStage` crop what goes beyond 420 and 300, so a layer cannot cover the samples below it.
 * `bubbleStage` aligns its content to the bottom right, which puts the commission button in the
 * corner.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 12, color: colors.t3, paddingHorizontal: 12, paddingVertical: 4 },
  gap: { height: 12 },
  rankStage: { paddingTop: 8, backgroundColor: colors.bg },
  bubbleStage: { height: 110, alignItems: 'flex-end', justifyContent: 'flex-end', padding: 16 },
  commissionButton: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.orange,
  },
  commissionText: { fontSize: 13, color: colors.white },
  tutorialStage: { height: 420, overflow: 'hidden', backgroundColor: colors.bg },
  cardStage: { height: 300, overflow: 'hidden', backgroundColor: '#2a2838', marginBottom: 8 },
  badgeStage: { height: 60, padding: 12, backgroundColor: '#888888' },
});
