/**
 * The icon grid of the channel's header: four icons to a line when their
 * number is a multiple of four, else five. A tap opens the icon's link, an
 * app link through the shell, or the login page first where the link needs one.
 * The lines are rows the channel's list windows, so a grid of any size mounts
 * the lines near the screen.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { AppInfo } from '../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { colors } from '../common/colors';
import { handlerPageStart } from '../common/links';
import { getLocationParamas } from '../common/locationParams';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { InnerRows } from '../common/ui/InnerRows';
import { asText, chunk } from '../common/utils';
import type { AdItem } from '../feed/rows/listItemTypes';
import type { ChannelPlace } from './ChannelApi';
import { iconAction } from './channelLinks';

export const ICON_PROTOCOL_SOURCE = 'HomeCategory';

export interface ChannelIconGridProps {
  list: AdItem[];
  containerUID?: string;
  appInfo: AppInfo;
}

/** Icons to a line: four for a multiple of four, else five. */
export const iconsPerLine = (count: number): number => (count % 4 === 0 ? 4 : 5);

/** Resolves and carries out an icon's tap. */
export async function openIcon(
  ad: AdItem,
  appInfo: AppInfo,
  containerUID: string | undefined,
  isLive: () => boolean = () => true,
): Promise<void> {
  let place: ChannelPlace = {};
  try {
    place = await getLocationParamas(appInfo);
  } catch {
    // Without the home city the link goes without the place.
  }
  if (!isLive()) return;
  const action = iconAction(ad, appInfo.isLogin === true, place);
  if (action.kind === 'protocol') NativeRouter.doProtocol(action.link, ICON_PROTOCOL_SOURCE);
  else if (action.kind === 'login') NativeRouter.startPage(PagesMap.LOGIN, {}, containerUID);
  else handlerPageStart(action.link);
}

function ChannelIconGridView({ list, containerUID, appInfo }: ChannelIconGridProps) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (list.length === 0) return null;
  const perLine = iconsPerLine(list.length);
  const width = deviceWidthDp / perLine;
  return (
    <InnerRows
      style={styles.grid}
      testID="channel-icon-grid"
      data={chunk(list, perLine)}
      renderRow={(line, r) => (
        <View style={styles.line}>
          {line.map((ad, n) => {
            const i = r * perLine + n;
            return (
              <TouchableOpacity
                key={`icon_${i}`}
                testID={`icon-${i}`}
                activeOpacity={0.8}
                style={[styles.icon, { width }, r === 0 && styles.firstLine]}
                onPress={() => void openIcon(ad, appInfo, containerUID, () => mounted.current)}>
                <Image source={{ uri: asText(ad.imageUrl) }} style={styles.image} />
                <Text numberOfLines={1} style={styles.name}>
                  {`${asText(ad.advertisingName)} `}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    />
  );
}

export const ChannelIconGrid = memo(ChannelIconGridView);
export default ChannelIconGrid;

const styles = StyleSheet.create({
  grid: { paddingTop: 32 * px },
  line: { flexDirection: 'row' },
  icon: { alignItems: 'center' },
  firstLine: { marginBottom: 32 * px },
  image: { width: 60 * px, height: 60 * px },
  name: {
    marginTop: 12 * px,
    fontSize: 24 * fpx,
    color: colors.t1,
  },
});
