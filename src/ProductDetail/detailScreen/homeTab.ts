import { Platform } from 'react-native';
import { NativeRouter } from '../../common/bridges/NativeRouter';

/** Leaves the detail pages for the home tab: the index page on iOS, the home page's home tab on Android. */
export function backToHomeTab() {
  if (Platform.OS === 'ios') NativeRouter.goToIndexPage();
  else NativeRouter.backToPage('homePage', { tabName: 'home' });
}
