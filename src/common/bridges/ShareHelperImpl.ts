/*
 * Forwards the share operations to the shell's ShareHelperModule with arguments unchanged;
 * ShareHelper has already reduced the record's links and pictures before calling here.
 */
import { callShell } from './nativeModule';

const M = 'ShareHelperModule';

export const ShareHelperImpl = {
  showShareModal: (record: object, callback: (r: unknown) => void) =>
    callShell(M, 'showShareModal', record, callback),
  share: (platform: unknown, record: object, callback: (r: unknown) => void) =>
    callShell(M, 'share', platform, record, callback),
  shareProduct: (record: object) => callShell(M, 'shareProduct', record),
};

export default ShareHelperImpl;
