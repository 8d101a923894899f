/**
 * The feed widgets: the cards of the home feed's rows and the price lines,
 * countdowns, tips and selection mark that the hotel list, the search
 * results, the daily push list and the campaign lists reuse. Each draws from
 * its properties, loads nothing and hands every tap to its host.
 */
export { ActivityCountDown } from './ActivityCountDown';
export type { ActivityCountDownProps } from './ActivityCountDown';
export { GrabCountDown } from './GrabCountDown';
export type { GrabCountDownProps } from './GrabCountDown';
export { RecmdCountDown } from './RecmdCountDown';
export type { RecmdCountDownProps } from './RecmdCountDown';
export { ProductEndCountdown } from './ProductEndCountdown';
export type { ProductEndCountdownProps } from './ProductEndCountdown';
export { YJSFTips } from './YJSFTips';
export type { HighCommTipProps, YJSFTipsProps } from './YJSFTips';
export { HighCommBubble } from './HighCommBubble';
export { PriceEarnLine } from './PriceEarnLine';
export type { PriceEarnLineProps } from './PriceEarnLine';
export { RecmdPriceBar } from './RecmdPriceBar';
export type { RecmdPriceBarProps } from './RecmdPriceBar';
export { MultiPosterSelectMark } from './MultiPosterSelectMark';
export type { MultiPosterSelectMarkProps } from './MultiPosterSelectMark';
export { HighCommPlate, MemberCommissionIcon, showsMemberIcon } from './cardParts';
export { ProductListItem } from './ProductListItem';
export type { ProductListItemProps } from './ProductListItem';
export { ScenicItem } from './ScenicItem';
export type { ScenicItemProps } from './ScenicItem';
export { ScenicStarRating } from './ScenicStarRating';
export { ScenicGoodsLines } from './ScenicGoodsLines';
export { HotelItem, HotelCardHeader, HotelGoodsRow } from './HotelItem';
export type { HotelItemProps } from './HotelItem';
export { ThingItem } from './ThingItem';
export type { ThingItemProps } from './ThingItem';
export { rowCard, turnToHighComm } from './rowCard';
export { PexoraItem } from './PexoraItem';
export type { PexoraItemProps } from './PexoraItem';
export { PexoraItemNew } from './PexoraItemNew';
export type { PexoraItemNewProps } from './PexoraItemNew';
export { GoodsRecmd2Carousel } from './GoodsRecmd2Carousel';
export { SpecialSaleCarousel } from './SpecialSaleCarousel';
export type { SpecialSaleCarouselProps } from './SpecialSaleCarousel';
export type { GoodsCarouselProps } from './GoodsCarousel';
export { pressCard, pressOpacity } from './feedTypes';
export type { BatchPosterController, BatchPosterProps } from './feedTypes';
export {
  cardUnit,
  deviceSeconds,
  getTimeOject,
  getTimeStr1,
  imageCutMode,
  isBatchMode,
  sameView,
} from './feedUtils';
export { saleStateOf, serverNowOf } from './saleCountdown';
export { BoostRedPacketPopup } from './BoostRedPacketPopup';
export type { BoostRedPacketPopupProps } from './BoostRedPacketPopup';
export { BigBannerCarousel } from './BigBannerCarousel';
export type { BigBannerCarouselProps } from './BigBannerCarousel';
export { LittleBannerGrid } from './LittleBannerGrid';
export type { LittleBannerGridProps } from './LittleBannerGrid';
export { SquareBanner } from './SquareBanner';
export type { SquareBannerProps } from './SquareBanner';
export { HomeSearchBar, SEARCH_BAR_HEIGHT, areaNameText } from './HomeSearchBar';
export type { HomeSearchBarProps } from './HomeSearchBar';
export { RecmdFilter } from './RecmdFilter';
export type { RecmdFilterHandle, RecmdFilterProps } from './RecmdFilter';
export { RecmdFilterNew } from './RecmdFilterNew';
export type { RecmdFilterNewProps } from './RecmdFilterNew';
export { CatTabBar, CAT_TAB_HEIGHT } from './CatTabBar';
export type { CatTabBarProps } from './CatTabBar';
export { HotScenicStrip } from './HotScenicStrip';
export type { HotScenicStripProps } from './HotScenicStrip';
export { ScenicFilterHeader, ScenicFilterPanel } from './ScenicFilter';
export type {
  ScenicFilterHeaderProps,
  ScenicFilterPanelHandle,
  ScenicFilterPanelProps,
} from './ScenicFilter';
export { GoTopButton } from './GoTopButton';
export type { GoTopButtonHandle, GoTopButtonProps } from './GoTopButton';
export { PopupAd } from './PopupAd';
export type { PopupAdProps } from './PopupAd';
export { RoundBanner, rpInitiatorLink } from './RoundBanner';
export type { RoundBannerProps } from './RoundBanner';
export { PurchaseNoticeStrip } from './PurchaseNoticeStrip';
export type {
  NoticeRow,
  PurchaseNoticeStripHandle,
  PurchaseNoticeStripProps,
} from './PurchaseNoticeStrip';
export { JrbtBanner } from './JrbtBanner';
export type { JrbtBannerProps } from './JrbtBanner';
export { JrbtSalesRankBanner } from './JrbtSalesRankBanner';
export type { JrbtSalesRankBannerProps } from './JrbtSalesRankBanner';
export { StripCard } from './StripCard';
export type { StripCardProps, StripCardVariant } from './StripCard';
export { TodayGrabCarousel } from './TodayGrabCarousel';
export type { TodayGrabCarouselProps } from './TodayGrabCarousel';
export { LastDayStrip } from './LastDayStrip';
export type { LastDayStripProps } from './LastDayStrip';
export { NewComerAreaStrip } from './NewComerAreaStrip';
export type { NewComerAreaStripProps } from './NewComerAreaStrip';
