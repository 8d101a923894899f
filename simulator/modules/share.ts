/** ShareHelperModule: the share sheet, direct shares and product posters. */
import type { Fn, ModuleFactory } from './support';

/**
 * All three operations add to one `shares` list, in call order. Callbacks are kept and not called
 * here, so the caller hears nothing until something calls the recorded one; shareProduct has none
 * to keep.
 */
export const shareModule: ModuleFactory = shell => ({
  ops: {
    showShareModal: (record, callback) => {
      shell.shares.push({ record, callback: callback as Fn | undefined });
    },
    share: (_platform, record, callback) => {
      shell.shares.push({ record, callback: callback as Fn | undefined });
    },
    shareProduct: record => {
      shell.shares.push({ record, callback: undefined });
    },
  },
});
