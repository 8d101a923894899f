/**
 * The card of a scenic-spot or store row (list-item type 8): picture, name,
 * rating, spend per person, place and distance, the scenic price line with
 * up to three chips, the high-commission tip, seller labels and up to two of
 * the row's goods. A tap opens the row's only goods, else the place; in
 * batch-poster mode it toggles the whole row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { colors } from '../../common/colors';
import { common } from '../../common/common';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asRecord, asText, numberOf } from '../../common/utils';
import type { GoodsItem, ScenicStoreItem } from '../rows/listItemTypes';
import { pressCard, pressOpacity } from './feedTypes';
import type { BatchPosterProps } from './feedTypes';
import { BatchPosterMark } from './MultiPosterSelectMark';
import { PriceEarnLine } from './PriceEarnLine';
import { rowCard } from './rowCard';
import { ScenicGoodsLines } from './ScenicGoodsLines';
import {
  infoSegments,
  placeNameOf,
  scenicChips,
  scenicTapTarget,
  sellerLabels,
} from './scenicModel';
import type { InfoSegment, ScenicChip } from './scenicModel';
import { ScenicStarRating } from './ScenicStarRating';
import { YJSFTipsSlot, tipLayout } from './YJSFTips';

/**
 * The inherited batch-poster fields are not unpacked one by one: the view hands its whole props
 * object to `pressCard` and passes the bar state on to the opacity and the mark. A field added to
 * `BatchPosterProps` therefore reaches `pressCard` without a change here.
 */
export interface ScenicItemProps extends BatchPosterProps {
  item: ScenicStoreItem;
  appInfo?: AppInfo | null;
  /** A tap on a row with exactly one goods: that goods. */
  onProductItemPress?: (goods: GoodsItem) => void;
  /** A tap on any other row: the row. */
  onScenicItemPress?: (row: ScenicStoreItem) => void;
  /**
   * Runs when the countdown in the tip slot ends, not on a tap, and gets the row itself.
   */
  onShowHighComm?: (row: ScenicStoreItem) => void;
}

/**
 * A rating segment is drawn as stars plus its text. The score is taken out of 5 and five stars are
 * drawn by default, so a score of 4 gives a share of 4 / 5 = 0.8: the row is 5 × 27 + 4 × 4 = 151
 * units wide and the full stars cover 120.8 of them. Scores above 5 or below 0 are clamped by
 * `starShare`.
 */
function Segment({ segment }: { segment: InfoSegment }) {
  if (segment.kind === 'rating') {
    return (
      <View style={styles.rating}>
        <ScenicStarRating starSize={27 * px} total={5} starValue={segment.score} />
        <Text style={[styles.info, styles.bold, styles.score]}>{segment.text}</Text>
      </View>
    );
  }
  // All kinds other than `rating` end up here as plain text, so a new kind that carries `text`
  // needs no branch of its own.
  return (
    <Text style={styles.info} numberOfLines={1}>
      {segment.text}
    </Text>
  );
}

/**
 * The first chip stands 16 units from the price line, later ones 8 units from the chip before. The
 * caller passes `first` by position, so the wider gap follows whichever chip leads the list. The
 * switch has no default: a new kind in `ScenicChip` needs its own case to be drawn.
 */
function Chip({ chip, first }: { chip: ScenicChip; first: boolean }) {
  const gap = first ? styles.firstChip : styles.laterChip;
  switch (chip.kind) {
    case 'qiangGou':
      return (
        <View style={[styles.chip, styles.qiangGou, gap]}>
          <Text style={styles.qiangGouText}>抢购</Text>
        </View>
      );
    // The number is a nested `Text`, which inherits size and colour from the outer one and adds
    // just the bold weight; the suffix stays regular and flows on the same line.
    case 'share':
      return (
        <View style={[styles.chip, styles.grey, gap]}>
          <Text style={styles.greyText}>
            <Text style={styles.bold}>{chip.num}</Text>
            {chip.suffix}
          </Text>
        </View>
      );
    case 'highComm':
      return (
        <View style={[styles.chip, styles.highComm, gap]}>
          <Text style={styles.highCommText}>限时高奖</Text>
        </View>
      );
    case 'tag':
      return (
        <View style={[styles.chip, styles.grey, gap]}>
          <Text style={styles.tagText}>{chip.text}</Text>
        </View>
      );
  }
}

/**
 * Turns the row into its display parts first (segments, chips, labels) with the helpers of
 * `scenicModel`, then lays them out. A part whose list is empty drops its whole container, so no
 * blank margin is left where the info line or the labels would be.
 */
function ScenicItemView(props: ScenicItemProps) {
  const { item, appInfo, onShowHighComm, multiPosterSavingBarState } = props;
  // The model helpers take an untyped record. This cast changes the type alone: `row` and `item`
  // are the same object, so anything written to one shows in the other.
  const row = item as unknown as Record<string, unknown>;
  // Supplies the address, the distance and the goods lines drawn below; the picture address and
  // the price line work from `item` instead.
  const pre = asRecord(item.preSetData);
  const segments = infoSegments(row);
  const chips = scenicChips(row, appInfo);
  const labels = sellerLabels(row);
  // Decides whether the goods block with its top border is mounted. The test reads `goodsList`,
  // whereas the lines inside are fed from `newGoodsList` of the prepared data, so code that fills
  // one of these fields has to keep the other in step.
  const hasGoods = Array.isArray(item.goodsList) && item.goodsList.length > 0;

  // The open action is passed to `pressCard` as a callback rather than run directly, because in
  // batch mode a tap must toggle the row and not leave the page.
  const onClickItemInner = () => {
    pressCard(props, item, () => {
      // Worked out at the moment of the tap, so it follows the row's goods as they are then. The
      // presence of a `goods` key tells the two outcomes apart; without it the host gets the
      // original `item`.
      const target = scenicTapTarget(row);
      if ('goods' in target) props.onProductItemPress?.(target.goods);
      else props.onScenicItemPress?.(item);
    });
  };

  // The picture is requested at the size it is drawn, 196 × 196 units, so a change to the image
  // style belongs in the `appendSizeParams` call too. The address line is left out when
  // `isShowGoodsAddress` reads as 1; any other value keeps it. Keys of chips and labels include
  // the index, since two of them may carry the same kind or text.
  return (
    <TouchableOpacity
      activeOpacity={pressOpacity(multiPosterSavingBarState)}
      onPress={onClickItemInner}
      style={styles.card}>
      <View style={styles.content}>
        <NetImage
          source={{ uri: common.appendSizeParams(asText(item.attachUrl), 196 * px, 196 * px) }}
          style={styles.image}
          resizeMode="cover"
          enablePlaceholder
        />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {placeNameOf(row)}
          </Text>
          {segments.length ? (
            <View style={styles.infoRow}>
              {segments.map((segment, i) => (
                <React.Fragment key={segment.kind}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <Segment segment={segment} />
                </React.Fragment>
              ))}
            </View>
          ) : null}
          {numberOf(row.isShowGoodsAddress) === 1 ? null : (
            <View style={styles.addressRow}>
              <SvgIcon
                type="icon-home_list_location_i"
                width={17.78 * px}
                height={20.74 * px}
                fill={colors.t6}
              />
              <Text style={styles.address} numberOfLines={1}>
                {`${asText(pre.showAddressStr)}  ${asText(pre.showDistanceStr)}`}
              </Text>
            </View>
          )}
          <View style={styles.priceRow}>
            <PriceEarnLine appInfo={appInfo} item={item} type="scenic" />
            {chips.map((chip, i) => (
              <Chip key={`${chip.kind}:${i}`} chip={chip} first={i === 0} />
            ))}
          </View>
          <YJSFTipsSlot
            item={item}
            appInfo={appInfo}
            kind="scenic"
            layout={TIP}
            onCountDownEnd={() => onShowHighComm?.(item)}
          />
          {labels.length ? (
            <View style={styles.labels}>
              {labels.map((label, i) => (
                <View key={`${label}:${i}`} style={styles.label}>
                  <Text style={styles.labelText} numberOfLines={1}>
                    {label}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          {hasGoods ? (
            <View style={styles.goods}>
              <ScenicGoodsLines list={pre.newGoodsList} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.bottomLine} />
      <BatchPosterMark multiPosterSavingBarState={multiPosterSavingBarState} row={item} inset />
    </TouchableOpacity>
  );
}

/**
 * The second argument lists the record this card draws from: the row as a whole, as selection and
 * taps also work on the row.
 */
export const ScenicItem = rowCard(ScenicItemView, p => [p.item]);
export default ScenicItem;

/**
 * Built once when the module loads and shared by all the cards. It stands below the components
 * that use it, which works because they read it while rendering, after the module has finished
 * loading.
 */
const TIP = tipLayout({
  pill: { left: 2 },
  pointer: { left: 88, top: 0 },
  lift: 6,
  spacer: { marginBottom: 10 },
});

/**
 * `labels` wraps but has the height of a single 26-unit label and hides its overflow, so labels
 * that do not fit on the first line vanish instead of making the card taller. `column` needs
 * `flex: 1` to take the width beside the picture, which is what lets the one-line texts be cut off
 * at the card's edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  content: { flexDirection: 'row', paddingTop: 30 * px, paddingHorizontal: 30 * px },
  image: { width: 196 * px, height: 196 * px, borderRadius: 8 * px },
  column: { flex: 1, marginLeft: 24 * px },
  name: { color: colors.t1, fontWeight: 'bold', fontSize: 32 * fpx },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * px },
  rating: { flexDirection: 'row', alignItems: 'center' },
  score: { marginLeft: 8 * px },
  info: { color: colors.t2, fontSize: 24 * fpx },
  bold: { fontWeight: 'bold' },
  divider: { width: 1, height: 20 * px, marginHorizontal: 12 * px, backgroundColor: '#D8D8D8' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 * px },
  address: { flex: 1, color: colors.t6, fontSize: 24 * fpx, marginLeft: 6 * px },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 * px },
  chip: {
    height: 32 * px,
    borderRadius: 4 * px,
    paddingHorizontal: 8 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstChip: { marginLeft: 16 * px },
  laterChip: { marginLeft: 8 * px },
  qiangGou: { minWidth: 68 * px, backgroundColor: '#ffe9db' },
  qiangGouText: { color: '#ff7124', fontSize: 22 * fpx },
  grey: { backgroundColor: '#f0f0f0' },
  greyText: { color: colors.t6, fontSize: 22 * fpx },
  highComm: { borderWidth: 1, borderColor: '#FF672E' },
  highCommText: { color: '#FF672E', fontSize: 22 * fpx },
  tagText: { color: '#585858', fontSize: 22 * fpx },
  labels: { flexDirection: 'row', flexWrap: 'wrap', height: 26 * px, overflow: 'hidden' },
  label: {
    height: 26 * px,
    borderWidth: 1,
    borderColor: '#ff672e',
    borderRadius: 4 * px,
    paddingHorizontal: 6 * px,
    marginRight: 8 * px,
    justifyContent: 'center',
  },
  labelText: { color: '#ff672e', fontSize: 18 * fpx },
  goods: {
    borderTopWidth: 1,
    borderTopColor: colors.line,
    marginTop: 16 * px,
    paddingBottom: 16 * px,
  },
  bottomLine: { height: 1, marginLeft: 30 * px, marginTop: 20 * px, backgroundColor: colors.line },
});
