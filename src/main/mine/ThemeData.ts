/**
 * Server-themed colours and pictures of the Mine tab and the promoter centre.
 *
 * Each screen starts from its own default record. The server's block for the
 * screen ("api/mall/getTheme": `userCenter` for the Mine tab, `promoterCenter`
 * for the promoter centre) is laid over it key by key at the top level: a key
 * of the block replaces the default's value whole, nested records included, and
 * `isDefault` becomes false. The shell's store keeps the last result under the
 * screen's key, plus `isValid` true, or the record holding only `isValid` false.
 */
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { RestApi } from '../../common/bridges/RestApi';
import { ApiActivity } from '../../common/ApiPaths';
import { asRecord, asText, isObj, numberOf } from '../../common/utils';

/** The screens that carry a server theme. */
export type ThemeScreen = 'mine' | 'pcenter';

export const THEME_DATA_KEY_MINE = 'THEME_DATA_KEY_MINE';
export const THEME_DATA_KEY_PC = 'THEME_DATA_KEY_PC';

/** A screen's theme: `isDefault` plus one small record per themed element. */
export interface ThemeData {
  isDefault: boolean;
  [key: string]: unknown;
}

/** What a screen stores under its key: its theme marked valid, or only the mark. */
export type StoredThemeRecord = (ThemeData & { isValid: true }) | { isValid: false };

const STORE_KEYS: Record<ThemeScreen, string> = {
  mine: THEME_DATA_KEY_MINE,
  pcenter: THEME_DATA_KEY_PC,
};

/** The name of the screen's block inside the server's `theme` record. */
const BLOCK_NAMES: Record<ThemeScreen, string> = {
  mine: 'userCenter',
  pcenter: 'promoterCenter',
};

export const themeStoreKey = (screen: ThemeScreen) => STORE_KEYS[screen];
export const themeBlockName = (screen: ThemeScreen) => BLOCK_NAMES[screen];

const img = (fileName: string) => RestApi.CDN_IMG_HOST2(fileName);

function mineDefaults(): ThemeData {
  return {
    isDefault: true,
    userCenter: { backgroundImage: img('mine_top_bg_173@2x.png') },
    settingBtn: { fontColor: '#585858' },
    signInBtn: { image: img('sign_in_173@2x.png'), fontColor: '#474747' },
    nickName: { fontColor: '#333333' },
    userId: { fontColor: '#919191' },
    assetsValue: { fontColor: 'rgba(51,51,51,1)' },
    assetsName: { fontColor: 'rgba(88,88,88,1)' },
  };
}

function promoterCentreDefaults(): ThemeData {
  const levelColour = 'rgba(100,79,43,1)';
  return {
    isDefault: true,
    promoterCenter: { bgImageNormalShow: img('top_bg@2x.png') },
    nickName: { fontColor: '#191919' },
    inviteCode: { fontColor: '#191919' },
    invitePostBtn: { image: img('pc_share_pos_btn@2x.png') },
    member: { backgroundImage: img('pc_lv_bg@2x.png') },
    growthProgress: {
      backgroundColor: 'rgba(84,49,15,0.16)',
      fontColor: '',
      color1: 'rgba(210,180,77,0.85)',
      color2: 'rgba(178,132,52,1)',
    },
    growthValueIcon: { image: img('pc_slider_dot@2x.png') },
    level: { fontColor: levelColour },
    upgradePrivilege: { fontColor: levelColour },
    upgradePrivilegeExtra: { fontColor: '#8B6E3B' },
    privilegeExtraBtn: { image: img('pc_arrow_right@2x.png') },
  };
}

/** A fresh default theme of the screen (the Mine tab's when none is named). */
export function createDefaultThemeData(screen: ThemeScreen = 'mine'): ThemeData {
  return screen === 'pcenter' ? promoterCentreDefaults() : mineDefaults();
}

/** Lays a server block over a fresh default: each key replaces the default's whole. */
export function applyThemeBlock(screen: ThemeScreen, block: Record<string, unknown>): ThemeData {
  return { ...createDefaultThemeData(screen), ...block, isDefault: false };
}

/** One field of a themed element as text; empty when the element or field is missing. */
export function themeField(theme: unknown, key: string, field: string): string {
  return asText(asRecord(asRecord(theme)[key])[field]);
}

/** The screen's block of a "api/mall/getTheme" reply, when the reply carries one. */
export function themeBlockOf(
  screen: ThemeScreen,
  reply: unknown,
): Record<string, unknown> | undefined {
  const envelope = asRecord(reply);
  if (numberOf(envelope.code) !== 1000 || numberOf(envelope.bcode) !== 100) return undefined;
  const content = envelope.content;
  if (!Array.isArray(content) || content.length === 0 || !isObj(content[0])) return undefined;
  const theme = content[0].theme;
  if (!isObj(theme)) return undefined;
  const block = theme[BLOCK_NAMES[screen]];
  return isObj(block) ? block : undefined;
}

/** The theme a reply gives the screen and the record to store for it. */
export function themeFromReply(
  screen: ThemeScreen,
  reply: unknown,
): { theme: ThemeData; stored: StoredThemeRecord } {
  const block = themeBlockOf(screen, reply);
  if (!block) return { theme: createDefaultThemeData(screen), stored: { isValid: false } };
  const theme = applyThemeBlock(screen, block);
  return { theme, stored: { ...theme, isValid: true } };
}

/** A stored record's theme, as stored, when it is marked valid. */
export function themeFromStored(value: unknown): ThemeData | undefined {
  if (!isObj(value) || value.isValid !== true) return undefined;
  return { ...value, isDefault: value.isDefault === true };
}

/** Stores a record without waiting; a failed write changes nothing shown. */
export function storeQuietly(key: string, record: object): void {
  Promise.resolve(AppInfoApi.setStroage(key, record)).catch(() => undefined);
}

/** Reads the screen's cached theme; undefined when none is valid or the read fails. */
export function readStoredTheme(screen: ThemeScreen): Promise<ThemeData | undefined> {
  return AppInfoApi.getStroage(STORE_KEYS[screen]).then(
    stored => themeFromStored(asRecord(stored).value),
    () => undefined,
  );
}

/**
 * Fetches the screen's theme with the login key and stores the result. Resolves
 * the theme to show (themed or default) on any reply, and undefined when the
 * call fails, in which case the shown theme and the store stay as they are.
 */
export function fetchTheme(
  screen: ThemeScreen,
  securityKey: unknown,
): Promise<ThemeData | undefined> {
  const request = {
    url: RestApi.APIPHP_ACT(ApiActivity.GET_THEME),
    params: { securityKey: asText(securityKey) },
  };
  return RestApi.get(request).then(
    reply => {
      const { theme, stored } = themeFromReply(screen, reply);
      storeQuietly(STORE_KEYS[screen], stored);
      return theme;
    },
    () => {
      AppInfoApi.onNativeLog('theme request failed');
      return undefined;
    },
  );
}
