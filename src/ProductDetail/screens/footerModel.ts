/**
 * What the detail footer bar shows, from its properties: which buttons,
 * the buy button's lines and look, and the promote button's lines.
 */
import { asNumber, asRecord, asText, isEmpty, leadingNumber, safeIf } from '../../common/utils';
import { ComputeSellComm } from '../purchase/CommissionCalc';
import { BuyText } from './buyTexts';
import { promotionCommText, salePrice } from './detailMoney';

export interface FooterInput {
  appInfo?: unknown;
  promoter?: unknown;
  couponDetail?: unknown;
  buyBtnTxt?: string;
  orderNo?: string;
  isOnline?: boolean;
  isCollect?: unknown;
  redpackNum?: unknown;
  pullNewRegistered?: boolean;
}

export interface FooterValues {
  /** The home button is grey and not pressable (an order snapshot). */
  homeDisabled: boolean;
  showFavourite: boolean;
  collected: boolean;
  showPromote: boolean;
  promoteLabel: string;
  /** "赚￥" and the saving under "推广", or empty. */
  promoteSecond: string;
  buyFirst: string;
  /** The red packet or the saving, or empty. */
  buySecond: string;
  /** The last-day countdown may take the third line. */
  countdownLine: boolean;
  buyLook: 'grey' | 'pale' | 'normal';
}

const flag = (v: unknown) => safeIf(v) && asText(v) !== '0';

/** The commission a promotion earns, or empty when there is none (nothing, or a yuan figure of 0). */
export function promotionCommission(promoter: unknown): string {
  const text = promotionCommText(promoter);
  if (text === '') return '';
  if (/[￥¥]/.test(text) && !(leadingNumber(text.replace(/[￥¥]/, '')) > 0)) return '';
  return text;
}

export function footerValues(input: FooterInput): FooterValues {
  const app = asRecord(input.appInfo);
  const p = asRecord(input.promoter);
  const d = asRecord(input.couponDetail);
  const snapshot = safeIf(input.orderNo);
  const online = input.isOnline === true;
  const review = Boolean(app.isAuditedRelease);
  const red = asNumber(input.redpackNum, 0);
  const sharing = flag(p.isShare);
  const showPromote =
    Boolean(app.isWXAppInstalled) &&
    sharing &&
    online &&
    (!input.pullNewRegistered || flag(p.promotionButton));
  const comm = promotionCommission(p);
  const saving = comm
    ? ComputeSellComm(salePrice(d), comm, p.commType, p.commissionFixed, input.redpackNum)
    : '';
  let buySecond = '';
  if (app.isLogin && app.isWXAppInstalled && online && !review) {
    if (!app.isPromoter && red !== 0) buySecond = `赚￥${asText(input.redpackNum)}`;
    else if (((app.isPromoter && red !== 0) || sharing) && saving) buySecond = `返￥${saving}`;
  }
  const text = asText(input.buyBtnTxt);
  const lacksSpecs = snapshot && (isEmpty(d.priceAndStockNum) || isEmpty(d.standardList));
  return {
    homeDisabled: snapshot,
    showFavourite: !snapshot,
    collected: flag(input.isCollect),
    showPromote,
    promoteLabel: review ? '分享' : '推广',
    promoteSecond: !review && comm && saving ? `赚￥${saving}` : '',
    buyFirst: showPromote ? text.replace('立即', '') : text,
    buySecond,
    countdownLine: red === 0 && !sharing,
    buyLook:
      !online || asNumber(d.stockShow, 0) === 2 || lacksSpecs
        ? 'grey'
        : text === BuyText.CANCEL_REMIND
          ? 'pale'
          : 'normal',
  };
}
