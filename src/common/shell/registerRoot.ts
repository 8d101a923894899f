import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

/** Registers a root under the exact name the shell opens it by. */
export function registerRoot(name: string, component: ComponentType<never>): void {
  AppRegistry.registerComponent(name, () => component as ComponentType<object>);
}
