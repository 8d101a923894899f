/**
 * Build-time settings of the layer. Everything here is a value the release
 * build may replace; nothing in the code depends on the concrete hosts.
 */
export const AppConfig = {
  /** Secure origin of the CDN image host (fixed image folders below). */
  CDN_IMAGE_ORIGIN: 'https://img.langyouhui.example',
  /** Registrable domain shared by every CDN image host of the app. */
  CDN_DOMAIN: 'langyouhui.example',
  /** Path of the app's own image folder on the CDN host (sibling of frontv2). */
  CDN_APP_IMAGE_PATH: '/pzr/appimages/',
  /** Release host of the main API, for the few calls made by full address. */
  RELEASE_API_HOST: 'https://api.langyouhui.example',
  /** Host of the presale service (notes conversion, joint-card stock). */
  PRESALE_HOST: 'https://presale.langyouhui.example',
  /** Registrable domain of the app's own web pages (every H5 host lies under it). */
  WEB_DOMAIN: 'langyouhui.example',
  /** WeChat account id of the live channel's mini program. */
  LIVE_CHANNEL_MINI_PROGRAM_ID: 'gh_5c1a8e2d9f70',
  /** Host of the API that serves the live channel's preview setting. */
  LIVE_PREVIEW_API_HOST: 'https://live-api.langyouhui.example',
  /** Running-show animation of the live-channel card, on the CDN image host. */
  LIVE_PLAYING_IMAGE_PATH: '/group1/2025/07/23/14/50/848266880862e1ff94.gif',
  /** Announcement logo of the live-channel card, on the CDN image host. */
  LIVE_READY_LOGO_PATH: '/group1/2025/07/23/15/52/73351688094a31b7e9.png',
  /** The platform's own customer-service number (digits only): it stands for the online desk. */
  CUSTOMER_SERVICE_HOTLINE: '4008800520',
  /** The maker's web host: default pictures of the order pages. */
  MAKER_WEB_HOST: 'https://www.langyouhui.example',
  /** Origin of the second CDN image host (team-building pictures). */
  CDN_IMAGE_ORIGIN2: 'https://img2.langyouhui.example',
  /** Title icon of the rich-text notes when the icon configuration names none. */
  NOTES_DEFAULT_TITLE_ICON:
    'https://img.langyouhui.example/group1/2025/01/16/16/52/720046788c8d570237.png',
  /** Star strips of the detail screens' ratings, on the CDN image host: unlit and lit. */
  STARS_OFF_IMAGE: 'https://img.langyouhui.example/group1/2024/11/29/17/25/12373674988a1d6329.png',
  STARS_ON_IMAGE: 'https://img.langyouhui.example/wxProgram/images/zby/stars_small_on_icon.png',
  /** Play mark over an evaluation's video cover, on the CDN image host. */
  PLAY_BIG_ICON: 'https://img.langyouhui.example/pzr/frontv2/images/play_big_icon.png',
  /** WeChat account id of the product's own mini program, where unpaid orders can be paid. */
  ORDER_MINI_PROGRAM_ID: 'gh_8d3f1a6c2e57',
  /**
   * Mobile site of the parent brand, where tour union cards are booked, by
   * environment (`RestApi.getEnvType`); an unknown environment takes "release".
   */
  PARENT_BRAND_MOBILE_HOSTS: {
    release: 'https://m.lvyou-group.example',
    dev: 'https://m-dev.lvyou-group.example',
    test1: 'https://m-test1.lvyou-group.example',
    test2: 'https://m-test2.lvyou-group.example',
    test3: 'https://m-test3.lvyou-group.example',
    test4: 'https://m-test4.lvyou-group.example',
    test5: 'https://m-test5.lvyou-group.example',
    test6: 'https://m-test6.lvyou-group.example',
  },
  /** The promoter tutorial ("新手教程"): an article page outside the H5 host, opened unchanged. */
  PROMOTER_TUTORIAL_URL: 'https://mp.weixin.qq.com/s/langyouhui-promoter-guide',
  /** Picture of an inviter who has none, on the product's web host. */
  INVITER_DEFAULT_PICTURE: 'https://www.langyouhui.example/images/user-default-avatar.png',
  /**
   * Subresource-integrity hashes ("sha384-…") of the rich-text page's outside
   * files. A file whose hash is empty is not loaded at all: the release build
   * pins the hash of the exact file it ships with.
   */
  RICH_TEXT_INTEGRITY: {
    mobileUtilScript: '',
    commonStyle: '',
  },
} as const;

export default AppConfig;
