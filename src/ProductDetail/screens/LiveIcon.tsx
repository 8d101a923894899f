/**
 * The floating card into the platform's live channel (a WeChat mini
 * program): shown once the server says the channel is on and a show is
 * announced or running; a tap opens the channel for the user's home city.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import { AppConfig } from '../../common/AppConfig';
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import { LocationApi } from '../../common/bridges/LocationApi';
import { RestApi, isSuccess } from '../../common/bridges/RestApi';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';
import { encodeQueryValue } from '../../common/links';
import { asList, asNumber, asRecord, asText, isObj } from '../../common/utils';
import { useMounted } from '../../common/useMounted';

export const LIVE_SWITCH_URL = `${AppConfig.RELEASE_API_HOST}/apiv2/config/isShowVideoLivePreview`;
export const LIVE_PREVIEW_URL = `${AppConfig.LIVE_PREVIEW_API_HOST}/api/common/getLivePreviewSettingNew`;
const PLAYING_IMAGE = AppConfig.CDN_IMAGE_ORIGIN + AppConfig.LIVE_PLAYING_IMAGE_PATH;
const READY_LOGO = AppConfig.CDN_IMAGE_ORIGIN + AppConfig.LIVE_READY_LOGO_PATH;

export type LiveLook = 'playing' | 'ready';

/** The channel's mini-program page of a switch reply, or none when the channel is off. */
export function liveSwitch(reply: unknown): { miniPath: string } | undefined {
  if (!isSuccess(reply)) return undefined;
  const content = (reply as { content?: unknown }).content;
  // An unreadable flag becomes NaN, which is never equal to 1, so it counts as switched off just
  // like 0 does.
  if (!isObj(content) || asNumber(content.isShowVideoLive, NaN) !== 1) return undefined;
  // A missing page becomes an empty text and not undefined, so the channel still counts as on and
  // the card can appear.
  return { miniPath: asText(content.miniPath) };
}

/** The card's look from the preview setting: a running show wins over an announced one. */
export function liveLook(reply: unknown): LiveLook | undefined {
  if (!isSuccess(reply)) return undefined;
  // Each show is reduced to its status, with NaN for entries that have none, which matches neither
  // check below. Statuses 1 and 2 together give [1, 2] and so 'playing', while [3] gives no look.
  const statuses = asList((reply as { content?: unknown }).content).map(show =>
    asNumber(asRecord(show).status, NaN),
  );
  if (statuses.includes(2)) return 'playing';
  return statuses.includes(1) ? 'ready' : undefined;
}

/**
 * Asks for the switch first and for the preview only when the channel is on. A rejected request
 * ends as undefined, the same result as "nothing to show", so the caller needs no error handling
 * of its own.
 */
async function loadLook(): Promise<{ look: LiveLook; miniPath: string } | undefined> {
  try {
    const channel = liveSwitch(await RestApi.get({ url: LIVE_SWITCH_URL, params: {} }));
    if (!channel) return undefined;
    const look = liveLook(await RestApi.get({ url: LIVE_PREVIEW_URL, params: {} }));
    return look ? { look, miniPath: channel.miniPath } : undefined;
  } catch {
    return undefined;
  }
}

export function LiveIcon() {
  // Look and page are stored together, so a tap uses the page that came with the look on screen.
  // Undefined stands both for "still loading" and for "nothing to show".
  const [entrance, setEntrance] = useState<{ look: LiveLook; miniPath: string } | undefined>();
  const mounted = useMounted();

  useEffect(() => {
    void loadLook().then(found => {
      // The replies can arrive after the screen is gone, so the mounted flag is checked before the
      // state is set.
      if (mounted.current && found) setEntrance(found);
    });
  }, [mounted]);

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!entrance) return null;
  const open = () => {
    // The home city is asked for at each tap and not kept from loading, so a change of city while
    // the card is visible takes effect. When the lookup fails, the tap ends quietly.
    LocationApi.getHomeCity2({}).then(
      home => {
        if (!mounted.current) return;
        const cityCode = asText(asRecord(asRecord(home).homeCityInfo).cityCode);
        // With the code 440300 the path ends in "&cityCode=440300". Only the code is encoded; the
        // page is used as the server sent it, because its "?" and "&" must keep their meaning.
        AppInfoApi.openMiniPrg({
          uid: AppConfig.LIVE_CHANNEL_MINI_PROGRAM_ID,
          path: `${entrance.miniPath}&cityCode=${encodeQueryValue(cityCode)}`,
        });
      },
      () => undefined,
    );
  };

  // Both looks share the card's frame, the tap handler and the test id; they differ in content and
  // background.
  if (entrance.look === 'playing') {
    return (
      <TouchableOpacity style={[styles.card, styles.playing]} onPress={open} testID="live-icon">
        <Image source={{ uri: PLAYING_IMAGE }} style={styles.fill} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity style={[styles.card, styles.ready]} onPress={open} testID="live-icon">
      <Image source={{ uri: READY_LOGO }} style={styles.logo} />
      <Text style={styles.readyText}>直播预告</Text>
    </TouchableOpacity>
  );
}

export default LiveIcon;

/**
 * The hidden overflow clips the full-size picture of the running show to the rounded corners, and
 * the absolute position keeps the card out of the layout of its siblings.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 32 * px,
    top: 400 * px,
    zIndex: 60,
    width: 129 * px,
    height: 163 * px,
    borderRadius: 12 * px,
    overflow: 'hidden',
    alignItems: 'center',
  },
  playing: { backgroundColor: colors.line, borderWidth: 0.5, borderColor: '#e1e1e1' },
  fill: { width: '100%', height: '100%' },
  ready: { backgroundColor: '#ffa031' },
  logo: { marginTop: 33 * px, width: 60 * px, height: 60 * px },
  readyText: { marginTop: 23 * px, fontSize: 24 * fpx, fontWeight: 'bold', color: colors.white },
});
