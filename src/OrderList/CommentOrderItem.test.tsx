/*
 * Checks the evaluation card from its pure helpers up to the whole component. The model cases feed
 * raw server values, including strings, null and malformed ones, into the functions that choose
 * texts, star widths and menu rows. The component cases then press the card against a simulated
 * shell, whose server answers requests and whose page list records what was opened. Time is faked,
 * so a test that opens or closes the menu has to advance the clock and settle pending promises
 * before it looks at the result.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentShell, err, networkFailure, ok } from '../../simulator';
import { settle } from '../../simulator/testing';
import { ModalSheet } from '../common/kit/ModalSheet';
import { px } from '../common/ScreenMetrics';
import { CommentOrderItem } from './CommentOrderItem';
import {
  NO_SCORE_TEXT,
  commentTimeText,
  menuRows,
  pictureRow,
  reviewMark,
  scoreText,
  starFill,
} from './commentModel';
import { ANONYMOUS_COMMENT_PATH, buildCommentEntry, commentPictures } from './fixtures';
import { OrderStarRating } from './OrderStarRating';
import type { CommentListEntry } from './types';

type Rec = Record<string, unknown>;
/**
 * Asks for the shell at the moment of use rather than once at load; the "!" takes for granted that
 * one is running during a test.
 */
const shell = () => currentShell()!;
const H5 = 'https://h5-test.langyouhui.example';
const urls = () => shell().pages.map(p => String(p.params.url));

// The sheet's animation runs on timers, which the tests move forward by hand in slideOut.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the evaluation model', () => {
  // Zero, as a number or a string, is a real score and reads "0.0". Null, an empty string, the
  // word "null", other words and objects count as no score.
  it.each([
    [4, '4.0'],
    ['4.5', '4.5'],
    [0, '0.0'],
    ['0', '0.0'],
    [undefined, NO_SCORE_TEXT],
    [null, NO_SCORE_TEXT],
    ['', NO_SCORE_TEXT],
    ['null', NO_SCORE_TEXT],
    ['good', NO_SCORE_TEXT],
    [{}, NO_SCORE_TEXT],
  ])('score %p reads %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });

  // The percentage is value over total, capped at 100: 3.5 of 5 gives 70, while 7 of 5 would be
  // 140 and becomes 100. A zero or unreadable value, or a zero total, gives a full grey row
  // instead of an empty one. The negative total pins a case where the row stays coloured and full.
  it.each([
    [3.5, 5, { grey: false, percent: 70 }],
    [5, 5, { grey: false, percent: 100 }],
    [7, 5, { grey: false, percent: 100 }],
    [0, 5, { grey: true, percent: 100 }],
    ['x', 5, { grey: true, percent: 100 }],
    [4, 0, { grey: true, percent: 100 }],
    [4, -5, { grey: false, percent: 100 }],
  ])('%p of %p stars fill %p', (value, total, fill) => {
    expect(starFill(value, total)).toEqual(fill);
  });

  // At most four pictures are shown. The label appears from the fifth on and counts the whole
  // list, so nine pictures show four and read "共9张".
  it.each([
    [0, 0, undefined],
    [4, 4, undefined],
    [5, 4, '共5张'],
    [9, 4, '共9张'],
  ])('%i pictures show %i with the label %p', (count, shown, label) => {
    const row = pictureRow(commentPictures(count));
    expect(row.urls).toHaveLength(shown);
    expect(row.label).toBe(label);
  });

  it('drops picture entries that are no address, and reads a non-list as none', () => {
    // Empty strings, numbers and null are dropped, and the remaining addresses keep their order.
    expect(pictureRow(['a', '', 3, null, 'b']).urls).toEqual(['a', 'b']);
    expect(pictureRow('a,b')).toEqual({ urls: [], label: undefined });
  });

  // Flags count the same as numbers or strings. State 3 puts the edit row first; isAnonymous 1
  // offers to cancel anonymity, while 2 or a missing flag offers to set it.
  it.each([
    [{ isAudit: 1, isAnonymous: 2 }, undefined, ['设为匿名', '取消']],
    [{ isAudit: 2, isAnonymous: 1 }, '审核中', ['取消匿名', '取消']],
    [{ isAudit: '3', isAnonymous: '1' }, '审核不通过', ['重新编辑', '取消匿名', '取消']],
    [{}, undefined, ['设为匿名', '取消']],
  ])('%p marks %p and offers %p', (over, mark, rows) => {
    const item = over as CommentListEntry;
    expect(reviewMark(item.isAudit)).toBe(mark);
    expect(menuRows(item).map(r => r.text)).toEqual(rows);
  });

  it('joins the time parts, and shows nothing for a time that cannot be read', () => {
    // The stamp is in seconds. January prints as "1" without a leading zero, whereas the day and
    // the time parts are padded to two digits.
    const stamp = new Date(2026, 0, 5, 8, 3, 9).getTime() / 1000;
    expect(commentTimeText(stamp)).toBe('2026-1-05 08:03:09');
    expect(commentTimeText('soon')).toBe('');
  });
});

describe('OrderStarRating', () => {
  // Width of the front row of stars, whose clipping shows the score.
  const fullWidth = () =>
    StyleSheet.flatten(screen.getByTestId('order-star-full').props.style).width as number;

  // The zero score expects the full share of 1, because the front row is then grey and uncut.
  it.each([
    [3.5, 5, 0.7],
    [9, 5, 1],
    [0, 5, 1],
  ])('cuts the full row for %p of %p to %p of its width', (starValue, total, share) => {
    render(<OrderStarRating starValue={starValue} total={total} starSize={26 * px} />);
    // Five stars of 26 units make 130 units, so a share of 0.7 leaves 91.
    expect(fullWidth()).toBeCloseTo(26 * px * 5 * share);
  });

  it('draws five stars of 36 units per row by default, all grey without a total', () => {
    render(<OrderStarRating starValue={3} />);
    const rating = screen.getByTestId('order-star-rating');
    expect(StyleSheet.flatten(rating.props.style)).toMatchObject({ width: 36 * px * 5 });
    // Five stars behind and five in front are grey when there is no total. The count is a lower
    // bound because findAll may match both a component and the node it renders for the same star.
    const svgs = rating.findAll(n => n.props.fill === '#D9D9D9' && n.props.width === 36 * px);
    expect(svgs.length).toBeGreaterThanOrEqual(10);
  });
});

describe('CommentOrderItem', () => {
  // Renders one card from the fixture with fields overridden, and hands back the item so that a
  // test can rerender it with a changed copy.
  const draw = (over: Rec = {}, onAnonymousChange = jest.fn()) => {
    const item = buildCommentEntry(over) as CommentListEntry;
    const view = render(
      <CommentOrderItem item={item} securityKey="KEY-1" onAnonymousChange={onAnonymousChange} />,
    );
    return { item, view, onAnonymousChange };
  };
  /** Lets the sheet's animation end. */
  const slideOut = async () => {
    // Advancing inside act lets React apply the state changes the timers cause; settle then lets
    // pending promises finish.
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
  };
  /** Opens the menu and lets it slide in. */
  const openMenu = async () => {
    fireEvent.press(screen.getByTestId('comment-menu-button'));
    await slideOut();
  };
  // Limits a search to the sheet, so that a text elsewhere on the card cannot be matched by
  // mistake.
  const menu = () => within(screen.getByTestId('comment-menu'));

  it('shows a rejected evaluation with its mark, reason, reply, stamp and pictures', () => {
    draw({
      isAudit: 3,
      reason: '含有广告内容',
      replyContent: '感谢您的反馈',
      isQuality: 1,
      isAnonymous: 1,
      score: 4,
      imageUrls: commentPictures(9),
    });
    expect(screen.getByText('审核不通过')).toBeTruthy();
    expect(screen.getByText('含有广告内容')).toBeTruthy();
    expect(screen.getByText('客服回复：感谢您的反馈')).toBeTruthy();
    expect(screen.getByText('[匿名评价]')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('共9张')).toBeTruthy();
    expect(screen.getByTestId('comment-quality-stamp').props.source).toEqual({
      uri: 'https://img.langyouhui.example/pzr/appimages/quality-evaluation.png',
    });
  });

  it('hides what the record lacks', () => {
    // The reason is filled in but the state is 1, not rejected, so it must stay hidden. The
    // picture field is a string and counts as no pictures.
    draw({ score: null, reason: '理由', isAudit: 1, imageUrls: 'x' });
    expect(screen.getByText(NO_SCORE_TEXT)).toBeTruthy();
    for (const text of ['审核中', '审核不通过', '理由', '客服回复：', '[匿名评价]']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('comment-quality-stamp')).toBeNull();
  });

  it('switches anonymity on the server, then reports it; the menu follows the record', async () => {
    const { item, view, onAnonymousChange } = draw({ isAnonymous: 1 });
    // The accepted reply has no content: success is judged by the reply's status, not by its data.
    shell().server.reply('APIPHP_V2', ANONYMOUS_COMMENT_PATH, null);
    await openMenu();
    fireEvent.press(menu().getByText('取消匿名'));
    await settle();
    const [request] = shell().server.requestsTo('APIPHP_V2', ANONYMOUS_COMMENT_PATH);
    // The record had 1, so the switch sends the opposite value, 2, together with the login key.
    expect(request).toMatchObject({
      method: 'POST',
      params: { commentId: 301, isAnonymous: 2, securityKey: 'KEY-1' },
    });
    expect(onAnonymousChange).toHaveBeenCalledWith(301, 2);
    // The card does not flip its own flag. The rerender does what a parent would do after the
    // callback, and the prefix goes away with the new record.
    view.rerender(
      <CommentOrderItem
        item={{ ...item, isAnonymous: 2 }}
        securityKey="KEY-1"
        onAnonymousChange={onAnonymousChange}
      />,
    );
    expect(screen.queryByText('[匿名评价]')).toBeNull();
    await openMenu();
    fireEvent.press(menu().getByText('设为匿名'));
    await settle();
    // Index 1 is the second request: from 2 the switch goes back to 1.
    expect(shell().server.requestsTo('APIPHP_V2', ANONYMOUS_COMMENT_PATH)[1].params).toMatchObject({
      isAnonymous: 1,
    });
  });

  // The middle case is a reply that arrives intact but carries bcode 200 instead of 100, and it
  // counts as a refusal like the other two.
  it.each([
    ['refused', err('失败')],
    ['a reply without bcode 100', ok({}, { bcode: 200 })],
    ['lost on the network', networkFailure()],
  ])('reports nothing when the switch is %s, and the sheet is closed', async (_name, answer) => {
    const { onAnonymousChange } = draw({ isAnonymous: 1 });
    shell().server.once('APIPHP_V2', ANONYMOUS_COMMENT_PATH, answer);
    await openMenu();
    fireEvent.press(menu().getByText('取消匿名'));
    await slideOut();
    expect(onAnonymousChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    // The old state stays on the card and no toast appears, so a failed switch leaves no sign
    // except the closed menu.
    expect(screen.getByText('[匿名评价]')).toBeTruthy();
    expect(shell().toasts).toEqual([]);
  });

  it('opens the evaluation, its editor, the order and the product', async () => {
    // State 3 is needed for the menu to offer the edit row; the ids are set so that they can be
    // recognised in the addresses below.
    draw({ isAudit: 3, reason: 'r', productType: 3, goodsId: 508, weChatId: 12, orderId: 9001 });
    fireEvent.press(screen.getByTestId('comment-order-item'));
    await openMenu();
    fireEvent.press(menu().getByText('重新编辑'));
    fireEvent.press(screen.getByText('查看订单'));
    fireEvent.press(screen.getByTestId('comment-goods-row'));
    // Pages are listed in the order they were opened: the card tap, the edit row, then the order
    // link.
    expect(urls().slice(0, 3)).toEqual([
      `${H5}/front/index/evaluationDetails?weChatId=12&commentId=301&goodsId=508&orderId=9001`,
      `${H5}/front/index/evaluationEdit?weChatId=12&commentId=301&goodsId=508&orderId=9001&source=app`,
      `${H5}/front/userCenter/commonOrder?weChatId=12&orderNo=2026010512340006`,
    ]);
    expect(
      shell()
        .pages.slice(0, 3)
        .map(p => p.pageName),
    ).toEqual(['webview', 'webview', 'webview']);
    // The product link takes another route than the first three and ends on a page other than the
    // web view, though its address is still passed along.
    const detail = shell().pages[3];
    expect(detail.pageName).not.toBe('webview');
    expect(String(detail.params.url)).toBe(
      `${H5}/front/index/ticketProductDetails?weChatId=12&goodId=508&`,
    );
  });

  // Type 7 has an order page of its own, while type 1 uses the common one.
  it.each([
    [7, '/front/userCenter/productOrder'],
    [1, '/front/userCenter/commonOrder'],
  ])('opens the order of product type %p on %s', (productType, page) => {
    draw({ productType });
    fireEvent.press(screen.getByText('查看订单'));
    expect(urls()).toEqual([`${H5}${page}?weChatId=12&orderNo=2026010512340006`]);
  });

  it('opens nothing for a product type without a detail page', () => {
    // Silences the console while a link is sought for the unknown type 99.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw({ productType: 99 });
    fireEvent.press(screen.getByTestId('comment-goods-row'));
    expect(shell().pages).toEqual([]);
  });

  it('closes its menu from "取消" and the backdrop', async () => {
    draw();
    await openMenu();
    fireEvent.press(menu().getByText('取消'));
    await slideOut();
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    await openMenu();
    // The backdrop has no text or test id to press, so its handler is called directly, inside act
    // because it changes state.
    act(() => screen.UNSAFE_getByType(ModalSheet).props.onBackdropPress());
    await slideOut();
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    // Closing the menu either way must not send an anonymity switch.
    expect(shell().server.requests).toEqual([]);
  });
});
