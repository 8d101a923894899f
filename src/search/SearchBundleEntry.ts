// The search bundle: the search screen, then the text patch, then its root.
import SearchScreen from './SearchScreen';
import '../common/shell/TextRenderPatch';
import { registerRoot } from '../common/shell/registerRoot';

registerRoot('search', SearchScreen);
