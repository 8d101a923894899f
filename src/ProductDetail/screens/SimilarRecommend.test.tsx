/*
 * Tests the similar-product strip in two layers. The model cases feed plain values to the
 * functions that build the request, format a commission, pick the cards and choose the text beside
 * the price. The component cases then prepare a reply on the simulated server, render, wait with
 * settle, and check the drawn text, opened pages and recorded requests. The reply must be
 * prepared, held or failed before rendering, since the component asks for its products on mount.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentShell, ok } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { describeOn } from '../../../jest/platformCases';
import { SimilarRecommend } from './SimilarRecommend';
import type { SimilarRecommendProps } from './SimilarRecommend';
import { itemSellComm, priceSide, similarCards, similarParams } from './similarModel';
import type { SimilarCard } from './similarModel';
import { startTrackedDetail } from './screensTesting';
import { similarContent } from './sectionFixtures';

const shell = () => currentShell()!;
/**
 * Shared by the prepared replies and the request count, so both refer to the same endpoint.
 */
const PATH = 'marketing/getGoodByRecTagId';
/**
 * The last fix and the chosen city name different places on purpose: the province in the request
 * then tells which one was used. Without isPromoter, it also stands for a buyer.
 */
const LOCATED = {
  securityKey: 'sk-test',
  lastLocation: {
    longitude: 113.3,
    latitude: 23.1,
    province: '广东省',
    city: '广州市',
    district: '天河区',
  },
  curCity: { provinceName: '湖南省', cityName: '长沙市', districtName: '岳麓区' },
};

describe('similar recommendation model', () => {
  // Each row gives the app info, the query and the expected request. A fix wins over the chosen
  // city; with the city alone, the coordinates become empty strings. A relationType of 0 drops
  // relationTypeId as well, even though 5 was given. The tagId must match exactly, its trailing
  // space included.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the last fix and the relation',
      LOCATED,
      { goodId: 1001, hotelType: 1, relationType: 2, relationTypeId: 8801 },
      {
        longitude: 113.3,
        latitude: 23.1,
        province: '广东省',
        city: '广州市',
        district: '天河区',
        securityKey: 'sk-test',
        hotelType: 1,
        filterGoodId: 1001,
        tagId: '-6 ',
        relationType: 2,
        relationTypeId: 8801,
      },
    ],
    [
      'the chosen city without a fix, no relation 0',
      { securityKey: 'sk', curCity: LOCATED.curCity },
      { goodId: 1, hotelType: 1, relationType: 0, relationTypeId: 5 },
      {
        longitude: '',
        latitude: '',
        province: '湖南省',
        city: '长沙市',
        district: '岳麓区',
        securityKey: 'sk',
        hotelType: 1,
        filterGoodId: 1,
        tagId: '-6 ',
      },
    ],
    [
      'no place at all and no relation',
      { securityKey: 'sk' },
      { goodId: 1, hotelType: 1 },
      { securityKey: 'sk', hotelType: 1, filterGoodId: 1, tagId: '-6 ' },
    ],
  ])('asks with %s', (_case, appInfo, query, params) => {
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell the two
    // apart.
    expect(similarParams(appInfo, query)).toEqual(params);
  });

  // Fractions are rounded to one decimal, so 12.36 gives ".4" and 8.25% gives ".3", and a whole 5
  // gets ".0". The amount 0.03 keeps two decimals, as one would turn it into ".0". earnType is "2"
  // for a percentage and "1" for an amount; zero or unreadable text gives no label.
  it.each<[string, Record<string, string> | null]>([
    ['0.03', { earnType: '1', earnInt: '0', earnFloat: '.03' }],
    ['12.36', { earnType: '1', earnInt: '12', earnFloat: '.4' }],
    ['¥5', { earnType: '1', earnInt: '5', earnFloat: '.0' }],
    ['8.25%', { earnType: '2', earnInt: '8', earnFloat: '.3' }],
    ['0', null],
    ['', null],
    ['无', null],
    // The rest of the text, its "¥", "￥" and "%" gone, must be a number as a whole.
    ['10起', null],
    ['12元', null],
    ['¥1,280', null],
    ['Infinity', null],
    ['0x10', null],
  ])('the label of %p', (commission, label) => {
    expect(itemSellComm(commission)).toEqual(label);
  });

  // Two products are too few and give no cards, three are enough, and twelve are cut to ten. The
  // refusal carries five products, which would be enough, so its empty result comes from the code
  // and not from the list.
  it.each<[string, unknown, number]>([
    ['two products', ok(similarContent(2)), 0],
    ['three products', ok(similarContent(3)), 3],
    ['twelve products', ok(similarContent(12)), 10],
    ['a list that is no list', ok({ list: 'x' }), 0],
    ['no content', ok(null), 0],
    ['a refusal', { code: 1001, content: similarContent(5) }, 0],
  ])('keeps the cards of %s', (_case, reply, count) => {
    expect(similarCards(reply)).toHaveLength(count);
  });

  // A promoter sees the commission and a buyer the struck price. In the store-review build the
  // promoter's side is empty and does not fall back to the struck price, while the buyer's is
  // unchanged.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a promoter, an amount', { isPromoter: true }, 'earn 赚 ¥ 12.4'],
    ['a promoter in the store-review build', { isPromoter: true, isAuditedRelease: true }, null],
    ['a buyer', { isPromoter: false }, 'struck ¥81'],
    ['a buyer in the store-review build', { isAuditedRelease: true }, 'struck ¥81'],
  ])('beside the price for %s', (_case, appInfo, text) => {
    const card = similarCards(ok(similarContent(3)))[1];
    const side = priceSide(card, appInfo);
    expect(side ? `${side.kind} ${side.text}` : null).toBe(text);
  });

  // A plain decimal keeps its written form, so "81.50" does not become 81.5, while "1e2" is
  // written out as 100 and "-0" loses its sign. Values that are not finite numbers strike nothing.
  it.each([
    ['81.50', '¥81.50'],
    ['1e2', '¥100'],
    ['-0', '¥0'],
    ['NaN', null],
    ['Infinity', null],
  ])('strikes a price of %p as %p', (price, shown) => {
    // Three products are the fewest that yield cards; the price is replaced in the first one,
    // which is the card read below.
    const content = similarContent(3);
    const list: Record<string, unknown>[] = content.list.map((p, i) =>
      i === 0 ? { ...p, price } : p,
    );
    // The empty app info makes the reader a buyer, so the price is used instead of the commission.
    const side = priceSide(similarCards(ok({ ...content, list }))[0], {});
    expect(side && side.text).toBe(shown);
  });

  it('writes a percentage commission without the yen sign', () => {
    // The cast allows a card with just the two fields this case needs; the commission comes from
    // the real parser, which turns "5%" into "5" and ".0".
    const card = { itemSellComm: itemSellComm('5%'), price: '' } as SimilarCard;
    expect(priceSide(card, { isPromoter: true })).toEqual({ kind: 'earn', text: '赚 5.0%' });
    // Without a commission a promoter gets nothing beside the price.
    expect(priceSide({ ...card, itemSellComm: null }, { isPromoter: true })).toBeNull();
  });
});

describe('SimilarRecommend', () => {
  // The given props are spread last, so a case can override any of the defaults.
  const draw = (props: Partial<SimilarRecommendProps> = {}) =>
    render(
      <SimilarRecommend
        appInfo={LOCATED}
        goodId={1001}
        hotelType={1}
        relationType={1}
        relationTypeId={7001}
        {...props}
      />,
    );

  // Runs before each case in this block, ahead of any rendering, because one of them counts
  // tracked events.
  beforeEach(() => startTrackedDetail(shell().server));

  it('draws the cards of a reply and opens a card', async () => {
    // Of the four cards one earns 0.03 and three earn 12.4, which the label counts below rely on.
    shell().server.reply('APIPHP_V2', PATH, similarContent(4));
    draw({ appInfo: { ...LOCATED, isPromoter: true } });
    await settle();
    expect(screen.getByText('同类型推荐')).toBeTruthy();
    expect(screen.getByText('同类景点4号乐园')).toBeTruthy();
    expect(screen.getByText('赚 ¥ 0.03')).toBeTruthy();
    expect(screen.getAllByText('赚 ¥ 12.4')).toHaveLength(3);
    // The label is written vertically with a line break between characters, so the query has to
    // contain the breaks too.
    expect(screen.getByText('查\n看\n更\n多')).toBeTruthy();
    fireEvent.press(screen.getByText('同类景点2号乐园'));
    await settle();
    expect(shell().pages.map(p => [p.pageName, p.params])).toEqual([
      [
        'webview',
        { url: 'https://h5.langyouhui.example/front/index/ticketProductDetails?goodId=3001' },
      ],
    ]);
    // One press records exactly one event, besides opening the page.
    expect(shell().tdEvents('SXY-DJTLXTJ')).toHaveLength(1);
  });

  it('stays empty with two products, and loads only once', async () => {
    shell().server.reply('APIPHP_V2', PATH, similarContent(2));
    const view = draw();
    await settle();
    expect(screen.toJSON()).toBeNull();
    // Both the key and the product change here, yet the count below stays at one: later props do
    // not start another request.
    view.rerender(<SimilarRecommend appInfo={{ securityKey: 'other' }} goodId={1002} />);
    await settle();
    expect(shell().server.requestsTo('APIPHP_V2', PATH)).toHaveLength(1);
  });

  it('stays empty after a failure and drops a reply after it is gone', async () => {
    // Holding the reply keeps the request open, so the component can be unmounted before the
    // answer arrives.
    const held = shell().server.hold('APIPHP_V2', PATH);
    const view = draw();
    await settle();
    view.unmount();
    // React reports misplaced state updates through console.error, so a silent spy shows that the
    // late reply caused no such message. Five products would have been enough to draw cards.
    const errors = jest.spyOn(console, 'error');
    await act(async () => held.reply(similarContent(5)));
    expect(errors).not.toHaveBeenCalled();
    // The second half mounts a new component whose request fails; it must draw nothing, as with
    // too few products.
    shell().server.fail('APIPHP_V2', PATH);
    draw();
    await settle();
    expect(screen.toJSON()).toBeNull();
  });

  describeOn('ios')('on iOS', () => {
    it('returns to the main tabs from "查看更多"', async () => {
      shell().server.reply('APIPHP_V2', PATH, similarContent(3));
      draw();
      await settle();
      fireEvent.press(screen.getByText('查\n看\n更\n多'));
      // The nested list means one call with the single argument 0.
      expect(shell().callsOf('RouterModule', 'goToIndexPage')).toEqual([[0]]);
      // LOCATED is a buyer, so each of the three cards shows a struck price; the anchored pattern
      // accepts "¥8" followed by exactly one digit, such as ¥81.
      expect(screen.getAllByText(/^¥8\d$/)).toHaveLength(3);
    });
  });

  describeOn('android')('on Android', () => {
    it('goes back to the home tab from "查看更多"', async () => {
      shell().server.reply('APIPHP_V2', PATH, similarContent(3));
      draw();
      await settle();
      fireEvent.press(screen.getByText('查\n看\n更\n多'));
      // The outer list demands a single step back, while objectContaining compares just the page
      // name and params and lets the entry hold other fields.
      expect(shell().backs).toEqual([
        expect.objectContaining({ pageName: 'homePage', params: { tabName: 'home' } }),
      ]);
    });
  });
});
