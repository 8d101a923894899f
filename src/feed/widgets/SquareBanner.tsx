/**
 * The square banner of the home feed and the hotel list (list-item type 13):
 * lines of one, two or three promotion images between 30-unit margins. The
 * picture size of the first line's first image, asked once when mounted,
 * gives the image height of its kind of line; lines of another kind stay
 * hidden, and nothing shows until the size is known. The lines are rows the
 * feed windows, so a banner of any length mounts the lines near the screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { InnerRows } from '../../common/ui/InnerRows';
import { asList, asText, isObj } from '../../common/utils';
import type { AdItem } from '../rows/listItemTypes';
import { adEventFields } from './adEvent';

export interface SquareBannerProps {
  /** The row's lines, each with its slots in `pitPosition`. */
  banner?: unknown;
  onItemPress?: (slot: AdItem) => void;
  appInfo?: unknown;
}

export const SQUARE_BANNER_EVENT = 'SY-DJCXYYW';
const GAP_TWO = 20 * px;
const GAP_THREE = 14 * px;

/** Slot width of a line by its slot count (1, 2 or 3). */
export const SLOT_WIDTHS: Readonly<Record<number, number>> = {
  1: deviceWidthDp - 60 * px,
  2: (deviceWidthDp - 60 * px - GAP_TWO) / 2,
  3: (deviceWidthDp - 60 * px - GAP_THREE) / 2,
};

/** The slots of each line (records only); a line that is not a record has none. */
export const linesOf = (banner: unknown): AdItem[][] =>
  asList(banner).map(line =>
    isObj(line) ? (asList(line.pitPosition).filter(isObj) as AdItem[]) : [],
  );

/** Image height of a line of `count` slots whose first picture is w × h pixels; 0 when unknown. */
export function slotHeight(count: number, w: unknown, h: unknown): number {
  const width = SLOT_WIDTHS[count];
  const pw = Number(w);
  const ph = Number(h);
  if (!width || !(pw > 0) || !(ph > 0)) return 0;
  return (width * ph) / pw;
}

function Slot({
  slot,
  width,
  height,
  onTap,
}: {
  slot: AdItem;
  width: number;
  height: number;
  onTap: (slot: AdItem) => void;
}) {
  const uri = asText(slot.imageUrl);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onTap(slot)} testID="square-slot">
      <NetImage
        source={uri ? { uri } : null}
        style={[styles.image, { width, height }]}
        testID="square-slot-image"
      />
    </TouchableOpacity>
  );
}

export function SquareBanner({ banner, onItemPress }: SquareBannerProps) {
  const lines = linesOf(banner);
  const [heights, setHeights] = useState<Record<number, number>>({ 1: 0, 2: 0, 3: 0 });

  // Measured once per instance: the host gives a new first advertisement a new instance.
  const firstLine = lines[0];
  const firstUri = asText(firstLine?.[0]?.imageUrl);
  const firstCount = firstLine?.length ?? 0;
  useEffect(() => {
    if (!firstUri || !SLOT_WIDTHS[firstCount]) return undefined;
    let mounted = true;
    try {
      Image.getSize(
        firstUri,
        (w, h) => {
          const height = slotHeight(firstCount, w, h);
          if (mounted && height > 0) setHeights(old => ({ ...old, [firstCount]: height }));
        },
        () => undefined,
      );
    } catch {
      // No size: the lines stay hidden.
    }
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (slot: AdItem) => {
    onItemPress?.(slot);
    onTDCommEvent(SQUARE_BANNER_EVENT, adEventFields(slot));
  };

  // Lines of a kind not yet measured (or never measured) stay hidden.
  const shown = lines.filter(slots => heights[slots.length] > 0);
  if (shown.length === 0) return null;
  return (
    <InnerRows
      testID="square-banner"
      data={shown}
      extraData={heights}
      renderRow={slots => {
        const height = heights[slots.length];
        const width = SLOT_WIDTHS[slots.length];
        if (slots.length === 3) {
          const half = (height - GAP_THREE) / 2;
          return (
            <View style={styles.line}>
              <Slot slot={slots[0]} width={width} height={height} onTap={press} />
              <View style={[styles.column, { height }]}>
                <Slot slot={slots[1]} width={width} height={half} onTap={press} />
                <Slot slot={slots[2]} width={width} height={half} onTap={press} />
              </View>
            </View>
          );
        }
        return (
          <View style={styles.line}>
            {slots.map((slot, j) => (
              <View key={j} style={j > 0 ? styles.second : null}>
                <Slot slot={slot} width={width} height={height} onTap={press} />
              </View>
            ))}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginHorizontal: 30 * px, marginBottom: 32 * px },
  second: { marginLeft: GAP_TWO },
  column: { marginLeft: GAP_THREE, justifyContent: 'space-between' },
  image: { borderRadius: 10 * px },
});

export default SquareBanner;
