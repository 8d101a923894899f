// The last-day list's bundle: the screen, then the text patch, then its root.
import { LastDayList } from '../campaign/CampaignList';
import '../common/shell/TextRenderPatch';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';

registerRoot(PagesMap.LAST_DAY, LastDayList);
