/**
 * The community-group invitation: a carousel of invitation cards with the
 * buttons to copy the number or save the QR code of the card in view.
 */
import React, { useCallback, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../ui/Touchables';
import { appendSizeParams } from '../common';
import { colors } from '../colors';
import { fpx, px } from '../ScreenMetrics';
import { asText } from '../utils';
import { DimLayer } from './DimLayer';
import { copyWeChatNumber, saveQrCode } from './actions';
import { Carousel } from '../kit/Carousel';
import { LinearGradient } from '../kit/LinearGradient';
import { NetImage } from '../ui/NetImage';
import { CloseCircle, appImage } from './parts';

/**
 * All fields are optional; `asText` is applied to each before it is drawn, copied or saved.
 */
export interface SheQunInviteInfo {
  introducer?: string;
  /**
   * Used in two forms: with size parameters for the picture on the card, and unchanged for saving.
   */
  qrCodeUrl?: string;
  weChatNum?: string;
}

export interface SheQunInviteDlgProps {
  /**
   * One card for each entry, in this order. The index reported by the carousel is used to look up
   * the same array.
   */
  infos: readonly SheQunInviteInfo[];
  /**
   * Called by a tap on the backdrop and by the close circle; the host takes the dialog away.
   */
  onClosePress: () => void;
}

/**
 * Joined to the panel picture's address as its query string, so that address must not already
 * carry one. The 638 matches the panel's width in the styles.
 */
const PANEL_SUFFIX = '?imageMogr2/thumbnail/638x/interlace/1/q/85/';

/**
 * Draws one invitation and holds no state. The introduction is cut after four lines, so a long
 * text cannot push the QR code out of the fixed-height card.
 */
function InviteCard({ info }: { info: SheQunInviteInfo }) {
  // An empty address leads to no `source` at all, so `NetImage` is not asked to load an address
  // made of size parameters alone.
  const qr = asText(info.qrCodeUrl);
  return (
    <ImageBackground
      source={{ uri: appendSizeParams(appImage('shequn_invite_card.png'), 480, 528) }}
      style={styles.card}>
      <LinearGradient
        colors={['rgba(255,255,255,0.9)', 'rgba(255,255,255,0.5)']}
        style={styles.intro}>
        <Text style={styles.introText} numberOfLines={4}>
          {asText(info.introducer)}
        </Text>
      </LinearGradient>
      <NetImage
        source={qr ? { uri: appendSizeParams(qr, 200, 200) } : undefined}
        style={styles.qr}
        enablePlaceholder
      />
      <Text style={styles.wx}>{`微信号：${asText(info.weChatNum)}`}</Text>
    </ImageBackground>
  );
}

/**
 * The carousel reports the card it settles on, and that index drives the counter and both buttons.
 * Copying and saving therefore act on the card in view.
 */
export function SheQunInviteDlg({ infos, onClosePress }: SheQunInviteDlgProps) {
  // Counts from 0, and the counter adds 1: index 1 of 3 cards reads 2/3.
  const [sliderActiveIdx, setSliderActiveIdx] = useState(0);
  // Falls back to the first card when the index has no entry, and to an empty object for an empty
  // list. With index 3 and a list cut to two entries, the buttons act on entry 0.
  const current = infos[sliderActiveIdx] ?? infos[0] ?? {};
  // Reads `current` from the latest render, so a swipe changes what the next tap copies.
  const onCopyWxName = () => copyWeChatNumber(asText(current.weChatNum));
  // Passes the plain address, not the 200 by 200 one used on the card.
  const onSaveImg = () => saveQrCode(asText(current.qrCodeUrl));
  // Needs no dependencies because everything it draws comes from its argument. The function keeps
  // its identity when the index changes, so the carousel is not given a new renderer after each
  // swipe.
  const renderCarouselItem = useCallback(
    (info: SheQunInviteInfo) => (
      <View style={styles.slot}>
        <InviteCard info={info} />
      </View>
    ),
    [],
  );
  return (
    <DimLayer onBackdropPress={onClosePress} testID="shequn-invite">
      <ImageBackground
        source={{ uri: appImage('shequn_invite_panel.png') + PANEL_SUFFIX }}
        style={styles.panel}
        imageStyle={styles.panelImage}>
        <Image source={{ uri: appImage('shequn_invite_title.png') }} style={styles.title} />
        <Carousel
          data={infos}
          renderItem={renderCarouselItem}
          sliderWidth={610 * px}
          itemWidth={504 * px}
          height={528 * px}
          onSnapToItem={setSliderActiveIdx}
          testID="shequn-carousel"
        />
        <View style={styles.pill}>
          <Text style={styles.pillText}>{`${sliderActiveIdx + 1}/${infos.length}`}</Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity onPress={onCopyWxName}>
            <ImageBackground source={{ uri: appImage('shequn_btn_bg.png') }} style={styles.button}>
              <Text style={styles.buttonText}>复制微信号</Text>
            </ImageBackground>
          </TouchableOpacity>
          <TouchableOpacity onPress={onSaveImg}>
            <ImageBackground source={{ uri: appImage('shequn_btn_bg.png') }} style={styles.button}>
              <Text style={styles.buttonText}>保存二维码</Text>
            </ImageBackground>
          </TouchableOpacity>
        </View>
        <Image
          source={{ uri: appendSizeParams(appImage('shequn_coin_big.png'), 160, 160) }}
          style={styles.coinBig}
        />
        <Image
          source={{ uri: appendSizeParams(appImage('shequn_coin_small.png'), 80, 80) }}
          style={styles.coinSmall}
        />
        <CloseCircle onPress={onClosePress} style={styles.close} />
      </ImageBackground>
    </DimLayer>
  );
}

/**
 * Some sizes here must agree with the carousel's props: `slot` is 504 by 528, like `itemWidth` and
 * `height`. A 480 card centred in its slot leaves 12 units on each side, which makes a gap of 24
 * between neighbours. The 520 button row holds two buttons of 240 with 40 between them. The coins
 * and the close circle have negative offsets and hang over the panel's edge, so the panel does not
 * clip its content; its picture gets rounded corners through `panelImage` instead.
 */
const styles = StyleSheet.create({
  panel: {
    width: 638 * px,
    alignItems: 'center',
    paddingTop: 30 * px,
    paddingBottom: 40 * px,
    backgroundColor: '#FFE7C9',
    borderRadius: 24 * px,
  },
  panelImage: { borderRadius: 24 * px },
  title: { width: 480 * px, height: 88 * px, marginBottom: 20 * px },
  slot: { width: 504 * px, height: 528 * px, alignItems: 'center' },
  card: {
    width: 480 * px,
    height: 528 * px,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 16 * px,
    overflow: 'hidden',
  },
  intro: { alignSelf: 'stretch', margin: 20 * px, padding: 16 * px, borderRadius: 12 * px },
  introText: { fontSize: 24 * fpx, lineHeight: 36 * fpx, color: colors.t1 },
  qr: { width: 200 * px, height: 200 * px, marginTop: 10 * px },
  wx: { marginTop: 16 * px, fontSize: 26 * fpx, color: colors.t1 },
  pill: {
    marginTop: 16 * px,
    paddingHorizontal: 18 * px,
    height: 36 * px,
    borderRadius: 18 * px,
    backgroundColor: colors.orange,
    justifyContent: 'center',
  },
  pillText: { fontSize: 22 * fpx, color: colors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: 520 * px,
    marginTop: 24 * px,
  },
  button: {
    width: 240 * px,
    height: 80 * px,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
    borderRadius: 40 * px,
    overflow: 'hidden',
  },
  buttonText: { fontSize: 28 * fpx, color: colors.white, fontWeight: 'bold' },
  coinBig: {
    position: 'absolute',
    left: -60 * px,
    top: 300 * px,
    width: 160 * px,
    height: 160 * px,
  },
  coinSmall: {
    position: 'absolute',
    right: 60 * px,
    top: -30 * px,
    width: 80 * px,
    height: 80 * px,
  },
  close: { position: 'absolute', top: -36 * px, right: -20 * px },
});

export default SheQunInviteDlg;
