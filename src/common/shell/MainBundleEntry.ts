// The main bundle: the tab container and the four tab roots the shell's tab
// container hosts, then the text patch, then the roots in the shell's order.
import MainNavigation from './MainNavigation';
import MainTabHome from '../../main/home/MainTabHome';
import MainTabMsg from '../../main/messages/MainTabMsg';
import MainTabMine from '../../main/mine/MainTabMine';
import MainTabPCenter from '../../main/pcenter/MainTabPCenter';
import './TextRenderPatch';
import { registerRoot } from './registerRoot';

registerRoot('MainNavigation', MainNavigation);
registerRoot('MainTabHome', MainTabHome);
registerRoot('MainTabMsg', MainTabMsg);
registerRoot('MainTabMine', MainTabMine);
registerRoot('MainTabPCenter', MainTabPCenter);
