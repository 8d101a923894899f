/**
 * The goods area of the selection sheet: the cover, the unit price with the
 * commission line, the close control and the selection text.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { colors } from '../../common/colors';
import { appendParams } from '../../common/imageParams';
import { shadowStyle } from '../../common/kit/ShadowView';
import { fpx, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import { figureText } from '../../common/utils';
import { CloseButton } from './CloseButton';

/**
 * The thumbnail is cut to 150 by 150, the same size as the placeholder below, so both fill the
 * square frame without distortion.
 */
export const COVER_SUFFIX = '?imageView2/1/w/150/h/150/interlace/1/q/85/';
/**
 * Host and file name are joined without a separator, so CDN_IMAGE_HOST has to end with its own
 * slash.
 */
export const COVER_PLACEHOLDER = `${CDN_IMAGE_HOST}loading_img_150_150.png`;

/** The cover's address: a CDN image gets its thumbnail suffix; none gives the placeholder. */
export const coverUri = (coverPic: unknown): string =>
  appendParams(coverPic, COVER_SUFFIX, COVER_PLACEHOLDER) as string;

export interface GoodsInfoProps {
  /**
   * Taken as received; `coverUri` turns it into an address, so a missing cover needs no check by
   * the caller.
   */
  coverPic: unknown;
  /**
   * Formatted by `figureText` at render, and not read at all when `isOrder` is set.
   */
  payMoney: unknown;
  /** "省" and the amount, or none. */
  commissionText?: string;
  /**
   * An empty text leaves the line out altogether; a longer one is cut after two lines.
   */
  standardTxt: string;
  /**
   * Hides the whole price row, so a `commissionText` passed along with it is not shown either.
   */
  isOrder: boolean;
  onClose: () => void;
}

/**
 * `memo` compares the props shallowly: a parent that passes a new `onClose` function on each
 * render makes this render again too.
 */
export const GoodsInfo = memo(function GoodsInfo({
  coverPic,
  payMoney,
  commissionText,
  standardTxt,
  isOrder,
  onClose,
}: GoodsInfoProps) {
  // The close control comes last and is positioned absolutely, so it lies over the row and takes
  // no width from the texts.
  return (
    <View style={styles.row}>
      <View style={styles.frame}>
        <NetImage
          source={{ uri: coverUri(coverPic) }}
          style={styles.cover}
          resizeMode="cover"
          enablePlaceholder
          testID="spec-cover"
        />
      </View>
      <View style={styles.texts}>
        {isOrder ? null : (
          <View style={styles.priceRow}>
            <Text style={styles.price}>
              <Text style={styles.yen}>¥</Text>
              {figureText(payMoney)}
            </Text>
            {commissionText ? <Text style={styles.commission}>{commissionText}</Text> : null}
          </View>
        )}
        {standardTxt ? (
          <Text style={styles.selection} numberOfLines={2}>
            {standardTxt}
          </Text>
        ) : null}
      </View>
      <CloseButton
        size={24 * px}
        fill="rgba(0,0,0,0.5)"
        style={styles.close}
        onPress={onClose}
        testID="spec-close"
      />
    </View>
  );
});

/**
 * One value for width and height keeps the frame square; the cover fills it by percentages.
 */
const COVER = 252 * px;

/**
 * Sizes are worked out once, when the module loads. The right padding of 40 on `texts` keeps long
 * lines from running under the close control, which is asked for at 24. The cover repeats the
 * frame's radius of 8 because the frame does not clip its child.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingTop: 30 * px },
  frame: {
    width: COVER,
    height: COVER,
    borderRadius: 8 * px,
    backgroundColor: colors.white,
    ...(Platform.OS === 'ios'
      ? shadowStyle({ color: '#000000', offset: { width: 0, height: 2 }, opacity: 0.1, radius: 6 })
      : { borderWidth: 1, borderColor: 'rgba(0,0,0,0.04)' }),
  },
  cover: { width: '100%', height: '100%', borderRadius: 8 * px },
  texts: { flex: 1, marginLeft: 24 * px, paddingRight: 40 * px, paddingBottom: 4 * px },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  yen: { fontSize: 28 * fpx },
  price: { fontSize: 44 * fpx, color: colors.orange, fontWeight: 'bold' },
  commission: { marginLeft: 12 * px, fontSize: 24 * fpx, color: colors.gold },
  selection: { marginTop: 12 * px, fontSize: 26 * fpx, lineHeight: 36 * fpx, color: '#666666' },
  close: { position: 'absolute', top: 30 * px, right: 0 },
});

export default GoodsInfo;
