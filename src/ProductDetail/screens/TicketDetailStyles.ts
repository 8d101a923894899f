/** The style sheet the detail screens, their small widgets and the info section share. */
import { StyleSheet } from 'react-native';
import { colors } from '../../common/colors';
import { fpx, px } from '../../common/ScreenMetrics';

/**
 * Shows through between the white blocks, where itemBg leaves its bottom margin.
 */
export const PAGE_BACKGROUND = '#f6f6f6';

/**
 * Some entries depend on their surroundings. The gradient is pinned to the bottom of its parent
 * and takes a fifth of its height, so in the notes folded to 190 points it covers 38. The anchor
 * is one point high with a top margin of minus one, so it can mark a position without moving the
 * content. The show button's negative margin pulls it up over the block before it.
 */
export const TicketDetailStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  itemBg: { backgroundColor: colors.white, marginBottom: 20 * px },
  bgWhite: { backgroundColor: colors.white },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  topTWXQRoot: { width: '100%' },
  twxq_linearGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '20%' },
  twqx_showButton: {
    height: 100 * px,
    marginTop: -20 * px,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  titleBar: {
    height: 88 * px,
    paddingTop: 40 * px,
    paddingLeft: 26 * px,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  titleBarText: { fontSize: 32 * fpx, fontWeight: 'bold', color: colors.t1 },
  anchor: { height: 1, marginTop: -1, backgroundColor: colors.transparent },
  foldBtn: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 150 * px },
  pdDesc: { backgroundColor: colors.white, paddingBottom: 30 * px },
  productTitleBox: { paddingHorizontal: 24 * px, paddingTop: 24 * px },
  productTitle: { fontSize: 34 * fpx, lineHeight: 45 * px, fontWeight: 'bold', color: colors.t1 },
});

export default TicketDetailStyles;
