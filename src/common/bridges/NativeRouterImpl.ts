/*
 * Passes page stack requests to the shell's RouterModule, with arguments already filled and
 * filtered by NativeRouter.
 */
import { Platform } from 'react-native';
import { callShell } from './nativeModule';

const M = 'RouterModule';

export const NativeRouterImpl = {
  startActivity: (containerUID: string, pageName: string, params: object, requestCode: number) =>
    callShell(M, 'startActivity', containerUID, pageName, params, requestCode),
  backToActivity: (pageName: string, params: object) =>
    callShell(M, 'backToActivity', pageName, params),
  doProtocol: (link: string, source: string) => callShell(M, 'doProtocol', link, source),
  // The undefined is passed explicitly, so the call carries two arguments.
  registerWebMap: (map: object) => callShell(M, 'registerWebMap', map, undefined),
  // Off iOS nothing is sent and the result is undefined, as with goToIndexPage.
  registerRNPageMap: (map: object) =>
    Platform.OS === 'ios' ? callShell(M, 'registerRNPageMap', map) : undefined,
  goToIndexPage: (tab: number) =>
    Platform.OS === 'ios' ? callShell(M, 'goToIndexPage', tab) : undefined,
};

export default NativeRouterImpl;
