// Loads the entry in an isolated module registry, then checks the app key it registered and the
// flag of the text patch.
it('registers the today-grab list as "coolBear", after the text patch', () => {
  let keys: string[] = [];
  let patched: unknown;
  jest.isolateModules(() => {
    require('./TodayGrabBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['coolBear']);
  expect(patched).toBe(true);
});
