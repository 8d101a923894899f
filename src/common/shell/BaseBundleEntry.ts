/*
 * Loading this module registers the base bundle's one root component.
 */
import LYHApp from './LYHApp';
import { registerRoot } from './registerRoot';

registerRoot('LYHApp', LYHApp);
