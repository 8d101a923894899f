// The product detail bundle: the screen modules, then the text patch, then
// the roots in the shell's order.
import { TicketProductDetailScreen } from './ticket/TicketProductDetailScreen';
import SpecialDetailScreen from './special/SpecialDetailScreen';
import EntranceTicketDetailScreen from './entrance/EntranceTicketDetailScreen';
import { BusinessLicenseScreen } from './licence/BusinessLicenseScreen';
import '../common/shell/TextRenderPatch';
import { withUserTrackerProvider } from '../common/analytics/userTracker';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';

registerRoot(
  PagesMap.TICKET_PRODUCT_DETAIL,
  withUserTrackerProvider(TicketProductDetailScreen, 'SXY'),
);
registerRoot(PagesMap.SPECIAL_DETAIL, SpecialDetailScreen);
registerRoot(PagesMap.ENTRANCE_TICKET_DETAIL, EntranceTicketDetailScreen);
registerRoot(PagesMap.MERCHANT_QUALIFY, BusinessLicenseScreen);
