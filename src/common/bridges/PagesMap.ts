/** Page names the shell knows, and the link-to-root map it is handed at start. */
export class PagesMap {
  static readonly INDEX = 'index';
  static readonly SETTINGS = 'settings';
  /**
   * NativeRouter.startPage opens this page only when `url` is a web address.
   */
  static readonly WEBVIEW = 'webview';
  static readonly LOGIN = 'login';
  static readonly SELECT_CITY = 'select_city';
  /**
   * Opened even when its links or pictures are refused; those fields are then sent empty.
   */
  static readonly POSTER = 'poster';
  static readonly OPTIMIZE_SHARE = 'optimize_share';
  static readonly DISCOVER = 'discover';
  static readonly WITHDRAW = 'withdraw';
  /**
   * The value differs from the constant's name, so compare page names through the constant rather
   * than by a guessed text.
   */
  static readonly RECORD = 'promotionRecord';
  /**
   * Its parameters are rebuilt by NativeRouter: just the coordinates, `title` and `address` are
   * carried over, the last two under other names.
   */
  static readonly ADDRESS = 'address';
  static readonly PRODUCT_MATERIAL = 'product_material';
  static readonly PUBLISH_MATERIAL = 'publish_material';
  static readonly MY_DYNAMIC = 'MyDynamic';
  /**
   * Needs a list in `photoUrls` whose picture at `curIndex` is kept; otherwise the page is not
   * opened.
   */
  static readonly PHOTO_BROWSER = 'photo_browser';
  static readonly QR_SCAN = 'qr_scan';
  static readonly HOME = 'home';
  static readonly MINE = 'mine';
  static readonly MESSAGE = 'message';
  static readonly PCENTER = 'pcenter';
  static readonly ORDER_LIST = 'OrderList';
  static readonly SEARCH = 'search_new';
  /**
   * The spelling is part of the value: RN_PAGE_MAP uses the same text as a key and as the root for
   * two H5 paths, so all of them must change together.
   */
  static readonly TICKET_PRODUCT_DETAIL = 'ticketProductDetial';
  static readonly SPECIAL_DETAIL = 'specialDetail';
  static readonly ENTRANCE_TICKET_DETAIL = 'entranceTicketDetail';
  static readonly DAILY_PUSHLIST = 'DailyPushList';
  static readonly HOTEL = 'HotelPage';
  /**
   * Like the four names after it, this value is also a key in RN_PAGE_MAP that maps to itself;
   * changing it here alone would part the constant from its route.
   */
  static readonly MERCHANT_QUALIFY = 'fireBarrel';
  /**
   * Also the root for the H5 path "/front/userCenter/privilegeCard".
   */
  static readonly PRIVILEGE_CARD = 'bombCat';
  static readonly TODAY_GRAB = 'coolBear';
  static readonly LAST_DAY = 'rollingGate';
  static readonly HOME_CATEGORY = 'punisher';

  /** H5 paths and page names the shell must open as roots of the layer. */
  static readonly RN_PAGE_MAP: Readonly<Record<string, string>> = Object.freeze({
    '/front/index/ticketProductDetails': 'ticketProductDetial',
    '/front/index/showTicketDetails': 'ticketProductDetial',
    ticketProductDetial: 'ticketProductDetial',
    '/front/index/specialDetails': 'specialDetail',
    specialDetail: 'specialDetail',
    '/front/index/entranceTicketDetails': 'entranceTicketDetail',
    '/front/index/entranceTicketDetails_s': 'entranceTicketDetail',
    entranceTicketDetail: 'entranceTicketDetail',
    OrderList: 'OrderList',
    search_new: 'search_new',
    DailyPushList: 'DailyPushList',
    HotelPage: 'HotelPage',
    fireBarrel: 'fireBarrel',
    bombCat: 'bombCat',
    coolBear: 'coolBear',
    rollingGate: 'rollingGate',
    punisher: 'punisher',
    '/front/userCenter/privilegeCard': 'bombCat',
  });
}

export default PagesMap;
