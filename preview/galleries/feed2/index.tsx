/**
 * The feed2 gallery (`/?gallery=feed2`): the home feed's search bar,
 * banners, filter rows, tabs, scenic strip and filter, floating pieces,
 * popups and recommend strips on fixture records, for a promoter or a buyer,
 * and in batch-poster mode.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Choice as GalleryChoice, galleryStyles, Section } from '../feed/galleryParts';
import type { AppInfo } from '../../../src/common/bridges/AppInfo';
import { colors } from '../../../src/common/colors';
import {
  BigBannerCarousel,
  BoostRedPacketPopup,
  CatTabBar,
  GoTopButton,
  HomeSearchBar,
  HotScenicStrip,
  JrbtBanner,
  JrbtSalesRankBanner,
  LastDayStrip,
  LittleBannerGrid,
  NewComerAreaStrip,
  PopupAd,
  PurchaseNoticeStrip,
  RecmdFilter,
  RecmdFilterNew,
  RoundBanner,
  SEARCH_BAR_HEIGHT,
  ScenicFilterHeader,
  ScenicFilterPanel,
  SquareBanner,
  TodayGrabCarousel,
} from '../../../src/feed/widgets';
import type { PurchaseNoticeStripHandle, ScenicFilterPanelHandle } from '../../../src/feed/widgets';
import { BUYER_APP, HOME_CITY, PROMOTER_APP } from '../../../src/feed/widgets/fixtures';
import { posterSelection } from '../../../src/feed/widgets/feedTesting';
import { recmdFilterState, scenicFilterState } from '../../../src/feed/widgets/widgetFixtures';
import { BOOST_STORAGE_KEY } from '../../../src/feed/widgets/boostRedPacket';
import {
  POPUP_AD,
  RP_DATA,
  answerGalleryRequests,
  bigBanner,
  hotScenicRows,
  littleBanner,
  newbornRows,
  roundIcons,
  squareBanner,
  stripRows,
} from './data';

// Runs while the module loads, before any widget can mount and send its first request, so the
// replies are already in place. The `typeof` test is needed because naming an undeclared `window`
// directly would throw where there is no browser.
answerGalleryRequests(typeof window === 'undefined' ? undefined : window.previewShell);

/**
 * `viewer` is a position in this list, and the labels serve as the chips' keys, so they must
 * differ.
 */
const VIEWERS: ReadonlyArray<readonly [string, AppInfo]> = [
  ['推广员', PROMOTER_APP],
  ['普通用户', BUYER_APP],
];
/**
 * `catIndex` points into this list, so it starts on the first title.
 */
const CATEGORIES = ['推荐', '美食', '酒店', '景点', '亲子', '周边游', '演出', '丽人'];

/** The chips here stand at the top of their line, not stretched to it. */
function Choice(props: { label: string; on: boolean; onPress: () => void }) {
  // `style` comes after the spread, so the alignment here cannot be replaced by a prop. Without
  // it, a chip placed directly in one of the column-shaped stages below would stretch across the
  // full width.
  return <GalleryChoice {...props} style={styles.chip} />;
}

/**
 * The viewer changes only `appInfo`. Unlike the first feed gallery, the rows are not rebuilt for
 * it, so a switch shows the same goods as another viewer sees them.
 */
export default function Feed2Gallery() {
  const [viewer, setViewer] = useState(0);
  const appInfo = VIEWERS[viewer][1];
  // Below zero means no batch selection is running. The selection made on the next line reports
  // its changes through this setter.
  const [barState, setBarState] = useState(-1);
  // One selection for the life of the page. Making it in the render body would give the strips a
  // new, empty controller on every redraw.
  const [selection] = useState(() => posterSelection(setBarState));
  const batch = { multiPosterSavingBarState: barState, multiPosterSavingController: selection };
  // Zero is already inside the mode, so the comparison cannot be shortened to a truth test. While
  // this is true the search bar's `onAllowClickQuery` answers false.
  const selecting = barState >= 0;

  // The function itself is passed, not its result, so React calls it once at mount. The records
  // then keep their identity while log lines and chips redraw the page, and the pictures are not
  // drawn again.
  const [banner] = useState(bigBanner);
  const [grid] = useState(littleBanner);
  const [square] = useState(squareBanner);
  const [scenic] = useState(hotScenicRows);
  // Built together once, for the same reason, and entered in the catalogue as they are made. Only
  // the rank strip gets a `marketPrice` on top of the shared fields. The grab strip has six cards,
  // exactly one for each available name.
  const [strips] = useState(() => ({
    jrbt: stripRows(3),
    rank: stripRows(3, { marketPrice: '99' }),
    grab: stripRows(6),
    lastDay: stripRows(4),
  }));
  const [catIndex, setCatIndex] = useState(0);
  // The filter does not remember its own choice: a press writes `curIndex` into a copy of this
  // state, and the new state comes back as `uiData`.
  const [recmd, setRecmd] = useState(() => recmdFilterState(0));
  const [scenicState, setScenicState] = useState(() => scenicFilterState());
  // Handles to widgets that are driven by calls and not only by props. They are null until the
  // widgets have mounted, hence the optional calls.
  const panel = useRef<ScenicFilterPanelHandle>(null);
  const notices = useRef<PurchaseNoticeStripHandle>(null);
  const [showRound, setShowRound] = useState(true);
  // Raising the key makes React drop the old popup and mount a new one, which restarts it from its
  // initial state. `showPopup` alone decides whether it is on the page.
  const [popupKey, setPopupKey] = useState(0);
  const [showPopup, setShowPopup] = useState(true);
  // Zero means the boost popup was never asked for and is not rendered. Any higher value both
  // shows it and serves as its key.
  const [boostKey, setBoostKey] = useState(0);
  // Holds only the latest event, as each handler overwrites it. While it is empty the log line is
  // left out altogether.
  const [log, setLog] = useState('');

  useEffect(() => {
    // Waits for an effect because the ref is filled only after the first render is committed. The
    // empty dependency list means the notices are handed over once per mount, and the sample data
    // comes from the same handle that receives it.
    notices.current?.setData(notices.current.createTestData());
  }, []);

  // The header follows `scenicState`, while the panel also has to be told through its handle.
  // Opening or closing must go through here, or the two would disagree.
  const flipPanel = (open: boolean, patch: Record<string, unknown> = {}) => {
    // `filterOpen` comes last so that a patch cannot override it. Choosing rule 2 gives the old
    // state with `ruleIdx: 2` and `filterOpen: false`, which means a choice also closes the panel.
    setScenicState(s => ({ ...s, ...patch, filterOpen: open }));
    panel.current?.toggle(open);
  };
  const openBoost = () => {
    // Clears the stored boost entry first, so the popup that the new key mounts starts with
    // nothing saved under it. Without a preview shell this step is skipped.
    window.previewShell?.store.delete(BOOST_STORAGE_KEY);
    // The first press goes from 0 to 1 and mounts the popup. Later presses change its key, so it
    // is replaced even if it is still open.
    setBoostKey(k => k + 1);
  };

  // Most handlers only write to the log line near the top, which shows that a press arrived and
  // with what value. `RoundBanner` is keyed by `showRound`, so each flip mounts a new one instead
  // of updating the old one. Its icons and the newcomer goods are built during render, unlike the
  // records kept in state above, and so are new objects after every redraw.
  return (
    <ScrollView style={galleryStyles.page} testID="feed2-gallery">
      <Text style={galleryStyles.heading}>Feed widgets gallery, part 2</Text>
      <View style={galleryStyles.choices}>
        {VIEWERS.map(([label], i) => (
          <Choice key={label} label={label} on={viewer === i} onPress={() => setViewer(i)} />
        ))}
        <Choice
          label={selecting ? `取消批量分享 (${barState})` : '批量分享'}
          on={selecting}
          onPress={() => (selecting ? selection.cancelSaveMultiPosters() : setBarState(0))}
        />
        <Choice label="弹出助力红包" on={false} onPress={openBoost} />
      </View>
      {log ? <Text style={styles.log}>{log}</Text> : null}

      <Section title="HomeSearchBar · CatTabBar">
        <View style={{ height: SEARCH_BAR_HEIGHT }}>
          <HomeSearchBar
            appInfo={appInfo}
            cityName="海珠区"
            searchHint="请输入酒店/景区/商家/商品名称"
            onClickCityName={() => setLog('点了城市')}
            onClickShare={() => setLog('点了分享')}
            onAllowClickQuery={() => !selecting}
          />
        </View>
        <CatTabBar
          titles={CATEGORIES}
          index={catIndex}
          isOpened
          onTabPress={(_, next) => setCatIndex(next)}
        />
      </Section>

      <Section title="BigBannerCarousel · LittleBannerGrid">
        <BigBannerCarousel
          banner={banner}
          onItemPress={ad => setLog(`轮播 ${String(ad.advertisingName)}`)}
        />
        <LittleBannerGrid
          {...grid}
          onItemPress={ad => setLog(`图标 ${String(ad.advertisingName)}`)}
        />
      </Section>

      <Section title="SquareBanner · 促销位">
        <SquareBanner
          banner={square}
          onItemPress={slot => setLog(`促销 ${String(slot.advertisingName)}`)}
        />
      </Section>

      <Section title="RecmdFilter · RecmdFilterNew">
        <RecmdFilter
          uiData={recmd}
          isStick
          onItemPress={i => setRecmd(r => ({ ...r, curIndex: i }))}
          {...batch}
        />
        <RecmdFilterNew
          appInfo={appInfo}
          homeCityInfo={HOME_CITY}
          isStick
          onTabChanged={(id, rule, type) => setLog(`标签 ${String(id)} ${rule} ${type}`)}
          multiPosterSavingBarState={barState}
        />
      </Section>

      <Section title="HotScenicStrip · ScenicFilter">
        <HotScenicStrip
          listData={scenic}
          onItemPress={row => setLog(`景点 ${String(row.eventIdx)}`)}
        />
        <View style={styles.filterStage}>
          <ScenicFilterHeader
            uiData={scenicState}
            onClickScenicRule={r => flipPanel(false, { ruleIdx: r })}
            onClickScenicFilterHeader={() => flipPanel(!scenicState.filterOpen)}
          />
          <ScenicFilterPanel
            ref={panel}
            uiData={scenicState}
            onClickScenicFilterItem={i => flipPanel(false, { filterIdx: i })}
            onCloseScenicFilterPannel={() => flipPanel(false)}
          />
        </View>
      </Section>

      <Section title="JrbtBanner · 今日必推">
        <JrbtBanner
          data={strips.jrbt}
          appInfo={appInfo}
          curCatName="推荐"
          onClickMore={() => setLog('今日必推 全部')}
          {...batch}
        />
      </Section>

      <Section title="JrbtSalesRankBanner · 销量榜">
        <JrbtSalesRankBanner
          data={strips.rank}
          appInfo={appInfo}
          onClickMore={() => setLog('销量榜 全部')}
          {...batch}
        />
      </Section>

      <Section title="TodayGrabCarousel · 今日开抢">
        <TodayGrabCarousel data={strips.grab} appInfo={appInfo} {...batch} />
      </Section>

      <Section title="LastDayStrip · 最后一天">
        <LastDayStrip data={strips.lastDay} appInfo={appInfo} {...batch} />
      </Section>

      <Section title="NewComerAreaStrip · 新用户推荐">
        <NewComerAreaStrip
          data={newbornRows()}
          showAmount
          totalAmount={20}
          onItemPress={p => setLog(`新人 ${String(p.goodsName)}`)}
        />
      </Section>

      <Section title="RoundBanner · GoTopButton · PurchaseNoticeStrip">
        <View style={styles.stage}>
          <Choice
            label={showRound ? '滑出' : '滑入'}
            on={!showRound}
            onPress={() => setShowRound(s => !s)}
          />
          <PurchaseNoticeStrip ref={notices} styles={styles.notices} />
          <RoundBanner
            key={String(showRound)}
            bannerData={roundIcons()}
            rpData={RP_DATA}
            showRoundBanner={showRound}
            onClickRp={() => setLog('红包')}
          />
          <GoTopButton visible onClick={() => setLog('回到顶部')} />
        </View>
      </Section>

      <Section title="PopupAd · 弹窗广告">
        <View style={styles.popupStage}>
          <Choice
            label="再弹一次"
            on={false}
            onPress={() => {
              // Both updates are needed: this one brings back a popup that was closed, and the key
              // change restarts one that is still showing. React applies them in a single render.
              setShowPopup(true);
              setPopupKey(k => k + 1);
            }}
          />
          {showPopup ? (
            <PopupAd
              key={popupKey}
              ad={POPUP_AD}
              appInfo={appInfo}
              onPopupAdPress={(_, kind) => {
                // Logs which kind of press it was before the popup is taken away.
                // `onShowNextPopup` also closes it but leaves the log as it was, since no second
                // popup is queued here.
                setLog(`弹窗 ${kind}`);
                setShowPopup(false);
              }}
              onShowNextPopup={() => setShowPopup(false)}
            />
          ) : null}
        </View>
      </Section>
      {boostKey > 0 ? (
        <BoostRedPacketPopup
          key={boostKey}
          pageType={3}
          onRedPacketShow={shown => setLog(shown ? '红包弹出' : '红包关闭')}
        />
      ) : null}
      <View style={galleryStyles.footer} />
    </ScrollView>
  );
}

/**
 * The stages have fixed heights, so pieces that float over the page in the app have a bounded area
 * here. `stage` and `popupStage` also clip what passes their edges, which keeps sliding or
 * oversized pieces from covering the neighbouring sections. `filterStage` does not clip, so its
 * 380 has to leave enough room for the open panel.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start' },
  log: { fontSize: 12, color: colors.orange, paddingHorizontal: 12 },
  filterStage: { height: 380, backgroundColor: colors.white },
  stage: { height: 420, backgroundColor: '#dde4ea', overflow: 'hidden' },
  notices: { top: 50 },
  popupStage: { height: 560, backgroundColor: '#dde4ea', overflow: 'hidden' },
});
