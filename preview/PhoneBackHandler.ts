/**
 * The preview's `BackHandler`: react-native-web's refuses listeners (it logs
 * an error and drops them). This one takes them quietly; the simulated shell
 * wraps `addEventListener` when it is installed (`simulator/subscriptions.ts`),
 * keeps the listeners, counts them, and its `pressBack` (the device's back
 * button above the frame) asks them newest first, as on the phone.
 */
type Listener = () => boolean | null | undefined;

export const PhoneBackHandler = {
  exitApp: () => undefined,
  addEventListener(_event: 'hardwareBackPress', _listener: Listener) {
    return { remove: () => undefined };
  },
};
