// Loads the bundle entry in a fresh module registry and checks that it registers one root,
// "punisher", and leaves the text patch applied.
it('registers the channel page as "punisher", after the text patch', () => {
  let keys: string[] = [];
  let patched: unknown;
  jest.isolateModules(() => {
    require('./PunisherBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
  });
  // LogBox is a root of React Native's own.
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['punisher']);
  expect(patched).toBe(true);
});
