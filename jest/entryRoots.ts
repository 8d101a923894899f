/**
 * Loads a bundle entry in a module registry of its own, as the shell loads
 * a bundle, and gives the component each root name was registered with:
 *
 *   const roots = entryRoots(() => require('./HotelBundleEntry'));
 *   expect(roots.hotel).toBe(...);
 *
 * `load` runs inside that registry, so what it requires there is what the
 * entry saw.
 */
import type { ComponentType } from 'react';

export function entryRoots(load: () => void): Record<string, ComponentType | undefined> {
  const roots: Record<string, ComponentType | undefined> = {};
  jest.isolateModules(() => {
    // The registry's own copy, the one the entry registers with.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const register = AppRegistry.registerComponent.bind(AppRegistry);
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider, section) => {
      roots[key] = provider() as ComponentType;
      return register(key, provider, section);
    });
    load();
  });
  return roots;
}

/**
 * What a root wrapped with its page code (`withUserTrackerProvider`) draws
 * for these properties: the provider element, its page code and the screen
 * element inside it.
 */
export function providerOf(root: unknown, props: object = {}) {
  const drawn = (root as { type: (p: object) => unknown }).type(props) as {
    type: unknown;
    props: { value: unknown; children: { type: unknown; props: unknown } };
  };
  return {
    provider: drawn.type,
    pageCode: drawn.props.value,
    screen: drawn.props.children.type,
    screenProps: drawn.props.children.props,
  };
}
