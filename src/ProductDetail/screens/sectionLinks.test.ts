/*
 * Pins the H5 paths the content sections open. The first table compares whole strings for plain
 * ids, the second decodes the query of ids that hold separators, and the last case covers empty
 * values. Together they fix the parameter names, their order and the encoding.
 */
import { encodedQuery } from '../../common/links';
import {
  businessLicensePath,
  evaluationsPath,
  scenicDetailsPath,
  storeDetailsPath,
  storeListPath,
  topicPagePath,
} from './sectionLinks';

/** The query pairs of a path, decoded. */
const pairs = (path: string) => [...new URLSearchParams(path.slice(path.indexOf('?') + 1))];

describe('section links', () => {
  // Ids come as numbers and as strings, and both must read alike. The odd spelling 'prductDetail'
  // is part of the expected path. In the evaluations link weChatId is fixed at 1, and the caller's
  // id goes into fromWeChatId.
  it.each<[string, string, string]>([
    ['a store', storeDetailsPath(7, 8801), '/front/platform/storeDetails?weChatId=7&storeId=8801'],
    [
      'a scenic spot',
      scenicDetailsPath('7', 7001, 1),
      '/front/platform/goodsDetails?weChatId=7&scenicId=7001&scenicFrom=prductDetail&showAllWechat=1',
    ],
    [
      'the store list',
      storeListPath(7, 1001),
      '/front/platform/storeList?weChatId=7&type=1&productId=1001',
    ],
    [
      'a topic',
      topicPagePath('7', 300),
      '/front/topic/topicIndex?weChatId=7&topicId=300&topicFrom=detail',
    ],
    [
      'the evaluations',
      evaluationsPath(7001, '7'),
      '/front/index/userEvaluation?scenicId=7001&weChatId=1&fromWeChatId=7',
    ],
    ['the licence', businessLicensePath(1001), '/front/index/businessLicense?goodId=1001'],
  ])('%s reads as before for plain ids', (_case, path, expected) => {
    expect(path).toBe(expected);
  });

  // Without encoding, '1&weChatId=666' would split into two weChatId pairs and the '#' in '5#x'
  // would start a fragment. Encoded, each value comes back whole as one pair.
  it.each<[string, string, Array<[string, string]>]>([
    [
      'a store id',
      storeDetailsPath('1&weChatId=666', '5#x'),
      [
        ['weChatId', '1&weChatId=666'],
        ['storeId', '5#x'],
      ],
    ],
    [
      'a scenic id and the channel switch',
      scenicDetailsPath('1', '7001&scenicFrom=evil', '1&x=2'),
      [
        ['weChatId', '1'],
        ['scenicId', '7001&scenicFrom=evil'],
        ['scenicFrom', 'prductDetail'],
        ['showAllWechat', '1&x=2'],
      ],
    ],
    [
      'a product id of the store list',
      storeListPath('1', '9&type=2'),
      [
        ['weChatId', '1'],
        ['type', '1'],
        ['productId', '9&type=2'],
      ],
    ],
    [
      "a topic's ids",
      topicPagePath('1&topicFrom=x', '300&a=b'),
      [
        ['weChatId', '1&topicFrom=x'],
        ['topicId', '300&a=b'],
        ['topicFrom', 'detail'],
      ],
    ],
    [
      "the evaluations' ids",
      evaluationsPath('7001&weChatId=9', '2?x=1'),
      [
        ['scenicId', '7001&weChatId=9'],
        ['weChatId', '1'],
        ['fromWeChatId', '2?x=1'],
      ],
    ],
    [
      "the licence's product id",
      businessLicensePath('1001&goodId=2 中文'),
      [['goodId', '1001&goodId=2 中文']],
    ],
  ])('%s cannot add or change parameters', (_case, path, expected) => {
    // The full list of pairs is compared in order, so an added, lost or moved parameter fails the
    // case, not only a changed value.
    expect(pairs(path)).toEqual(expected);
  });

  it('leaves empty values out of built queries, keeps 0, and writes no record or "undefined"', () => {
    // 0 is a real value and stays, while the empty string, undefined, null, NaN and the object
    // lose their names too. The space is written as %20, not as a plus sign.
    expect(
      encodedQuery({ a: '', b: 0, c: undefined, d: null, e: NaN, f: { x: 1 }, g: 'x y' }),
    ).toBe('b=0&g=x%20y');
    // Two ways of building differ here. The store path goes through encodedQuery, which drops both
    // names and leaves a bare "?".
    expect(storeDetailsPath(undefined, undefined)).toBe('/front/platform/storeDetails?');
    // The topic path writes its names into the template itself, so they remain with nothing after
    // the "=".
    expect(topicPagePath(undefined, { id: 1 })).toBe(
      '/front/topic/topicIndex?weChatId=&topicId=&topicFrom=detail',
    );
  });
});
