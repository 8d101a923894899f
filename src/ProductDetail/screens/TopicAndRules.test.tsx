/*
 * Covers the topic row from its pure helpers up to the mounted component. The helper tables fix
 * the numerals and how replies are read. The component tests prepare the simulated server, mount,
 * let the requests settle, and check the requests, the drawn row, the sheet and the opened page.
 * The component asks for page info first and for topics second, so most cases set both answers
 * before drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { currentShell, networkFailure, ok } from '../../../simulator';
import type { Answer } from '../../../simulator';
import { settle } from '../../../simulator/testing';
import { RestApi } from '../../common/bridges/RestApi';
import { TopicAndRules } from './TopicAndRules';
import type { TopicAndRulesProps } from './TopicAndRules';
import { chineseNumeral, pageInfoOf, topicsOf } from './topicModel';
import { pageInfoContent, topicListContent } from './sectionFixtures';

const shell = () => currentShell()!;
const HMS = 'api/page/getPageInfoByProduct';
const TOPICS = 'topic/topicList';
/**
 * fromWeChatId is a text here while the weChatId prop is a number, which tells the two apart: the
 * topics request carries the prop, and the topic link carries this one.
 */
const APP = { securityKey: 'sk-test', fromWeChatId: '7' };
/**
 * True only if a visible modal contains the topic sheet, as other modals may be present. The query
 * throws when there is no modal at all, so it suits only cases where the component has drawn one.
 */
const sheetShown = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .some(m => m.props.isVisible && m.findAll(n => n.props.testID === 'topic-sheet').length > 0);

/**
 * Mounts with the usual ids and waits for the replies; the given props come last and override the
 * defaults.
 */
async function draw(props: Partial<TopicAndRulesProps> = {}) {
  const view = render(<TopicAndRules goodId={1001} weChatId={7} appInfo={APP} {...props} />);
  await settle();
  return view;
}

describe('chineseNumeral', () => {
  // The numerals are written in full: 10 keeps its leading 一, and a gap inside the number gives a
  // single 零, as in 101 and 1001, while trailing zeros give none, as in 110. Zero, fractions and
  // 10000 give an empty string.
  it.each<[number, string]>([
    [1, '一'],
    [2, '二'],
    [10, '一十'],
    [11, '一十一'],
    [20, '二十'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1001, '一千零一'],
    [1010, '一千零一十'],
    [9999, '九千九百九十九'],
    [0, ''],
    [10000, ''],
    [1.5, ''],
  ])('%p is %p', (n, text) => {
    expect(chineseNumeral(n)).toBe(text);
  });
});

describe('topic replies', () => {
  // Page info needs a full success: a code of 1000 with another bcode is refused even when the
  // content is good. Everything unusable becomes null.
  it.each<[string, unknown, unknown]>([
    [
      'a success',
      ok(pageInfoContent()),
      { description: '暑期狂欢节 · 长隆专场低至5折', url: '/front/activity/summer?id=12' },
    ],
    ['an empty content', ok({}), null],
    ['a text content', ok('x'), null],
    ['another bcode', { code: 1000, bcode: 101, content: pageInfoContent() }, null],
    ['no envelope', 'x', null],
  ])('page info from %s', (_case, reply, info) => {
    expect(pageInfoOf(reply)).toEqual(info);
  });

  // Topics always come back as an array, empty for a refusal or a malformed list, so callers can
  // read its length without a check.
  it.each<[string, unknown, number]>([
    ['a list', ok(topicListContent(2)), 2],
    ['no list', ok({ topicList: 'x' }), 0],
    ['no content', ok(null), 0],
    ['a refusal', { code: 1001, content: topicListContent(2) }, 0],
  ])('topics from %s', (_case, reply, count) => {
    expect(topicsOf(reply)).toHaveLength(count);
  });
});

describe('TopicAndRules', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('asks for the page info, then the topics, and leads to the page info', async () => {
    shell().server.reply('APIPHP_HMS', HMS, pageInfoContent());
    shell().server.reply('APIPHP_V2', TOPICS, topicListContent(3));
    await draw();
    // The order matters as well as the parameters: the topics are requested second, and the
    // product is called goodsId in the first request but productId in the other.
    expect(shell().server.requests.map(r => [r.family, r.path, r.params])).toEqual([
      ['APIPHP_HMS', HMS, { goodsId: 1001, securityKey: 'sk-test' }],
      ['APIPHP_V2', TOPICS, { securityKey: 'sk-test', productId: 1001, weChatId: 7 }],
    ]);
    expect(screen.queryByText('更多')).toBeNull();
    fireEvent.press(screen.getByText('暑期狂欢节 · 长隆专场低至5折'));
    expect(shell().pages.map(p => [p.pageName, p.params.url])).toEqual([
      ['webview', RestApi.H5_SERVER('/front/activity/summer?id=12')],
    ]);
    // Three topics are available, yet the press opens the page info directly: it takes precedence
    // over the sheet.
    expect(sheetShown()).toBe(false);
  });

  it('opens the only topic directly, with "更多"', async () => {
    // A refused reply, unlike a network failure, does not end the sequence, and the topics are
    // still requested.
    shell().server.on('APIPHP_HMS', HMS, () => ({ code: 1001, message: '无' }));
    shell().server.reply('APIPHP_V2', TOPICS, topicListContent(1));
    await draw();
    expect(screen.getByText('更多')).toBeTruthy();
    fireEvent.press(screen.getByText('亲子游专场：门票套餐限时特惠'));
    expect(shell().pages[0].params.url).toBe(
      RestApi.H5_SERVER('/front/topic/topicIndex?weChatId=7&topicId=300&topicFrom=detail'),
    );
  });

  it('lists several topics in a sheet with their numerals and opens the chosen one', async () => {
    shell().server.reply('APIPHP_HMS', HMS, {});
    shell().server.reply('APIPHP_V2', TOPICS, {
      topicList: [
        { topicId: 301, title: '亲子游专题', entranceTitle: '' },
        { topicId: '302&weChatId=666', title: '研学专题' },
      ],
    });
    await draw({ appInfo: { ...APP, fromWeChatId: '7&x=1' } });
    expect(screen.queryByText('更多')).toBeNull();
    fireEvent.press(screen.getByText('亲子游专题'));
    expect(sheetShown()).toBe(true);
    // Queries are limited to the sheet, because the first topic's title also stands in the row
    // behind it.
    const sheet = within(screen.getByTestId('topic-sheet'));
    expect(sheet.getByText('专场活动')).toBeTruthy();
    expect(sheet.getByText('活动一')).toBeTruthy();
    expect(sheet.getByText('活动二')).toBeTruthy();
    fireEvent.press(sheet.getByText('研学专题'));
    // Choosing a topic also closes the sheet.
    expect(sheetShown()).toBe(false);
    expect(shell().pages[0].params.url).toBe(
      RestApi.H5_SERVER(
        '/front/topic/topicIndex?weChatId=7%26x%3D1&topicId=302%26weChatId%3D666&topicFrom=detail',
      ),
    );
  });

  // Either an order number or the isAuditedRelease flag is enough to skip the topics request; the
  // page info is not affected.
  it.each<[string, Partial<TopicAndRulesProps>]>([
    ['an order snapshot', { orderNo: 'SN-1' }],
    ['the store-review build', { appInfo: { ...APP, isAuditedRelease: true } }],
  ])('asks no topics in %s, but shows the page info', async (_case, props) => {
    shell().server.reply('APIPHP_HMS', HMS, pageInfoContent());
    await draw(props);
    expect(shell().server.requestsTo('APIPHP_V2', TOPICS)).toEqual([]);
    expect(screen.getByText('暑期狂欢节 · 长隆专场低至5折')).toBeTruthy();
  });

  // A rejected first request ends the sequence, so the topics are never asked for.
  it('stops after a network failure of the page info and draws nothing', async () => {
    shell().server.fail('APIPHP_HMS', HMS);
    await draw();
    expect(shell().server.requestsTo('APIPHP_V2', TOPICS)).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, Answer]>([
    ['a refusal', { code: 1001, message: '无' }],
    ['a list that is no list', ok({ topicList: { 0: 1 } })],
    ['a network failure', networkFailure()],
  ])('draws nothing without page info and with %s of the topics', async (_case, answer) => {
    // An empty page info leaves the row depending on the topics alone; when those are unusable
    // too, not even an empty container remains.
    shell().server.reply('APIPHP_HMS', HMS, {});
    shell().server.once('APIPHP_V2', TOPICS, answer);
    await draw();
    expect(screen.toJSON()).toBeNull();
  });

  it('loads once, and drops replies after it is gone', async () => {
    shell().server.reply('APIPHP_HMS', HMS, pageInfoContent());
    // The topics reply is held back so that it can be delivered after the component has gone.
    const topics = shell().server.hold('APIPHP_V2', TOPICS);
    const view = await draw();
    view.rerender(<TopicAndRules goodId={1002} weChatId={8} appInfo={APP} />);
    await settle();
    // The new ids cause no further requests: the count stays at the two sent by the first
    // mounting.
    expect(shell().server.requests).toHaveLength(2);
    view.unmount();
    const errors = jest.spyOn(console, 'error');
    // The reply now reaches an unmounted component and must pass without an error being logged.
    await act(async () => topics.reply(topicListContent(2)));
    expect(errors).not.toHaveBeenCalled();
  });
});
