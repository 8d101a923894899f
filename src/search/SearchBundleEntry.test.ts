it('registers the search page as "search", after the text patch, wrapped with its page code', () => {
  let keys: string[] = [];
  let patched: unknown;
  let root: unknown;
  jest.isolateModules(() => {
    require('./SearchBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    keys = AppRegistry.getAppKeys();
    root = AppRegistry.getRunnable('search') && require('./SearchScreen').default;
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['search']);
  expect(patched).toBe(true);
  expect((root as { displayName?: string }).displayName).toBe(
    'WithUserTrackerProvider(SearchScreen)',
  );
});
