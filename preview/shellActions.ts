/**
 * What the phone's shell shows when the layer asks it for something the user
 * sees: a panel over the app (the share sheet, WeChat, a mini program, the
 * dialer, an app link, the store's rating page, the system's notification
 * settings), a toast (pictures saved to the album, a WeChat payment, a
 * selection handed back), or another tab of the tab container. The preview
 * draws each (`PreviewHost`); everything else the layer asks stays silent.
 */
import type { ShellCall } from '../simulator';

type Rec = Record<string, unknown>;

export type ShellAction =
  /** A panel of the shell over the app, named by what was asked, with its parameters. */
  | { kind: 'panel'; title: string; asked: string; details: Rec }
  | { kind: 'toast'; text: string }
  /** The tab container shows that tab (the shell hands its name to the tab bar). */
  | { kind: 'tab'; tabName: string };

/** The share targets of `ShareHelperModule.share`, by their number. */
const SHARE_TARGETS = ['WeChat chat', 'WeChat Moments', 'QQ', 'Weibo', 'copy link'];

/** The tab the iOS shell's `goToIndexPage` lands on: 1004 the promoter centre, else home. */
const IOS_TAB_PCENTER = 1004;

const record = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};

const count = (urls: unknown) => (Array.isArray(urls) ? urls.length : 0);

const saved = (urls: unknown) => {
  const n = count(urls);
  return `Saving ${n} picture${n === 1 ? '' : 's'} to the album`;
};

/** What the shell shows for a call of the layer, or null when it shows nothing. */
export function shellActionOf({ module, method, args }: ShellCall): ShellAction | null {
  const asked = `${module}.${method}`;
  const panel = (title: string, details: Rec = {}): ShellAction => ({
    kind: 'panel',
    title,
    asked,
    details,
  });
  switch (asked) {
    case 'ShareHelperModule.showShareModal':
      return panel('Share panel', record(args[0]));
    case 'ShareHelperModule.share': {
      const target = SHARE_TARGETS[Number(args[0])] ?? `target ${String(args[0])}`;
      return panel(`Share to ${target}`, { platform: args[0], ...record(args[1]) });
    }
    case 'ShareHelperModule.shareProduct':
      return panel('Poster share panel', record(args[0]));
    case 'AppInfoModule.openMiniPrg':
    case 'AppInfoModule.openLiveChannelMiniPrg':
      return panel('WeChat mini program', record(args[0]));
    case 'AppInfoModule.openWX':
      return panel('WeChat');
    case 'AppInfoModule.callPhone':
      return panel('Phone call', { number: args[0] });
    case 'AppInfoModule.showAppScoringGuide':
      return panel('App store rating', record(args[0]));
    case 'AppInfoModule.openNotificationSetting':
      return panel('Notification settings');
    case 'RouterModule.doProtocol':
      return panel('App link', { link: args[0], source: args[1] });
    case 'AppInfoModule.saveImage':
      return { kind: 'toast', text: saved([args[0]]) };
    case 'AppInfoModule.saveImages':
    case 'AppInfoModule.saveImagesWithCallback':
      return { kind: 'toast', text: saved(args[0]) };
    case 'AppInfoModule.wxPay':
      return { kind: 'toast', text: 'WeChat Pay' };
    case 'AppInfoModule.searchProductSelectCompleted':
      return { kind: 'toast', text: 'Selection handed to the shell' };
    case 'RouterModule.backToActivity': {
      // Back to the main tabs with a tab name: the shell hands it to the tab container.
      const tabName = record(args[1]).tabName;
      return args[0] === 'homePage' && typeof tabName === 'string' && tabName !== ''
        ? { kind: 'tab', tabName }
        : null;
    }
    case 'RouterModule.goToIndexPage':
      return { kind: 'tab', tabName: Number(args[0]) === IOS_TAB_PCENTER ? 'pcenter' : 'home' };
    default:
      return null;
  }
}
