/**
 * What every drop-down panel of the search results shares: its header cell
 * and the bar's callbacks, the open and close with and without the 300 ms
 * animation and its lock, and the overlay under the header row (the list
 * area whose height follows the open value, and the dimmed backdrop that
 * closes the panel).
 */
import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity, TouchableWithoutFeedback } from '../common/ui/Touchables';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { fpx, px } from '../common/ScreenMetrics';
import { HEADERS_HEIGHT_UNITS, PANEL_ANIM_MS, PANEL_OPEN_VALUE } from './dropDownPanels';
import type { DropDownPanel, DropDownStateCallback } from './widgetContracts';

export const SELECTED_IMAGE = 'pull_selected@2x.png';

/** The header row's height; every panel lies this far below the top of the result view. */
export const DROP_DOWN_HEADERS_HEIGHT = HEADERS_HEIGHT_UNITS * px;

/** What the motion asks of its panel. */
export interface PanelHost {
  /** The header text of the panel's choice. */
  headerName(): string;
  /** Called on every opening, before it shows. */
  prepare(): void;
  /** Draws the panel again, then calls back (never once it has closed for good). */
  redraw(done?: () => void): void;
}

export class PanelMotion {
  /** The header cell the panel is bound to, -1 for none. */
  cell = -1;
  stateCallback: DropDownStateCallback | undefined;
  isOpened = false;
  /** Drawn: open, or still closing. */
  isDrawn = false;
  /** The open value that the list area's height follows (0 closed, 100 open). */
  readonly openValue = new Animated.Value(0);
  private animating = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private animation: Animated.CompositeAnimation | undefined;
  private disposed = false;

  constructor(private readonly panel: PanelHost) {}

  onBind(index: number, stateCallback: DropDownStateCallback) {
    this.cell = index;
    this.stateCallback = stateCallback;
    return { headerName: this.panel.headerName(), isOpened: this.isOpened };
  }

  /** Sends the choice's header text to the bound cell, then calls back (at once when unbound). */
  updateHeader(done?: () => void): void {
    if (this.stateCallback && this.cell >= 0) {
      this.stateCallback.onUpdateHeader(this.cell, this.panel.headerName(), done);
    } else {
      done?.();
    }
  }

  /** Opens or closes at once; ignored while the panel's own animation runs. */
  show(isOpened: boolean): void {
    if (this.animating || this.disposed) return;
    this.setOpened(isOpened);
    this.isDrawn = isOpened;
    this.panel.redraw(() => {
      this.stateCallback?.onShow(this.cell, isOpened);
      this.openValue.setValue(isOpened ? PANEL_OPEN_VALUE : 0);
    });
  }

  /**
   * Opens or closes over 300 ms, the header bar locked meanwhile; the cell is
   * told at the end. Ignored while the panel's own animation runs.
   */
  showAnim(isOpened: boolean): void {
    if (this.animating || this.disposed) return;
    this.animating = true;
    this.stateCallback?.onDoingAnim(true);
    this.setOpened(isOpened);
    if (isOpened) this.isDrawn = true;
    this.panel.redraw(() => {
      this.animation = Animated.timing(this.openValue, {
        toValue: isOpened ? PANEL_OPEN_VALUE : 0,
        duration: PANEL_ANIM_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
      this.animation.start();
      this.timer = setTimeout(() => this.endAnim(isOpened), PANEL_ANIM_MS);
    });
  }

  private setOpened(isOpened: boolean): void {
    if (isOpened) this.panel.prepare();
    this.isOpened = isOpened;
  }

  private endAnim(isOpened: boolean): void {
    this.timer = undefined;
    this.animation = undefined;
    this.animating = false;
    if (!isOpened) {
      this.isDrawn = false;
      this.panel.redraw();
    }
    this.stateCallback?.onDoingAnim(false);
    this.stateCallback?.onShow(this.cell, isOpened);
  }

  /** The panel goes away: its timer and animation with it. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.animation?.stop();
    this.animation = undefined;
  }
}

/**
 * A drawn panel: its header cell, its opening and closing through the
 * motion, and its redraw once its model has changed. The panel's own data
 * lives in a model the subclass keeps, read synchronously by the presenter.
 */
export abstract class DropDownPanelView<P>
  extends Component<P, { version: number }>
  implements DropDownPanel, PanelHost
{
  state = { version: 0 };
  readonly motion = new PanelMotion(this);
  private mounted = false;

  abstract headerName(): string;

  /** Called on every opening; nothing to prepare by default. */
  prepare(): void {}

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.motion.dispose();
  }

  redraw(done?: () => void): void {
    if (this.mounted) this.setState(s => ({ version: s.version + 1 }), done);
  }

  onBind(index: number, stateCallback: DropDownStateCallback) {
    return this.motion.onBind(index, stateCallback);
  }

  show(isOpened: boolean): void {
    this.motion.show(isOpened);
  }

  showAnim(isOpened: boolean): void {
    this.motion.showAnim(isOpened);
  }

  /** New data is drawn; then a bound panel that has a choice sends its header text. */
  protected drawData(hasChoice: boolean): void {
    this.redraw(() => {
      if (hasChoice) this.motion.updateHeader();
    });
  }

  /**
   * After a tap on an entry: a new choice is drawn, sent to the header cell
   * and reported once the cell shows it; either way the panel closes.
   */
  protected pick<T>(choice: T | undefined, report: ((choice: T) => void) | undefined): void {
    if (choice !== undefined) {
      this.redraw(() => this.motion.updateHeader(() => report?.(choice)));
    }
    this.motion.showAnim(false);
  }
}

export interface PanelOverlayProps {
  motion: PanelMotion;
  /** The list area's full height, in layout units. */
  height: number;
  /** Follow the open value and stay drawn while closing (the lists); else show and go at once. */
  animated: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The panel under the header row: the list area (its height following the
 * open value, or at once) and, while open, the backdrop down to the bottom
 * of the result view, whose tap closes the panel with the animation.
 */
export function PanelOverlay({ motion, height, animated, testID, children }: PanelOverlayProps) {
  if (!(animated ? motion.isDrawn : motion.isOpened)) return null;
  const area = animated
    ? {
        height: motion.openValue.interpolate({
          inputRange: [0, PANEL_OPEN_VALUE],
          outputRange: [0, height],
          extrapolate: 'clamp',
        }),
      }
    : { height };
  return (
    <View
      style={[styles.overlay, motion.isOpened ? styles.open : null]}
      pointerEvents="box-none"
      testID={testID}>
      <Animated.View style={[styles.area, area]}>
        <View style={{ height }}>{children}</View>
      </Animated.View>
      {motion.isOpened ? (
        <TouchableWithoutFeedback onPress={() => motion.showAnim(false)}>
          <View style={styles.backdrop} testID={testID ? `${testID}-backdrop` : undefined} />
        </TouchableWithoutFeedback>
      ) : null}
    </View>
  );
}

export interface ListEntryRowProps {
  text: string;
  /** Drawn after the text in grey (an area's count). */
  count?: string;
  chosen: boolean;
  /** The last row has no line under it. */
  last: boolean;
  onPress: () => void;
  /** Row height, text inset, text size and the line's inset, in design units. */
  size: { height: number; inset: number; font: number; lineInset: number };
}

/** An entry of a list panel: bold with the check mark while chosen, a thin line under it. */
export function ListEntryRow({ text, count = '', chosen, last, onPress, size }: ListEntryRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.row, { height: size.height * px, paddingLeft: size.inset * px }]}
      onPress={onPress}
      accessibilityState={{ selected: chosen }}>
      <Text
        style={[styles.text, { fontSize: size.font * fpx }, chosen ? styles.chosen : null]}
        numberOfLines={1}>
        {text}
        {count !== '' ? <Text style={styles.count}>{` ${count}`}</Text> : null}
      </Text>
      {chosen ? (
        <Image style={styles.check} source={{ uri: RestApi.CDN_IMG_HOST2(SELECTED_IMAGE) }} />
      ) : null}
      {last ? null : <View style={[styles.line, { left: size.lineInset * px }]} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: (46 + 38 + 20) * px,
    backgroundColor: colors.white,
  },
  text: { color: colors.t2 },
  chosen: { fontWeight: 'bold', color: colors.t1 },
  count: { fontWeight: 'normal', color: colors.t_3 },
  check: { position: 'absolute', right: 46 * px, width: 38 * px, height: 28 * px },
  line: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.line,
  },
  overlay: { position: 'absolute', top: DROP_DOWN_HEADERS_HEIGHT, left: 0, right: 0 },
  open: { bottom: 0 },
  area: { overflow: 'hidden' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
