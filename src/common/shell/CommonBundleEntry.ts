// Loads every module of the common bundle so later bundles find them in the
// shared registry, then hands the link-to-root map to the shell, once.
import '../dismissKeyboard';
import '../bridges/AppInfoApi';
import '../bridges/NativeRouter';
import '../bridges/LocationApi';
import '../bridges/KeyboardHelper';
import '../bridges/NativeEventBus';
import '../bridges/ShareHelper';
import '../bridges/RestApi';
import '../memCache';
import '../lyhRequest';
import '../colors';
import '../GlobalFuncConfig';
import '../utils';
import '../AndroidEventDispatcher';
import '../ShareDataService';
import '../common';
import '../placeParams';
import '../FestivalName';
import '../analytics';
import '../bridges/TalkingDataAppAnalytics';
import { NativeRouter, PagesMap } from '../bridges/NativeRouter';

NativeRouter.registerWebMap(PagesMap.RN_PAGE_MAP);
