/*
 * Loads the hotel entry inside the `entryRoots` callback, reads the patch flag, the app keys and
 * the page module there, and then checks them against the roots it returns.
 */
import { entryRoots } from '../../jest/entryRoots';

it('registers the hotel page as "hotel", after the text patch', () => {
  let keys: string[] = [];
  let patched: unknown;
  let page: unknown;
  const roots = entryRoots(() => {
    require('./HotelBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
    page = require('./Hotel').default;
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['hotel']);
  expect(patched).toBe(true);
  expect(roots.hotel).toBe(page);
});
