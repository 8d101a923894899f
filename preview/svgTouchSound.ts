/**
 * react-native-svg's touch-sound module in the browser. On Android a tap on
 * a drawn shape plays the phone's click through a native module the browser
 * has not (its import asks the kit's `TurboModuleRegistry` for it); here the
 * tap makes no sound, as a browser's clicks make none.
 */
export default {
  playTouchSound(): void {},
};
