/**
 * The upgrade tutorial: a dark layer over the whole screen with a clear
 * window over the rank block, an arrow pointing at it and "马上去", its only
 * way out. Every part takes the taps that land on it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../../common/ui/Touchables';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { Z_INDEX_HIGH } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { PROMOTER_INFO_HEIGHT } from './PCenterUserHeader';
import { TOP_MT } from './PCenterTopBar';

/**
 * Serves both as the button's caption and as the argument handed to onPressTurBtn, so changing the
 * text also changes what the owner receives.
 */
export const TUR_BUTTON = '马上去';
const DIM = 'rgba(0,0,0,0.8)';
/**
 * Width of the dark strip on either side of the window; the clear part is therefore the layer's
 * width less 76 px.
 */
const SIDE = 38 * px;
/**
 * Equal to the 32 px height of the first and last window rows, so a corner picture fills its row
 * from top to bottom. Change the two together.
 */
const CORNER = 32 * px;
/**
 * Gives the dark parts and the window a press handler with no effect, so a tap on them is taken
 * here and does not reach the screen below.
 */
const noop = () => undefined;

/** Height of the dimmed band above the window. */
export const BAND_HEIGHT = TOP_MT + PROMOTER_INFO_HEIGHT + 6;

export interface PromoterLVTurLayerProps {
  onPressTurBtn?: (label: string) => void;
  currentLevelNo?: unknown;
}

/**
 * One horizontal slice of the window: dark, clear, dark. Three are stacked at 32, 34 and 32 px,
 * giving an opening 98 px high. Only the outer two pass corners, which space-between pushes to the
 * left and right ends; the middle slice stays empty.
 */
function WindowRow({ height, corners }: { height: number; corners?: [string, string] }) {
  return (
    <TouchableWithoutFeedback onPress={noop}>
      <View style={[styles.row, { height }]}>
        <View style={styles.side} />
        <View style={styles.clear}>
          {corners ? (
            <>
              <Image source={{ uri: RestApi.CDN_IMG_HOST2(corners[0]) }} style={styles.corner} />
              <Image source={{ uri: RestApi.CDN_IMG_HOST2(corners[1]) }} style={styles.corner} />
            </>
          ) : null}
        </View>
        <View style={styles.side} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The parts are stacked from the top: a band of BAND_HEIGHT, the 98 px window, then a dark area
 * that fills the remaining height. The window's position thus depends entirely on the band, which
 * has to match the layout of the screen beneath.
 */
export function PromoterLVTurLayer({ onPressTurBtn }: PromoterLVTurLayerProps) {
  // Without a handler the optional call makes the tap do nothing, and the layer stays until its
  // owner stops drawing it.
  const press = () => onPressTurBtn?.(TUR_BUTTON);
  return (
    <View style={styles.layer} testID="pcenter-tur-layer">
      <TouchableWithoutFeedback onPress={noop}>
        <View style={[styles.dim, { height: BAND_HEIGHT }]} testID="pcenter-tur-band" />
      </TouchableWithoutFeedback>
      <View testID="pcenter-tur-window">
        <WindowRow height={32 * px} corners={['tur_left_up_172.png', 'tur_right_up_172.png']} />
        <WindowRow height={34 * px} />
        <WindowRow height={32 * px} corners={['tur_left_down_172.png', 'tur_right_down_172.png']} />
      </View>
      <TouchableWithoutFeedback onPress={noop}>
        <View style={[styles.dim, styles.rest]}>
          <Image
            source={{ uri: RestApi.CDN_IMG_HOST2('pc_tur_arrow_up@2x.png') }}
            style={styles.arrow}
          />
          <Text style={styles.line}>快速了解升级机制~</Text>
          <Text style={styles.line}>开启你的翻倍赚钱之路吧</Text>
          <TouchableOpacity style={styles.button} onPress={press}>
            <Text style={styles.buttonText}>{TUR_BUTTON}</Text>
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

export default PromoterLVTurLayer;

/**
 * The dark colour sits on the separate parts and not on the layer: a background there would also
 * cover the window and hide the block it is meant to show.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: Z_INDEX_HIGH },
  dim: { backgroundColor: DIM },
  row: { flexDirection: 'row' },
  side: { width: SIDE, backgroundColor: DIM },
  clear: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  corner: { width: CORNER, height: CORNER },
  rest: { flex: 1, alignItems: 'center' },
  arrow: { marginTop: 20 * px, width: 60 * px, height: 90 * px },
  line: { marginTop: 16 * px, fontSize: 30 * fpx, color: colors.white },
  button: {
    marginTop: 40 * px,
    height: 72 * px,
    paddingHorizontal: 60 * px,
    borderRadius: 36 * px,
    borderWidth: 2 * px,
    borderColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 30 * fpx, fontWeight: 'bold', color: colors.white },
});
