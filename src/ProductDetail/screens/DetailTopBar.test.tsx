/*
 * Checks the detail screen's top bar in three layers: which section a scroll offset falls in, how
 * the bar looks at given offsets, and the mounted bar with its touches, events and redraws. The
 * first two call the pure functions of the model directly. The component tests mount through one
 * helper and drive the bar through its ref, as a screen does while scrolling. Tracker events are
 * read back from the simulated shell, so a test that checks them first starts a page and then lets
 * pending work settle.
 */
import React, { Profiler, createRef } from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { settle, touchTakers } from '../../../simulator/testing';
import { px } from '../../common/ScreenMetrics';
import { onDetailPageStart } from '../purchase/DetailTracker';
import { DetailTopBar, TOP_BAR_HEIGHT, TabTitle } from './DetailTopBar';
import type { DetailTopBarHandle } from './DetailTopBar';
import { sectionAt, topBarLook } from './topBarModel';

const shell = () => currentShell()!;
const ALL = ['商品', '须知', '详情', '评价', '推荐'];

describe('sectionAt', () => {
  // The offset at which a section laid out at 1000 counts as reached: its top has come within 32
  // points of the bar's lower edge. On iOS that is 1000 - 104 - 32 = 864, on Android 1000 - 168 -
  // 32 = 800.
  const at = (title: string) => 1000 - TOP_BAR_HEIGHT - 32 + (title === '推荐' ? 1000 : 0);
  // The second and third rows pin the boundary: it belongs to the new section, and half a point
  // less still gives the one before. In the last row "推荐" at 9000 is not reached by 5000, and "详情"
  // has no offset, so the answer falls back to "须知".
  it.each<[string, Record<string, number>, number, string]>([
    ['only "商品" laid out', { 商品: 0 }, 1e6, '商品'],
    ['exactly at a section', { 商品: 0, 须知: 1000 }, at('须知'), '须知'],
    ['just before it', { 商品: 0, 须知: 1000 }, at('须知') - 0.5, '商品'],
    ['"推荐" wins over "详情"', { 商品: 0, 详情: 1000, 推荐: 2000 }, 5000, '推荐'],
    ['a section without a key is skipped', { 商品: 0, 须知: 1000, 推荐: 9000 }, 5000, '须知'],
  ])('%s', (_, offsets, y, title) => {
    expect(sectionAt(y, offsets).title).toBe(title);
  });

  it('names the event of each section', () => {
    expect(sectionAt(0, {}).name).toBe('scrollToProductNavigation');
    expect(sectionAt(1e6, { 评价: 0 }).name).toBe('scrollToCommentNavigation');
    // The bar's height on the test's phones: iOS 64 points of status and navigation bar and
    // 40 more; Android 88 and 80 units at one point each.
    expect(TOP_BAR_HEIGHT).toBe(Platform.OS === 'ios' ? 104 : 168);
  });
});

describe('topBarLook', () => {
  // Each row names just the fields it checks. At 450 units the old look is half faded out with the
  // tab row present but invisible; at 550 the white look is half faded in.
  it.each([
    [
      0,
      {
        background: 'rgba(255, 255, 255, 0)',
        opacity: 1,
        iconColor: '#FFFFFF',
        showTitle: false,
        tabRow: false,
      },
    ],
    [
      450 * px,
      {
        background: undefined,
        opacity: 0.5,
        iconColor: '#FFFFFF',
        showTitle: false,
        tabRow: true,
        rowOpacity: 0,
      },
    ],
    [
      550 * px,
      {
        background: 'rgba(255, 255, 255, 1)',
        opacity: 0.5,
        iconColor: '#474747',
        showTitle: true,
        rowOpacity: 0.5,
      },
    ],
    [900 * px, { opacity: 1, circleColor: 'rgba(255, 255, 255, 1)', rowOpacity: 1 }],
  ])('at %f', (y, look) => {
    const got = topBarLook(y);
    Object.entries(look).forEach(([k, v]) => {
      const value = got[k as keyof typeof got];
      // Opacities come from offsets multiplied by `px`, so they are compared with a tolerance;
      // colours, flags and undefined must match exactly.
      if (typeof v === 'number') expect(value).toBeCloseTo(v, 6);
      else expect(value).toEqual(v);
    });
  });
});

describe('DetailTopBar', () => {
  beforeEach(() => {
    shell().server.reply('APIPHP_V2', 'goods/getStamps', {});
    shell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  });

  // `props` is spread last, so a test can replace the defaults and the handlers. `scroll` wraps
  // the call in `act`, which applies the state change before the next assertion; its default
  // sections keep the bar on "商品".
  function mount(props: Partial<React.ComponentProps<typeof DetailTopBar>> = {}) {
    const ref = createRef<DetailTopBarHandle>();
    const handlers = {
      onPressTab: jest.fn(),
      onPressShare: jest.fn(),
      onPressMaterial: jest.fn(),
      onPressBack: jest.fn(),
    };
    render(<DetailTopBar ref={ref} title="长隆门票" tabTitles={ALL} {...handlers} {...props} />);
    const scroll = (
      y: number,
      sections: Record<string, number> = { 商品: 0 },
      onChange?: (n: string) => void,
    ) => act(() => ref.current!.setOffsetY(y, sections, onChange));
    return { ref, handlers, scroll };
  }

  it('shows the tabs and the title as the user scrolls, and marks the section reached', () => {
    const { scroll } = mount();
    expect(screen.queryByTestId('section-tabs')).toBeNull();
    expect(screen.queryByText('长隆门票')).toBeNull();
    const onChange = jest.fn();
    // The first scroll stays short of "须知" and reports nothing. The jump to 3000 passes "须知" and
    // lands in "详情", and 3001 stays there, so one call is expected and the skipped section is not
    // reported.
    const sections = { 商品: 0, 须知: 2000, 详情: 3000 };
    scroll(1000 * px, sections, onChange);
    scroll(3000, sections, onChange);
    scroll(3001, sections, onChange);
    expect(screen.getByText('长隆门票')).toBeTruthy();
    expect(screen.getByText('详情').props.style).toMatchObject({
      fontWeight: 'bold',
      color: '#FF7124',
    });
    expect(screen.getByText('须知').props.style).toMatchObject({ color: '#2F3540' });
    expect(onChange.mock.calls).toEqual([['scrollToDetailNavigation']]);
  });

  it.each([
    ['over the media header', 0, false],
    ['while its buttons fade out', 450 * px, false],
    ['half white', 550 * px, true],
    ['white', 5000, true],
  ])('%s it takes touches beside its buttons: %p', (_, offset, takes) => {
    const { scroll, handlers } = mount({ isMaterialExists: true });
    scroll(offset);
    const bar = screen.getByTestId('detail-top-bar');
    const buttons = [screen.getByTestId('top-bar-back'), screen.getByTestId('top-bar-share')];
    // The material button has no test id, so it is found by climbing from its label.
    buttons.push(screen.getByText('达人圈').parent!.parent!);
    expect(touchTakers(bar, buttons).length > 0).toBe(takes);
    // The tabs answer only once they show.
    if (screen.queryByTestId('section-tabs')) fireEvent.press(screen.getByText('须知'));
    // At 450 units the tab exists but its row has opacity 0 and takes no touches, so the press
    // must not arrive.
    expect(handlers.onPressTab).toHaveBeenCalledTimes(takes ? 1 : 0);
  });

  it('hides the right-hand buttons of an order snapshot and shows the material button otherwise', () => {
    // Both flags are set to show that the order snapshot wins over an existing material.
    mount({ isOrder: true, isMaterialExists: true });
    expect(screen.queryByText('达人圈')).toBeNull();
    expect(screen.queryByTestId('top-bar-share')).toBeNull();
  });

  it('shows no tab row without tabs', () => {
    const { scroll } = mount({ tabTitles: [] });
    scroll(5000);
    expect(screen.queryByTestId('section-tabs')).toBeNull();
  });

  it('calls the screen for each tap, then reports the share and tab taps but "评价"', async () => {
    await onDetailPageStart('1001');
    const { scroll, handlers } = mount({ isMaterialExists: true });
    scroll(5000);
    fireEvent.press(screen.getByTestId('top-bar-share'));
    fireEvent.press(screen.getByText('达人圈'));
    ALL.forEach(t => fireEvent.press(screen.getByText(t)));
    // The bar does not await its reports, so they are given time to arrive before the list is
    // read.
    await settle();
    expect(handlers.onPressShare).toHaveBeenCalledTimes(1);
    expect(handlers.onPressMaterial).toHaveBeenCalledTimes(1);
    expect(handlers.onPressTab.mock.calls).toEqual(ALL.map(t => [t]));
    // `slice(1)` leaves out the first recorded event. Seven presses then give five ids, since the
    // material button and "评价" send none.
    expect(
      shell()
        .tdEvents()
        .map(e => e.id)
        .slice(1),
    ).toEqual(['SXY-DJYSJFX', 'SXY-DJDHTABSP', 'SXY-DJDHTABXZ', 'SXY-DJDHTABXQ', 'SXY-DJDHTABTJ']);
  });

  it('redraws only itself for a scroll frame, and nothing while its look stays', () => {
    const ref = createRef<DetailTopBarHandle>();
    const commits: string[] = [];
    const onRender = (id: string) => commits.push(id);
    render(
      <>
        <Profiler id="top" onRender={onRender}>
          <DetailTopBar ref={ref} title="t" tabTitles={ALL} />
        </Profiler>
        <Profiler id="content" onRender={onRender}>
          <Text>页面内容</Text>
        </Profiler>
      </>,
    );
    // Drops the commits of the first render, so that only those caused by scrolling are counted.
    commits.length = 0;
    const sections = { [TabTitle.PRODUCT]: 0, [TabTitle.DETAIL]: 2000 };
    [10, 20, 30].forEach(y => act(() => ref.current!.setOffsetY(y, sections)));
    expect(commits).toEqual([]);
    // The first three offsets lie in the fade and each gives a new look; 2000 moves on to the
    // white bar. Four commits of the bar and none of the neighbouring content are expected.
    [450 * px, 460 * px, 470 * px, 2000].forEach(y =>
      act(() => ref.current!.setOffsetY(y, sections)),
    );
    expect(commits).toEqual(['top', 'top', 'top', 'top']);
  });
});
