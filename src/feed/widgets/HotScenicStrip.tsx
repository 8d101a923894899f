/**
 * The "热门景点" strip of a scenic category (list-item type 3): a sideways
 * row of scenic-spot and store cards, the first three with rank badges. A
 * tap hands the row, with its place as `eventIdx`, to the host.
 */
import React, { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { CDN_IMAGE_CROP, CDN_IMAGE_HOST } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { asList, asText, isObj, safeIf } from '../../common/utils';

type Rec = Record<string, unknown>;

export interface HotScenicStripProps {
  listData?: unknown;
  onItemPress?: (row: Rec) => void;
  appInfo?: unknown;
}

/** Rank badges of the first three cards (the second and third as the pictures are named). */
export const RANK_BADGES = ['top_1@2x.png', 'top_3@2x.png', 'top_2@2x.png'];

/** A card's name: a store's name and sub-name, else the scenic spot's name. */
export function hotScenicName(row: Rec): string {
  if (safeIf(row.storeId)) return `${asText(row.storeName)}${asText(row.subStoreName)}`;
  return asText(row.hotelScenicName);
}

function HotScenicStripView({ listData, onItemPress }: HotScenicStripProps) {
  const rows = asList(listData).filter(isObj);
  if (rows.length === 0) return null;
  const press = (row: Rec, i: number) => {
    if (!onItemPress) return;
    row.eventIdx = i;
    onItemPress(row);
  };
  return (
    <View style={styles.block} testID="hot-scenic-strip">
      <Text style={styles.title}>热门景点</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.cards}>
          {rows.map((row, i) => {
            const image = asText(row.attachUrl);
            return (
              <TouchableOpacity
                key={`${asText(row.scenicId ?? row.storeId)}-${i}`}
                activeOpacity={0.8}
                onPress={() => press(row, i)}
                style={styles.card}>
                <NetImage
                  source={image ? { uri: `${image}${CDN_IMAGE_CROP}` } : null}
                  style={styles.image}
                  enablePlaceholder
                />
                {i < RANK_BADGES.length ? (
                  <Image
                    source={{ uri: `${CDN_IMAGE_HOST}${RANK_BADGES[i]}` }}
                    style={styles.badge}
                    testID="rank-badge"
                  />
                ) : null}
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {hotScenicName(row)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

export const HotScenicStrip = memo(HotScenicStripView);

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingVertical: 30 * px },
  title: {
    marginLeft: 30 * px,
    marginBottom: 24 * px,
    fontSize: 34 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
  cards: { flexDirection: 'row', paddingLeft: 30 * px },
  card: { marginRight: 30 * px, width: 250 * px },
  image: { width: 250 * px, height: 189 * px, borderRadius: 5 * px },
  badge: { position: 'absolute', top: 0, left: 0, width: 80 * px, height: 36 * px },
  name: {
    marginTop: 16 * px,
    width: 250 * px,
    fontSize: 28 * fpx,
    fontWeight: 'bold',
    color: colors.t1,
  },
});

export default HotScenicStrip;
