/**
 * How often the result cards draw: every card's picture is counted as it
 * draws and as it mounts. Choosing one row for batch posters redraws each
 * drawn card once and mounts none again; a footer change redraws none.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, setupShell } from '../../simulator';
import { settle } from '../../simulator/testing';
import { SEARCH_RESULT_PATH } from './fixtures';
import { createSearchParams, fillSearchParams } from './searchParams';
import { SearchResult } from './SearchResult';
import { stubSearchServer } from './searchTesting';

/**
 * The mock prefix lets the hoisted jest.mock factory below name this object. The factory runs
 * before this line does, but reads the object only when a picture draws, and by then it exists.
 */
const mockPictures = { draws: 0, mounts: 0 };

jest.mock('../common/ui/NetImage', () => {
  // Imports of this file are out of reach in a hoisted factory, so it fetches the real modules
  // itself.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NetImage: function CountedPicture() {
      mockPictures.draws += 1;
      // With empty dependencies the effect runs once per mount, while the line above counts each
      // draw.
      useEffect(() => {
        mockPictures.mounts += 1;
      }, []);
      return <View />;
    },
  };
});

it('toggling one selection redraws the drawn cards once and remounts none', async () => {
  setupShell({ user: 'promoter' });
  const shell = currentShell()!;
  jest.useFakeTimers();
  stubSearchServer(shell.server, 25);
  shell.server.reply('APIPHP_V2', 'marketing/getPromoterStatus', { type: 1 });
  const params = fillSearchParams(createSearchParams({}), {}, shell.appInfo);
  render(
    <SearchResult
      searchParams={params}
      onShowLoadingView={(_on, done) => done?.()}
      autoSearch={false}
    />,
  );
  // With autoSearch off the test starts the search itself, through the instance.
  const view = screen.UNSAFE_getByType(SearchResult).instance as SearchResult;
  act(() => view.search('温泉'));
  await settle(30);
  const cards = screen.queryAllByTestId(/^search-card-/).length;
  expect(cards).toBe(10);
  expect(mockPictures).toEqual({ draws: cards, mounts: cards });

  fireEvent.press(screen.getByText('批量分享'));
  await settle();
  // A copy, since the counters change in place; it is taken after selection has begun, so those
  // redraws are left out.
  const before = { ...mockPictures };
  fireEvent.press(screen.getAllByTestId('search-card-scenic')[0]);
  await settle();
  expect(screen.getAllByTestId('multi-poster-mark-selected')).toHaveLength(1);
  expect(mockPictures.mounts).toBe(before.mounts);
  expect(mockPictures.draws - before.draws).toBe(cards);

  // The footer spinner of the next page redraws no card.
  const held = shell.server.hold('APIPHP_V2', SEARCH_RESULT_PATH);
  // The held reply keeps the spinner up while the draws are compared; it stays unanswered, hence
  // allowUnanswered at the end.
  const drawn = mockPictures.draws;
  fireEvent.press(screen.getByText('点击加载更多'));
  await settle();
  expect(screen.getByText('正在加载更多，请稍候...')).toBeTruthy();
  expect(mockPictures.draws).toBe(drawn);
  expect(held.count).toBe(1);
  shell.server.allowUnanswered();
});
