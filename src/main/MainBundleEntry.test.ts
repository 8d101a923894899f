// Loads the entry in a module registry of its own, so the app keys read back are the ones
// registered there; React Native's own LogBox key is dropped before the ordered comparison.
describe('the main bundle entry', () => {
  it('registers the tab container and the four tab roots, in order, after the text patch', () => {
    let patched: unknown;
    let keys: string[] = [];
    jest.isolateModules(() => {
      require('./MainBundleEntry');
      patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
      keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
    });
    expect(keys.filter(k => k !== 'LogBox')).toEqual([
      'MainNavigation',
      'MainTabHome',
      'MainTabMsg',
      'MainTabMine',
      'MainTabPCenter',
    ]);
    expect(patched).toBe(true);
  });
});
