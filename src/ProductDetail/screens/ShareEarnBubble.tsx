/**
 * The bubble inviting the user to share the product for a cash reward: above
 * the footer's promote button for a promoter, under the top bar's share
 * button for anyone else. Closed, it stays closed for the screen's life.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { NativeRouter, PagesMap } from '../../common/bridges/NativeRouter';
import { RestApi } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { SvgIcon } from '../../common/icons/SvgIcon';
import { NAV_BAR_TOTAL_HEIGHT, Z_INDEX_HIGH } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { asRecord, isStr } from '../../common/utils';
import { isSet } from '../flags';
import type { InviterShareKey } from '../types';
import { useFloatHeight } from './floatHeight';
import { PdFooterHeight } from './footerHeight';

export const SHARE_EARN_PATH = '/front/index/shareEarn?weChatId=1';

export interface ShareEarnBubbleProps {
  isPromoter?: boolean;
  /** The user's inviter share key for the product; empty until it has arrived. */
  inviterShareKey?: InviterShareKey | null;
  /** The promoter's bubble: its bottom edge (on the footer bar unless the screen raises it). */
  bottom?: number;
  /** The height the promoter's bubble takes, its close button included; 0 while not shown. */
  onHeight?: (height: number) => void;
}

/** The key lets the user share: `allowShare` set and a `shareIdKey`. */
export function allowsShareEarn(key: unknown): boolean {
  const record = asRecord(key);
  return isSet(record.allowShare) && isStr(record.shareIdKey) && record.shareIdKey !== '';
}

const navBottom = () =>
  NAV_BAR_TOTAL_HEIGHT + (Platform.OS === 'android' ? GlobalFuncConfig.statusBarPaddingPx() : 0);

/** How far the promoter bubble's close button stands above its box. */
const CLOSE_OVERHANG = 44 * px;

export function ShareEarnBubble({
  isPromoter,
  inviterShareKey,
  bottom,
  onHeight,
}: ShareEarnBubbleProps) {
  const [isClose, setIsClose] = useState(false);
  const allowed = allowsShareEarn(inviterShareKey);
  const onLayout = useFloatHeight(
    onHeight,
    allowed && !isClose && Boolean(isPromoter),
    CLOSE_OVERHANG,
  );
  if (!allowed) return null;
  if (isClose) return <View />;

  const openPage = () => {
    setIsClose(true);
    NativeRouter.startPage(PagesMap.WEBVIEW, { url: RestApi.H5_SERVER(SHARE_EARN_PATH) });
  };
  const close = () => setIsClose(true);
  const box = (text: string) => (
    <TouchableOpacity style={styles.box} onPress={openPage} activeOpacity={0.8}>
      <Text style={styles.text}>{text}</Text>
      <SvgIcon
        type="icon-arrowleft"
        width={20 * px}
        height={20 * px}
        fill={colors.white}
        style={styles.arrow}
      />
    </TouchableOpacity>
  );
  const closeButton = (style: object) => (
    <TouchableOpacity style={[styles.close, style]} onPress={close} testID="share-earn-close">
      <SvgIcon
        type="icon-downloadbar-closei"
        width={40 * px}
        height={40 * px}
        fill={colors.white}
      />
    </TouchableOpacity>
  );

  if (isPromoter) {
    return (
      <View
        style={[styles.promoter, bottom === undefined ? null : { bottom }]}
        pointerEvents="box-none"
        onLayout={onLayout}>
        {box('好友浏览，即得额外现金奖励')}
        <SvgIcon
          type="icon-tongyong_jiantou_xiangxia"
          width={24 * px}
          height={14 * px}
          fill={BOX}
          style={styles.triangleDown}
        />
        {closeButton(styles.closeCorner)}
      </View>
    );
  }
  return (
    <View style={[styles.other, { top: navBottom() - 10 * px }]} pointerEvents="box-none">
      <SvgIcon
        type="icon-tongyong_jiantou_xiangxia"
        width={24 * px}
        height={14 * px}
        fill={BOX}
        style={styles.triangleUp}
      />
      {box('分享好友，好友浏览后即得现金奖励')}
      {closeButton(styles.closeUnder)}
    </View>
  );
}

export default ShareEarnBubble;

const BOX = 'rgba(0,0,0,0.8)';

const styles = StyleSheet.create({
  promoter: {
    position: 'absolute',
    zIndex: Z_INDEX_HIGH,
    right: 50 * px,
    bottom: PdFooterHeight,
    alignItems: 'flex-end',
  },
  other: { position: 'absolute', zIndex: Z_INDEX_HIGH, right: 12 * px, alignItems: 'flex-end' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64 * px,
    paddingHorizontal: 24 * px,
    borderRadius: 12 * px,
    backgroundColor: BOX,
  },
  text: { fontSize: 24 * fpx, color: colors.white },
  arrow: { marginLeft: 6 * px },
  triangleDown: { marginRight: 60 * px },
  triangleUp: { marginRight: 34 * px - 12 * px, transform: [{ rotate: '180deg' }] },
  close: { width: 88 * px, height: 88 * px, alignItems: 'center', justifyContent: 'center' },
  closeCorner: { position: 'absolute', top: -CLOSE_OVERHANG, right: -CLOSE_OVERHANG },
  closeUnder: { alignSelf: 'center' },
});
