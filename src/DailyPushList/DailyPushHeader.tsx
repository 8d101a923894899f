/**
 * The daily push list's header row: the campaign picture with "今日必推" or
 * "今日必买" and the category and city chips.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons/SvgIcon';
import { appendSizeParams } from '../common/imageParams';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { NetImage } from '../common/ui/NetImage';

/**
 * Chosen by role, each colour serves twice: as the header's own background beneath the picture and
 * as the fill of both chips.
 */
const PROMOTER_CHIP = '#276AD0';
const BUYER_CHIP = '#D02727';
/**
 * In design units: both the header and its picture multiply it by `px`, so the two stay equally
 * high. Change it here rather than in one of the styles.
 */
const HEADER_HEIGHT = 270;

export interface DailyPushHeaderProps {
  isPromoter: boolean;
  catName: string;
  /**
   * May be empty: the chip is then still drawn and can be pressed, with its arrow and no text.
   */
  cityText: string;
  onPressCategory: () => void;
  onPressCity: () => void;
}

/**
 * The fill comes in as a prop because it depends on the role, while the shape is fixed in the
 * styles. The text is held to one line and the chip to 300 scaled units in width, so a long
 * category or district name cannot make the row higher.
 */
function Chip({
  text,
  color,
  onPress,
  testID,
}: {
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.chip, { backgroundColor: color }]}
      onPress={onPress}
      testID={testID}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
      <SvgIcon
        type="icon-tongyong_jiantou_xiangxia"
        width={20 * px}
        height={20 * px}
        fill={colors.white}
      />
    </TouchableOpacity>
  );
}

function DailyPushHeaderView({
  isPromoter,
  catName,
  cityText,
  onPressCategory,
  onPressCity,
}: DailyPushHeaderProps) {
  // The role picks the file, and the size parameters are added to its address below with the
  // device width and no height, at 85.
  const picture = RestApi.CDN_IMG_HOST2(
    isPromoter ? 'dailyPushList_bg.png' : 'dailyPushList_bg_C.png',
  );
  // One value for the header and its chips keeps them in the same colour whichever role is shown.
  const chipColor = isPromoter ? PROMOTER_CHIP : BUYER_CHIP;
  return (
    <View style={[styles.header, { backgroundColor: chipColor }]} testID="push-header">
      <NetImage
        source={{ uri: appendSizeParams(picture, deviceWidthDp, undefined, 85) }}
        style={styles.picture}
        enablePlaceholder
        resizeMode="cover"
      />
      <View style={styles.content}>
        <View style={styles.sloganRow}>
          <Text style={styles.slogan}>今日</Text>
          <Text style={styles.slogan}>{isPromoter ? '必推' : '必买'}</Text>
        </View>
        <View style={styles.chips}>
          <Chip text={catName} color={chipColor} onPress={onPressCategory} testID="push-cat-chip" />
          <Chip text={cityText} color={chipColor} onPress={onPressCity} testID="push-city-chip" />
        </View>
      </View>
    </View>
  );
}

/**
 * Compares props shallowly: the texts compare by value, but the two press callbacks have to keep
 * their identity between renders for a redraw to be skipped.
 */
export const DailyPushHeader = memo(DailyPushHeaderView);

export default DailyPushHeader;

/**
 * The picture is positioned absolutely and comes first among the header's children, so it takes no
 * room in the layout and the slogan and chips are drawn over it. A chip's radius of 24 is half its
 * height of 48, which gives round ends.
 */
const styles = StyleSheet.create({
  header: { width: deviceWidthDp, height: HEADER_HEIGHT * px },
  picture: { ...StyleSheet.absoluteFill, width: deviceWidthDp, height: HEADER_HEIGHT * px },
  content: { paddingTop: 40 * px, paddingHorizontal: 30 * px },
  sloganRow: { flexDirection: 'row' },
  slogan: { fontSize: 64 * fpx, fontWeight: 'bold', color: colors.white },
  chips: { flexDirection: 'row', marginTop: 24 * px },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48 * px,
    maxWidth: 300 * px,
    paddingHorizontal: 18 * px,
    marginRight: 20 * px,
    borderRadius: 24 * px,
  },
  chipText: { fontSize: 24 * fpx, color: colors.white, marginRight: 6 * px },
});
