/**
 * The prompt of a detail screen opened from a lottery campaign's link that
 * asks the user to share: a picture pointing at the top bar's share button
 * and a picture button that closes it, shown once per screen.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { RestApi } from '../../common/bridges/RestApi';
import { ModalSheet } from '../../common/kit/ModalSheet';
import { STATUS_BAR_HEIGHT } from '../../common/LayoutConstants';
import { px } from '../../common/ScreenMetrics';
import { isStr } from '../../common/utils';

export const LOTTERY_SHARE_MARK = 'hmsLotteryShare=1';

export interface LotteryShareGuideProps {
  /** The link the screen was opened with. */
  url?: string | null;
}

export function LotteryShareGuide({ url }: LotteryShareGuideProps) {
  const [showShareGuide, setShowShareGuide] = useState(true);
  if (!isStr(url) || !url.includes(LOTTERY_SHARE_MARK)) return null;
  const close = () => setShowShareGuide(false);
  return (
    <ModalSheet
      isVisible={showShareGuide}
      backdropOpacity={0.7}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}>
      <View style={styles.content} pointerEvents="box-none">
        <Image source={{ uri: RestApi.CDN_IMG_HOST2('hz_sharetitle.png') }} style={styles.title} />
        <TouchableOpacity onPress={close} testID="lottery-share-close">
          <Image source={{ uri: RestApi.CDN_IMG_HOST2('hz_sharebtn.png') }} style={styles.button} />
        </TouchableOpacity>
      </View>
    </ModalSheet>
  );
}

export default LotteryShareGuide;

const styles = StyleSheet.create({
  modal: { margin: 0, marginHorizontal: 40 * px },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    position: 'absolute',
    top: STATUS_BAR_HEIGHT + 12 * px,
    right: -12 * px,
    width: 540 * px,
    height: 390 * px,
  },
  button: { width: 213 * px, height: 80 * px },
});
