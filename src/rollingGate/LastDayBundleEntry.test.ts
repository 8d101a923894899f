// Loads the bundle entry in its own module registry and checks what that import alone does: one
// root registered, text patch applied.
it('registers the last-day list as "rollingGate", after the text patch', () => {
  let keys: string[] = [];
  let patched: unknown;
  jest.isolateModules(() => {
    require('./LastDayBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['rollingGate']);
  expect(patched).toBe(true);
});
