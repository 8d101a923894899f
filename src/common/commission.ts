/**
 * The commission a card shows to a promoter and the high-commission tag and
 * tip rules. None of them throws for bad input.
 */
import { Platform } from 'react-native';
import { GlobalFuncConfig } from './GlobalFuncConfig';
import {
  asRecord,
  asText,
  commissionAmountText,
  commissionNumber,
  earnFloat,
  earnInt,
  earnType,
  moneyText,
} from './utils';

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
  return commissionNumber(row.highCommission ?? 0) > commissionNumber(row.maxCommission ?? 0);
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * A commission's amount with two decimals from 0.01 to 0.04 and one
 * otherwise, rounded as `moneyText` rounds its text (on the exact double, or
 * on the digits of a text longer than a double holds).
 */
function writeComm(shown: unknown): string {
  const n = commissionNumber(shown);
  return moneyText(commissionAmountText(shown), n >= 0.01 && n <= 0.04 ? 2 : 1);
}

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
    shown = running && commissionNumber(high) > commissionNumber(max) ? high : max;
  } else {
    shown = running ? high : normal;
  }
  if (!(commissionNumber(shown) > 0)) return null;
  return commDisplay(shown);
}

/**
 * A commission text as the cards write it, whatever its amount (0 included):
 * its number with two decimals from 0.01 to 0.04 and one otherwise, and
 * whether it is a percentage; null when the text holds no number.
 */
export function commDisplay(shown: unknown): EarnDisplay | null {
  if (!Number.isFinite(commissionNumber(shown))) return null;
  const written = writeComm(shown);
  return {
    earnType: earnType(shown),
    earnInt: earnInt(written),
    earnFloat: earnFloat(written),
  };
}
