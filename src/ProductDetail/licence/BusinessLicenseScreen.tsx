/**
 * The merchant's business licence as one picture at full width: the area is
 * 400 design units high until the picture has loaded and tells its size,
 * then as high as the picture needs, scrolling when it is taller than the
 * screen.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NativeRouter } from '../../common/bridges/NativeRouter';
import { colors } from '../../common/colors';
import { deviceWidthDp, px } from '../../common/ScreenMetrics';
import { NavBar, NavbarButton } from '../../common/ui/NavBar';
import { NetImage } from '../../common/ui/NetImage';
import type { NetImageLoadEvent } from '../../common/ui/NetImage';
import { pictureAddress } from '../../common/webAddress';

export const LICENCE_TITLE = '营业执照';
/** The height of the picture area before the picture has told its size (design units). */
export const LICENCE_START_UNITS = 400;

export interface BusinessLicenseScreenProps {
  /** The licence picture's address, drawn only as a picture address (see `pictureAddress`). */
  licenseWaterUrl?: unknown;
  [param: string]: unknown;
}

/**
 * The height that shows a picture of `width` by `height` at the full window
 * width; none when the load event gave no positive size.
 */
export function fittedHeight(
  event: unknown,
  windowWidth: number = deviceWidthDp,
): number | undefined {
  const source = (event as NetImageLoadEvent | undefined)?.nativeEvent?.source;
  const width = source?.width;
  const height = source?.height;
  if (typeof width !== 'number' || typeof height !== 'number') return undefined;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) {
    return undefined;
  }
  return (windowWidth * height) / width;
}

export function BusinessLicenseScreen({ licenseWaterUrl }: BusinessLicenseScreenProps) {
  const [imgHeight, setImgHeight] = useState(LICENCE_START_UNITS * px);
  const onLoad = useCallback((event: NetImageLoadEvent) => {
    const fitted = fittedHeight(event);
    if (fitted !== undefined) setImgHeight(current => (current === fitted ? current : fitted));
  }, []);
  const uri = pictureAddress(licenseWaterUrl);
  return (
    <View style={styles.page}>
      <NavBar
        title={LICENCE_TITLE}
        left={NavbarButton.getBackButton(() => NativeRouter.backToPage())}
      />
      <ScrollView>
        <View testID="licence-area" style={[styles.image, { height: imgHeight }]}>
          <NetImage
            testID="licence-image"
            source={uri ? { uri } : null}
            style={[styles.image, { height: imgHeight }]}
            enablePlaceholder
            onLoad={onLoad}
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default BusinessLicenseScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  image: { width: deviceWidthDp },
});
