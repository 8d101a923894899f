/**
 * The Mine tab's entry dispatch: each entry names itself by its label, and the
 * label decides the destination and the events. Events of a row go out after
 * the page is asked for, in the order 500300, TalkingData, named.
 */
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { LocationApi } from '../../common/bridges/LocationApi';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { encodeQueryValue, openWebLink, updateUrlParam } from '../../common/links';
import { asRecord, asText } from '../../common/utils';
import type { MineUIData } from './mineModel';
import { MINE_SETTINGS } from './mineSettings';

export const CLICK_EVENT_ID = 500300;
export const DEFAULT_CITY = '广州';

/** What a row needs of the tab at the tap. */
export interface DispatchContext {
  appInfo: AppInfo;
  uiData: MineUIData;
  reqCode?: unknown;
}

type Named = readonly [string, string, string];

interface Row {
  open: (ctx: DispatchContext) => void | Promise<boolean>;
  click?: string;
  td?: string;
  named?: Named;
}

/** `onEvent` 500300 with the text as `element_content`. */
export function onClickEvent(text: string) {
  const fields = { element_content: asText(text) };
  AppInfoApi.onEvent(CLICK_EVENT_ID, '', JSON.stringify(fields), fields);
}

/** Opens an H5 page or a link of the tab's reply as an inside page (see `openWebLink`). */
function openWeb(url: string): void {
  openWebLink(url, { source: 'inSide' });
}

const h5 = (path: string) => () => {
  openWeb(RestApi.H5_SERVER(path));
};

const orderList = (tab: number) => (ctx: DispatchContext) => {
  const weChatList = Array.isArray(ctx.uiData.weChatList) ? ctx.uiData.weChatList : [];
  NativeRouter.startPage('OrderList', { isPromoter: false, tab, weChatList });
};

/** The city of the daily-task page: the held current city, "广州" when none. */
export function dailyTaskCity(appInfo: AppInfo): string {
  return asText(asRecord(appInfo.curCity).cityName) || DEFAULT_CITY;
}

/** Opens the boost list once the home city is known; resolves whether it opened. */
function openBoostList(): Promise<boolean> {
  return Promise.resolve()
    .then(() => LocationApi.getHomeCity2({}))
    .then(
      reply => {
        const city = asRecord(asRecord(reply).homeCityInfo);
        const province = encodeQueryValue(city.provinceName);
        const cityName = encodeQueryValue(city.cityName);
        openWeb(
          RestApi.H5_SERVER(
            `/front/userCenter/boostingList?weChatId=1&province=${province}&city=${cityName}`,
          ),
        );
        return true;
      },
      () => false,
    );
}

function complaintLink(ctx: DispatchContext): string {
  let link = updateUrlParam(
    asText(ctx.uiData.complainUrl),
    'settingid',
    MINE_SETTINGS.complaintSettingId,
  );
  link = updateUrlParam(link, 'entranceType', '3');
  return updateUrlParam(link, 'fromPage', '投诉通道');
}

const movieUser = (ctx: DispatchContext) => encodeQueryValue(ctx.uiData.userId);

export const DISPATCH_ROWS: Readonly<Record<string, Row>> = {
  我的订单: {
    open: orderList(0),
    click: '个人中心-全部订单',
    td: 'WD-DJWDDDQB',
    named: ['我的订单_全部', 'orders_all', ''],
  },
  待支付: { open: orderList(1), click: '个人中心-待付款', td: 'WD-DJWDDDDZF' },
  待使用: { open: orderList(2), click: '个人中心-已付款', td: 'WD-DJWDDDYZF' },
  已完成: { open: orderList(3), click: '个人中心-已完成', td: 'WD-DJWDDDYWC' },
  评价: { open: orderList(3), click: '个人中心-评价' },
  退款: { open: orderList(4), click: '个人中心-退款', td: 'WD-DJWDDDTK' },
  建议反馈: {
    open: h5('/front/promoter/feedbackList'),
    click: '个人中心-建议反馈',
    named: ['我的_意见反馈', 'my_feedbackt', ''],
  },
  签到领现金: {
    open: ctx =>
      openWeb(
        RestApi.H5_SERVER(
          `/front/promoter/dailyTask?city=${encodeQueryValue(dailyTaskCity(ctx.appInfo))}`,
        ),
      ),
    click: '个人中心-签到领现金',
  },
  我的收藏: { open: h5('/front/promoter/collection'), click: '我的收藏' },
  常用信息: {
    open: h5('/front/userCenter/generalInformation?isManagement=1'),
    click: '个人中心-常用信息',
    td: 'WD-DJCYGJCYXX',
  },
  红包: { open: h5('/front/userCenter/wallet'), click: '个人中心-红包' },
  优惠券: { open: h5('/front/coupon/couponOfMe'), click: '个人中心-优惠券' },
  卡券: { open: h5('/front/promoter/cardTicketList'), click: '个人中心-卡券' },
  券号查询: {
    open: h5('/front/userCenter/ticketInquiry'),
    td: 'WD-DJCYGJQHCX',
    named: ['我的_券码查询', 'my_check_ticket', ''],
  },
  商务合作: { open: h5('/front/merchants/businessCooperation'), td: 'WD-DJCYGJSWHZ' },
  助力活动: { open: openBoostList, td: 'WD-DJCYGJZLHD' },
  我的砍价: { open: h5('/front/bargain/myshare'), click: '我的砍价' },
  充值: {
    open: () =>
      openWeb(
        RestApi.H5_SERVER(
          `/front/topUpCenter/mobileTopUp?weChatId=421&utm=userCenter&v=${Date.now()}`,
        ),
      ),
    click: '个人中心-充值',
  },
  拼团: { open: h5('/front/group-buy/list?weChatId=421'), click: '个人中心-拼团' },
  帮助与客服: {
    open: ctx => openWeb(asText(ctx.uiData.helpCenterLink)),
    click: '个人中心-帮助与客服',
    td: 'WD-DJCYGJBZYKF',
    named: ['我的_帮助与客服', 'my_customer', ''],
  },
  投诉通道: { open: ctx => openWeb(complaintLink(ctx)), click: '个人中心-投诉通道' },
  电影: {
    open: ctx =>
      openWeb(
        `${MINE_SETTINGS.movieHost}/?_v_=yes&merCode=${MINE_SETTINGS.movieMerCode}&merUser=${movieUser(ctx)}`,
      ),
    click: '个人中心-电影',
  },
  电影票订单: {
    open: ctx =>
      openWeb(
        `${MINE_SETTINGS.movieHost}/myOrder?$from=canary&_v_=yes&merCode=${MINE_SETTINGS.movieMerCode}&merUser=${movieUser(ctx)}`,
      ),
    click: '个人中心-电影票订单',
  },
  达人分享: {
    open: ctx => {
      NativeRouter.startPage('discover', {}, asText(ctx.reqCode));
    },
    click: '达人分享',
    td: 'WD-DJCYGJDRFX',
  },
};

/** Sends a row's 500300, TalkingData and named events in that order. */
async function sendRowEvents(row: Row, tdSent: boolean) {
  if (row.click !== undefined) onClickEvent(row.click);
  if (row.td && !tdSent) await onTDCommEvent(row.td);
  if (row.named) AppInfoApi.onEvent3(...row.named);
}

/**
 * Performs a label's row. Resolves once its page has been asked for and its
 * events sent; a label outside the table does nothing.
 */
export async function gotoFunc(label: string, ctx: DispatchContext): Promise<void> {
  const row = Object.prototype.hasOwnProperty.call(DISPATCH_ROWS, label)
    ? DISPATCH_ROWS[label]
    : undefined;
  if (!row) return;
  if (label === '助力活动') {
    // The event goes out at once; the page opens only once the home city is read.
    void onTDCommEvent(row.td ?? '');
    await row.open(ctx);
    return;
  }
  await row.open(ctx);
  await sendRowEvents(row, false);
}
