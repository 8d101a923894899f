import type { ComponentType, ReactElement } from 'react';

it('registers the four detail roots in order after the text patch, the ticket root wrapped with its page code', () => {
  let keys: string[] = [];
  let patched: unknown;
  const providers: Record<string, () => ComponentType> = {};
  let screenComponent: unknown;
  let context: unknown;
  jest.isolateModules(() => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = AppRegistry.registerComponent.bind(AppRegistry);
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider) => {
      providers[key] = provider as () => ComponentType;
      return register(key, provider);
    });
    require('./ProductDetailEntry');
    patched = require('../common/shell/TextRenderPatch').TextRenderPatch.applied;
    keys = AppRegistry.getAppKeys();
    screenComponent = require('./ticket/TicketProductDetailScreen').TicketProductDetailScreen;
    context = require('../common/analytics/userTracker').UserTrackerContext;
  });
  expect(keys.filter(k => k !== 'LogBox')).toEqual([
    'ticketProductDetial',
    'specialDetail',
    'entranceTicketDetail',
    'fireBarrel',
  ]);
  expect(patched).toBe(true);
  // The registered root draws the screen inside the page code's provider.
  const wrapper = providers.ticketProductDetial() as unknown as {
    type: (props: object) => ReactElement<{ value: unknown; children: ReactElement }>;
  };
  const drawn = wrapper.type({ goodId: '101' });
  expect(drawn.type).toBe((context as { Provider: unknown }).Provider);
  expect(drawn.props.value).toBe('SXY');
  expect(drawn.props.children.type).toBe(screenComponent);
  expect(drawn.props.children.props).toEqual({ goodId: '101' });
});
