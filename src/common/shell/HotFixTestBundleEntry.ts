/*
 * Registers the update confirmation screen, loading the text patch before that.
 */
import HotFixTest from './HotFixTest';
import './TextRenderPatch';
import { registerRoot } from './registerRoot';

registerRoot('HotFixTest', HotFixTest);
