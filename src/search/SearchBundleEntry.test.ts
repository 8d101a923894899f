/*
 * Loads the entry through entryRoots, reads the results inside that callback and compares them
 * afterwards: the registered keys, the patch flag, and the screen with its wrapper.
 */
import { entryRoots, providerOf } from '../../jest/entryRoots';

it('registers the search page as "search", after the text patch, wrapped with its page code', () => {
  let keys: string[] = [];
  let patched: unknown;
  let page: unknown;
  const roots = entryRoots(() => {
    require('./SearchBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
    page = require('./SearchScreen').default;
  });
  // React Native registers LogBox by itself, so it is left out of the comparison.
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['search']);
  expect(patched).toBe(true);
  expect(roots.search).toBe(page);
  expect((roots.search as { displayName?: string }).displayName).toBe(
    'WithUserTrackerProvider(SearchScreen)',
  );
  expect(providerOf(roots.search).pageCode).toBe('SSY');
});
