/**
 * The hotel filter behind the header cell "筛选": the hotel types, any number
 * of which can be marked, and six price ranges, at most one. Marks stay
 * tentative until "确定"; only a change of the committed choice is reported.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { colors } from '../common/colors';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { DropDownPanelView, PanelOverlay } from './dropDownPanel';
import {
  FILTER_BUTTON_UNITS,
  FILTER_GAP_UNITS,
  filterBlockHeight,
  filterButtonWidth,
  filterChanged,
  HotelFilterModel,
} from './dropDownPanels';
import { HOTEL_FILTER_HEADER_TEXT } from './dropDownModels';
import type { HotelFilterData, HotelFilterSelection } from './dropDownModels';
import type { HotelFilterDropDownHandle } from './widgetContracts';

export type { HotelFilterSelection } from './dropDownModels';

export const HOTEL_TYPE_TITLE = '酒店类型';
export const PRICE_RANGE_TITLE = '价格范围';
export const RESET_TEXT = '重置';
export const CONFIRM_TEXT = '确定';

export interface HotelFilterDropDownProps {
  /** Told the new committed choice after "确定" changed it. */
  onSelectedFilterChanged?: (selection: HotelFilterSelection) => void;
  testID?: string;
}

const BUTTON_GREY = '#f5f5f5';
/**
 * Worked out once, when the module loads, from the screen width at that moment; all option buttons
 * share it, and a later change of width does not reach it.
 */
const BUTTON_WIDTH = filterButtonWidth(deviceWidthDp, px);

interface OptionButtonsProps {
  options: ReadonlyArray<{ displayName: string; isSelectedTemp: boolean }>;
  onPress: (index: number) => void;
}

/**
 * Holds no state: the marks come from `isSelectedTemp`, and a tap hands back only the position in
 * `options`. Both callers pass the model's arrays whole, so that position is also the model's
 * index; filtering or sorting the list on the way here would mark the wrong option.
 */
function OptionButtons({ options, onPress }: OptionButtonsProps) {
  return (
    <View style={styles.grid}>
      {options.map((option, i) => (
        <TouchableOpacity
          key={i}
          activeOpacity={0.8}
          style={[styles.button, option.isSelectedTemp ? styles.buttonOn : null]}
          onPress={() => onPress(i)}
          accessibilityState={{ selected: option.isSelectedTemp }}>
          <Text
            style={[styles.buttonText, option.isSelectedTemp ? styles.buttonTextOn : null]}
            numberOfLines={1}>
            {option.displayName}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The marks live in the model, outside React state, so a handler has to change the model and then
 * ask for a redraw. A tap alters tentative marks only; the owner hears of a choice through
 * `onConfirm` and nowhere else.
 */
export class HotelFilterDropDown
  extends DropDownPanelView<HotelFilterDropDownProps>
  implements HotelFilterDropDownHandle
{
  readonly model = new HotelFilterModel();

  /** The cell always reads "筛选". */
  headerName(): string {
    return HOTEL_FILTER_HEADER_TEXT;
  }

  /** Each opening shows the committed marks again. */
  prepare(): void {
    // Touches the model only; unlike `setData`, it asks for no redraw itself.
    this.model.prepare();
  }

  /**
   * Missing or null data goes to the model as it is. The redraw matters for the size too, because
   * `render` derives the panel's height from the number of tags and prices.
   */
  setData(data?: HotelFilterData | null): void {
    this.model.setData(data);
    this.redraw();
  }

  /**
   * The committed choice, not the marks on screen: `onConfirm` reads this same selection before
   * and after its commit to find a change.
   */
  getSelectedFilter(): HotelFilterSelection {
    return this.model.selection();
  }

  /**
   * The model changes first, so the redraw that follows already sees the new marks.
   */
  private change(apply: () => void): void {
    apply();
    this.redraw();
  }

  /**
   * The handlers are arrow fields, so `render` can hand them over bare and `this` still points at
   * the panel.
   */
  onPressTag = (index: number) => this.change(() => this.model.toggleTag(index));

  onPressPrice = (index: number) => this.change(() => this.model.togglePrice(index));

  /**
   * Neither reports nor closes anything; the owner learns of a reset only if "确定" follows.
   */
  onReset = () => this.change(() => this.model.reset());

  /** "确定": the marks are committed; a changed choice is reported; the panel closes. */
  onConfirm = () => {
    // Has to be read before `commit`; taken afterwards, it would equal `after` and no change would
    // ever be reported.
    const before = this.model.selection();
    this.model.commit();
    // The report is handed to `redraw` as its callback rather than made on the spot, and the new
    // choice is read there. Confirming the same marks again reports nothing.
    this.redraw(() => {
      const after = this.model.selection();
      if (filterChanged(before, after)) this.props.onSelectedFilterChanged?.(after);
    });
    // Closes on each confirm, changed or not, without waiting for the report.
    this.motion.showAnim(false);
  };

  render() {
    const { tags, prices, curPriceName } = this.model;
    // Design units times `px`. The height is calculated, not measured, and at 0 the whole block is
    // left out, the two buttons included.
    const height = filterBlockHeight(tags.length, prices.length) * px;
    return (
      <PanelOverlay
        motion={this.motion}
        height={height}
        animated={false}
        testID={this.props.testID}>
        {height > 0 ? (
          <View style={styles.block}>
            {tags.length > 0 ? (
              <>
                <Text style={styles.title}>{HOTEL_TYPE_TITLE}</Text>
                <OptionButtons options={tags} onPress={this.onPressTag} />
              </>
            ) : null}
            {prices.length > 0 ? (
              <>
                <View style={styles.titleRow}>
                  <Text style={styles.title}>{PRICE_RANGE_TITLE}</Text>
                  <Text style={styles.caption}>{curPriceName}</Text>
                </View>
                <OptionButtons options={prices} onPress={this.onPressPrice} />
              </>
            ) : null}
            <View style={styles.foot}>
              <TouchableOpacity style={styles.reset} activeOpacity={0.8} onPress={this.onReset}>
                <Text style={styles.resetText}>{RESET_TEXT}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.confirm} activeOpacity={0.8} onPress={this.onConfirm}>
                <Text style={styles.confirmText}>{CONFIRM_TEXT}</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </PanelOverlay>
    );
  }
}

/**
 * The vertical sizes here have to agree with `filterBlockHeight`. A title takes 40 + 40 + 30 = 110
 * units and the foot 68 + 101 = 169, so two sections need 2 × 110 + 169 = 389 units besides their
 * button rows.
 */
const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    marginTop: 40 * px,
    marginBottom: 30 * px,
    marginLeft: 31 * px,
    height: 40 * px,
    lineHeight: 40 * px,
    fontSize: 26 * fpx,
    color: colors.t1,
  },
  caption: {
    marginLeft: 30 * px,
    fontSize: 26 * fpx,
    color: colors.orange,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 30 * px },
  button: {
    width: BUTTON_WIDTH,
    height: FILTER_BUTTON_UNITS * px,
    marginRight: FILTER_GAP_UNITS * px,
    marginBottom: FILTER_GAP_UNITS * px,
    borderRadius: 6 * px,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BUTTON_GREY,
  },
  buttonOn: { backgroundColor: colors.orange },
  buttonText: { fontSize: 26 * fpx, color: colors.t1 },
  buttonTextOn: { color: colors.white },
  foot: {
    marginTop: 68 * px,
    height: 101 * px,
    flexDirection: 'row',
    borderTopWidth: 1 * px,
    borderTopColor: colors.line,
  },
  reset: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  resetText: { fontSize: 30 * fpx, color: colors.t1 },
  confirm: {
    width: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
  confirmText: { fontSize: 30 * fpx, color: colors.white },
});

export default HotelFilterDropDown;
