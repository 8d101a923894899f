/*
 * Checks the evaluations section at two levels: first the pure functions that turn raw comment
 * data into a date and a list of media tiles, then the rendered component. The component tests
 * draw records from one fixture builder, read sizes back from the flattened styles, and look at
 * the simulated shell for the pages that taps opened. Malformed input is covered at both levels,
 * because the section has to draw whatever the record holds.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { RestApi } from '../../common/bridges/RestApi';
import { CommentSection, tileSide } from './CommentSection';
import { commentDate, mediaTiles } from './commentModel';
import { SALE_START, commentRecord } from './sectionFixtures';

const shell = () => currentShell()!;
const APP = { fromWeChatId: '7' };
/**
 * The lit part of the stars as a share of the full strip, taken from the two widths, so the
 * assertions do not depend on the screen's scale.
 */
const litShare = () => {
  const lit = StyleSheet.flatten(screen.getByTestId('star-strip-lit').props.style);
  const strip = StyleSheet.flatten(screen.getByTestId('star-strip').props.style);
  return lit.width / strip.width;
};

describe('comment model', () => {
  // Times are in seconds, as a number or as digits in a string. 1704038400 is still 31 December,
  // 16:00, in UTC, so expecting `01-01` also pins the date to China's time. Anything unreadable
  // gives an empty text.
  it.each<[unknown, string]>([
    [SALE_START, '03-05'],
    [String(1704038400), '01-01'],
    [undefined, ''],
    ['昨天', ''],
  ])('the date of %p is %p', (time, text) => {
    expect(commentDate(time)).toBe(text);
  });

  // Videos come first and the row stops at four tiles: 3 videos and 3 photos leave room for one
  // photo, and 5 videos lose the fifth.
  it.each<[number, number, string[]]>([
    [3, 3, ['v', 'v', 'v', 'p']],
    [0, 2, ['p', 'p']],
    [5, 0, ['v', 'v', 'v', 'v']],
    [0, 0, []],
  ])('%p videos and %p photos give the tiles %j', (videos, photos, kinds) => {
    const top = commentRecord(videos, photos).topCommentInfo;
    expect(mediaTiles(top.commentVideos, top.imageUrls).map(t => (t.video ? 'v' : 'p'))).toEqual(
      kinds,
    );
  });
});

describe('CommentSection', () => {
  it('draws the top evaluation with its score, date and media, and opens all evaluations', () => {
    render(<CommentSection commentData={commentRecord(3, 3)} appInfo={APP} />);
    for (const text of ['用户评价', '全部评价(128)条', '旅行的小鹿', '4.6分', '03-05']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A score of 4.6 out of 5 lights 4.6 / 5 = 0.92 of the strip.
    expect(litShare()).toBeCloseTo(0.92);
    expect(screen.getAllByTestId('comment-video-tile')).toHaveLength(3);
    expect(screen.getAllByTestId('comment-photo-tile')).toHaveLength(1);
    const tile = StyleSheet.flatten(screen.getAllByTestId('comment-photo-tile')[0].props.style);
    expect(tile.width).toBeCloseTo(tileSide());
    expect(tile.marginRight).toBe(6);
    // The heading link and a media tile must lead to the same page, hence the same url twice
    // below.
    fireEvent.press(screen.getByText('全部评价(128)条'));
    fireEvent.press(screen.getAllByTestId('comment-video-tile')[0]);
    const url = RestApi.H5_SERVER(
      '/front/index/userEvaluation?scenicId=7001&weChatId=1&fromWeChatId=7',
    );
    expect(shell().pages.map(p => [p.pageName, p.params.url])).toEqual([
      ['webview', url],
      ['webview', url],
    ]);
  });

  // The text and the stars must agree: a score of 6 reads 5 with a full strip, and a score in
  // words reads 0.0 with an empty one.
  it('caps a score above 5 and counts a score that is no number as 0', () => {
    const view = render(
      <CommentSection commentData={commentRecord(0, 0, { score: 6 })} appInfo={APP} />,
    );
    expect(screen.getByText('5分')).toBeTruthy();
    expect(litShare()).toBe(1);
    expect(screen.queryByTestId('comment-photo-tile')).toBeNull();
    view.rerender(
      <CommentSection commentData={commentRecord(0, 0, { score: '很好' })} appInfo={APP} />,
    );
    expect(screen.getByText('0.0分')).toBeTruthy();
    expect(litShare()).toBe(0);
  });

  // Each id here tries to add a parameter of its own; encoded, it stays inside its value and
  // `weChatId=1` remains the only one of that name.
  it('encodes the ids of the evaluations link', () => {
    render(
      <CommentSection
        commentData={commentRecord(0, 1, { hotelScenicId: '7001&weChatId=9' })}
        appInfo={{ fromWeChatId: '7&x=1' }}
      />,
    );
    fireEvent.press(screen.getByTestId('comment-photo-tile'));
    expect(shell().pages[0].params.url).toBe(
      RestApi.H5_SERVER(
        '/front/index/userEvaluation?scenicId=7001%26weChatId%3D9&weChatId=1&fromWeChatId=7%26x%3D1',
      ),
    );
  });

  // An object as the total leaves the brackets empty; `as never` only gets the wrong shapes past
  // the type check.
  it('draws malformed comment data without throwing', () => {
    render(
      <CommentSection
        commentData={{
          total: {},
          topCommentInfo: { commentVideos: 'x', imageUrls: [null] } as never,
        }}
      />,
    );
    expect(screen.getByText('全部评价()条')).toBeTruthy();
    expect(screen.getByText('0.0分')).toBeTruthy();
  });
});
