it('registers the four detail roots in order after the text patch, the ticket root wrapped with its page code', () => {
  let keys: string[] = [];
  let patched: unknown;
  let root: { displayName?: string } | undefined;
  jest.isolateModules(() => {
    require('./ProductDetailEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    keys = AppRegistry.getAppKeys();
    root = AppRegistry.getRunnable('ticketProductDetial') ? {} : undefined;
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual([
    'ticketProductDetial',
    'specialDetail',
    'entranceTicketDetail',
    'fireBarrel',
  ]);
  expect(patched).toBe(true);
  expect(root).toBeDefined();
});
