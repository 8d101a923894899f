/**
 * The card of a hotel, scenic-spot or store row with its goods (list-item
 * type 9): a header with the picture, address strip, name and description,
 * then one row per goods. With three goods or more it folds under "查看更多"
 * after the first two ("收起" folds them again). A tap on the header opens the
 * place, a tap on a goods row that goods. A row without goods draws nothing.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { CDN_IMAGE_CROP } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { common } from '../../common/common';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { CollapsibleView } from '../../common/ui/CollapsibleView';
import { NetImage } from '../../common/ui/NetImage';
import { asList, asNumber, asRecord, asText, safeIf } from '../../common/utils';
import type { GoodsItem, ScenicStoreItem } from '../rows/listItemTypes';
import { HighCommPlate, MemberCommissionIcon, cardShadow, showsMemberIcon } from './cardParts';
import { PriceEarnLine } from './PriceEarnLine';
import { rowCard } from './rowCard';
import { placeNameOf } from './scenicModel';
import { YJSFTipsSlot, tipLayout } from './YJSFTips';

export interface HotelItemProps {
  item: ScenicStoreItem;
  appInfo?: AppInfo | null;
  /** A tap on a goods row: that goods. */
  onProductItemPress?: (goods: GoodsItem) => void;
  /** A tap on the header: the row. */
  onScenicItemPress?: (row: ScenicStoreItem) => void;
  /** A goods' high-commission tip ran out: that goods. */
  onShowHighComm?: (goods: GoodsItem) => void;
}

/**
 * Handed to CollapsibleView as its collapseHeight. A card with one or two goods does not mount
 * that view, so the value has no effect there.
 */
export const HOTEL_FOLD_HEIGHT = 528 * px;

/**
 * The fields typed unknown come straight from the row and become text only when drawn, so a caller
 * need not convert them first.
 */
export interface HotelCardHeaderProps {
  attachUrl: unknown;
  itemName: string;
  description: unknown;
  /** The address strip may show (`isShowGoodsAddress` is not 1). */
  showAddr: boolean;
  address: unknown;
  distance: unknown;
  /** Not logged in; not used in the header. */
  isTourist?: boolean;
}

/**
 * Takes single values instead of the row, because memo compares props by identity: when the parent
 * renders again after a row was changed in place, a new address or name still gets through. The
 * strip needs an address. With 越秀 and 距我2.3km it reads "越秀 距我2.3km", while a distance alone draws
 * nothing.
 */
export const HotelCardHeader = memo(function HotelCardHeader(props: HotelCardHeaderProps) {
  const { showAddr, address, distance } = props;
  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        <NetImage
          source={{ uri: asText(props.attachUrl) + CDN_IMAGE_CROP }}
          style={styles.pictureImage}
          resizeMode="cover"
          enablePlaceholder
        />
        {showAddr && safeIf(address) ? (
          <View style={styles.strip}>
            <SvgIcon
              type="icon-home_list_location_i"
              width={16 * px}
              height={16 * px}
              fill="white"
            />
            <Text style={styles.stripText} numberOfLines={1}>
              {`${asText(address)} ${safeIf(distance) ? asText(distance) : ''}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.headerText}>
        <Text style={styles.name} numberOfLines={1}>
          {props.itemName}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {asText(props.description)}
        </Text>
      </View>
    </View>
  );
});

export interface HotelGoodsRowProps {
  item: GoodsItem;
  appInfo?: AppInfo | null;
  isTourist?: boolean;
  /** The name to show. */
  activityName: string;
  minPrice?: unknown;
  isActivity?: unknown;
  isMultiSpec?: unknown;
  sellComm?: unknown;
  isOpenMemberCommission?: unknown;
  onShowHighComm?: (goods: GoodsItem) => void;
}

/**
 * The name and the 抢购 badge come from the props, while the price line, the high-commission plate,
 * the member icon and the tip work from item itself, so both must describe the same goods. The
 * member icon needs a logged-in user as well as the consent of showsMemberIcon. When the tip's
 * countdown ends, the callback is wrapped so that the host receives this goods.
 */
function HotelGoodsRowView(props: HotelGoodsRowProps) {
  const { item, appInfo, onShowHighComm } = props;
  return (
    <View style={styles.goods}>
      <Text style={styles.goodsName} numberOfLines={1}>
        {props.activityName}
      </Text>
      <View style={styles.priceRow}>
        <PriceEarnLine appInfo={appInfo} item={item} />
        {common.ifRenderHighCommTag(appInfo, item) ? <HighCommPlate /> : null}
        {!props.isTourist && showsMemberIcon(appInfo, item) ? <MemberCommissionIcon /> : null}
        {safeIf(props.isActivity) ? (
          <View style={styles.rush}>
            <Text style={styles.rushText}>抢购</Text>
          </View>
        ) : null}
      </View>
      <YJSFTipsSlot
        item={item}
        appInfo={appInfo}
        layout={TIP}
        onCountDownEnd={() => onShowHighComm?.(item)}
      />
      <View style={styles.line} />
    </View>
  );
}

/**
 * The second argument lists the goods this card draws: here its single item, for HotelItem below
 * the whole goods list.
 */
export const HotelGoodsRow = rowCard(HotelGoodsRowView, p => [p.item]);

/**
 * An activity goods goes by its activity name: with isActivity 1 and activityName 限时房 the row
 * shows 限时房, otherwise it shows goodsName, such as 套餐1.
 */
const goodsName = (goods: GoodsItem) =>
  asText(safeIf(goods.isActivity) ? goods.activityName : goods.goodsName);

/**
 * Builds the card from three local render functions, so that the flat and the folding layout share
 * the same header and goods rows and differ only in where the goods come from.
 */
function HotelItemView({
  item,
  appInfo,
  onProductItemPress,
  onScenicItemPress,
  onShowHighComm,
}: HotelItemProps) {
  // Must stay ahead of the code below, which reads goodsList.length without checking again.
  // Undefined, a record and an empty list all end here.
  if (!Array.isArray(item.goodsList) || item.goodsList.length === 0) return null;
  const row = item as unknown as Record<string, unknown>;
  // Holds the prepared address and distance texts and also the two halves of the goods list used
  // by the folding layout.
  const pre = asRecord(item.preSetData);
  // A missing appInfo counts as not logged in, which hides the member icon on the goods rows.
  const isTourist = !appInfo?.isLogin;

  // Wraps the header in its own touchable, separate from those of the goods rows, so a tap reports
  // either the place or one goods. Of the values of isShowGoodsAddress, 1 alone turns the address
  // strip off.
  const renderHotemItem = () => (
    <TouchableOpacity activeOpacity={0.2} onPress={() => onScenicItemPress?.(item)}>
      <HotelCardHeader
        attachUrl={item.attachUrl}
        itemName={placeNameOf(row)}
        description={item.description}
        showAddr={asNumber(item.isShowGoodsAddress, 0) !== 1}
        address={pre.showAddressStr}
        distance={pre.showDistanceStr}
        isTourist={isTourist}
      />
    </TouchableOpacity>
  );

  // Used for the full list and for both halves of a folded one. The index is part of the key so
  // that two entries with the same goodsId, or with none, still get different keys within a list.
  const renderItemList = (list: unknown) =>
    Array.isArray(list)
      ? asList(list).map((entry, i) => {
          const goods = asRecord(entry) as GoodsItem;
          return (
            <TouchableOpacity
              key={`${asText(goods.goodsId)}:${i}`}
              activeOpacity={0.2}
              onPress={() => onProductItemPress?.(goods)}>
              <HotelGoodsRow
                item={goods}
                appInfo={appInfo}
                isTourist={isTourist}
                activityName={goodsName(goods)}
                minPrice={goods.minPrice}
                isActivity={goods.isActivity}
                isMultiSpec={goods.isMultiSpec}
                sellComm={goods.appSellComm ?? goods.sellComm}
                isOpenMemberCommission={goods.isOpenMemberCommission}
                onShowHighComm={onShowHighComm}
              />
            </TouchableOpacity>
          );
        })
      : null;

  // CollapsibleView calls this with its current state, so the label and the arrow follow the fold
  // and the card keeps no state of its own. The same icon serves both ways, turned by 180 degrees
  // when unfolded.
  const renderHandler = (unfolded: boolean) => (
    <View style={styles.handle}>
      <View style={styles.handleRow}>
        <Text style={styles.handleText}>{unfolded ? '收起' : '查看更多'}</Text>
        <SvgIcon
          type="icon-tongyong_jiantou_xiangxia"
          width={16 * px}
          height={11 * px}
          fill="#919191"
          style={unfolded ? styles.arrowUp : styles.arrow}
        />
      </View>
      <View style={styles.line} />
    </View>
  );

  // Two goods or fewer are drawn flat from goodsList. From three on, the visible part comes from
  // goodsListHead and the folding part from goodsListTail, both prepared in preSetData and not cut
  // here. They must together match goodsList, since goods missing from both halves would not be
  // drawn. In the three-goods test 套餐3 lies in the tail.
  return (
    <View style={styles.panel}>
      {item.goodsList.length <= 2 ? (
        <>
          {renderHotemItem()}
          {renderItemList(item.goodsList)}
        </>
      ) : (
        <CollapsibleView
          collapseHeight={HOTEL_FOLD_HEIGHT}
          renderHeaderView={() => (
            <>
              {renderHotemItem()}
              {renderItemList(asList(pre.goodsListHead))}
            </>
          )}
          renderCollapseView={() => renderItemList(asList(pre.goodsListTail))}
          renderHandler={renderHandler}
        />
      )}
    </View>
  );
}

/**
 * This function receives the raw props, before the view's own check for a missing list, so it
 * reads goodsList through asList.
 */
export const HotelItem = rowCard(HotelItemView, p => asList(p.item.goodsList));
export default HotelItem;

/**
 * Built once for the module, so the tip slot gets the same layout object on each render. It may
 * stand below the components because they read it while rendering, after the module has been
 * evaluated; the same goes for styles.
 */
const TIP = tipLayout({
  pill: { left: 2 },
  pointer: { left: 88, top: 0 },
  lift: 9,
  spacer: { marginBottom: 30 },
});

/**
 * The strip lies over the bottom of the picture, whose hidden overflow clips it to the rounded
 * corners. headerText takes the width left beside the picture, which gives the name and
 * description an edge to be cut at. The line style is shared by the goods rows and the fold
 * handle.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    marginBottom: 20 * px,
    ...cardShadow(1),
  },
  header: { flexDirection: 'row', padding: 30 * px },
  picture: { width: 186 * px, height: 141 * px, borderRadius: 5 * px, overflow: 'hidden' },
  pictureImage: { width: 186 * px, height: 141 * px },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 32 * px,
    paddingHorizontal: 6 * px,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.64)',
  },
  stripText: {
    flex: 1,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 18 * fpx,
    marginLeft: 2,
  },
  headerText: { flex: 1, marginLeft: 24 * px },
  name: { color: colors.t1, fontWeight: 'bold', fontSize: 34 * fpx },
  description: { color: colors.t6, fontSize: 26 * fpx, marginTop: 12 * px },
  goods: { paddingLeft: 30 * px, paddingRight: 30 * px, paddingTop: 24 * px },
  goodsName: { color: colors.t1, fontSize: 28 * fpx },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * px },
  rush: {
    marginLeft: 'auto',
    paddingHorizontal: 12 * px,
    height: 36 * px,
    borderRadius: 4 * px,
    backgroundColor: colors.orange,
    justifyContent: 'center',
  },
  rushText: { color: colors.white, fontWeight: 'bold', fontSize: 20 * fpx },
  line: { height: 1 * px, backgroundColor: colors.line },
  handle: { backgroundColor: colors.white },
  handleRow: {
    height: 80 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleText: { color: colors.t6, fontSize: 26 * fpx, marginRight: 8 * px },
  arrow: {},
  arrowUp: { transform: [{ rotate: '180deg' }] },
});
