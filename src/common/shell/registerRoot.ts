import { AppRegistry } from 'react-native';
import type { ComponentType } from 'react';

/** Registers a root under the exact name the shell opens it by. */
export function registerRoot<P extends object>(name: string, component: ComponentType<P>): void {
  AppRegistry.registerComponent(name, () => component as ComponentType<object>);
}
