/**
 * Helpers of the promoter centre's screen tests (Jest only): the server
 * stand-ins for every route of the screen and its recommendation block, and
 * the few queries the tests share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { currentShell, ok, setupShell } from '../../../simulator';
import type { Answer, Shell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { GOODS_PATH, TAGS_PATH } from '../../common/recommend/fixtures';
import '../../common/shell/MainBundleEntry';
import { PCENTER_ROUTES, promoterContents } from './fixtures';
import type { PCenterRoute } from './fixtures';

export type Overrides = Partial<Record<PCenterRoute, Answer>>;

export const shell = (): Shell => currentShell()!;

/** Lets a whole load chain and its state updates land. */
export const land = () => settle(400);

/** Answers every route of the screen as the promoter fixture does; `over` replaces routes. */
export function stubPCenter(over: Overrides = {}) {
  const contents = promoterContents();
  (Object.keys(PCENTER_ROUTES) as PCenterRoute[]).forEach(route => {
    const [family, path] = PCENTER_ROUTES[route];
    const answer = over[route];
    if (answer === undefined) shell().server.reply(family, path, contents[route]);
    else shell().server.on(family, path, typeof answer === 'function' ? answer : () => answer);
  });
  shell().server.reply('APIPHP_ACT', 'api/mall/getTheme', []);
  shell().server.reply('APIPHP_V2', TAGS_PATH, { list: [] });
  shell().server.reply('APIPHP_V2', GOODS_PATH, { list: [], total: 0 });
  shell().server.reply('APIJAVA', '/api/freshShareOut/popups', { isShow: false });
  shell().server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
}

export const requestsOf = (route: PCenterRoute) =>
  shell().server.requestsTo(PCENTER_ROUTES[route][0], PCENTER_ROUTES[route][1]);

/** The load steps' paths in the order the server saw them. */
export function loadPaths(): string[] {
  const paths = new Set<string>(
    (
      [
        'status',
        'profile',
        'orderRead',
        'timeCapsule',
        'inviter',
        'groupMonitor',
        'personalCard',
        'rights',
      ] as const
    ).map(r => PCENTER_ROUTES[r][1]),
  );
  // The analytics fields ask the status once more, next to the load's own request.
  return shell()
    .server.requests.filter(r => paths.has(r.path))
    .map(r => r.path)
    .filter((path, i, all) => path !== all[i - 1]);
}

/** Opens the promoter centre for a promoter with the routes stubbed. */
export async function openPCenter(
  over: Overrides = {},
  user: 'promoter' | 'buyer' | 'guest' = 'promoter',
) {
  setupShell({ user });
  stubPCenter(over);
  const root = renderRoot('MainTabPCenter');
  await land();
  return root;
}

export const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await land();
};

export const pressId = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await land();
};

export const numbered = (id: number) =>
  shell()
    .numberedEvents(id)
    .map(e => e.fields);

export const okReply = (content: unknown) => ok(content);

/** Advances fake timers inside act. */
export const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

export const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/** Pulls the list down: the refresh control's handler, inside act. */
export const pullToRefresh = async () => {
  await act(async () => refreshControl().props.onRefresh());
};

/** Runs a shell event inside act and lets its work land. */
export const raise = async (event: () => void) => {
  act(event);
  await land();
};
