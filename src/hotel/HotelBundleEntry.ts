// The hotel bundle: the hotel list page, then the text patch, then its root.
import Hotel from './Hotel';
import '../common/shell/TextRenderPatch';
import { registerRoot } from '../common/shell/registerRoot';

registerRoot('hotel', Hotel);
