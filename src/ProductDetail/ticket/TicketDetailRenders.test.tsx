/**
 * What the ticket detail screen draws again while it loads and after: each
 * section only when its own part of the state changed.
 */
import { act, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { ticketContent } from './fixtures';
import { ROOT, scriptTicketRoutes, TICKET_URL } from './ticketTesting';
import { TicketProductDetailScreen } from './TicketProductDetailScreen';
import '../ProductDetailEntry';

/** Renders of the counted widgets (sections by name, icons by their type) since the last reset. */
const mockRenders = new Map<string, number>();

function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const Inner = actual[name];
  const Counted = memo(function Counted(props: Record<string, unknown>) {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return createElement(Inner, props);
  });
  return { ...actual, [name]: Counted };
}

jest.mock('../screens/ImageBanner', () => mockCounted('../screens/ImageBanner', 'ImageBanner'));
jest.mock('../screens/PackageSelection', () =>
  mockCounted('../screens/PackageSelection', 'PackageSelection'),
);
jest.mock('../screens/PriceBar', () => mockCounted('../screens/PriceBar', 'PriceBar'));
jest.mock('../../common/icons/SvgIcon', () => {
  const actual = jest.requireActual('../../common/icons/SvgIcon');
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const Counted = memo(function CountedIcon(props: { type: string }) {
    mockRenders.set(props.type, (mockRenders.get(props.type) ?? 0) + 1);
    return createElement(actual.SvgIcon, props);
  });
  return { ...actual, SvgIcon: Counted, default: Counted };
});

const BACK_ICON = 'icon-nav_bar_back_icon';
const HOME_ICON = 'icon-tab_bar_home_icon_no';
const renders = (name: string) => mockRenders.get(name) ?? 0;

beforeEach(() => {
  jest.useFakeTimers();
  scriptTicketRoutes(currentShell()!.server, ticketContent({ labelType: 1 }));
  currentShell()!.server.allowUnanswered();
  mockRenders.clear();
});

it('draws each section as often as its own part of the state changes while the screen loads', async () => {
  const root = renderRoot(ROOT, { goodId: '101', weChatId: '1', url: TICKET_URL });
  for (let i = 0; i < 4; i++) {
    await settle(12);
    act(() => jest.advanceTimersByTime(0));
  }
  expect(screen.getByText(/已售88张/)).toBeTruthy();
  // The pictures and packages show nothing of the sale figures or the promoter.
  expect([renders('ImageBanner'), renders('PackageSelection')]).toEqual([1, 1]);
  // The price bar draws the detail, then the promoter and the sale figures.
  expect(renders('PriceBar')).toBe(2);
  // The top bar's buttons and the footer's home button keep their look throughout.
  expect([renders(BACK_ICON), renders(HOME_ICON)]).toEqual([1, 1]);

  mockRenders.clear();
  const page = screen.UNSAFE_getByType(TicketProductDetailScreen).instance;
  act(() => page.setState({ showPopupRedPacket: true, redpackNum: 3 }));
  expect([...mockRenders.keys()]).toEqual([]);
  root.unmount();
});
