/** EventEmitter (iOS only): the event bridge the layer listens on and sends page messages to. */
import type { ModuleFactory } from './support';
import { accepted } from './support';

export const eventEmitterModule: ModuleFactory = () => ({
  ops: accepted(['addListener', 'removeListeners', 'sendPageMessage']),
});
