// The main bundle: the tab container and the four tab roots the shell's tab
// container hosts, then the text patch, then the roots in the shell's order.
import MainNavigation from './MainNavigation';
import MainTabHome from './home/MainTabHome';
import MainTabMsg from './messages/MainTabMsg';
import MainTabMine from './mine/MainTabMine';
import MainTabPCenter from './pcenter/MainTabPCenter';
import '../common/shell/TextRenderPatch';
import { registerRoot } from '../common/shell/registerRoot';

registerRoot('MainNavigation', MainNavigation);
registerRoot('MainTabHome', MainTabHome);
registerRoot('MainTabMsg', MainTabMsg);
registerRoot('MainTabMine', MainTabMine);
registerRoot('MainTabPCenter', MainTabPCenter);
