/**
 * List row 1: the invitation counts and the latest record, with "查看更多"
 * opening the invite-record dialog.
 */
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { countText } from '../common/utils';
import { cardImage } from './images';
import { InviteRow } from './InviteRow';
import type { UiData } from './model';

export const INVITED_LABEL = '已邀请';
export const SUCCEEDED_LABEL = '成功邀请';
export const MORE_TEXT = '查看更多';
export const NO_INVITES_TEXT = '暂无邀请记录';

export interface InviteSummaryProps {
  uiData: UiData;
  onClickMoreInviteInfo: () => void;
}

/**
 * The unit is nested inside the number's Text, so it runs on the same line and takes over the
 * white colour, while setting its own smaller size and normal weight.
 */
function Count({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countValue}>
        {countText(value)}
        <Text style={styles.countUnit}>人</Text>
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/**
 * The counts come from their own fields and not from the length of the list, so they need not
 * match the number of records loaded so far.
 */
function InviteSummaryInner({ uiData, onClickMoreInviteInfo }: InviteSummaryProps) {
  // Undefined for an empty list. This one value chooses between the record with its "查看更多" button
  // and the empty text, and also selects the spacing of the lower block.
  const first = uiData.inviteList[0];
  // The counts card is drawn second so that it covers the top of the lower block. Being absolute
  // it adds no height; the margin, padding and content of the lower block alone decide how tall
  // the row is.
  return (
    <View style={styles.block} testID="privilege-invite-summary">
      <ImageBackground
        source={{ uri: cardImage('qyk_invite_sub_bg@2x.png') }}
        style={[styles.lower, first ? styles.lowerWithRecords : null]}
        imageStyle={styles.lowerImage}>
        {first ? (
          <>
            <InviteRow record={first} />
            <View style={styles.line} />
            <TouchableOpacity style={styles.more} onPress={onClickMoreInviteInfo}>
              <Text style={styles.moreText}>{MORE_TEXT}</Text>
            </TouchableOpacity>
          </>
        ) : (
          <Text style={styles.none}>{NO_INVITES_TEXT}</Text>
        )}
      </ImageBackground>
      <ImageBackground
        source={{ uri: cardImage('qyk_invite_count_bg@2x.png') }}
        style={styles.counts}
        imageStyle={styles.countsImage}>
        <Count value={uiData.unLoginNum} label={INVITED_LABEL} />
        <View style={styles.split} />
        <Count value={uiData.hasLoginNum} label={SUCCEEDED_LABEL} />
      </ImageBackground>
    </View>
  );
}

/**
 * uiData is compared as a whole object: any new one redraws the summary, even if only unrelated
 * fields differ, and one changed in place does not.
 */
export const InviteSummary = memo(InviteSummaryInner);
InviteSummary.displayName = 'InviteSummary';

/**
 * Matches the block's margins of 30 units on each side; the two cards both use it, so their edges
 * line up.
 */
const WIDTH = deviceWidthDp - 60 * px;
const COUNTS_HEIGHT = 200;
/** Where the lower block starts: under the counts card's lower part, 74 units further with records. */
const LOWER_TOP = 96;
/**
 * Moves the lower block's edge without moving its content, since the padding shrinks by what the
 * margin gains. Without records that is 96 + 114 = 210 units, with records 170 + 40 = 210, so the
 * content starts 10 below the 200-unit counts card either way. Only the overlap changes, from 104
 * units to 30.
 */
const LOWER_SHIFT = 74;

/**
 * The corner radius and the fill colour of both cards are in the image styles, because the picture
 * is a layer of its own that a radius on the container would not round.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 30 * px, marginTop: 10 * px, marginBottom: 10 * px },
  counts: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WIDTH,
    height: COUNTS_HEIGHT * px,
    flexDirection: 'row',
    alignItems: 'center',
  },
  countsImage: { borderRadius: 16 * px, backgroundColor: '#FF7A45' },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontSize: 48 * fpx, fontWeight: 'bold', color: colors.white },
  countUnit: { fontSize: 22 * fpx, fontWeight: 'normal' },
  countLabel: { marginTop: 6 * px, fontSize: 24 * fpx, color: colors.white },
  split: { width: 1, height: 70 * px, backgroundColor: 'rgba(255,255,255,0.6)' },
  lower: {
    marginTop: LOWER_TOP * px,
    paddingTop: (COUNTS_HEIGHT - LOWER_TOP + 10) * px,
    width: WIDTH,
  },
  lowerWithRecords: {
    marginTop: (LOWER_TOP + LOWER_SHIFT) * px,
    paddingTop: (COUNTS_HEIGHT - LOWER_TOP - LOWER_SHIFT + 10) * px,
  },
  lowerImage: { borderRadius: 16 * px, backgroundColor: colors.white },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
    marginHorizontal: 30 * px,
  },
  more: { height: 80 * px, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 26 * fpx, color: colors.t6 },
  none: {
    paddingTop: 30 * px,
    paddingBottom: 40 * px,
    textAlign: 'center',
    fontSize: 26 * fpx,
    color: colors.t6,
  },
});

export default InviteSummary;
