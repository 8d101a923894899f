/**
 * The home screen's popup advertisement: the operator's picture over the
 * whole home screen, dimmed around, with a close button under it, for a
 * logged-in user. The picture loads off screen first and the overlay shows
 * with it; a picture that fails to load, or does not load in time, hands on
 * to the host's next popup instead of holding the queue. Taps go to the host,
 * which removes the widget.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { onTDCommEvent } from '../../common/analytics/onTDCommEvent';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { CDN_IMAGE_HOST } from '../../common/CdnImages';
import { appendSizeParams } from '../../common/imageParams';
import { deviceHeightDp, deviceWidthDp, px } from '../../common/ScreenMetrics';
import { NetImage } from '../../common/ui/NetImage';
import type { NetImageLoadEvent } from '../../common/ui/NetImage';
import { useLatest } from '../../common/useMounted';
import { asRecord, asText } from '../../common/utils';

type Rec = Record<string, unknown>;

export interface PopupAdProps {
  ad?: Rec | null;
  appInfo?: AppInfo | null;
  /** Kind 1: the picture was tapped; kind 2: the close button. */
  onPopupAdPress?: (ad: Rec, kind: 1 | 2) => void;
  /** The picture could not be shown: the host goes on to its next popup. */
  onShowNextPopup?: () => void;
}

/** Width of the picture: 580 of the 750 design units of the window. */
export const POPUP_AD_WIDTH = (deviceWidthDp * 580) / 750;
/** How long the picture may take to load before the popup gives way. */
export const POPUP_AD_LOAD_TIMEOUT_MS = 10_000;
export const POPUP_CLOSE_IMAGE = `${CDN_IMAGE_HOST}popup_ad_close_btn.png`;
const OFF_SCREEN = -999999;

/** The displayed height of a picture of natural size w × h at the popup's width; 0 when unknown. */
export function popupAdHeightOf(w: unknown, h: unknown): number {
  const width = Number(w);
  const height = Number(h);
  if (!(width > 0) || !(height > 0)) return 0;
  return (POPUP_AD_WIDTH * height) / width;
}

export function PopupAd({ ad, appInfo, onPopupAdPress, onShowNextPopup }: PopupAdProps) {
  const record = asRecord(ad);
  const imgUrl = asText(record.imgUrl);
  const drawable = Boolean(appInfo?.isLogin) && imgUrl !== '';
  const [showPopupAd, setShowPopupAd] = useState(false);
  const [popupAdHeight, setPopupAdHeight] = useState(0);
  const [gaveWay, setGaveWay] = useState(false);
  const handedOn = useRef(false);
  const shown = useRef(false);
  const next = useLatest(onShowNextPopup);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handOn = () => {
    if (!mounted.current || handedOn.current || shown.current) return;
    handedOn.current = true;
    setGaveWay(true);
    next.current?.();
  };
  const handOnRef = useRef(handOn);
  handOnRef.current = handOn;

  useEffect(() => {
    onTDCommEvent('SY-BGTCGG');
  }, []);

  // Nothing to draw, or a picture that never arrives, must not hold the queue.
  useEffect(() => {
    if (!drawable) {
      handOnRef.current();
      return undefined;
    }
    const timer = setTimeout(() => handOnRef.current(), POPUP_AD_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [drawable, imgUrl]);

  if (!drawable || gaveWay) return null;
  const uri = appendSizeParams(imgUrl, 580);

  const show = (height: number) => {
    if (!mounted.current || handedOn.current) return;
    shown.current = true;
    setPopupAdHeight(height);
    setShowPopupAd(true);
  };
  const onLoad = (e: NetImageLoadEvent) => {
    const source = e?.nativeEvent?.source ?? e?.nativeEvent;
    const height = popupAdHeightOf(source?.width, source?.height);
    if (height > 0) {
      show(height);
      return;
    }
    // A load event without the picture's size: the size is asked for.
    try {
      Image.getSize(
        uri,
        (w, h) => {
          const asked = popupAdHeightOf(w, h);
          if (asked > 0) show(asked);
          else handOn();
        },
        () => handOn(),
      );
    } catch {
      handOn();
    }
  };
  const onClickInner = () => {
    onPopupAdPress?.(record, 1);
    onTDCommEvent('SY-DJTCGG');
  };
  const onCloseInner = () => {
    onPopupAdPress?.(record, 2);
    onTDCommEvent('SY-GBTCGG');
  };
  return (
    <View
      style={[styles.overlay, showPopupAd ? styles.onScreen : styles.offScreen]}
      testID={showPopupAd ? 'popup-ad' : 'popup-ad-loading'}>
      <TouchableOpacity activeOpacity={1} onPress={onClickInner} testID="popup-ad-image">
        <NetImage
          source={{ uri }}
          resizeMode="contain"
          enablePlaceholder
          onLoad={onLoad}
          onError={handOn}
          testID="popup-ad-picture"
          // Until its size is known the picture loads off screen at a square.
          style={{ width: POPUP_AD_WIDTH, height: popupAdHeight || POPUP_AD_WIDTH }}
        />
      </TouchableOpacity>
      {showPopupAd ? (
        <TouchableOpacity onPress={onCloseInner} style={styles.close} testID="popup-ad-close">
          <Image source={{ uri: POPUP_CLOSE_IMAGE }} style={styles.closeImage} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  onScreen: { left: 0, top: 0, right: 0, bottom: 0 },
  offScreen: { left: OFF_SCREEN, top: OFF_SCREEN, width: deviceWidthDp, height: deviceHeightDp },
  close: { marginTop: 30 * px },
  closeImage: { width: 72 * px, height: 72 * px },
});

export default PopupAd;
