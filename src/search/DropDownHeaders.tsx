/**
 * The row of header cells over the search results, one per bound panel, each
 * showing that panel's choice. A tap opens its panel, closes it, or switches
 * from the open one at once; taps do nothing while a panel animates or while
 * the view says so (a batch-poster selection).
 */
import React, { Component } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { Z_INDEX_LOW } from '../common/LayoutConstants';
import { deviceWidthDp, fpx, px } from '../common/ScreenMetrics';
import { DROP_DOWN_HEADERS_HEIGHT } from './dropDownPanel';
import { entryText, headerTapAction } from './dropDownPanels';
import type {
  DropDownHeadersHandle,
  DropDownPanel,
  DropDownStateCallback,
} from './widgetContracts';

export { DROP_DOWN_HEADERS_HEIGHT } from './dropDownPanel';

export const TRIANGLE_IMAGE = 'search_triangle.png';
export const TRIANGLE_OPEN_IMAGE = 'search_triangle_current.png';

export interface DropDownCell {
  headerName: string;
  isOpened: boolean;
}

export interface DropDownHeadersProps {
  /** While it answers true, taps on the cells do nothing. */
  isIgnoreClick?: () => boolean;
}

interface HeadersState {
  cells: DropDownCell[];
}

export class DropDownHeaders
  extends Component<DropDownHeadersProps, HeadersState>
  implements DropDownHeadersHandle
{
  state: HeadersState = { cells: [] };
  /** A panel animation runs. */
  isDoingAnim = false;
  private panels: DropDownPanel[] = [];
  /** The cells as last set; what the state shows once applied. */
  private cells: DropDownCell[] = [];
  private mounted = false;

  private readonly stateCallback: DropDownStateCallback = {
    onUpdateHeader: (index, headerName, callback) => {
      if (!this.hasCell(index)) return;
      this.setCells(
        this.cells.map((c, i) => (i === index ? { ...c, headerName: entryText(headerName) } : c)),
        callback,
      );
    },
    onShow: (index, isOpened) => {
      if (!this.hasCell(index)) return;
      this.setCells(
        this.cells.map((c, i) => (i === index ? { ...c, isOpened: isOpened === true } : c)),
      );
    },
    onDoingAnim: flag => {
      this.isDoingAnim = flag === true;
    },
  };

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The panels, in this order, take cells 0, 1, 2 …; every cell is replaced at once. */
  bind(panels: DropDownPanel[]): void {
    const bound = Array.isArray(panels) ? panels.filter(Boolean) : [];
    const cells = bound.map((panel, i) => {
      const first = panel.onBind(i, this.stateCallback);
      return { headerName: entryText(first?.headerName), isOpened: first?.isOpened === true };
    });
    this.panels = bound;
    this.setCells(cells);
  }

  /** The texts of the cells, in order. */
  get headerNames(): string[] {
    return this.cells.map(c => c.headerName);
  }

  private hasCell(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.cells.length;
  }

  private setCells(cells: DropDownCell[], callback?: () => void): void {
    this.cells = cells;
    if (this.mounted) this.setState({ cells }, callback);
  }

  onPressHeader(index: number): void {
    if (this.props.isIgnoreClick?.() || this.isDoingAnim || this.panels.length === 0) return;
    const tap = headerTapAction(
      this.cells.map(c => c.isOpened),
      index,
    );
    switch (tap.kind) {
      case 'open':
        this.panels[tap.index]?.showAnim(true);
        break;
      case 'close':
        this.panels[tap.index]?.showAnim(false);
        break;
      case 'switch':
        this.panels[tap.from]?.show(false);
        this.panels[tap.to]?.show(true);
        break;
      case 'none':
        break;
      default: {
        const never: never = tap;
        return never;
      }
    }
  }

  render() {
    const { cells } = this.state;
    if (cells.length === 0) return null;
    const width = deviceWidthDp / cells.length;
    return (
      <View style={styles.bar} testID="drop-down-headers">
        {cells.map((cell, i) => (
          // The bar keeps its own lock while a panel moves: every tap reaches it.
          <TouchableOpacity
            everyTap
            key={i}
            activeOpacity={1}
            style={[styles.cell, { width }]}
            onPress={() => this.onPressHeader(i)}
            accessibilityState={{ expanded: cell.isOpened }}
            testID={`drop-down-header-${i}`}>
            {cell.headerName !== '' ? (
              <>
                <Text
                  style={[styles.text, cell.isOpened ? styles.textOpen : null]}
                  numberOfLines={1}>
                  {cell.headerName}
                </Text>
                <Image
                  style={styles.triangle}
                  source={{
                    uri: RestApi.CDN_IMG_HOST2(
                      cell.isOpened ? TRIANGLE_OPEN_IMAGE : TRIANGLE_IMAGE,
                    ),
                  }}
                />
              </>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: DROP_DOWN_HEADERS_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1 * px,
    borderBottomColor: colors.line,
    zIndex: Z_INDEX_LOW,
  },
  cell: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10 * px,
  },
  text: { flexShrink: 1, fontSize: 26 * fpx, color: colors.t2 },
  textOpen: { fontWeight: 'bold', color: colors.t1 },
  triangle: { width: 11.5 * px, height: 8.5 * px, marginLeft: 8 * px },
});

export default DropDownHeaders;
