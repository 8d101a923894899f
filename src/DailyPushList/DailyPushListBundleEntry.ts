// The daily push list's bundle: the screen, then the text patch, then its root.
import DailyPushList from './DailyPushList';
import '../common/shell/TextRenderPatch';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';

registerRoot(PagesMap.DAILY_PUSHLIST, DailyPushList);
