/**
 * The roots the layer registers with AppRegistry, kept by name so the shell
 * can draw one the way it opens a page (the kit's registry only runs them on
 * a native surface).
 */
import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

type Provider = () => ComponentType<Record<string, unknown>>;

const providers = new Map<string, Provider>();
let patched = false;

/** Starts keeping the component of every root registered from now on. */
export function keepRegisteredRoots(): void {
  if (patched) return;
  patched = true;
  const registry = AppRegistry as unknown as {
    registerComponent: (name: string, provider: Provider, ...rest: unknown[]) => string;
  };
  const register = registry.registerComponent.bind(registry);
  registry.registerComponent = (name, provider, ...rest) => {
    providers.set(name, provider);
    return register(name, provider, ...rest);
  };
}

/** Names the layer registered (the kit's own LogBox left out). */
export function registeredRoots(): string[] {
  return AppRegistry.getAppKeys().filter(k => k !== 'LogBox');
}

/** The component of a registered root, if it was registered while kept. */
export function rootComponent(name: string): ComponentType<Record<string, unknown>> | undefined {
  return providers.get(name)?.();
}
