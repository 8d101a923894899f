// The order list's bundle: the screen, then the text patch, then its root.
import { OrderListRoot } from './OrderListScreen';
import '../common/shell/TextRenderPatch';
import { PagesMap } from '../common/bridges/PagesMap';
import { registerRoot } from '../common/shell/registerRoot';

registerRoot(PagesMap.ORDER_LIST, OrderListRoot);
