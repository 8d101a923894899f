/** RestApiModule: every server call, answered by the scripted server; base URLs are live. */
import { DEFAULT_BASE_URLS } from '../defaults';
import type { BaseUrls } from '../defaults';
import type { ModuleFactory } from './support';

export const restApiModule: ModuleFactory = shell => {
  const constants: Record<string, unknown> = {};
  // Base URLs are live settings: the layer reads them at every call.
  Object.keys(DEFAULT_BASE_URLS).forEach(key => {
    Object.defineProperty(constants, key, {
      enumerable: true,
      get: () => shell.baseUrls[key as keyof BaseUrls],
    });
  });
  return { ops: { request: req => shell.server.handle(req) }, constants };
};
