/** What the rank card's controls open: the rules page, the team page and the home tab. */
import { Platform } from 'react-native';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { encodeQueryValue } from '../../common/links';
import { FALLBACK_CITY, getLocationParamas } from '../../common/locationParams';

export const RULES_PATH = '/front/promoter/langyouRulers?cityName=';
export const BUILD_TEAM_PATH = '/front/promoter/buildTeamNew?weChatId=1&fromWeChatId=1&active=1';

/** The rules page of the home city; the city name goes into the query escaped. */
export function rulesPath(homeCity: unknown): string {
  const city = typeof homeCity === 'string' && homeCity ? homeCity : FALLBACK_CITY;
  return RULES_PATH + encodeQueryValue(city);
}

/** "规则说明": the rules page for the home city ("广州" when none is set or it cannot be read). */
export function openRules(): Promise<void> {
  return getLocationParamas({})
    .then(
      place => place.homeCity,
      () => FALLBACK_CITY,
    )
    .then(city => {
      NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(rulesPath(city)) });
    });
}

/** "去邀请": the team-building page, then the named event. */
export function openInviteFriends() {
  NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(BUILD_TEAM_PATH) });
  AppInfoApi.onEvent3('邀请好友', 'invite_friends', '');
}

/** "去商城": back to the home tab, then the named event. */
export function backToMall() {
  if (Platform.OS === 'ios') NativeRouter.goToIndexPage();
  else NativeRouter.backToPage('homePage', { tabName: 'home' });
  AppInfoApi.onEvent3('赚取奖励_去商城', 'to_mall', '');
}
