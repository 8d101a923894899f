// Loads the bundle entry in an isolated module registry, so its import side effects run afresh
// here, then compares the registered root keys and the patch flag.
it('registers the daily push list as "DailyPushList", after the text patch', () => {
  let keys: string[] = [];
  let patched: unknown;
  jest.isolateModules(() => {
    require('./DailyPushListBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['DailyPushList']);
  expect(patched).toBe(true);
});
