/**
 * The icon grid of the home feed (list-item type 1) and of the hotel list:
 * the little banner's icons and under them the second banner's smaller ones,
 * each line drawn only with 4, 5, 8 or 10 entries, and at most one corner
 * sign per line. A tap is handed to the host.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import { colors } from '../../common/colors';
import { IS_IOS } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import type { AdItem } from '../rows/listItemTypes';
import { adEventFields } from './adEvent';

/**
 * Both banners are effectively typed `unknown`, so any value compiles; `lineEntries` turns each
 * into a list that is either drawable or empty.
 */
export interface LittleBannerGridProps {
  banner1?: AdItem[] | unknown;
  banner2?: AdItem[] | unknown;
  cornerSignItem1?: AdItem | null;
  cornerSignItem2?: AdItem | null;
  onItemPress?: (entry: AdItem) => void;
  appInfo?: unknown;
}

export const FIRST_LINE_EVENT = 'SY-DJXYYW';
export const SECOND_LINE_EVENT = 'SY-DJEJFL';
/**
 * Counts that fill whole rows: 4 and 8 in quarter-width cells, 5 and 10 in fifth-width ones. A new
 * count has to fit the width choice in `Line`, or its last row stays ragged.
 */
const DRAWN_COUNTS = [4, 5, 8, 10];

/** A line's entries when it has a count that is drawn, else none. */
export function lineEntries(list: unknown): AdItem[] {
  // The count is taken after entries that are not objects have been dropped. Nine entries with one
  // bad one are drawn as 8, while five with one bad one become a line of 4; six good entries give
  // an empty list, not a shortened line.
  const entries = asList(list).filter(isObj) as AdItem[];
  return DRAWN_COUNTS.includes(entries.length) ? entries : [];
}

/**
 * `kind` tells the drawing code which field exists, and null means that no sign view is drawn.
 */
export type CornerSign = { kind: 'image'; uri: string } | { kind: 'badge'; text: string } | null;

/** The sign an entry wears: its own picture, else its two-character badge, else none. */
export function cornerSignOf(entry: unknown): CornerSign {
  const r = asRecord(entry);
  // The presence of the key decides, not its value. An entry with `cornerSignUrl: null` and
  // `hasCornerSign: 1` gets no sign, because this branch returns before the badge is considered.
  if ('cornerSignUrl' in r) {
    const uri = typeof r.cornerSignUrl === 'string' ? r.cornerSignUrl : '';
    return uri ? { kind: 'image', uri } : null;
  }
  if (asNumber(r.hasCornerSign, 0) === 1) {
    // `Array.from` splits by code point, so a character stored as a surrogate pair is not cut in
    // half as `slice` on the string could do. "限时特价" becomes "限时".
    return { kind: 'badge', text: Array.from(asText(r.cornerSignDesc)).slice(0, 2).join('') };
  }
  return null;
}

/**
 * `second` selects the smaller icon and the second event id; `signItem` only points out which
 * entry wears the sign.
 */
interface LineProps {
  entries: AdItem[];
  signItem?: AdItem | null;
  second: boolean;
  bottomMargin: number;
  onItemPress?: (entry: AdItem) => void;
}

function Line({ entries, signItem, second, bottomMargin, onItemPress }: LineProps) {
  // Ten entries wrap into two rows of five at 20% each, eight into two rows of four at 25%.
  const fifths = entries.length === 5 || entries.length === 10;
  const signId = isObj(signItem) ? signItem.advertisingId : undefined;
  // The sign is positioned from the cell's right edge, so the offset depends on the cell's width:
  // 30 units in a quarter cell, and in the narrower fifth cell 24 on iOS or 10 elsewhere.
  const signRight = fifths ? (IS_IOS ? 24 : 10) * px : 30 * px;
  const press = (entry: AdItem) => {
    // With no handler the tap is not reported either. With one, the host runs first, so an
    // exception thrown there also keeps the event from being sent.
    if (!onItemPress) return;
    onItemPress(entry);
    onTDCommEvent(second ? SECOND_LINE_EVENT : FIRST_LINE_EVENT, adEventFields(entry));
  };
  return (
    <View style={styles.line}>
      {entries.map((entry, i) => {
        // The sign's content comes from the entry itself, while `signItem` supplies just the id.
        // The comparison is strict, so 7 and "7" do not match, and the two null checks keep an
        // entry without an id from matching a sign item without one.
        const sign =
          signId !== undefined && signId !== null && entry.advertisingId === signId
            ? cornerSignOf(entry)
            : null;
        // An empty address becomes an undefined source below instead of an object with an empty
        // `uri`.
        const uri = asText(entry.imageUrl);
        return (
          <TouchableOpacity
            key={`${asText(entry.advertisingId)}-${i}`}
            activeOpacity={0.8}
            onPress={() => press(entry)}
            style={[styles.cell, { width: fifths ? '20%' : '25%', marginBottom: bottomMargin }]}>
            <Image
              source={uri ? { uri } : undefined}
              style={second ? styles.smallIcon : styles.icon}
            />
            <Text style={styles.label} numberOfLines={1}>
              {second ? `${asText(entry.advertisingName)} ` : asText(entry.advertisingName)}
            </Text>
            {sign ? (
              <View style={[styles.sign, { right: signRight }]} testID="corner-sign">
                {sign.kind === 'image' ? (
                  <Image source={{ uri: sign.uri }} style={styles.signImage} />
                ) : (
                  <Text style={styles.badge}>{sign.text}</Text>
                )}
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function LittleBannerGridView({
  banner1,
  banner2,
  cornerSignItem1,
  cornerSignItem2,
  onItemPress,
}: LittleBannerGridProps) {
  // Each line is judged by itself, so one with an undrawable count vanishes without taking the
  // other along. The first line has a bottom margin of 32 units only when it stands alone;
  // otherwise the second line carries it.
  const first = lineEntries(banner1);
  const second = lineEntries(banner2);
  if (first.length === 0 && second.length === 0) return null;
  return (
    <View style={styles.grid} testID="little-banner-grid">
      {first.length > 0 ? (
        <Line
          entries={first}
          signItem={cornerSignItem1}
          second={false}
          bottomMargin={second.length > 0 ? 0 : 32 * px}
          onItemPress={onItemPress}
        />
      ) : null}
      {second.length > 0 ? (
        <Line
          entries={second}
          signItem={cornerSignItem2}
          second
          bottomMargin={32 * px}
          onItemPress={onItemPress}
        />
      ) : null}
    </View>
  );
}

/**
 * `memo` compares props by reference: a parent that passes a new `onItemPress` function or rebuilt
 * arrays at each render gets a full redraw.
 */
export const LittleBannerGrid = memo(LittleBannerGridView);

const styles = StyleSheet.create({
  grid: { backgroundColor: colors.white },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center' },
  icon: { width: 96 * px, height: 96 * px },
  smallIcon: { width: 60 * px, height: 60 * px },
  label: { marginTop: 8 * px, fontSize: 26 * fpx, color: colors.t2, textAlign: 'center' },
  sign: { position: 'absolute', top: IS_IOS ? 10 * px : 0 },
  signImage: { width: 50 * px, height: 32 * px },
  badge: {
    fontSize: 20 * fpx,
    fontWeight: 'bold',
    color: 'rgba(249,250,250,1)',
    backgroundColor: 'rgba(255,103,46,1)',
    paddingHorizontal: 8 * px,
    borderTopLeftRadius: 15 * px,
    borderTopRightRadius: 15 * px,
    borderBottomRightRadius: 15 * px,
    borderBottomLeftRadius: 0,
    overflow: 'hidden',
  },
});

export default LittleBannerGrid;
