/**
 * The status bar as the preview's phone reports it: react-native-web's
 * (which draws nothing and sets nothing), with the height an Android phone
 * gives in `currentHeight`, in layout points. iOS reports none, as there.
 */
import type { StatusBar as StatusBarType, StatusBarProps } from 'react-native';
import { StatusBar as WebStatusBar } from 'react-native-web';
import { previewPlatform } from './platform';

/**
 * Android's status bar: 24 points, a common phone's, and the room the
 * preview's own pages leave above their bars.
 */
export const ANDROID_STATUS_BAR_HEIGHT = 24;

const WebBar = WebStatusBar as unknown as (props: StatusBarProps) => null;

export const PhoneStatusBar = Object.assign((props: StatusBarProps) => WebBar(props), WebBar, {
  currentHeight: previewPlatform === 'android' ? ANDROID_STATUS_BAR_HEIGHT : null,
}) as unknown as typeof StatusBarType;
