/*
 * Checks the texts and the drawn behaviour of the recommend strips. Tables of inputs first pin the
 * pure functions of stripModel, so a wrong price or countdown shows up there before it does in a
 * rendered strip. The component tests then render a strip, tap it, let pending work settle and
 * read what the simulated shell recorded: opened pages, numbered events, named events and
 * TalkingData events. Batch-poster selection is tested beside the normal taps, because the same
 * card must then toggle a mark and the links must do nothing. All of it runs under the fake timers
 * registered near the top.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell } from '../../../simulator';
import { settle, trackLeaks } from '../../../simulator/testing';
import { itOn } from '../../../jest/platformCases';
import { posterSelection } from './feedTesting';
import { BUYER_APP, PROMOTER_APP } from './fixtures';
import { JrbtBanner } from './JrbtBanner';
import { JrbtSalesRankBanner } from './JrbtSalesRankBanner';
import { LastDayStrip } from './LastDayStrip';
import { NewComerAreaStrip } from './NewComerAreaStrip';
import { stripImageUrl } from './StripCard';
import {
  grabSlides,
  jrbtEarnText,
  jrbtPlace,
  jrbtTitle,
  newcomerPrice,
  padTimeDigit,
  paddedName,
  stripEarnChip,
  stripShareText,
  todayLeftTime,
} from './stripModel';
import type { GoodsItem } from '../rows/listItemTypes';
import { TodayGrabCarousel } from './TodayGrabCarousel';
import { newbornGoods, stripGoods, stripGoodsList } from './widgetFixtures';
import { H5, fakeTimersEachTest } from './widgetTesting';

/**
 * Asks for the current shell at each use instead of keeping one, so a test reads the records of
 * the shell in force at that moment.
 */
const shell = () => currentShell()!;
/**
 * Still a promoter, with only the release flag added, so a different result for this app comes
 * from that flag and not from the role.
 */
const REVIEW_APP = { ...PROMOTER_APP, isAuditedRelease: true };
const IOS = Platform.OS === 'ios';

// Registered outside the describe blocks, so it covers each of them. It takes the getter, not a
// shell, because no test has started when this line runs.
fakeTimersEachTest(shell);

describe('strip texts', () => {
  it.each([
    [PROMOTER_APP, '推荐', '今日必推'],
    [BUYER_APP, '推荐', '今日必买'],
    [PROMOTER_APP, '美食', '美食今日必推'],
    [BUYER_APP, '', '今日必买'],
  ])('the title of %#', (app, cat, title) => {
    // 推荐 is the one category name that is dropped. An empty name needs no case of its own, as
    // joining it to the title adds nothing.
    expect(jrbtTitle(app, cat)).toBe(title);
  });

  it.each([
    ['一二三四五六七八', `一二三四五六七八${'\u3000'.repeat(8)}`],
    ['一二三四五六七八九', '一二三四五六七八九'],
  ])('the name %p', (name, shown) => {
    // Eight characters is the last length that gets the padding; nine come back unchanged.
    expect(paddedName(name)).toBe(shown);
  });

  it.each([
    [
      'a shown distance',
      {
        cateId: 3,
        isShowGoodsAddress: 0,
        preSetData: { showDistance: true, showDistanceStr: '距我1.2km' },
      },
      { kind: 'place', text: '  1.2km' },
    ],
    [
      'a multi-store product',
      {
        isMultipleStore: 1,
        isShowGoodsAddress: 0,
        preSetData: { showDistance: true, showDistanceStr: '天河区' },
      },
      { kind: 'multi' },
    ],
    [
      'a type-7 product',
      {
        cateId: 7,
        isShowGoodsAddress: 0,
        preSetData: { showDistance: true, showDistanceStr: '天河区' },
      },
      { kind: 'blank' },
    ],
    ['no place fields', {}, { kind: 'blank' }],
  ])('the place line of %s', (_, item, place) => {
    // The two leading spaces have two sources: jrbtPlace adds one, and the other is already in
    // what bareDistance returns. The multi-store row has a distance ready to show, yet the flag
    // wins; cateId 7 blocks the distance without putting another text in its place. An empty row
    // has no isShowGoodsAddress equal to 0, so it ends as blank.
    expect(jrbtPlace(item as GoodsItem)).toEqual(place);
  });

  it.each([
    [PROMOTER_APP, { appSellComm: '6.5' }, '赚 ¥ 6.5 '],
    [PROMOTER_APP, { appSellComm: '10%' }, '赚 10.0 %'],
    [PROMOTER_APP, { appSellComm: '0' }, '立即抢购'],
    [BUYER_APP, { appSellComm: '6.5' }, '立即抢购'],
    // The store-review build exists on iOS only.
    [REVIEW_APP, { appSellComm: '6.5' }, IOS ? '立即抢购' : '赚 ¥ 6.5 '],
  ])('the must-push pill %#', (app, comm, text) => {
    // Spaces count here. The amount form keeps a trailing space, because the template puts one
    // before the percent sign even when there is no sign. A whole percentage gains a fraction, so
    // 10% reads 10.0. A commission of 0 yields no earn value at all and falls back to the buying
    // text.
    expect(jrbtEarnText(app, stripGoods(1, comm))).toBe(text);
  });

  it.each([
    [PROMOTER_APP, { appSellComm: '6.5' }, '赚6.5'],
    [PROMOTER_APP, { appSellComm: '12%' }, '赚12.0%'],
    [PROMOTER_APP, { appSellComm: '', sellComm: '' }, undefined],
    [PROMOTER_APP, { appSellComm: '0' }, undefined],
    [BUYER_APP, { appSellComm: '6.5' }, undefined],
    [REVIEW_APP, { appSellComm: '6.5' }, IOS ? undefined : '赚6.5'],
  ])('the strip card chip %#', (app, comm, chip) => {
    // Unlike the pill, the chip has no fallback text and gives undefined. The buyer row stops at
    // the role check; the review row passes that check, and on iOS it is the commission lookup
    // that leaves it without a chip.
    expect(stripEarnChip(app, stripGoods(1, comm))).toBe(chip);
  });

  it.each([
    [PROMOTER_APP, 199, undefined],
    [PROMOTER_APP, 200, '200人分享'],
    [PROMOTER_APP, 9999, '9999人分享'],
    [PROMOTER_APP, 10000, '1万人分享'],
    [PROMOTER_APP, 12345, '1.2万人分享'],
    [BUYER_APP, 5000, undefined],
  ])('share count %#: %p', (app, shareNum, text) => {
    // labelShare is 1 in each row, so only the role and the count decide. 200 is the first count
    // shown, and from 10000 on the number is written in 万: 12345 becomes 1.2万.
    expect(stripShareText(app, stripGoods(1, { labelShare: 1, shareNum }))).toBe(text);
  });

  it.each([
    [new Date(2024, 5, 15, 23, 0, 0), ['00', '59', '59']],
    [new Date(2024, 5, 15, 10, 30, 15), ['13', '29', '44']],
    [new Date(2024, 5, 15, 23, 59, 58, 500), ['00', '00', '00']],
    [new Date(2024, 5, 15, 23, 59, 59, 500), ['00', '00', '00']],
    [new Date(2024, 5, 16, 0, 0, 1), ['23', '59', '58']],
    [new Date(NaN), ['00', '00', '00']],
  ])('time left at %p', (now, parts) => {
    // At 10:30:15 there are 48,584 s left until 23:59:59: 13 full hours leave 1,784 s, which is 29
    // minutes and 44 seconds. Half a second left rounds down to zero. Past the end the difference
    // is negative, and for an invalid date it is NaN; neither is above 0, so both give zeros.
    // Month 5 is June, and the dates are built in local time, so the device's zone does not
    // matter.
    const left = todayLeftTime(now);
    expect([left.hour, left.minute, left.second]).toEqual(parts);
  });

  it('pads a digit as the number plus 100 without its first character', () => {
    expect([padTimeDigit(7), padTimeDigit(0), padTimeDigit(23)]).toEqual(['07', '00', '23']);
  });

  it.each([
    [3, 1],
    [5, 1],
    [6, 2],
    [7, 2],
    [2, 0],
  ])('%i products give %i slides', (count, slides) => {
    // A slide needs three products: with five, the second group would reach to index 6, beyond the
    // list, so the last two are left out.
    expect(grabSlides(stripGoodsList(count))).toHaveLength(slides);
  });

  it.each([
    [{ discountPrice: '9.9', price: '19.9' }, '9.9'],
    [{ discountPrice: '0', price: '19.9' }, '19.9'],
    [{ price: '19.9' }, '19.9'],
    [{}, '0'],
  ])('the new-user price of %p', (item, price) => {
    // A discount of "0" counts as no discount and gives way to the price; with neither field the
    // result is the text 0, not an empty string.
    expect(newcomerPrice(item)).toBe(price);
  });

  it('builds each variant picture', () => {
    const item = stripGoods(1);
    // The pattern is tied to the end of the address, so nothing may follow the quality part. This
    // variant asks for no format, while the other two request jpg.
    expect(stripImageUrl(item, 'salesRank')).toMatch(
      /\/goods\/1\.jpg\?imageView2\/1\/w\/224\/h\/224\/interlace\/1\/q\/85\/$/,
    );
    expect(stripImageUrl(item, 'todayGrab')).toContain('w/224/h/224/format/jpg/interlace/1/q/60/');
    expect(stripImageUrl(item, 'lastDay')).toContain('w/256/h/256/format/jpg/interlace/1/q/50/');
    // A product without a picture gives an empty text, not an address made only of resize
    // parameters.
    expect(stripImageUrl({}, 'lastDay')).toBe('');
  });
});

describe('JrbtBanner', () => {
  it('draws nothing, not even the header, without products', () => {
    render(<JrbtBanner data={[]} appInfo={PROMOTER_APP} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title, subtitle, cards, market price only above the price, and the more column', () => {
    render(
      <JrbtBanner
        data={[
          stripGoods(1),
          stripGoods(2, { marketPrice: '39.9' }),
          stripGoods(3, { marketPrice: 'null' }),
        ]}
        appInfo={BUYER_APP}
        curCatName="美食"
      />,
    );
    expect(screen.getByText('美食今日必买')).toBeTruthy();
    expect(screen.getByText('吃喝玩乐 天天五折')).toBeTruthy();
    expect(screen.getAllByTestId('jrbt-card')).toHaveLength(3);
    // Only the first card may show a market price. The second has 39.9, which is not above the
    // selling price, and the third has the text "null", which is no number.
    expect(screen.getAllByText('￥88')).toHaveLength(1);
    expect(screen.getAllByText('立即抢购')).toHaveLength(3);
    expect(screen.getByText('查\n看\n更\n多')).toBeTruthy();
  });

  it('全部, the more column and a card call the host and send both events', async () => {
    const onClickMore = jest.fn();
    render(
      <JrbtBanner
        data={stripGoodsList(3)}
        appInfo={PROMOTER_APP}
        curCatName="推荐"
        onClickMore={onClickMore}
      />,
    );
    expect(screen.getByText('今日必推')).toBeTruthy();
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByTestId('strip-see-all'));
    // Matches just the start of the name, so the padding that paddedName puts after short names
    // does not matter.
    fireEvent.press(screen.getByText(/^必推好物2/));
    await settle(20);
    expect(onClickMore).toHaveBeenCalledTimes(3);
    // The three events are equal although three different things were tapped: the field depends on
    // the promoter role, not on the part pressed.
    expect(
      shell()
        .numberedEvents(510004)
        .map(e => e.fields),
    ).toEqual(Array(3).fill({ element_content: 'clickMustRecommendTab' }));
    expect(shell().tdEvents('JSY-DJJRBT')).toHaveLength(3);
  });

  it('in batch mode a card toggles its mark and the links do nothing', async () => {
    const onClickMore = jest.fn();
    const data = stripGoodsList(3);
    let state = 0;
    // The test plays the host here. The controller reports the new state into this variable, and
    // the rerender below passes it back as the prop. The starting value 0 already means that
    // selection is on.
    const controller = posterSelection(s => (state = s));
    const view = render(
      <JrbtBanner
        data={data}
        appInfo={PROMOTER_APP}
        onClickMore={onClickMore}
        multiPosterSavingBarState={0}
        multiPosterSavingController={controller}
      />,
    );
    fireEvent.press(screen.getByText(/^必推好物1/));
    view.rerender(
      <JrbtBanner
        data={data}
        appInfo={PROMOTER_APP}
        onClickMore={onClickMore}
        multiPosterSavingBarState={state}
        multiPosterSavingController={controller}
      />,
    );
    expect(screen.getAllByTestId('multi-poster-mark-selected')).toHaveLength(1);
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByTestId('strip-see-all'));
    await settle(20);
    expect(onClickMore).not.toHaveBeenCalled();
    expect(shell().events).toEqual([]);
  });
});

describe('JrbtSalesRankBanner', () => {
  it('draws nothing without products; medals on the first three cards only', () => {
    render(<JrbtSalesRankBanner data={[]} appInfo={BUYER_APP} />);
    expect(screen.toJSON()).toBeNull();
    render(<JrbtSalesRankBanner data={stripGoodsList(4)} appInfo={BUYER_APP} />);
    // Four products are drawn and three medals come back, so the fourth card has none. Only the
    // file name is compared, not the address before it.
    expect(
      screen.getAllByTestId('rank-medal').map(n => String(n.props.source.uri).split('/').pop()),
    ).toEqual(['rank1.png', 'rank2.png', 'rank3.png']);
  });

  it('a promoter sees the chip and never the market price; a buyer sees the market price', () => {
    const view = render(
      <JrbtSalesRankBanner data={[stripGoods(1, { appSellComm: '12%' })]} appInfo={PROMOTER_APP} />,
    );
    expect(screen.getByText('赚12.0%')).toBeTruthy();
    // The chip and the market price exclude each other by role: the same fixture product shows ￥88
    // as soon as the buyer app is passed in.
    expect(screen.queryByText('￥88')).toBeNull();
    view.rerender(<JrbtSalesRankBanner data={[stripGoods(1)]} appInfo={BUYER_APP} />);
    expect(screen.getByText('￥88')).toBeTruthy();
    expect(screen.getByText('¥ 39.9')).toBeTruthy();
  });

  it('全部 sends 510004 before calling the host, and no TalkingData event', async () => {
    // The host callback notes how many 510004 events exist at the moment it runs. "host after 1"
    // therefore proves that the event went first, and the single entry proves one call; checking
    // both after the tap would not show their order.
    const order: string[] = [];
    const onClickMore = jest.fn(() =>
      order.push(`host after ${shell().numberedEvents(510004).length}`),
    );
    render(
      <JrbtSalesRankBanner
        data={stripGoodsList(3)}
        appInfo={BUYER_APP}
        onClickMore={onClickMore}
      />,
    );
    fireEvent.press(screen.getByText('全部'));
    await settle(20);
    expect(order).toEqual(['host after 1']);
    expect(shell().numberedEvents(510004)[0].fields).toEqual({
      element_content: 'clickMustBuyTab',
    });
    expect(shell().tdEvents()).toEqual([]);
  });
});

describe('TodayGrabCarousel', () => {
  // The pattern accepts the plain and the active dot, so the list keeps the slide order and
  // findIndex on it gives the current slide. The query form allows for no dots at all.
  const dots = () => screen.queryAllByTestId(/^carousel-dot(-active)?$/);

  it.each([
    [3, 1, 0],
    [5, 1, 0],
    [6, 2, 2],
  ])('%i products give %i slides and %i dots', (count, slides, dotCount) => {
    render(<TodayGrabCarousel data={stripGoodsList(count)} appInfo={BUYER_APP} />);
    expect(screen.getAllByTestId('strip-card')).toHaveLength(slides * 3);
    // A single slide has nothing to turn to and gets no dots, so five products give none while six
    // give two.
    expect(dots()).toHaveLength(dotCount);
  });

  it('draws nothing for fewer than three products or a record', () => {
    render(<TodayGrabCarousel data={stripGoodsList(2)} appInfo={BUYER_APP} />);
    expect(screen.toJSON()).toBeNull();
    render(<TodayGrabCarousel data={{ list: [] }} appInfo={BUYER_APP} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('turns every 3 s after 500 ms, loops, and stops its timers when removed', () => {
    // Tracking starts before the render, so that the timers the carousel sets up are within its
    // view when the release is checked after unmount.
    const leaks = trackLeaks();
    const view = render(<TodayGrabCarousel data={stripGoodsList(6)} appInfo={BUYER_APP} />);
    const active = () => dots().findIndex(n => n.props.testID === 'carousel-dot-active');
    expect(active()).toBe(0);
    // The first turn comes after the 500 ms delay plus one 3,000 ms interval. The next needs the
    // interval alone, and with two slides it wraps back to the first.
    act(() => jest.advanceTimersByTime(3500));
    expect(active()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(active()).toBe(0);
    view.unmount();
    leaks.expectReleased();
  });

  it('stands still during batch-poster selection and turns again after it', () => {
    const data = stripGoodsList(6);
    const view = render(
      <TodayGrabCarousel data={data} appInfo={BUYER_APP} multiPosterSavingBarState={0} />,
    );
    const active = () => dots().findIndex(n => n.props.testID === 'carousel-dot-active');
    // Ten seconds would be enough for three turns, at 3.5, 6.5 and 9.5 s, so an unchanged first
    // dot shows that the carousel really rests. After the change to -1 the full 3,500 ms is
    // allowed again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(active()).toBe(0);
    view.rerender(
      <TodayGrabCarousel data={data} appInfo={BUYER_APP} multiPosterSavingBarState={-1} />,
    );
    act(() => jest.advanceTimersByTime(3500));
    expect(active()).toBe(1);
  });

  it('a card opens coolBear with its goodsId, 全部 without; the events go out', async () => {
    render(<TodayGrabCarousel data={stripGoodsList(3)} appInfo={BUYER_APP} />);
    fireEvent.press(screen.getAllByTestId('strip-card')[1]);
    fireEvent.press(screen.getByText('全部'));
    await settle(20);
    expect(shell().pages.map(p => [p.pageName, p.containerUID, p.params])).toEqual([
      ['coolBear', '', { goodsId: 'G2' }],
      ['coolBear', '', {}],
    ]);
    // Two taps give two TalkingData events but one named event, today_all. The page list above
    // also fixes the order, card first, and that the link passes no goodsId at all.
    expect(shell().tdEvents('SY-DJJRKQ')).toHaveLength(2);
    expect(
      shell()
        .namedEvents()
        .map(e => [e.name, e.code, e.value]),
    ).toEqual([['今日开抢', 'today_all', '']]);
  });

  it('in batch mode a card tap marks its product at once and the links rest', async () => {
    const data = stripGoodsList(3);
    render(
      <TodayGrabCarousel
        data={data}
        appInfo={PROMOTER_APP}
        multiPosterSavingBarState={0}
        multiPosterSavingController={posterSelection(() => undefined)}
      />,
    );
    fireEvent.press(screen.getAllByTestId('strip-card')[0]);
    // The controller's callback does nothing and there is no rerender, so the mark can appear only
    // if the carousel redraws itself after the tap.
    expect(screen.getAllByTestId('multi-poster-mark-selected')).toHaveLength(1);
    fireEvent.press(screen.getByText('全部'));
    await settle(20);
    expect(shell().pages).toEqual([]);
    expect(shell().events).toEqual([]);
  });
});

describe('LastDayStrip', () => {
  const digits = () => screen.getAllByTestId('last-day-digits').map(n => n.props.children);

  it('reads 00:00:00 until the first tick, then counts down to the end of the day', () => {
    const leaks = trackLeaks();
    // The clock is set before the render, one second ahead of the time used in the table above:
    // the first tick lands on 10:30:15 and must read 13:29:44. Until then the digits are zeros,
    // not a computed time.
    jest.setSystemTime(new Date(2024, 5, 15, 10, 30, 14, 0));
    const view = render(<LastDayStrip data={stripGoodsList(5)} appInfo={BUYER_APP} />);
    expect(digits()).toEqual(['00', '00', '00']);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toEqual(['13', '29', '44']);
    // Five products go in and three cards are drawn; the column after them leads to the rest.
    expect(screen.getAllByTestId('strip-card')).toHaveLength(3);
    expect(screen.getByText('查\n看\n全\n部')).toBeTruthy();
    view.unmount();
    leaks.expectReleased();
  });

  it('draws nothing without products', () => {
    render(<LastDayStrip data={[]} appInfo={BUYER_APP} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the second card opens rollingGate with its goodsId; 全部 and 查看全部 open it without', async () => {
    render(<LastDayStrip data={stripGoodsList(3)} appInfo={BUYER_APP} />);
    fireEvent.press(screen.getAllByTestId('strip-card')[1]);
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByTestId('strip-see-all'));
    await settle(20);
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      ['rollingGate', { goodsId: 'G2' }],
      ['rollingGate', {}],
      ['rollingGate', {}],
    ]);
    // Each of the three taps sends a TalkingData event, but only two named events go out.
    expect(shell().tdEvents('SY-DJZHYT')).toHaveLength(3);
    expect(shell().namedEvents()).toHaveLength(2);
  });

  it('a promoter without commission sees no chip and no market price', () => {
    render(<LastDayStrip data={[stripGoods(1, { appSellComm: '0' })]} appInfo={PROMOTER_APP} />);
    // A commission of 0 must remove the whole chip, so the search is for any text that begins with
    // 赚, not for a certain amount.
    expect(screen.queryByText(/^赚/)).toBeNull();
    expect(screen.queryByText('88')).toBeNull();
  });

  it('in batch mode the links rest and a card toggles its mark', async () => {
    const data = stripGoodsList(3);
    render(
      <LastDayStrip
        data={data}
        appInfo={PROMOTER_APP}
        multiPosterSavingBarState={0}
        multiPosterSavingController={posterSelection(() => undefined)}
      />,
    );
    fireEvent.press(screen.getAllByTestId('strip-card')[2]);
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByTestId('strip-see-all'));
    await settle(20);
    // The mark is kept on the product record itself, so the array passed in by the test changes.
    // Code that copies the records before handing them to the strip would not see it.
    expect(data[2].isMultiPosterSelected).toBe(true);
    expect(shell().pages).toEqual([]);
  });

  // Registered for Android only, where the sign and the figure are found together as one text.
  itOn('android')('buyers see the market price as ¥ and the struck figure', () => {
    render(<LastDayStrip data={[stripGoods(1)]} appInfo={BUYER_APP} />);
    expect(screen.getByText('¥88')).toBeTruthy();
  });
});

describe('NewComerAreaStrip', () => {
  it('without the coupon the pill hides; an empty list keeps the title bar', () => {
    render(<NewComerAreaStrip data={[]} showAmount={false} totalAmount={20} />);
    // Unlike the other strips, this one stays on screen with an empty list: the title bar remains
    // and only the cards are gone.
    expect(screen.getByText('新用户推荐')).toBeTruthy();
    expect(screen.queryByText('新人优惠券')).toBeNull();
    expect(screen.queryAllByTestId('new-comer-card')).toHaveLength(0);
  });

  it('shows the coupon total, three of four products, and the right prices', () => {
    render(
      <NewComerAreaStrip
        data={[
          newbornGoods(1),
          newbornGoods(2, { discountPrice: '0' }),
          newbornGoods(3, { discountPrice: undefined, price: undefined }),
          newbornGoods(4),
        ]}
        showAmount
        totalAmount={20}
      />,
    );
    expect(screen.getByText('20元')).toBeTruthy();
    // The fourth product repeats the defaults of the first. Were it drawn, two cards would read
    // ￥9.9 and the single-match lookup below would throw.
    expect(screen.getAllByTestId('new-comer-card')).toHaveLength(3);
    expect(screen.getByText('￥9.9')).toBeTruthy();
    // The second card falls back to its price because its discount is "0", and the third, with
    // neither field, shows 0.
    expect(screen.getByText('￥19.9')).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
    expect(screen.getAllByText('￥ 39')).toHaveLength(3);
  });

  it('the pill and 更多 open the new-user area; a product goes to the host', () => {
    const onItemPress = jest.fn();
    const products = [newbornGoods(1), newbornGoods(2)];
    render(
      <NewComerAreaStrip data={products} showAmount totalAmount={5} onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByTestId('new-comer-coupon'));
    fireEvent.press(screen.getByText('更多'));
    fireEvent.press(screen.getByText('新人专享2'));
    const url = `${H5}/front/userCenter/newComerArea?weChatId=1`;
    // The coupon pill and 更多 lead to the same address, so two equal entries are expected. The
    // product tap adds no third page: it goes only to the host callback.
    expect(shell().pages.map(p => p.params)).toEqual([{ url }, { url }]);
    expect(onItemPress).toHaveBeenCalledWith(products[1]);
    expect(shell().events).toEqual([]);
  });
});
