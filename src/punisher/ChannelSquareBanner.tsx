/**
 * The square banner of the channel's header: lines of one to three image
 * slots (with three, a tall slot on the left and two stacked on the right).
 * A tap tags the link "salesBanner" + the line's slot count, adds the page's
 * place and the ad fields and opens it. The lines are rows the channel's list
 * windows, so a banner of any length mounts the lines near the screen.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { ad_tracker } from '../common/analytics/ad_tracker';
import type { AppInfo } from '../common/bridges/AppInfo';
import { colors } from '../common/colors';
import { handlerPageStart } from '../common/links';
import { deviceWidthDp, px } from '../common/ScreenMetrics';
import { InnerRows } from '../common/ui/InnerRows';
import { asText } from '../common/utils';
import type { AdItem } from '../feed/rows/listItemTypes';
import type { SquareBannerLine } from './ChannelApi';
import { squareBannerEntry, tagBannerLink } from './channelLinks';

/** The ad kind of a square banner for the ad tracker. */
export const SQUARE_BANNER_AD_KIND = '9';

/**
 * The screen width less 60 design units, worked out once when the module loads. The slot sizes
 * below derive from it, so they scale together.
 */
const LINE_WIDTH = deviceWidthDp - 60 * px;
/** Design units over a 690-unit line, in points of the line's width. */
export const lineUnits = (units: number): number => Math.round((LINE_WIDTH * units) / 690);

export interface ChannelSquareBannerProps {
  list: SquareBannerLine[];
  containerUID?: string;
  appInfo: AppInfo;
  addBannerParam: (url: string) => string;
}

/**
 * The order matters: the link is tagged with the entry name first, then given the place, and only
 * the finished link goes to the ad tracker, whose result is opened. A slot without a link ignores
 * the tap.
 */
export function openSquareSlot(
  slot: AdItem,
  slots: number,
  addBannerParam: (url: string) => string,
): void {
  const link = asText(slot.advertisingUrl);
  if (link === '') return;
  const placed = addBannerParam(tagBannerLink(link, squareBannerEntry(slots)));
  handlerPageStart(ad_tracker.on_item_clicked(slot, SQUARE_BANNER_AD_KIND, placed));
}

interface SlotProps {
  slot: AdItem;
  slots: number;
  width: number;
  height: number;
  testID: string;
  addBannerParam: (url: string) => string;
}

/**
 * One tappable image. The slots value is the number of slots in the whole line, not this slot's
 * position, because it becomes part of the link's tag.
 */
function Slot({ slot, slots, width, height, testID, addBannerParam }: SlotProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      testID={testID}
      accessibilityLabel={asText(slot.advertisingName)}
      onPress={() => openSquareSlot(slot, slots, addBannerParam)}>
      <Image source={{ uri: asText(slot.imageUrl) }} style={[styles.image, { width, height }]} />
    </TouchableOpacity>
  );
}

/**
 * Chooses the arrangement by the number of slots. Sizes are given in units of a 690-unit line and
 * converted by lineUnits, so the proportions hold on any screen width.
 */
function Line({
  line,
  index,
  addBannerParam,
}: {
  line: SquareBannerLine;
  index: number;
  addBannerParam: (url: string) => string;
}) {
  const slots = line.pitPosition;
  // Counts from zero in both places: the second slot of the third line is square-2-1.
  const id = (i: number) => `square-${index}-${i}`;
  switch (slots.length) {
    case 1:
      // A lone slot without an image draws nothing, so no empty grey box fills the line.
      if (asText(slots[0].imageUrl) === '') return null;
      return (
        <Slot
          slot={slots[0]}
          slots={1}
          width={LINE_WIDTH}
          height={lineUnits(188)}
          testID={id(0)}
          addBannerParam={addBannerParam}
        />
      );
    case 2: {
      const width = (LINE_WIDTH - lineUnits(20)) / 2;
      return (
        <View style={styles.spread}>
          {slots.map((slot, i) => (
            <Slot
              key={i}
              slot={slot}
              slots={2}
              width={width}
              height={lineUnits(188)}
              testID={id(i)}
              addBannerParam={addBannerParam}
            />
          ))}
        </View>
      );
    }
    case 3: {
      const width = (LINE_WIDTH - lineUnits(14)) / 2;
      return (
        <View style={styles.spread}>
          <Slot
            slot={slots[0]}
            slots={3}
            width={width}
            height={lineUnits(338)}
            testID={id(0)}
            addBannerParam={addBannerParam}
          />
          <View style={[styles.stack, { height: lineUnits(338) }]}>
            {slots.slice(1).map((slot, i) => (
              <Slot
                key={i}
                slot={slot}
                slots={3}
                width={width}
                height={lineUnits(162)}
                testID={id(i + 1)}
                addBannerParam={addBannerParam}
              />
            ))}
          </View>
        </View>
      );
    }
    default:
      return null;
  }
}

function ChannelSquareBannerView({ list, addBannerParam }: ChannelSquareBannerProps) {
  // Lines with no slots or more than three have no arrangement and are removed before counting.
  // The index then runs over the remaining lines, so the first of them gets no top margin even if
  // a removed line came before it.
  const lines = list.filter(line => line.pitPosition.length >= 1 && line.pitPosition.length <= 3);
  if (lines.length === 0) return null;
  return (
    <InnerRows
      style={[styles.banner, { marginTop: lineUnits(24) }]}
      testID="channel-square-banner"
      data={lines}
      renderRow={(line, i) => (
        <View style={i > 0 ? { marginTop: lineUnits(20) } : null}>
          <Line line={line} index={i} addBannerParam={addBannerParam} />
        </View>
      )}
    />
  );
}

/**
 * Skips drawing while the props are the same by reference, so the caller has to keep list and
 * addBannerParam stable; the channel page does so with state and useCallback.
 */
export const ChannelSquareBanner = memo(ChannelSquareBannerView);
export default ChannelSquareBanner;

const styles = StyleSheet.create({
  banner: { width: LINE_WIDTH, alignSelf: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  stack: { justifyContent: 'space-between' },
  image: { borderRadius: 12 * px, backgroundColor: colors.bg3 },
});
