it('registers the hotel page as "hotel", after the text patch', () => {
  let keys: string[] = [];
  let patched: unknown;
  let registered: unknown;
  let page: unknown;
  jest.isolateModules(() => {
    require('./HotelBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    keys = AppRegistry.getAppKeys();
    registered = AppRegistry.getRunnable('hotel');
    page = require('./Hotel').default;
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['hotel']);
  expect(patched).toBe(true);
  expect(registered).toBeTruthy();
  expect(page).toBeTruthy();
});
