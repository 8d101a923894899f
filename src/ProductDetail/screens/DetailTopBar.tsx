/**
 * The navigation bar floating over a detail screen: transparent with dark
 * round buttons over the media header, then, as the user scrolls, a white bar
 * with the title and the section tabs. `setOffsetY` runs for every scroll
 * frame: a few comparisons, and a redraw of this bar alone when its look or
 * section changed.
 */
import React, { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../../common/ui/Touchables';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../common/colors';
import { GlobalFuncConfig } from '../../common/GlobalFuncConfig';
import { SvgIcon } from '../../common/icons/SvgIcon';
import type { IconName } from '../../common/icons';
import { Z_INDEX_NORMAL } from '../../common/LayoutConstants';
import { fpx, px } from '../../common/ScreenMetrics';
import { floatTouches } from '../../common/ui/floatTouches';
import { NavBar } from '../../common/ui/NavBar';
import { asList, isStr } from '../../common/utils';
import { onDetailEvent } from '../purchase/DetailTracker';
import { TabTitle, sectionAt, topBarLook } from './topBarModel';
import type { SectionOffsets, TabTitleValue, TopBarLook } from './topBarModel';

export { TOP_BAR_HEIGHT, TabTitle } from './topBarModel';
export type { SectionOffsets, TabTitleValue } from './topBarModel';

export const SHARE_EVENT = 'SXY-DJYSJFX';
/** The event of a tap on each tab; "评价" sends none. */
export const TAB_EVENTS: Partial<Record<string, string>> = {
  [TabTitle.PRODUCT]: 'SXY-DJDHTABSP',
  [TabTitle.NOTICE]: 'SXY-DJDHTABXZ',
  [TabTitle.DETAIL]: 'SXY-DJDHTABXQ',
  [TabTitle.RECOMMEND]: 'SXY-DJDHTABTJ',
};

/**
 * Scrolling does not come in through these props but through the ref's `setOffsetY`, so a screen
 * need not render again to move the bar.
 */
export interface DetailTopBarProps {
  title?: string;
  /**
   * Entries that are not strings are dropped, and without any left the row is not drawn. Titles
   * serve as React keys and must therefore differ from one another.
   */
  tabTitles: readonly string[];
  onPressTab?: (title: string) => void;
  onPressBack?: () => void;
  onPressShare?: () => void;
  onPressMaterial?: () => void;
  /** An order snapshot: no right-hand buttons. */
  isOrder?: boolean;
  /** Shows the material button "达人圈". */
  isMaterialExists?: boolean;
  /** Set by the entrance-ticket screen; it changes nothing in the bar. */
  isEntranceTicketDetail?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * `onChange` gets the section's event name, such as "scrollToDetailNavigation", and not its tab
 * title. It is called when the section differs from the last one recorded, not for each frame.
 */
export interface DetailTopBarHandle {
  setOffsetY: (
    offsetY: number,
    sections: SectionOffsets,
    onChange?: (name: string) => void,
  ) => void;
}

/**
 * Look and section are replaced together, so a render never pairs a new look with an old section.
 */
interface BarState {
  look: TopBarLook;
  cuttentTitle: TabTitleValue;
}

/**
 * Compares field by field with `===`, because `topBarLook` is called anew for each frame. This
 * relies on flat looks: a nested object created per call would count as a change and redraw the
 * bar each time.
 */
const sameLook = (a: TopBarLook, b: TopBarLook) =>
  (Object.keys(a) as (keyof TopBarLook)[]).every(k => a[k] === b[k]);

export interface SectionTabsProps {
  tabTitles: readonly string[];
  current: string;
  /**
   * Also decides whether the row takes touches; at 0 it is mounted but lets them through.
   */
  opacity: number;
  onPressTab?: (title: string) => void;
}

/** The row of section tabs; the current one bold in orange. */
export const SectionTabs = memo(function SectionTabs({
  tabTitles,
  current,
  opacity,
  onPressTab,
}: SectionTabsProps) {
  // The count is taken after filtering, so a list holding nothing but invalid entries hides the
  // row just as an empty one does.
  const titles = asList(tabTitles).filter(isStr);
  if (titles.length === 0) return null;
  // The screen scrolls or reacts first, then the tap is reported. A title missing from
  // `TAB_EVENTS` still calls the handler and merely sends nothing.
  const press = (title: string) => {
    onPressTab?.(title);
    const id = TAB_EVENTS[title];
    if (id) void onDetailEvent(id);
  };
  return (
    <View
      style={[styles.tabs, { opacity }]}
      // Tabs not yet faded in answer no tap.
      pointerEvents={opacity > 0 ? 'auto' : 'none'}
      testID="section-tabs">
      {titles.map(title => (
        <TouchableOpacity everyTap key={title} style={styles.tab} onPress={() => press(title)}>
          <Text style={title === current ? styles.tabOn : styles.tabOff}>{title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/** An icon on a round button, in the colours of the bar's look. */
function RoundButton({
  icon,
  look,
  onPress,
  label,
  style,
}: {
  icon: IconName;
  look: TopBarLook;
  onPress?: () => void;
  label: string;
  style?: StyleProp<ViewStyle>;
}) {
  // `label` serves both the accessibility label and the test id: "back" gives "top-bar-back", so
  // renaming it changes both.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityLabel={label}
      testID={`top-bar-${label}`}
      style={style}>
      <View style={[styles.circle, { backgroundColor: look.circleColor }]}>
        <SvgIcon type={icon} width={40 * px} height={40 * px} fill={look.iconColor} />
      </View>
    </TouchableOpacity>
  );
}

interface TopBarChromeProps {
  look: TopBarLook;
  /** The title as the look shows it: none while the bar is clear. */
  title: string | undefined;
  isOrder: boolean;
  isMaterialExists: boolean;
  onPressBack?: () => void;
  onPressShare?: () => void;
  onPressMaterial?: () => void;
}

/** The status strip and the bar with its buttons: drawn again only for a new look or title. */
const TopBarChrome = memo(function TopBarChrome({
  look,
  title,
  isOrder,
  isMaterialExists,
  onPressBack,
  onPressShare,
  onPressMaterial,
}: TopBarChromeProps) {
  // The event is sent even when the screen passed no share handler.
  const share = () => {
    onPressShare?.();
    void onDetailEvent(SHARE_EVENT);
  };
  // "box-none" leaves the gaps around the buttons open to touches while the buttons themselves
  // still answer.
  const right = isOrder ? null : (
    <View style={styles.right} pointerEvents="box-none">
      {isMaterialExists ? (
        <TouchableOpacity
          style={[styles.pill, { backgroundColor: look.circleColor }]}
          onPress={onPressMaterial}>
          <Text style={[styles.pillText, { color: look.iconColor }]}>达人圈</Text>
        </TouchableOpacity>
      ) : null}
      <RoundButton icon="icon-nav_bar_share_icon" look={look} onPress={share} label="share" />
    </View>
  );
  // Android only, and only where the app pads for the status bar: a white strip above the bar that
  // fades in with the tab row. Elsewhere nothing is drawn here.
  const strip =
    Platform.OS === 'android' && GlobalFuncConfig.enableStatusBarPadding() ? (
      <View
        style={[
          styles.strip,
          { height: GlobalFuncConfig.statusBarPaddingPx(), opacity: look.rowOpacity },
        ]}
        pointerEvents={floatTouches(look.rowOpacity)}
      />
    ) : null;
  return (
    <>
      {strip}
      <NavBar
        shadowHidden
        // Over the media header the bar draws no background: only its buttons answer.
        pointerEvents={floatTouches(look.rowOpacity)}
        title={title}
        style={{ backgroundColor: look.background ?? colors.transparent, opacity: look.opacity }}
        left={
          <RoundButton
            icon="icon-nav_bar_back_icon"
            look={look}
            onPress={onPressBack}
            label="back"
            style={styles.left}
          />
        }
        right={right}
      />
    </>
  );
});

/**
 * `memo` stops redraws from a parent whose props stay the same, and `forwardRef` gives the screen
 * the handle through which scroll frames arrive.
 */
export const DetailTopBar = memo(
  forwardRef<DetailTopBarHandle, DetailTopBarProps>(function DetailTopBar(
    {
      title,
      tabTitles,
      onPressTab,
      onPressBack,
      onPressShare,
      onPressMaterial,
      isOrder = false,
      isMaterialExists = false,
      style,
    },
    ref,
  ) {
    // Before the first scroll frame the bar has the look of offset 0 and stands on "商品", so a
    // screen that opens at the top needs no initial call.
    const [state, setState] = useState<BarState>(() => ({
      look: topBarLook(0),
      cuttentTitle: TabTitle.PRODUCT,
    }));
    // Mirrors the state for `setOffsetY`, whose closure is created once and would otherwise
    // compare with the first render's state for ever.
    const current = useRef(state);
    current.current = state;

    // The empty dependency list gives the screen one unchanging handle. That holds only as long as
    // the method reads nothing but its arguments, the ref and the state setter; a prop used here
    // would stay at its first value.
    useImperativeHandle(
      ref,
      () => ({
        setOffsetY: (offsetY, sections, onChange) => {
          const section = sectionAt(offsetY, sections);
          const before = current.current;
          // Tested apart from the look, because inside the white range the section can change
          // while the look stays the same.
          if (section.title !== before.cuttentTitle) onChange?.(section.name);
          const look = topBarLook(offsetY);
          // The usual way out of a scroll frame: same section and same look, hence no state change
          // and no render.
          if (section.title === before.cuttentTitle && sameLook(look, before.look)) return;
          const next = { look, cuttentTitle: section.title };
          // Written before the state is set because React may render later. A second frame
          // arriving before that render would otherwise compare with the old section and call
          // `onChange` twice for one change.
          current.current = next;
          setState(next);
        },
      }),
      [],
    );

    const { look, cuttentTitle } = state;
    // The root lies over the content, so it passes touches on and leaves it to its children to
    // take them. The title is withheld until the look asks for it, and the tab row is mounted only
    // from the offset where its fade begins.
    return (
      <View style={[styles.root, style]} pointerEvents="box-none" testID="detail-top-bar">
        <TopBarChrome
          look={look}
          title={look.showTitle ? title : undefined}
          isOrder={isOrder}
          isMaterialExists={isMaterialExists}
          onPressBack={onPressBack}
          onPressShare={onPressShare}
          onPressMaterial={onPressMaterial}
        />
        {look.tabRow ? (
          <SectionTabs
            tabTitles={tabTitles}
            current={cuttentTitle}
            opacity={look.rowOpacity}
            onPressTab={onPressTab}
          />
        ) : null}
      </View>
    );
  }),
);

/**
 * The circle's radius is half its width, and the pill has the same height and radius so the two
 * line up. The tab row's 80 units are also part of `TOP_BAR_HEIGHT`, from which the section
 * boundaries are worked out, so the two have to change together.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: Z_INDEX_NORMAL },
  strip: { backgroundColor: colors.white },
  left: { paddingLeft: 24 * px },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 * px },
  circle: {
    width: 64 * px,
    height: 64 * px,
    borderRadius: 32 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    height: 64 * px,
    borderRadius: 32 * px,
    paddingHorizontal: 20 * px,
    marginRight: 16 * px,
    justifyContent: 'center',
  },
  pillText: { fontSize: 24 * fpx },
  tabs: {
    height: 80 * px,
    flexDirection: 'row',
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: 28 * fpx, fontWeight: 'bold', color: '#FF7124' },
  tabOff: { fontSize: 28 * fpx, color: '#2F3540' },
});

export default DetailTopBar;
