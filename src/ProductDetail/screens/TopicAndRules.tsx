/**
 * A special-activity strip under the title block: a special-activity
 * page the product belongs to, or its topic, or a sheet of its topics. It
 * loads its own data once, when first shown, and draws nothing without any.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { Apiv2, CDN_IMAGE_HOST, lyhFetch } from '../../common/lyhRequest';
import { deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { asRecord, asText, safeIf } from '../../common/utils';
import type { couponDetail } from '../types';
import { useLatest, useMounted } from '../../common/useMounted';
import { SectionSheet } from './SectionSheet';
import { topicPagePath } from './sectionLinks';
import { chineseNumeral, pageInfoOf, stripText, topicsOf } from './topicModel';
import type { PageInfo, Topic } from './topicModel';
import { RowArrow } from './RowArrow';
import { openWebLink } from '../../common/links';

export const PAGE_INFO_PATH = 'api/page/getPageInfoByProduct';
export const TOPIC_SHEET_TITLE = '专场活动';
export const TOPIC_SHEET_TOP_UNITS = 359;

export interface TopicAndRulesProps {
  goodId: string | number;
  weChatId?: string | number;
  /**
   * Any non-empty text here keeps the topic list from being requested. The page info is still
   * asked for, and can fill the strip alone.
   */
  orderNo?: string;
  appInfo?: AppInfo;
  style?: StyleProp<ViewStyle>;
  /** Handed by the screens; the strip offers no control that uses them. */
  couponDetail?: couponDetail;
  onRulePress?: () => void;
}

/**
 * The two halves come from separate calls and arrive at different times. Both start empty, and the
 * strip stays undrawn until one of them is filled.
 */
interface Loaded {
  hmsLinkInfo: PageInfo | null;
  topicList: Topic[];
}

/** Page info first; the topics only when that call was answered, outside snapshots and review builds. */
async function loadTopicData(
  goodId: unknown,
  weChatId: unknown,
  orderNo: unknown,
  appInfo: unknown,
  onPageInfo: (info: PageInfo) => void,
): Promise<Topic[]> {
  const app = asRecord(appInfo);
  let reply: unknown;
  try {
    reply = await RestApi.get({
      url: RestApi.APIPHP_HMS(PAGE_INFO_PATH),
      params: { goodsId: goodId, securityKey: app.securityKey },
    });
  } catch {
    // A failed call ends the load with no topics instead of a rejection, so the caller's `then`
    // still runs and leaves the state as it was.
    return [];
  }
  const info = pageInfoOf(reply);
  // Handed over before the topics are requested, so the strip can appear with the page info while
  // the second call is under way. The promise itself carries only the topics, hence the callback.
  if (info) onPageInfo(info);
  // Checked after the page info was handed over, so an order snapshot or an audited release still
  // shows that half.
  if (asText(orderNo) !== '' || safeIf(app.isAuditedRelease)) return [];
  const { data } = await lyhFetch({
    url: Apiv2.GET_TOPIC_LIST,
    data: { securityKey: app.securityKey, productId: goodId, weChatId },
  });
  return topicsOf(data);
}

/**
 * Topic pages open through this, directly in the web view page; the page info's own address goes
 * through `openWebLink` instead.
 */
const openWeb = (url: string) => NativeRouter.startPage(PagesMap.WEBVIEW, { url });

export const TopicAndRules = memo(function TopicAndRules({
  goodId,
  weChatId,
  orderNo,
  appInfo,
  style,
}: TopicAndRulesProps) {
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<Loaded>({ hmsLinkInfo: null, topicList: [] });
  const [topicModalVisible, setTopicModalVisible] = useState(false);
  // Lets the effect read the props without listing them as dependencies, and lets a tap read the
  // `appInfo` current at that moment.
  const latest = useLatest({ goodId, weChatId, orderNo, appInfo });

  useEffect(() => {
    const now = latest.current;
    void loadTopicData(now.goodId, now.weChatId, now.orderNo, now.appInfo, info => {
      // The updater form keeps whatever the other half already holds. The mounted check drops a
      // reply that comes after the strip is gone.
      if (mounted.current) setLoaded(l => ({ ...l, hmsLinkInfo: info }));
    }).then(topicList => {
      // An empty list would only repeat the initial state, so it is skipped and causes no extra
      // render.
      if (mounted.current && topicList.length > 0) setLoaded(l => ({ ...l, topicList }));
    });
  }, [latest, mounted]);

  const { hmsLinkInfo, topicList } = loaded;
  // Has to stay below the hooks: returning before them would change how many run between the empty
  // render and the first filled one, which React does not allow.
  if (!hmsLinkInfo && topicList.length === 0) return null;

  // Accepts undefined because the press handler passes `topicList[0]` without checking the length
  // first.
  const openTopic = (topic: Topic | undefined) => {
    if (!topic) return;
    openWeb(
      RestApi.H5_SERVER(
        topicPagePath(asRecord(latest.current.appInfo).fromWeChatId, topic.topicId),
      ),
    );
  };
  const onPress = () => {
    // Page info wins whatever the number of topics. Without it, three topics satisfy `length > 1`
    // and open the sheet, while a single one skips the sheet and opens at once.
    if (hmsLinkInfo) openWebLink(hmsLinkInfo.url);
    else if (topicList.length > 1) setTopicModalVisible(true);
    else openTopic(topicList[0]);
  };
  const closeSheet = () => setTopicModalVisible(false);

  return (
    <View style={style}>
      <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.strip}>
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2('huodong_zhuanchang_bg@2x.png') }}
          style={styles.background}
          resizeMode="stretch"
        />
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2('huodong_zhuanchang@2x.png') }}
          style={styles.label}
          resizeMode="contain"
        />
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {stripText(hmsLinkInfo, topicList)}
        </Text>
        {topicList.length <= 1 ? <Text style={styles.more}>更多</Text> : null}
        <RowArrow />
      </TouchableOpacity>
      <SectionSheet
        isVisible={topicModalVisible}
        topUnits={TOPIC_SHEET_TOP_UNITS}
        title={TOPIC_SHEET_TITLE}
        onClose={closeSheet}
        testID="topic-sheet">
        {topicList.map((topic, i) => (
          <TouchableOpacity
            key={`${asText(topic.topicId)}-${i}`}
            style={styles.topicRow}
            onPress={() => {
              // Closed first, so the sheet is not still standing over the detail screen when the
              // user comes back from the topic page.
              closeSheet();
              openTopic(topic);
            }}>
            <View style={styles.badge}>
              <Image
                source={{ uri: `${CDN_IMAGE_HOST}special_activity_icon.png` }}
                style={styles.badgeImage}
                resizeMode="stretch"
              />
              <Text style={styles.badgeText}>{`活动${chineseNumeral(i + 1)}`}</Text>
            </View>
            <Text style={styles.topicTitle} numberOfLines={1}>
              {topic.title}
            </Text>
            <RowArrow />
          </TouchableOpacity>
        ))}
      </SectionSheet>
    </View>
  );
});

/**
 * `background` and `badgeImage` leave the flex row through absolute positioning and, being the
 * first children, are painted beneath the texts. They repeat the size of `strip` (88 high) and
 * `badge` (110 by 40), so a change to one has to be made to the other.
 */
const styles = StyleSheet.create({
  strip: {
    width: deviceWidthDp,
    height: 88 * px,
    paddingHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  background: { position: 'absolute', left: 0, top: 0, width: deviceWidthDp, height: 88 * px },
  label: { width: 120 * px, height: 40 * px, marginRight: 16 * px },
  text: { flex: 1, fontSize: 26 * fpx, color: colors.t1, marginRight: 12 * px },
  more: { fontSize: 24 * fpx, color: colors.t_3, marginRight: 4 * px },
  topicRow: {
    height: 100 * px,
    marginHorizontal: 24 * px,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  badge: {
    width: 110 * px,
    height: 40 * px,
    marginRight: 20 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImage: { position: 'absolute', left: 0, top: 0, width: 110 * px, height: 40 * px },
  badgeText: { fontSize: 22 * fpx, color: colors.white },
  topicTitle: { flex: 1, fontSize: 28 * fpx, color: colors.t1, marginRight: 12 * px },
});

export default TopicAndRules;
