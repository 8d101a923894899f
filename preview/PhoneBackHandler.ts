/**
 * The preview's `BackHandler`: the Android back button's listeners, newest
 * first, as on the phone (react-native-web's own refuses to work). `pressBack`
 * offers the press to them and tells whether one of them took it.
 */
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

export function pressBack(): boolean {
  return [...listeners].reverse().some(l => l() === true);
}

export const PhoneBackHandler = {
  exitApp: () => undefined,
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  removeEventListener(_event: 'hardwareBackPress', listener: Listener) {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  },
};
