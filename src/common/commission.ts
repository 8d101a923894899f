/**
 * The commission a card shows to a promoter and the high-commission tag and
 * tip rules. None of them throws for bad input.
 */
import { Platform } from 'react-native';
import { GlobalFuncConfig } from './GlobalFuncConfig';
import { asRecord, asText, earnFloat, earnInt, earnType, leadingNumber, moneyText } from './utils';

type Rec = Record<string, unknown>;

/** What a card shows as its commission (`PriceEarnLine`). */
export interface EarnDisplay {
  /** "2" for a percentage commission, another code for an amount. */
  earnType: string;
  /** Integer digits of the shown number. */
  earnInt: string;
  /** Fraction of the shown number with its point (".3"). */
  earnFloat: string;
}

/** The goods-row fields the commission and high-commission rules read. */
export interface CommGoods {
  appSellComm?: unknown;
  sellComm?: unknown;
  highCommission?: unknown;
  maxCommission?: unknown;
  isHaveHighCommission?: unknown;
  activityStatus?: unknown;
  hotelScenicName?: unknown;
  [key: string]: unknown;
}

/**
 * The number of a commission text: its leading decimal number once every yen
 * sign and "%" is removed; NaN when it does not begin with one.
 */
function commNumber(value: unknown): number {
  return leadingNumber(
    asText(value)
      .replace(/[¥￥%]/g, '')
      .trimStart(),
  );
}

const isStoreReviewBuild = (app: Rec) => Platform.OS === 'ios' && Boolean(app.isAuditedRelease);
const isOne = (v: unknown) => Number(v) === 1;
const isZero = (v: unknown) => v == null || v === '' || Number(v) === 0;

/** The five conditions shared by the high-commission tag and tip, less `activityStatus`. */
function highCommAllowed(app: Rec, goods: Rec): boolean {
  return (
    GlobalFuncConfig.enableYJSF_v1() &&
    !isStoreReviewBuild(app) &&
    isOne(goods.isHaveHighCommission) &&
    Boolean(app.isLogin) &&
    Boolean(app.isPromoter)
  );
}

/** True when the tag "限时高奖" shows: the high commission is under way. */
export function ifRenderHighCommTag(appInfo: unknown, goods: unknown): boolean {
  const app = asRecord(appInfo);
  const row = asRecord(goods);
  const on = highCommAllowed(app, row) && isOne(row.activityStatus);
  if (on) console.log(`ifRenderHighCommTag true:${String(row.hotelScenicName)}`);
  return on;
}

/**
 * True when the tip of an announced high commission may show. A scenic card
 * also needs the high commission to exceed `maxCommission`.
 */
export function ifRenderYJSFTips(appInfo: unknown, goods: unknown, kind?: string): boolean {
  const app = asRecord(appInfo);
  const row = asRecord(goods);
  if (!highCommAllowed(app, row) || !isZero(row.activityStatus)) return false;
  if (kind !== 'scenic') return true;
  console.log(`ifRenderYJSFTips scenic:${String(row.hotelScenicName)}`);
  return commNumber(row.highCommission ?? 0) > commNumber(row.maxCommission ?? 0);
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Two decimals from 0.01 to 0.04, one otherwise, rounded on the exact double. */
const writeComm = (n: number) => moneyText(n, n >= 0.01 && n <= 0.04 ? 2 : 1);

/** The commission a card shows to a promoter, or null when it shows none. */
export function parseComm(appInfo: unknown, goods: unknown, kind?: string): EarnDisplay | null {
  const app = asRecord(appInfo);
  const row = asRecord(goods);
  if (!app.isLogin || !app.isPromoter || isStoreReviewBuild(app)) return null;
  const normal = [row.appSellComm, row.sellComm].find(present) ?? '0';
  const high = present(row.highCommission) ? row.highCommission : '0';
  const running = ifRenderHighCommTag(app, row);
  let shown: unknown;
  if (kind === 'scenic') {
    const max = asText(row.maxCommission ?? 0);
    shown = running && commNumber(high) > commNumber(max) ? high : max;
  } else {
    shown = running ? high : normal;
  }
  if (!(commNumber(shown) > 0)) return null;
  return commDisplay(shown);
}

/**
 * A commission text as the cards write it, whatever its amount (0 included):
 * its number with two decimals from 0.01 to 0.04 and one otherwise, and
 * whether it is a percentage; null when the text holds no number.
 */
export function commDisplay(shown: unknown): EarnDisplay | null {
  const n = commNumber(shown);
  if (!Number.isFinite(n)) return null;
  const written = writeComm(n);
  return {
    earnType: earnType(shown),
    earnInt: earnInt(written),
    earnFloat: earnFloat(written),
  };
}
