/**
 * The one-time overlay telling a user who may promote the product that the
 * share (or promote) button now sits at the right of the footer bar, and the
 * rule, applied by every detail screen, of whether it shows.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { HORIZONTAL, LinearGradient } from '../../common/kit/LinearGradient';
import { HOME_INDICATOR_HEIGHT, Z_INDEX_HIGH } from '../../common/LayoutConstants';
import { deviceHeightDp, deviceWidthDp, fpx, px } from '../../common/ScreenMetrics';
import { asNumber, asRecord, safeIf } from '../../common/utils';
import { isSet } from '../flags';

export const SHARE_GUIDE_NEW_VISITED = 'SHARE_GUIDE_NEW_VISITED';

export interface ShareGuideFacts {
  /** The app info: `isWXAppInstalled` is read. */
  appInfo?: { isWXAppInstalled?: unknown } | null;
  /** The prepared commission state: `isShare` is read. */
  promoter?: { isShare?: unknown } | null;
  /** The product is on sale. */
  isOnline?: boolean;
}

/**
 * The guide's one chance per installation. Once the key holds `hasShown` 1
 * it resolves nothing (the screen leaves `shareGuideVisible` alone);
 * otherwise it uses the chance up, whether or not the screen qualifies, and
 * resolves whether the guide shows. A store that cannot be read uses nothing.
 */
export async function checkShareGuide(facts: ShareGuideFacts): Promise<boolean | undefined> {
  let stored: unknown;
  try {
    stored = (await AppInfoApi.getStroage(SHARE_GUIDE_NEW_VISITED))?.value;
  } catch {
    return undefined;
  }
  if (asNumber(asRecord(stored).hasShown, NaN) === 1) return undefined;
  const visible =
    safeIf(asRecord(facts.appInfo).isWXAppInstalled) &&
    isSet(asRecord(facts.promoter).isShare) &&
    facts.isOnline === true;
  AppInfoApi.setStroage(SHARE_GUIDE_NEW_VISITED, { hasShown: 1 }).catch(() => undefined);
  return visible;
}

/** The bottom edge of the column ("好的", the caption, the arrow) above the screen's bottom. */
export const GUIDE_COLUMN_BOTTOM = HOME_INDICATOR_HEIGHT + 124 * px;

export interface ButtonMovedGuideProps {
  /** `isAuditedRelease` is read. */
  appInfo?: { isAuditedRelease?: unknown } | null;
  /** "好的": the screen clears `shareGuideVisible`. */
  handleVisible: () => void;
}

/** The mask and its column lie over the screen's floats, which keep their places under it. */
export function ButtonMovedGuide({ appInfo, handleVisible }: ButtonMovedGuideProps) {
  const word = safeIf(asRecord(appInfo).isAuditedRelease) ? '分享' : '推广';
  return (
    <View style={styles.mask} testID="moved-guide-mask">
      <View style={styles.column} testID="moved-guide-column">
        <TouchableOpacity onPress={handleVisible}>
          <LinearGradient colors={['#FFA031', '#FF6A2C']} {...HORIZONTAL} style={styles.ok}>
            <Text style={styles.okText}>好的</Text>
          </LinearGradient>
        </TouchableOpacity>
        <Text style={styles.text}>{`${word}按钮搬到右侧啦`}</Text>
        <Image source={{ uri: RestApi.CDN_IMG_HOST2('arrow_down@2x.png') }} style={styles.arrow} />
      </View>
    </View>
  );
}

export default ButtonMovedGuide;

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: deviceWidthDp,
    height: deviceHeightDp + HOME_INDICATOR_HEIGHT,
    zIndex: Z_INDEX_HIGH,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  column: {
    position: 'absolute',
    right: 24 * px,
    bottom: GUIDE_COLUMN_BOTTOM,
    alignItems: 'flex-end',
  },
  ok: {
    width: 144 * px,
    height: 64 * px,
    borderRadius: 32 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontSize: 28 * fpx, color: colors.white },
  text: { marginTop: 24 * px, fontSize: 32 * fpx, color: colors.white },
  arrow: { marginTop: 16 * px, marginRight: 60 * px, width: 50 * px, height: 90 * px },
});
