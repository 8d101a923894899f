// The channel page's bundle: the screen, then the text patch, then its root.
import ChannelPage from './ChannelPage';
import '../common/shell/TextRenderPatch';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';

registerRoot(PagesMap.HOME_CATEGORY, ChannelPage);
