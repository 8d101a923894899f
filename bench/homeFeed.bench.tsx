/**
 * The home feed on the test renderer: 10 header rows and 200 goods rows with
 * running sale chips, handed to the mounted home screen. Its list's mount is
 * timed next to a bare FlatList of 210 plain text rows (the same first batch
 * of 20), and, in both layouts, next to the same host tree built from plain
 * `View`, `Text` and `Image` (its elements made once, and made in its own
 * render); the rows a mount and a 1-second tick render, and
 * the components the scroll event that shows the back-to-top button renders,
 * are counted.
 */
import React, { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { installedShell, settle } from '../simulator/testing';
import { leafRenders, tickRows } from '../src/feed/widgets/tickTesting';
import { bannerAdContent, stripContent } from '../src/feed/rows/fixtures';
import {
  buildBigBannerRow,
  buildLittleBannerRow,
  buildSquareBannerRow,
} from '../src/feed/rows/headerRows';
import { buildJrbtBannerRow, buildLastDayRow, buildTodayGrabRow } from '../src/main/home/homeRows';
import { stubHomeServer } from '../src/main/home/homeTesting';
import { LIST_VIEW_ITEM_TYPE_RECMD_FILTER, placeholderRow } from '../src/feed/rows/listItemTypes';
import type { FeedRow } from '../src/feed/rows/listItemTypes';
import MainTabHome from '../src/main/home/MainTabHome';
import { GO_TOP_OFFSET } from '../src/main/home/homeScreenModel';
import { benchmark, measureRatio, report, scrollEvent, times } from './lib';
import { plainCopy, recordCommits, rootOf, treeSize } from './renders';
import type { PlainCopy } from './renders';

jest.mock('../src/feed/widgets/RecmdCountDown', () =>
  jest
    .requireActual<typeof import('../src/feed/widgets/tickTesting')>(
      '../src/feed/widgets/tickTesting',
    )
    .countedRecmdCountDown(),
);

/** Renders of the feed's row component since the count was last reset. */
const mockRowRenders = { count: 0 };

jest.mock('../src/main/home/HomeFeedRow', () => {
  const actual = jest.requireActual<typeof import('../src/main/home/HomeFeedRow')>(
    '../src/main/home/HomeFeedRow',
  );
  const { createElement, memo: mockMemo } = jest.requireActual<typeof import('react')>('react');
  const Inner = actual.HomeFeedRow;
  const Counted = mockMemo(function CountedHomeFeedRow(props: React.ComponentProps<typeof Inner>) {
    mockRowRenders.count += 1;
    return createElement(Inner, props);
  });
  return { ...actual, HomeFeedRow: Counted };
});

const GOODS_ROWS = 200;

/** The ten header slots as a home load fills them from the fixtures. */
function headerRows(): FeedRow[] {
  const ads = bannerAdContent();
  const strip = { code: 1000, bcode: 100, content: stripContent(3, 400) };
  return [
    buildBigBannerRow(ads)!,
    buildLittleBannerRow(ads, () => 0)!,
    buildSquareBannerRow(ads)!,
    placeholderRow(),
    buildJrbtBannerRow(stripContent(3))!,
    placeholderRow(),
    buildLastDayRow(strip),
    buildTodayGrabRow(strip),
    placeholderRow(),
    { type: LIST_VIEW_ITEM_TYPE_RECMD_FILTER, isFixed: true, isVisible: true },
  ];
}

/** The floor: the same number of plain text rows in a bare list, mounted and cleared. */
let setFloorRows: (rows: string[]) => void = () => undefined;
function Floor() {
  const [rows, setRows] = useState<string[]>([]);
  setFloorRows = setRows;
  if (rows.length === 0) return null;
  return (
    <FlatList
      data={rows}
      initialNumToRender={20}
      keyExtractor={(_row, i) => String(i)}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

/**
 * The floors of the first window: the same host tree drawn by plain
 * components, its elements made once before the timing or made anew in this
 * component's render (as the screen's components make theirs); mounted and cleared.
 */
let setPlainTree: (tree: { copy: PlainCopy; made: boolean } | null) => void = () => undefined;
function PlainTree() {
  const [tree, setTree] = useState<{ copy: PlainCopy; made: boolean } | null>(null);
  setPlainTree = setTree;
  if (!tree) return null;
  return tree.made ? tree.copy.make() : tree.copy.element;
}

async function land() {
  for (let i = 0; i < 6; i++) {
    act(() => {
      jest.advanceTimersByTime(0);
    });
    await settle();
  }
}

benchmark('the home feed', async () => {
  // The clock the timings read stays real; the screen's timers are fake.
  jest.useFakeTimers({ now: Date.UTC(2024, 5, 15, 4, 0, 0), doNotFake: ['hrtime', 'performance'] });
  stubHomeServer(installedShell().server, { total: 0 });
  installedShell().server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  installedShell().server.reply('APIPHP_V2', 'marketing/getTagList', { list: [] });
  const homeView = render(<MainTabHome containerUID="bench-home" />);
  await land();
  const home = homeView.UNSAFE_getByType(MainTabHome).instance as MainTabHome;
  const rows = [...headerRows(), ...tickRows(GOODS_ROWS)];
  const texts = rows.map((_row, i) => `row ${i}`);
  const floorView = render(<Floor />);

  const mountFeed = () =>
    act(() => {
      home.setState({ listViewItems: rows, layoutLoaded: true, stickyIndex: 9, setNewLayout: 0 });
    });
  const ratio = measureRatio(mountFeed, () => act(() => setFloorRows(texts)), {
    rounds: 9,
    reps: 5,
    prepare: () =>
      act(() => {
        home.setState({ listViewItems: [] });
        setFloorRows([]);
      }),
  });
  report(
    `home feed mount, ${rows.length} rows (10 header, ${GOODS_ROWS} goods)`,
    times(ratio),
    `a bare FlatList of ${rows.length} plain text rows`,
  );

  act(() => home.setState({ listViewItems: [] }));
  mockRowRenders.count = 0;
  mountFeed();
  report(
    'home feed rows rendered at mount',
    `${mockRowRenders.count} row components`,
    `the first 20 of ${rows.length} rows drawn`,
  );

  act(() => jest.advanceTimersByTime(1000));
  mockRowRenders.count = 0;
  leafRenders.count = 0;
  act(() => jest.advanceTimersByTime(1000));
  report(
    'home feed renders in one 1-second tick',
    `${mockRowRenders.count} row components, ${leafRenders.count} countdown leaves`,
    'no row and one leaf per drawn chip at best',
  );

  const homeRoot = rootOf(homeView);
  const commits = recordCommits(homeRoot);
  // The list's own scroll handler, as the scroll view calls it for a frame.
  const scrollTo = (y: number) =>
    act(() => homeView.getByTestId('home-feed').props.onScroll(scrollEvent(y, 40000)));
  scrollTo(GO_TOP_OFFSET - 100);
  commits.reset();
  scrollTo(GO_TOP_OFFSET + 100);
  const shown = homeView.queryByTestId('go-top') !== null;
  report(
    'home scroll event that shows back-to-top',
    `${commits.rendered()} components re-rendered${shown ? '' : ' (the button did not show)'}`,
    `the button alone; ${treeSize(homeRoot).components} components mounted`,
  );
  commits.reset();
  scrollTo(GO_TOP_OFFSET + 200);
  report(
    'home scroll event past back-to-top',
    `${commits.rendered()} components re-rendered`,
    'none at best',
  );
  scrollTo(0);
  commits.stop();

  const plainView = render(<PlainTree />);
  for (const layout of [0, 1]) {
    act(() => home.setState({ listViewItems: [] }));
    const mountLayout = () =>
      act(() => {
        home.setState({
          listViewItems: rows,
          layoutLoaded: true,
          stickyIndex: 9,
          setNewLayout: layout,
        });
      });
    mountLayout();
    const copy = plainCopy(homeRoot, props => props.testID === 'home-feed');
    act(() => setPlainTree({ copy, made: false }));
    const plainHosts = treeSize(rootOf(plainView)).hosts;
    const timing = {
      rounds: 9,
      reps: 5,
      prepare: () =>
        act(() => {
          home.setState({ listViewItems: [] });
          setPlainTree(null);
        }),
    };
    const layoutRatio = measureRatio(
      mountLayout,
      () => act(() => setPlainTree({ copy, made: false })),
      timing,
    );
    report(
      `home feed first window, layout ${layout}`,
      times(layoutRatio),
      `the same ${plainHosts} host elements built from View, Text and Image`,
    );
    const madeRatio = measureRatio(
      mountLayout,
      () => act(() => setPlainTree({ copy, made: true })),
      timing,
    );
    report(
      `home feed first window, layout ${layout}, elements made in the render`,
      times(madeRatio),
      `the same ${plainHosts} host elements, made in the floor's own render`,
    );
  }
  plainView.unmount();
  floorView.unmount();
  homeView.unmount();
  jest.useRealTimers();
});
