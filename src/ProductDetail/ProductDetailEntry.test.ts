/*
 * Loads the detail entry through `entryRoots`, then checks the app keys in registration order, the
 * text patch's flag and what the ticket root draws. The screen and the tracker context are
 * required in the same callback, after the entry, because they are later compared by identity and
 * so must be the very instances the entry used.
 */
import { entryRoots, providerOf } from '../../jest/entryRoots';

it('registers the four detail roots in order after the text patch, the ticket root wrapped with its page code', () => {
  let keys: string[] = [];
  let patched: unknown;
  let screenComponent: unknown;
  let context: unknown;
  const roots = entryRoots(() => {
    require('./ProductDetailEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = (require('react-native') as typeof import('react-native')).AppRegistry.getAppKeys();
    screenComponent = require('./ticket/TicketProductDetailScreen').TicketProductDetailScreen;
    context = require('../common/analytics/userTracker').UserTrackerContext;
  });
  // React Native registers "LogBox" by itself, so it is dropped before the comparison; `toEqual`
  // on the array also fails when two roots swap places.
  expect(keys.filter(k => k !== 'LogBox')).toEqual([
    'ticketProductDetial',
    'specialDetail',
    'entranceTicketDetail',
    'fireBarrel',
  ]);
  expect(patched).toBe(true);
  // The registered root draws the screen inside the page code's provider.
  const drawn = providerOf(roots.ticketProductDetial, { goodId: '101' });
  expect({
    pageCode: drawn.pageCode,
    providesTheCode: drawn.provider === (context as { Provider: unknown }).Provider,
    drawsTheScreen: drawn.screen === screenComponent,
    screenProps: drawn.screenProps,
  }).toEqual({
    pageCode: 'SXY',
    providesTheCode: true,
    drawsTheScreen: true,
    screenProps: { goodId: '101' },
  });
});
