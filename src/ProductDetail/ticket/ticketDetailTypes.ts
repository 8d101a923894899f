/**
 * The ticket detail screen's properties and state, and what its scroll
 * content calls back, declared apart so the content and the screen need not
 * import each other.
 */
import type React from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import type { TaskEntryHandle } from '../purchase/tasks/TaskEntry';
import type { commentData } from '../screens/commentModel';
import type {
  BindOrderTask,
  couponDetail,
  InviterShareKey,
  ProductCommissionState,
  SkuMapEntry,
  SpecGroup,
  standarData,
} from '../types';
import type { FloatHeights } from '../detailScreen/overlays';
import type { QueueStatusValue } from './ticketDetailRecord';

export interface TicketProductDetailProps {
  goodId: string | number;
  weChatId: string | number;
  activityId?: string | number;
  orderNo?: string | number;
  url?: string;
  fromTopicId?: string | number;
  newCoupon?: string;
  showAllWechat?: string;
  promotion?: string;
  shareIdKey?: string;
  isPullNew?: unknown;
  scenicFrom?: string;
  channel?: string;
  isRoom?: string;
  pageId?: string;
  containerUID?: string;
  containerComponentName?: string;
  [key: string]: unknown;
}

export interface TicketDetailState extends FloatHeights {
  activityId: string;
  isShowLoading: boolean;
  isNetError: boolean;
  couponDetail: couponDetail;
  promoter: ProductCommissionState;
  promoterGroup: Record<string, unknown>;
  inviterShareKey: InviterShareKey;
  isShowTicket: boolean;
  canBuy: number;
  tabTitles: string[];
  validityTxt: string;
  queueStatus: QueueStatusValue | undefined;
  title: string;
  buyBtnTxt: string;
  restrictionRuleTxt: string | undefined;
  limitRuleTxt: string | undefined;
  isOnline: boolean;
  isMultiPrice: boolean;
  priceAndStockNum: Record<string, SkuMapEntry>;
  standardList: Record<string, SpecGroup>;
  standarData: standarData;
  isShowCustomer: boolean;
  redpackNum: number;
  isRecommendExists: boolean;
  showTask: BindOrderTask[] | undefined;
  pullNewRegistered: boolean;
  shareGuideVisible: boolean;
  isMaterialExists: boolean;
  showPopupRedPacket: boolean;
  showNewComerPop: boolean;
  convertedRichText: string;
  convertedImageTxt: string;
  isAllowTuWenXiangQingFold: boolean;
  tuWenXaingQingShowMore: boolean;
  tuWenXaingQingFold: boolean;
  isCommentExists: boolean;
  commentData: commentData;
  webViewReloadFlag_A: boolean;
  webViewReloadFlag_B: boolean;
}

/** The parts of the screen's state the scroll content draws. */
export const TICKET_CONTENT_KEYS = [
  'activityId',
  'couponDetail',
  'validityTxt',
  'promoter',
  'queueStatus',
  'isMultiPrice',
  'isShowTicket',
  'isOnline',
  'convertedRichText',
  'restrictionRuleTxt',
  'limitRuleTxt',
  'promoterGroup',
  'convertedImageTxt',
  'tuWenXaingQingShowMore',
  'isCommentExists',
  'commentData',
  'webViewReloadFlag_A',
] as const satisfies readonly (keyof TicketDetailState)[];

export type TicketDetailContentState = Pick<
  TicketDetailState,
  (typeof TICKET_CONTENT_KEYS)[number]
>;

/**
 * The screen's handlers and refs that the scroll content uses: one record
 * for the screen's life, each function the same on every draw (a section's
 * layout handler the same for its title), so memoised sections keep them.
 */
export interface TicketDetailHandlers {
  scrollView: React.RefObject<ScrollView>;
  taskEntry: React.RefObject<TaskEntryHandle | null>;
  /** The analytics anchor of the product. */
  eventAnchorData: { item_id: unknown; source: string };
  onShowAllImageText: () => void;
  onSectionLayout: (title: string) => (e: LayoutChangeEvent) => void;
  onImageTextLayout: (height: number) => void;
  onPressBanner: (index: number) => void;
  onPressTab: (title: string) => void;
  /** The pictures snapped past their last one: to the details tab. */
  onPressDetailTab: () => void;
  /** The promotion rules tapped: to the notice tab. */
  onPressNoticeTab: () => void;
  onQueueStatusChange: (status: number, ended?: boolean) => void;
  onBuyBtnTextChange: (text: string) => void;
  onPressComm: () => void;
  onCommFloatUpEndCountDown: () => void;
  onShowTask: (list: BindOrderTask[]) => void;
  onPressStock: () => void;
  onSaveImage: (url: string) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onProductRecommendEmpty: (empty: boolean) => void;
}
