/** Registered server paths. The table a path stands in decides its API family. */
export const Apiv2 = {
  GET_ADVERTISE_INFO: 'marketing/advertisingInfo',
  GET_CATEGORIES: 'marketing/getCategories',
  GET_GOODS_BY_TAG_ID: 'marketing/getGoodsByTagId',
  GET_TODAY_RECOMMEND: 'marketing/todayRecommend',
  GET_GOODS_BY_SCENIC_ID: 'marketing/getGoodsByScenicId',
  GET_RECCOMMEND_TAG_ID: 'marketing/getRecommendTagId',
  GET_GOOD_BY_REC_TAG_ID: 'marketing/getGoodByRecTagId',
  GET_ORDER_LIST: 'order/list',
  GET_LIST_GOODS_REC: 'marketing/getListGoodsRecommend',
  GET_PROMOTER_STATUS: 'marketing/getPromoterStatus',
  UPDATE_PROMOTER_LOCATION: 'marketing/updatePromoterLocation',
  POST_POPULARIZER_DETAIL: 'marketing/popularizerDetail',
  GET_ORDER_DETAIL: 'order/orderDetail',
  GET_BOOK_LIST: 'newbook/bookList',
  GET_REMIND: 'marketing/remind',
  GET_REMIND_ROOM: 'room/remind',
  GET_ORDER_READ: 'order/getOrderRead',
  GET_CITY_PROVINCE: 'marketing/cityProvince',
  GET_LIST_AD: 'marketing/getListAd',
  GET_HOT_SCENIC: 'marketing/getHotScenic',
  GET_SELECTED_PREFERENCES: 'marketing/selectedPreferences',
  POST_CANCEL: 'order/cancel',
  POST_DELETE: 'order/delete',
  POST_CONFIRM_DELIVER: 'order/confirmDeliver',
  GET_ORDER_SNAPS: 'order/orderSnaps',
  GET_ACTIVITY_DETAIL: 'activity/detail',
  GET_COUPON_DETAIL: 'room/couponDetail',
  GET_SHARE_STAUTS_PROMOTER: 'marketing/getShareStautsOfPromoter',
  GET_TOPIC_LIST: 'topic/topicList',
  GET_CUSTOMER_SERVICE: 'hotel/getCustomerService',
  GET_PROMOTER_COLLECT: 'userCenter/promoterCollect',
  GET_SCENICGOODS_BY_GOODSID: 'marketing/getScenicGoodsByGoodsId',
  GET_PROMOTIONGROUP_QRCODE: 'marketing/getPromoterGroupQrcode',
  GET_VIEW_INVENTORY: 'newbook/viewInventory',
  GET_GOODS_SALE_COUNT: 'room/getGoodSaleCount',
  GET_LEVEL_CHANGE_MESSAGE: 'PromoterMember/levelChangeMessage',
  GET_COMMENTLIST: 'hotel/getCommentList',
  GET_QIYU_KFURL: 'qiyu/kfUrl',
  GET_GOODSCOMMENT_INDEX: 'goodscomment/index',
  POST_ANONYMOUS_COMMENT: 'goodscomment/anonymousComment',
  POST_TICKET_CARD_START_GIVE: 'cardsoffers/ticketCardStartGive',
  GET_STAMPS: 'goods/getStamps',
  LEVEL_DIALOG_LIST: 'prompt/list',
  GET_QRCODE: 'weixin/getQrcodeInfo',
  GET_LIVE_CHANNEL_CONFIG: 'config/isShowVideoLivePreview',
  UPDATE_USER_LOCATION: 'user/updateUserLocation',
  GET_PROMOTER_SHARE: 'userCenter/promoterShare',
  GET_SEARCH_RESULT: 'marketing/getSearchResult',
  GET_TAG_BY_SEARCH: 'marketing/getTagBySearch',
  GET_BUSINESS: 'marketing/getBusiness',
  GET_SECOND_TAG: 'marketing/getSecondTag',
  GET_ASSOCIATIONAL: 'marketing/getAssociational',
  GET_TAG_LIST: 'marketing/getTagList',
} as const;

/**
 * `as const` keeps every path as a literal type. Without it the values would widen to `string`,
 * and `RegisteredPath` below would then accept any text at all.
 */
export const Appapi = {
  GET_REC_WORD: 'promotionmall/getRecommendWord',
  GET_POP_AD: 'advertise/getPopAd',
  GET_POPAD_DEAL: 'advertise/popAdDeal',
  GET_REQUEST_PAYMENT: 'payment/requestPayment',
  GET_ISEXISTS_MATERIAL: 'discovery/isExistsMaterial',
  GET_HOT_SEARCH_WORDS: 'promotionmall/hotSearchWords',
  GET_MESSAGE_LIST: 'messagecenter/messageList',
  UPDATE_MESSAGE_COUNT: 'messagecenter/updateCount',
} as const;

/**
 * These paths carry their own 'api/' prefix, which the entries of `Apiv2`, `Appapi` and `ApiQueue`
 * do not. It is part of the registered string, so keep it when adding an entry, and start without
 * a slash, unlike the `ApiJava` paths.
 */
export const ApiActivity = {
  GET_RP: 'api/redpackage/getLatestReleasingRPInfo',
  GET_RELEASING_RP: 'api/redpackage/getReleasingRPByOrderNoList',
  GET_USER_COIN_INFO: 'api/langcoin/getUserCoinInfo',
  GET_COUPONLIST_WITH_GOODS: 'api/activity/getCouponListWithGoods',
  POST_ASSIGN_SINGLE_COUPON: 'api/coupon/assignSingleCoupon',
  POST_GET_REDPACK_GOODCONF: 'api/langcoin/getRedPackageGoodConf',
  POST_NEW_USER_COUPON: 'api/coupon/newCUserCoupon',
  GET_THEME: 'api/mall/getTheme',
} as const;

/**
 * The first segment does not tell the family: 'order/hasRushBuyOrder' stands here, while
 * 'order/list' stands in `Apiv2`. Moving an entry between tables therefore changes its family even
 * though its text stays the same.
 */
export const ApiQueue = {
  GET_HAS_RUSH_BUY_ORDER: 'order/hasRushBuyOrder',
  GET_PUSH_SETS: 'queue/pushSets',
} as const;

/**
 * Holds no paths and is not part of the `RegisteredPath` union, so an entry added here would not
 * be accepted as a registered path until the union names this table too.
 */
export const PureApi = {} as const;

/** Paths of the Java API family (`RestApi.APIJAVA`), called through `RestApi` directly. */
export const ApiJava = {
  GET_HAS_ACTIVITY: '/api/assistActivity/hasActivity',
  GET_READ_ACTIVITY: '/api/assistActivity/readActivity',
} as const;

/**
 * Turns a table into the union of its values; for `ApiQueue` that is 'order/hasRushBuyOrder' |
 * 'queue/pushSets'.
 */
type ValuesOf<T> = T[keyof T];
/**
 * A new entry in one of these four tables joins the union by itself, but a new table has to be
 * added by hand. `ApiJava` paths stay outside, so passing one where a `RegisteredPath` is expected
 * fails to compile, as does a misspelt path or a value typed as plain `string`.
 */
export type RegisteredPath =
  | ValuesOf<typeof Apiv2>
  | ValuesOf<typeof Appapi>
  | ValuesOf<typeof ApiActivity>
  | ValuesOf<typeof ApiQueue>;
