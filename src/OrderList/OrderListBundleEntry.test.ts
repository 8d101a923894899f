it('registers the order list as "OrderList", after the text patch', () => {
  let keys: string[] = [];
  let patched: unknown;
  jest.isolateModules(() => {
    require('./OrderListBundleEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual(['OrderList']);
  expect(patched).toBe(true);
});
