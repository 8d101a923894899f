/**
 * One ranked product of the daily push list: the picture with its rank badge,
 * place name and sale countdown, the title, tags, prices and place, and
 * outside select mode the purchase and poster pills. In select mode the row
 * shows its check mark and a tap anywhere toggles it.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import type { HomeCityInfo } from '../common/bridges/LocationApi';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons/SvgIcon';
import { HORIZONTAL, LinearGradient } from '../common/kit/LinearGradient';
import { fpx, px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';
import { RecmdCountDown } from '../feed/widgets/RecmdCountDown';
import type { GoodsItem } from '../feed/rows/listItemTypes';
import { isSet } from '../feed/rows/loadRun';
import type { ProductRow } from './model';
import { productTexts } from './productTexts';
import type { ProductTag } from './productTexts';

/**
 * Besides the chosen check mark, this colours the border and text of the poster pill, so a change
 * here shows in both modes of the row.
 */
const MARK_ORANGE = '#FF7124';
const MARK_GREY = '#D9D9D9';
/**
 * Background of the corner tab that carries the plain rank number. It shows just for products
 * whose texts give no rank image.
 */
const RANK_BLUE = '#3F79FF';
const HOT_BG = '#FFE9DB';
const NEW_TEXT = 'rgba(0,163,92,1)';
const NEW_BG = 'rgba(0,163,92,0.1)';
const DISCOUNT_ORANGE = '#FF6000';
/**
 * Gradient stops of the purchase pill, in the order LinearGradient paints them along HORIZONTAL.
 */
const PILL_COLORS = ['rgba(255,135,46,1)', 'rgba(255,103,46,1)'];

export interface ProductItemProps {
  /**
   * The row is memoised and its texts are cached on this reference, so a changed product,
   * including a changed isSelected, has to arrive as a new object. A row mutated in place would
   * keep its old check mark on screen.
   */
  item: ProductRow;
  /** The rank, 1 for the first product. */
  curIndex: number;
  /**
   * Swaps the pills for the check mark. It does not change what a tap reports: onItemPress gets
   * the same arguments in both modes, so the parent decides whether a row tap toggles the product
   * or opens it.
   */
  isSelectModel: boolean;
  /**
   * Read here for isPromoter, which decides the look of the first row, and handed on to
   * productTexts for the wording. A new object with equal contents still rebuilds the texts.
   */
  appInfo: AppInfo;
  homeCityInfo: HomeCityInfo | undefined;
  /**
   * Called with poster true from the poster pill and false from the rest of the row. The rank is
   * passed on as curIndex, counted from 1, so a handler that indexes an array with it must
   * subtract one.
   */
  onItemPress: (row: ProductRow, rank: number, poster: boolean) => void;
}

/**
 * Draws one tag by switching on its kind. The hot, new and sale-out kinds bring their whole
 * wording in tag.text, while the sold and shared kinds bring a count that is set in bold between
 * fixed words. The caller uses the kind as the React key, so one product's tag list must not hold
 * the same kind twice.
 */
function Tag({ tag }: { tag: ProductTag }) {
  switch (tag.kind) {
    case 'hot':
      return (
        <View style={[styles.tag, styles.hotTag]}>
          <SvgIcon type="icon-home_tag_fire" width={20 * px} height={20 * px} />
          <Text style={[styles.tagText, styles.hotText]}>{tag.text}</Text>
        </View>
      );
    case 'new':
      return (
        <View style={[styles.tag, styles.newTag]}>
          <SvgIcon type="icon-tag_shangxin" width={20 * px} height={20 * px} />
          <Text style={[styles.tagText, styles.newText]}>{tag.text}</Text>
        </View>
      );
    case 'saleOut':
      return (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{tag.text}</Text>
        </View>
      );
    // The count is a nested Text, which inherits size and colour from tagText, so the inner style
    // adds nothing but the weight. A count of 120 reads 已抢120份.
    case 'sold':
      return (
        <View style={styles.tag}>
          <Text style={styles.tagText}>
            已抢<Text style={styles.bold}>{tag.count}</Text>份
          </Text>
        </View>
      );
    case 'shared':
      return (
        <View style={styles.tag}>
          <Text style={styles.tagText}>
            <Text style={styles.bold}>{tag.count}</Text>人分享
          </Text>
        </View>
      );
    // Exhaustiveness check: once every kind has its case, tag narrows to never here. Adding a kind
    // to ProductTag without a case above makes the assignment a type error, so the gap shows at
    // compile time rather than as a missing tag.
    default: {
      const never: never = tag;
      return never;
    }
  }
}

/**
 * Gets all its wording and image addresses from productTexts and decides just the layout: each
 * optional block is drawn or dropped according to whether its text is present. It keeps no state
 * of its own; the selection comes in with item and taps go out through onItemPress, so the row
 * changes after a tap when the parent passes new props.
 */
function ProductItemView({
  item,
  curIndex,
  isSelectModel,
  appInfo,
  homeCityInfo,
  onItemPress,
}: ProductItemProps) {
  // Rebuilt when one of the four inputs changes by reference. Entering or leaving select mode
  // redraws the row but reuses these texts, because isSelectModel does not affect them.
  const t = useMemo(
    () => productTexts(item, curIndex, appInfo, homeCityInfo),
    [item, curIndex, appInfo, homeCityInfo],
  );
  // For a buyer the first row gets rounded top corners and a negative top margin of 15 units, so
  // it slides over the lower edge of what stands above it. With curIndex 1 and isPromoter false
  // this is true; rank 2, or any rank for a promoter, keeps the plain row.
  const firstForBuyer = curIndex === 1 && !appInfo.isPromoter;
  // The outer touchable covers the whole row. The poster pill has its own touchable inside it,
  // which takes the touch and reports poster true; the purchase pill has no handler, so a tap on
  // it counts as a row tap with poster false. Within the picture, later children are painted over
  // earlier ones, so the place name, countdown and rank must follow the image. An activity row
  // lifts the place name to leave room for the countdown at the bottom.
  return (
    <TouchableWithoutFeedback onPress={() => onItemPress(item, curIndex, false)}>
      <View
        style={[styles.row, firstForBuyer ? styles.firstForBuyer : null]}
        testID={`push-product-${curIndex}`}>
        <View style={styles.top}>
          {isSelectModel ? (
            <View style={styles.mark} testID={`push-mark-${curIndex}`}>
              <SvgIcon
                type={item.isSelected ? 'icon-check' : 'icon-gouxuan-bukedianji'}
                width={40 * px}
                height={40 * px}
                fill={item.isSelected ? MARK_ORANGE : MARK_GREY}
              />
            </View>
          ) : null}
          <View style={styles.picture}>
            <NetImage
              source={{ uri: t.imageUrl }}
              style={styles.image}
              enablePlaceholder
              resizeMode="cover"
            />
            {t.placeName !== '' ? (
              <View
                style={[styles.placePill, isSet(item.isActivity) ? styles.placePillLifted : null]}>
                <Text style={styles.placePillText} numberOfLines={1} ellipsizeMode="tail">
                  {t.placeName}
                </Text>
              </View>
            ) : null}
            {isSet(item.isActivity) ? (
              <RecmdCountDown item={item as unknown as GoodsItem} isRecommendPage />
            ) : null}
            {t.rankImage ? (
              <Image source={{ uri: t.rankImage }} style={styles.rankImage} />
            ) : (
              <View style={styles.rankTab}>
                <Text style={styles.rankText}>{curIndex}</Text>
              </View>
            )}
          </View>
          <View style={styles.info}>
            {t.title !== '' ? (
              <Text style={styles.title} numberOfLines={2}>
                {t.title}
              </Text>
            ) : null}
            {t.tags.length > 0 ? (
              <View style={styles.tags}>
                {t.tags.map(tag => (
                  <Tag key={tag.kind} tag={tag} />
                ))}
              </View>
            ) : null}
            <Text style={styles.price}>{t.price}</Text>
            {t.marketPrice ? (
              <View style={styles.marketLine}>
                <Text style={styles.marketPrice}>{t.marketPrice}</Text>
                {t.discount ? (
                  <View style={styles.discountFlag}>
                    <Text style={styles.discountText}>{t.discount}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            {t.placeLine ? (
              <View style={styles.placeLine}>
                {t.placeLine.multiStore ? null : (
                  <SvgIcon
                    type="icon-home_list_location_i"
                    width={22 * px}
                    height={22 * px}
                    fill={colors.t6}
                  />
                )}
                <Text style={styles.placeText} numberOfLines={1} ellipsizeMode="tail">
                  {t.placeLine.text}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        {isSelectModel ? null : (
          <View style={styles.pills}>
            {t.posterPill ? (
              <TouchableOpacity
                style={styles.posterPill}
                onPress={() => onItemPress(item, curIndex, true)}
                testID={`push-poster-${curIndex}`}>
                <Text style={styles.posterText}> 海报 </Text>
              </TouchableOpacity>
            ) : null}
            <View>
              <LinearGradient colors={PILL_COLORS} {...HORIZONTAL} style={styles.buyPill}>
                <Text style={styles.buyText}>{t.buyText}</Text>
              </LinearGradient>
              {t.memberBadge ? (
                <View style={styles.lvBadge}>
                  <Image
                    source={{ uri: RestApi.CDN_IMG_HOST2('lv_bg.png') }}
                    style={StyleSheet.absoluteFill}
                  />
                  <Text style={styles.lvText}>LV</Text>
                </View>
              ) : null}
            </View>
          </View>
        )}
        <View style={styles.divider} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The shallow prop comparison spares unchanged rows a redraw when the list updates. It works only
 * while the parent keeps the identity of onItemPress, appInfo and homeCityInfo stable; an inline
 * callback there would redraw every row on each parent render.
 */
export const ProductItem = memo(ProductItemView);

export default ProductItem;

/**
 * Lengths are scaled by px and font sizes by fpx, apart from one-unit lines. The picture clips its
 * children, so the rank badge and place name follow its rounded corners. The info column has the
 * picture's height, 234, as its minimum, which lets the automatic top margin of placeLine push the
 * place to the bottom edge beside a short text; a long title makes the column grow instead.
 * Modifier styles such as placePillLifted and hotTag rely on coming second in the style array,
 * where they override the base entry.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingTop: 30 * px },
  firstForBuyer: {
    marginTop: -15 * px,
    borderTopLeftRadius: 24 * px,
    borderTopRightRadius: 24 * px,
  },
  top: { flexDirection: 'row', paddingHorizontal: 30 * px },
  mark: { width: 100 * px, alignItems: 'flex-start', justifyContent: 'center' },
  picture: { width: 234 * px, height: 234 * px, borderRadius: 12 * px, overflow: 'hidden' },
  image: { width: 234 * px, height: 234 * px, borderRadius: 12 * px },
  placePill: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40 * px,
    justifyContent: 'center',
    paddingHorizontal: 12 * px,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  /** Above the sale countdown's band. */
  placePillLifted: { bottom: 50 * px },
  placePillText: { fontSize: 20 * fpx, color: colors.white },
  rankImage: { position: 'absolute', top: 0, left: 0, width: 48 * px, height: 56 * px },
  rankTab: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 44 * px,
    height: 40 * px,
    paddingHorizontal: 8 * px,
    borderBottomRightRadius: 12 * px,
    backgroundColor: RANK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.white },
  info: { flex: 1, marginLeft: 20 * px, minHeight: 234 * px },
  title: { fontSize: 30 * fpx, lineHeight: 42 * px, fontWeight: 'bold', color: colors.t1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 * px },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34 * px,
    paddingHorizontal: 8 * px,
    marginRight: 10 * px,
    marginBottom: 6 * px,
    borderRadius: 4 * px,
    backgroundColor: colors.bg3,
  },
  tagText: { fontSize: 20 * fpx, color: colors.t2 },
  hotTag: { backgroundColor: HOT_BG },
  hotText: { color: colors.orange, marginLeft: 4 * px },
  newTag: { backgroundColor: NEW_BG },
  newText: { color: NEW_TEXT, marginLeft: 4 * px },
  bold: { fontWeight: 'bold' },
  price: { marginTop: 10 * px, fontSize: 36 * fpx, fontWeight: 'bold', color: colors.orange },
  marketLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 * px },
  marketPrice: {
    fontSize: 22 * fpx,
    color: colors.t6,
    textDecorationLine: 'line-through',
  },
  discountFlag: {
    marginLeft: 8 * px,
    paddingHorizontal: 6 * px,
    height: 28 * px,
    justifyContent: 'center',
    borderRadius: 4 * px,
    backgroundColor: DISCOUNT_ORANGE,
  },
  discountText: { fontSize: 18 * fpx, color: colors.white },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', paddingTop: 8 * px },
  placeText: { flex: 1, fontSize: 22 * fpx, color: colors.t6 },
  pills: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 30 * px,
    marginTop: 20 * px,
  },
  posterPill: {
    height: 56 * px,
    paddingHorizontal: 20 * px,
    marginRight: 20 * px,
    borderRadius: 28 * px,
    borderWidth: 1,
    borderColor: MARK_ORANGE,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  posterText: { fontSize: 26 * fpx, color: MARK_ORANGE },
  buyPill: {
    height: 56 * px,
    paddingHorizontal: 24 * px,
    borderRadius: 28 * px,
    justifyContent: 'center',
  },
  buyText: { fontSize: 26 * fpx, fontWeight: 'bold', color: colors.white },
  lvBadge: {
    position: 'absolute',
    top: -14 * px,
    right: -6 * px,
    width: 44 * px,
    height: 28 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lvText: { fontSize: 16 * fpx, fontWeight: 'bold', color: colors.white },
  divider: { height: 1, marginTop: 30 * px, marginLeft: 30 * px, backgroundColor: colors.line },
});
