/** The one style sheet of the order list's parts. */
import { StyleSheet } from 'react-native';
import { colors } from '../common/colors';
import { shadowStyle } from '../common/kit/ShadowView';
import { fpx, px } from '../common/ScreenMetrics';

/** The number font the app carries, for prices and amounts. */
export const AMOUNT_FONT = 'BebasNeueBold';

/**
 * Used for the border of both `allButton` and `outlinedButton`, so the two outlined shapes change
 * colour together. Both draw it at twice the hairline width, which follows the device's pixel
 * density and is not scaled by `px`.
 */
export const OUTLINE_GREY = '#cacaca';
/**
 * Fills `goldButton`, whose label style `goldButtonText` is white and bold. A lighter value here
 * would cost that label its contrast, so the two styles need changing together.
 */
export const GOLD_BUTTON = '#D4A95B';

/** Left edge of a child row's texts: the row's padding, the picture and its gap. */
export const ROW_TEXT_INSET = (24 + 72 + 20) * px;

/**
 * Lengths are multiplied by `px` and font sizes by `fpx` once, when the module loads, so a later
 * change of screen size does not reach them. `orderItemShadow` and `orderContainer` are separate
 * because `overflow: 'hidden'` on a view clips its own shadow on iOS; their radii must stay equal
 * at 16. Rounded ends come from a radius of half the height: 48 and 24 for `statusPill`, 64 and 32
 * for `button`. `ROW_TEXT_INSET` adds up to 116 and repeats the numbers of `childRow`,
 * `childImage` and `childTexts`, so a change to one of these must be made there too.
 */
export const commonStyles = StyleSheet.create({
  orderItemShadow: {
    marginHorizontal: 20 * px,
    marginTop: 20 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.white,
    ...shadowStyle({
      color: '#000000',
      opacity: 0.06,
      offset: { width: 0, height: 4 * px },
      radius: 8,
      elevation: 2,
    }),
  },
  orderTabShadow: {
    backgroundColor: colors.white,
    zIndex: 1,
    ...shadowStyle({
      color: '#000000',
      opacity: 0.06,
      offset: { width: 0, height: 4 * px },
      radius: 6,
      elevation: 3,
    }),
  },
  orderContainer: {
    backgroundColor: colors.white,
    borderRadius: 16 * px,
    overflow: 'hidden',
  },
  header: {
    minHeight: 110 * px,
    paddingHorizontal: 24 * px,
    paddingVertical: 16 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  headerLeft: { flexShrink: 1 },
  headerLabelLine: { flexDirection: 'row', alignItems: 'center' },
  headerLabel: { fontSize: 22 * fpx, fontWeight: 'bold', color: colors.t_3 },
  directBadge: {
    marginLeft: 10 * px,
    height: 32 * px,
    paddingHorizontal: 10 * px,
    borderRadius: 16 * px,
    backgroundColor: colors.orange,
    flexDirection: 'row',
    alignItems: 'center',
  },
  directBadgeIcon: { width: 14 * px, height: 14 * px, marginRight: 4 * px },
  directBadgeText: { fontSize: 20 * fpx, color: colors.white },
  headerNo: { marginTop: 6 * px, fontSize: 26 * fpx, color: colors.t1 },
  statusPill: {
    marginLeft: 16 * px,
    height: 48 * px,
    paddingHorizontal: 16 * px,
    borderRadius: 24 * px,
    backgroundColor: colors.bg3,
    flexDirection: 'row',
    alignItems: 'center',
  },
  statusText: { marginLeft: 8 * px, fontSize: 24 * fpx, fontWeight: 'bold', color: colors.t1 },
  childRow: { flexDirection: 'row', paddingHorizontal: 24 * px, paddingTop: 24 * px },
  childImage: { width: 72 * px, height: 72 * px, borderRadius: 8 * px },
  childTexts: { flex: 1, marginLeft: 20 * px, paddingBottom: 8 * px },
  goodsName: { fontSize: 28 * fpx, fontWeight: 'bold', color: colors.t1, marginBottom: 8 * px },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 40 * px },
  lineText: { flexShrink: 1, fontSize: 24 * fpx, color: colors.t1, lineHeight: 40 * px },
  label: { color: colors.t_3 },
  bold: { fontWeight: 'bold' },
  struck: { color: colors.t_3, textDecorationLine: 'line-through' },
  allButton: {
    marginLeft: 10 * px,
    height: 36 * px,
    paddingHorizontal: 12 * px,
    borderRadius: 18 * px,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: OUTLINE_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  allButtonText: { fontSize: 20 * fpx, color: colors.t2, marginRight: 4 * px },
  commissionBadge: {
    marginLeft: 10 * px,
    width: 73 * px,
    height: 25 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  commissionBadgeText: { fontSize: 16 * fpx, color: colors.white },
  refunded: {
    position: 'absolute',
    right: 24 * px,
    bottom: 8 * px,
    fontSize: 24 * fpx,
    color: colors.orange,
  },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'baseline',
    paddingHorizontal: 24 * px,
    paddingTop: 16 * px,
  },
  totalText: { fontSize: 24 * fpx, color: colors.t1 },
  amount: { fontFamily: AMOUNT_FONT, fontSize: 32 * fpx, color: colors.t1 },
  buttonBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 24 * px,
    paddingTop: 24 * px,
    paddingBottom: 24 * px,
  },
  button: {
    flex: 1,
    maxWidth: 176 * px,
    height: 64 * px,
    marginLeft: 16 * px,
    borderRadius: 32 * px,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6 * px,
  },
  outlinedButton: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: OUTLINE_GREY,
  },
  goldButton: { backgroundColor: GOLD_BUTTON },
  outlinedButtonText: { fontSize: 24 * fpx, color: colors.t2, textAlign: 'center' },
  goldButtonText: {
    fontSize: 24 * fpx,
    color: colors.white,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  guestRow: {
    marginLeft: ROW_TEXT_INSET,
    marginRight: 24 * px,
    paddingVertical: 16 * px,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
});

/**
 * The default export is the same object as the named `commonStyles`, so either import form gives
 * the same styles. Keep both pointing at one sheet, or parts that import it differently would
 * drift apart.
 */
export default commonStyles;
