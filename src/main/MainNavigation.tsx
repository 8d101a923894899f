/**
 * The app's bottom tab bar. The four tab screens are roots of their own,
 * hosted by the shell's tab container; this root draws only the bar and asks
 * the shell to show one (`switchMainTab`). It decides which tabs a user sees
 * (the promoter centre for promoters only), sends logged-out users to the
 * login page before the message and promoter centre tabs, and shows the
 * unread message count on "消息" and on the launcher icon.
 */
import React, { Component, memo } from 'react';
import { DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';
import { TouchableOpacity } from '../common/ui/Touchables';
import type { EmitterSubscription } from 'react-native';
import { AndroidEventDispatcher } from '../common/AndroidEventDispatcher';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfo';
import { NativeRouter, PagesMap } from '../common/bridges/NativeRouter';
import { RestApi } from '../common/bridges/RestApi';
import { colors } from '../common/colors';
import { SvgIcon } from '../common/icons/SvgIcon';
import { fpx, px } from '../common/ScreenMetrics';
import { asRecord, asText } from '../common/utils';
import {
  badgeText,
  decideAppInfo,
  EVENT_TAB_SWITCH,
  isMainTabName,
  LOGIN_GATED_TABS,
  mainTabRecord,
  TAB_ICONS,
  TAB_LABELS,
  tabsOf,
  tabSwitchFields,
  unreadCountOf,
} from './mainTabs';
import type { BarKind, MainTabName } from './mainTabs';

/** Sent by the message tab after it read or changed the unread count. */
export const UPDATE_MSG_COUNT_EVENT = 'onUpdateMsgCount';
/** Sent with the tab's name when the tab already shown is tapped. */
export const MAIN_TAB_REPEAT_EVENT = 'onMainTabRepeat';
export const UNREAD_COUNT_PATH = 'messagecenter/updateCount';

export interface MainNavigationProps {
  /** The container's id; empty when missing. */
  containerUID?: string;
  /** The tab to show; "home" when missing. */
  tabName?: string;
  [key: string]: unknown;
}

interface MainNavigationState {
  tabName: string;
  kind: BarKind;
  unReadMsgCount: number;
}

const SELECTED = colors.orange;
const UNSELECTED = '#474747';
const BADGE_COLOR = '#FF672E';
/** The icons are sized in points, not design units. */
const ICON_SIZE = 19;

interface TabProps {
  name: MainTabName;
  selected: boolean;
  width: `${number}%`;
  badge?: string;
  onPress: (name: MainTabName) => void;
}

const Tab = memo(function Tab({ name, selected, width, badge, onPress }: TabProps) {
  const tint = selected ? SELECTED : UNSELECTED;
  const [on, off] = TAB_ICONS[name];
  return (
    <TouchableOpacity
      everyTap
      style={[styles.tab, { width }]}
      onPress={() => onPress(name)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`tab-bar-${name}`}>
      <SvgIcon
        type={selected ? on : off}
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={tint}
        overrideWhite={false}
      />
      <Text style={[styles.label, { color: tint }]}>{TAB_LABELS[name]}</Text>
      {badge ? (
        <View style={styles.badge} testID="tab-bar-badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

export default class MainNavigation extends Component<MainNavigationProps, MainNavigationState> {
  /** The last app info taken; none until the first read. */
  private appInfo: AppInfo | undefined;
  /** The tab shown, ahead of the state while a redraw is on its way. */
  private shown: string;
  /** A tab handed over by new properties, switched to at the next update. */
  private pendingTab = '';
  private mounted = false;
  private countSubscription: EmitterSubscription | undefined;

  constructor(props: MainNavigationProps) {
    super(props);
    this.shown = asText(props.tabName) || 'home';
    this.state = { tabName: this.shown, kind: 'hidden', unReadMsgCount: 0 };
  }

  private get containerUID(): string {
    return asText(this.props.containerUID);
  }

  componentDidMount() {
    this.mounted = true;
    AppInfoApi.switchMainTab('', mainTabRecord(this.shown));
    this.countSubscription = DeviceEventEmitter.addListener(UPDATE_MSG_COUNT_EVENT, () =>
      this.reloadCount(),
    );
    AndroidEventDispatcher.registerEventHandler(this, 'onResume', () => {
      void this.checkAppInfo(true);
    });
    AndroidEventDispatcher.registerEventHandler(this, 'onNativePageResult', event =>
      this.onPageResult(event),
    );
    void this.checkAppInfo(false);
  }

  componentDidUpdate(prevProps: MainNavigationProps) {
    if (prevProps !== this.props) this.pendingTab = asText(this.props.tabName);
    if (this.state.kind !== 'hidden' && this.pendingTab !== '') {
      const tab = this.pendingTab;
      this.pendingTab = '';
      this.switchTo(tab);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.countSubscription?.remove();
    this.countSubscription = undefined;
    AndroidEventDispatcher.unregisterAll(this);
  }

  /** Reads the app info and takes it when it names another login, user or keys. */
  private async checkAppInfo(asResume: boolean): Promise<void> {
    if (asResume && !this.appInfo) return;
    let info: AppInfo;
    try {
      info = asRecord(await AppInfoApi.get({})) as AppInfo;
    } catch {
      console.log('MainNavigation: the app info could not be read');
      return;
    }
    if (!this.mounted) return;
    const decision = decideAppInfo(this.appInfo, info, this.shown);
    if (!decision) return;
    this.appInfo = info;
    if (info.isLogin) this.reloadCount();
    else this.setCount(0);
    this.shown = decision.tab;
    this.setState({ kind: decision.kind, tabName: decision.tab }, () => {
      AndroidEventDispatcher.allow(this);
      if (decision.leftPromoterCentre) {
        AppInfoApi.switchMainTab('pcenter', mainTabRecord('mine'));
      }
    });
  }

  /** Asks the server for the unread count, with the keys of the app info it was asked for. */
  private reloadCount() {
    const info = this.appInfo;
    if (!info) return;
    RestApi.get({
      url: RestApi.APIPHP(UNREAD_COUNT_PATH),
      params: { securityKey: asText(info.securityKey) },
    }).then(
      reply => {
        // A reply for an account the container has since left changes nothing.
        if (!this.mounted || this.appInfo !== info) return;
        const count = unreadCountOf(reply);
        if (count !== undefined) this.setCount(count);
      },
      () => undefined,
    );
  }

  private setCount(count: number) {
    this.setState({ unReadMsgCount: count });
    AppInfoApi.setShortcutBadgerCount(count);
  }

  private onPageResult(event: Record<string, unknown>) {
    if (event.fromPageId !== PagesMap.LOGIN || event.success !== true) return;
    const reason = asRecord(event.params).login_reason;
    if (isMainTabName(reason)) this.switchTo(reason);
  }

  private onTabPress = (name: MainTabName) => {
    if (name === this.shown) {
      DeviceEventEmitter.emit(MAIN_TAB_REPEAT_EVENT, name);
      return;
    }
    if (LOGIN_GATED_TABS.includes(name) && !this.appInfo?.isLogin) {
      NativeRouter.startPage(PagesMap.LOGIN, { login_reason: name }, this.containerUID);
      return;
    }
    this.switchTo(name);
    AppInfoApi.onEvent(EVENT_TAB_SWITCH, '', JSON.stringify(tabSwitchFields(name)));
  };

  private switchTo(name: string) {
    const previous = this.shown;
    this.shown = name;
    this.setState({ tabName: name });
    AppInfoApi.switchMainTab(previous, mainTabRecord(name));
  }

  render() {
    const { kind, tabName, unReadMsgCount } = this.state;
    const tabs = tabsOf(kind);
    if (tabs.length === 0) return null;
    const width = tabs.length === 4 ? '25%' : '33.33%';
    const badge = badgeText(unReadMsgCount);
    return (
      <View style={styles.bar} testID="tab-bar">
        {tabs.map(name => (
          <Tab
            key={name}
            name={name}
            selected={name === tabName}
            width={width}
            badge={name === 'msg' ? badge : undefined}
            onPress={this.onTabPress}
          />
        ))}
      </View>
    );
  }
}

const BAR_HEIGHT = 100;
const BADGE_HEIGHT = 33;

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BAR_HEIGHT * px,
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  tab: {
    height: BAR_HEIGHT * px,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  label: {
    marginTop: 2 * px,
    marginBottom: 6 * px,
    fontSize: 24 * fpx,
    fontWeight: 'normal',
  },
  badge: {
    position: 'absolute',
    bottom: 62 * px,
    right: '20%',
    height: BADGE_HEIGHT * px,
    minWidth: BADGE_HEIGHT * px,
    paddingHorizontal: 8 * px,
    borderRadius: (BADGE_HEIGHT / 2) * px,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 24 * fpx, color: colors.white },
});
