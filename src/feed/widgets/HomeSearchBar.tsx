/**
 * The fixed bar at the top of the home screen: the home area's name with a
 * down arrow, the search box with its hint, the business-licence icon and,
 * for promoters, the share icon. It opens the search page and the licence
 * page itself and hands the area and share taps to the home screen; while
 * the home screen says no (batch-poster selection) no tap does anything.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { asRecord, asText } from '../../common/utils';

export interface HomeSearchBarProps {
  appInfo?: AppInfo | null;
  cityName?: string;
  searchHint?: string;
  onClickCityName?: () => void;
  onClickShare?: () => void;
  /** Asked before every tap; false blocks it. */
  onAllowClickQuery?: () => boolean | number;
}

export const SEARCH_BAR_HEIGHT = 88 * px;
export const LICENSE_PATH = '/front/index/businessLicense';

/** The area name as the bar shows it: a trailing "市" run or "街道…" dropped, then four characters. */
export function areaNameText(name: unknown): string {
  const bare = asText(name).replace(/(?:市+|街道*)$/, '');
  return Array.from(bare).slice(0, 4).join('');
}

/** The share icon is for promoters outside the store-review build. */
export const showsShareIcon = (appInfo: unknown): boolean => {
  const info = asRecord(appInfo);
  return Boolean(info.isPromoter) && !info.isAuditedRelease;
};

function HomeSearchBarView({
  appInfo,
  cityName,
  searchHint,
  onClickCityName,
  onClickShare,
  onAllowClickQuery,
}: HomeSearchBarProps) {
  const hint = asText(searchHint);
  const tap = (action: () => void, eventId: string) => () => {
    if (onAllowClickQuery) {
      const answer = onAllowClickQuery();
      if (answer === false || answer === 0) return;
    }
    action();
    onTDCommEvent(eventId);
  };
  return (
    <View style={styles.bar} testID="home-search-bar">
      <TouchableOpacity
        style={styles.area}
        onPress={tap(() => onClickCityName?.(), 'SY-DJDLWZ')}
        testID="search-bar-area">
        <Text style={styles.city} numberOfLines={1}>
          {asText(cityName)}
        </Text>
        <Image
          source={{ uri: RestApi.CDN_IMG_HOST2('home_location_arrow.png') }}
          style={styles.arrow}
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.search}
        activeOpacity={0.8}
        onPress={tap(
          () => NativeRouter.startPage(PagesMap.SEARCH, { initsearchHint: hint }),
          'SY-DJSS',
        )}
        testID="search-bar-box">
        <SvgIcon type="icon-sousuoicon" width={30 * fpx} height={30 * fpx} fill="#C1C2C2" />
        <Text style={styles.hint} numberOfLines={1} ellipsizeMode="tail">
          {hint}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.icon}
        onPress={tap(
          () =>
            NativeRouter.startPage(PagesMap.WEBVIEW, {
              url: RestApi.H5_SERVER(LICENSE_PATH),
              source: 'inSide',
            }),
          'SY-DJJYZ',
        )}
        accessibilityLabel="营业执照"
        testID="search-bar-license">
        <SvgIcon type="icon-icon-license" width={58 * fpx} height={48 * fpx} fill="#474747" />
      </TouchableOpacity>
      {showsShareIcon(appInfo) ? (
        <TouchableOpacity
          style={styles.icon}
          onPress={tap(() => onClickShare?.(), 'SY-DJFXSY')}
          accessibilityLabel="分享"
          testID="search-bar-share">
          <SvgIcon
            type="icon-nav_bar_share_icon"
            width={44 * fpx}
            height={44 * fpx}
            fill="#474747"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const HomeSearchBar = memo(HomeSearchBarView);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  area: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30 * px },
  city: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.t2 },
  arrow: { marginLeft: 8 * px, width: 16 * px, height: 11 * px },
  search: {
    flex: 1,
    height: 60 * px,
    borderRadius: 30 * px,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20 * px,
  },
  hint: { flex: 1, marginLeft: 10 * px, fontSize: 24 * fpx, color: '#919191' },
  icon: { paddingHorizontal: 14 * px, height: SEARCH_BAR_HEIGHT, justifyContent: 'center' },
});

export default HomeSearchBar;
