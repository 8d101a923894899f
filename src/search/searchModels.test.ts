/**
 * The small models of the search page: the stored history, the entry marks
 * of opened links, the suggestion texts, the hotel tool bar and the hidden
 * location phrases' report.
 */
import {
  applyAssociationReply,
  EMPTY_ASSOCIATION,
  getDistance,
  historyRecordOf,
  iconOf,
  nameLines,
  resultCountText,
  returnHightTxt,
} from './associationModel';
import { markEntryLink, replaceParamVal } from './entryLinks';
import { dateChipText, HotelToolBarModel } from './hotelToolBarModel';
import { locationReport } from './SearchCmdParser';
import { exposureFields, readStoredHistory, savedHistory } from './searchHistoryModel';
import type { SearchKeyword } from './searchHistoryModel';

/**
 * The empty default link is the form a searched keyword has, as opposed to an entry that opens a
 * link.
 */
const kw = (keywordName: string, linkUrl = ''): SearchKeyword => ({ keywordName, linkUrl });
/**
 * Wraps a list the way the store hands it back: the record sits under `value` and the list is JSON
 * text inside it.
 */
const stored = (list: unknown) => ({ value: { HistoryJsonStr: JSON.stringify(list) } });

describe('the stored history', () => {
  // The first two rows reach the empty list without any parsing: with '' as the value there is no
  // `HistoryJsonStr` to read, and a cleared history holds the empty text.
  it.each([
    ['nothing stored', { value: '' }, []],
    ['a cleared history', { value: { HistoryJsonStr: '' } }, []],
    ['a list', stored([kw('a')]), [kw('a')]],
  ])('reads %s', (_name, value, list) => {
    expect(readStoredHistory(value)).toEqual({ kind: 'list', value: list });
  });

  // The text breaks off inside an object, so `JSON.parse` throws. The result must differ from an
  // empty list, because the two are separate kinds in `StoredHistory`.
  it('tells a text that is no JSON apart', () => {
    expect(readStoredHistory({ value: { HistoryJsonStr: '[{"keywordName":' } })).toEqual({
      kind: 'unreadable',
    });
  });

  it('moves a repeat to the front without growing, and keeps an entry with a link apart', () => {
    const list = [kw('a'), kw('b'), kw('c'), kw('c', 'https://x')];
    // The entry 'c' with the empty link is found at index 2, taken out and put first, so four
    // entries stay four. The other 'c' differs in its link and keeps its place at the end.
    expect(savedHistory({ kind: 'list', value: list }, kw('c'))).toEqual([
      kw('c'),
      kw('a'),
      kw('b'),
      kw('c', 'https://x'),
    ]);
    // A missing link and an empty one are two entries.
    expect(savedHistory({ kind: 'list', value: [{ keywordName: 'a' }] }, kw('a'))).toHaveLength(2);
  });

  it('holds 19 after saving a twentieth, the oldest dropped', () => {
    // Nineteen is the fullest list a save leaves behind. Adding one makes 20, which reaches
    // `HISTORY_CAP`, so the last entry goes; as the newest come first, that is 'k18'.
    const nineteen = Array.from({ length: 19 }, (_, i) => kw(`k${i}`));
    const after = savedHistory({ kind: 'list', value: nineteen }, kw('new'));
    expect(after).toHaveLength(19);
    expect(after[0]).toEqual(kw('new'));
    expect(after).not.toContainEqual(kw('k18'));
  });

  // `as const` keeps each `kind` a literal type; widened to string, the rows would not fit the
  // `StoredHistory` parameter.
  it.each([
    ['a record', { kind: 'list', value: { a: 1 } }],
    ['a text that is no JSON', { kind: 'unreadable' }],
  ] as const)('replaces %s by the new entry alone', (_name, value) => {
    expect(savedHistory(value, kw('a'))).toEqual([kw('a')]);
  });

  it('reports every chip in order', () => {
    // Parsed back before comparing, so the order of the keys does not matter. The keyword 5 is a
    // number as a server might send it, and is reported as the text '5'.
    expect(JSON.parse(exposureFields([kw('a'), { keywordName: 5 }], 2))).toEqual({
      exposure_list: [
        { search: 'a', search_type: 2 },
        { search: '5', search_type: 2 },
      ],
    });
    expect(exposureFields([], 1)).toBe('{"exposure_list":[]}');
  });
});

describe('entry marks', () => {
  // For a goods link, `channel` is appended or its value replaced in place, while a link with only
  // `channelId` stays as it is. With `scenicId` present, `scenicFrom` is the mark even when
  // `goodId` is there too. The capital SCENICFROM does not count as that mark, so a second one is
  // appended.
  it.each([
    ['goodId without channel', 'h/d?goodId=1', 'h/d?goodId=1&channel=w'],
    ['goodId with channel', 'h/d?goodId=1&channel=home&x=1', 'h/d?goodId=1&channel=w&x=1'],
    ['goodId with channelId only', 'h/d?goodId=1&channelId=3', 'h/d?goodId=1&channelId=3'],
    ['scenicId and goodId', 'h/d?scenicId=1&goodId=2', 'h/d?scenicId=1&goodId=2&scenicFrom=w'],
    [
      'scenicFrom in capitals',
      'h/d?scenicId=1&SCENICFROM=a',
      'h/d?scenicId=1&SCENICFROM=a&scenicFrom=w',
    ],
    ['scenicFrom', 'h/d?scenicId=1&scenicFrom=home', 'h/d?scenicId=1&scenicFrom=w'],
    ['topicId', 'h/t?topicId=9', 'h/t?topicId=9&topicFrom=w'],
    ['nothing to mark', 'h/x?id=1', 'h/x?id=1'],
  ])('%s', (_name, link, marked) => {
    expect(markEntryLink(link, 'w')).toBe(marked);
  });

  it('replaces every occurrence, in any case, also at the end of a longer name', () => {
    // The name is written back as it was passed in, so 'Channel=1' becomes 'channel=w'.
    // 'subchannel' changes because it ends in the name, while the last 'channel' is a value with
    // no '=' after it and stays.
    expect(replaceParamVal('a?Channel=1&subchannel=2&x=channel', 'channel', 'w')).toBe(
      'a?channel=w&subchannel=w&x=channel',
    );
  });
});

describe('suggestions', () => {
  // Only a keyword found exactly once gives a split. A text that repeats it, a text without it and
  // an empty keyword all give undefined.
  it.each([
    ['杭州西湖景区', '西湖', { before: '杭州', hit: '西湖', after: '景区' }],
    ['西湖西湖', '西湖', undefined],
    ['灵隐寺', '西湖', undefined],
    ['西湖', '', undefined],
  ])('highlights %s for %s', (text, keyword, split) => {
    expect(returnHightTxt(text, keyword)).toEqual(split);
  });

  // The rows sit on the borders: metres up to 1999, whole kilometres from 2000, and the price from
  // 501000 on. 500999 gives '500KM', so kilometres are cut, not rounded. A distance of 0, a
  // missing one, or iconType 1 shows the price instead.
  it.each([
    [1500, 3, '1500M'],
    [1999, 3, '1999M'],
    [2000, 4, '2KM'],
    [500999, 3, '500KM'],
    [501000, 3, 'price'],
    [0, 3, 'price'],
    [undefined, 4, 'price'],
    [1500, 1, 'price'],
  ])('a distance of %s for iconType %s shows %s', (distance, iconType, shown) => {
    const d = getDistance(distance, { iconType, minPrice: 60 });
    // Both kinds are folded into one text so a single table can cover them; the amount of the
    // price kind is checked below, where the number 60 must come out as the text '60'.
    expect(d.kind === 'distance' ? d.text : 'price').toBe(shown);
    if (d.kind === 'price') expect(d.amount).toBe('60');
  });

  // A store puts its branch in brackets as a suffix on one line. With iconType 7 the goods name
  // stands alone even though a place name exists, while iconType 1 gives the place first and the
  // goods on a second line whose `first` is false.
  it.each([
    [
      { itemType: 3, storeName: '湖畔茶馆', subStoreName: '东门店', goodsName: '' },
      [['湖畔茶馆', '(东门店)', true]],
    ],
    [
      { itemType: 1, iconType: 7, hotelScenicName: 'x', goodsName: '民宿' },
      [['民宿', undefined, true]],
    ],
    [
      { itemType: 1, iconType: 1, hotelScenicName: '西湖', goodsName: '门票' },
      [
        ['西湖', undefined, true],
        ['门票', undefined, false],
      ],
    ],
    [{ itemType: 2, iconType: 2, goodsName: '房间' }, [['房间', undefined, true]]],
  ])('names %j', (item, lines) => {
    expect(nameLines(item).map(l => [l.text, l.suffix, l.first])).toEqual(lines);
  });

  it('picks icons by type and saves the name a press stands for', () => {
    // The unlisted type 9 and the text 'x' share one fallback icon, so an unknown type still draws
    // something.
    expect([1, 8, 9, 'x'].map(iconOf)).toEqual([
      'icon-search_Scenic',
      'icon-search_entertainment',
      'icon-sousuoicon',
      'icon-sousuoicon',
    ]);
    // The saved name falls back like the drawn one: a store gives its store name, and a scenic row
    // with an empty place name gives its goods name. A missing link is saved as the empty text,
    // which matters because `savedHistory` compares links strictly.
    expect(
      historyRecordOf({ itemType: 3, storeName: '茶馆', goodsName: '', linkUrl: 'l' }),
    ).toEqual(kw('茶馆', 'l'));
    expect(historyRecordOf({ itemType: 1, hotelScenicName: '', goodsName: '票' })).toEqual(
      kw('票', ''),
    );
    expect(resultCountText(12)).toBe('约12个结果');
  });

  // An empty `siteData` list still counts as groups. In the refused reply the content does hold a
  // group, but the code 500 keeps it from being taken over, so the list stays empty.
  it.each([
    [
      'groups',
      { code: 1000, content: { siteData: [] } },
      { showsiteData: true, showNoSiteData: false },
    ],
    [
      'a flat list',
      { code: 1000, content: { noSiteData: { count: 3, itemList: [{}] } } },
      { showsiteData: false, showNoSiteData: true },
    ],
    ['neither', { code: 1000, content: {} }, { showsiteData: false, showNoSiteData: false }],
    [
      'a refused reply',
      { code: 500, content: { siteData: [{}] } },
      { siteData: [], showsiteData: false, showNoSiteData: false },
    ],
  ])('applies a reply with %s', (_name, reply, view) => {
    // `toMatchObject` compares only the fields named in the row, so other fields of the view may
    // hold anything.
    expect(applyAssociationReply(EMPTY_ASSOCIATION, reply)).toMatchObject(view);
  });
});

describe('the hotel tool bar', () => {
  // Only the fields this test needs are given; `as never` lets the partial stay pass for the
  // constructor's full type.
  const STAY = {
    in: { isSelect: true as const, sellDate: '2024-05-01', day: { searchshowDate: '05.01' } },
    out: { isSelect: true as const, sellDate: '2024-05-03', day: { searchshowDate: '05.03' } },
  } as never;

  it('reads its stay and flags, and resets to the stay it was given', () => {
    const bar = new HotelToolBarModel(STAY);
    expect(dateChipText(bar.state.selectDate)).toBe('05.01-05.03');
    expect(dateChipText({})).toBe('选择日期');
    // Flag 1 switches `isActivity` and leaves `isLmTag` at 0, as the selection below shows.
    bar.toggleFlag(1);
    // Returns true because the stay changes from the given dates to none. The same call further
    // down changes nothing and returns false. The flag set before survives the date change.
    expect(bar.setHotelDate({})).toBe(true);
    expect(bar.getSelection()).toEqual({
      isActivity: 1,
      isLmTag: 0,
      checkInTime: '',
      checkOutTime: '',
    });
    expect(bar.setHotelDate({})).toBe(false);
    // Goes back to the stay passed to the constructor, not to an empty one, and clears the flag as
    // well.
    bar.reset();
    expect(bar.getSelection()).toEqual({
      isActivity: 0,
      isLmTag: 0,
      checkInTime: '2024-05-01',
      checkOutTime: '2024-05-03',
    });
  });
});

describe('the location report', () => {
  it('lists nine lines, a missing value left empty', () => {
    // No street is given, so its line keeps the label with nothing after it and the later lines
    // keep their positions.
    expect(
      locationReport({
        lastTime: '2024-05-01 10:00',
        vender: 'bd_loc',
        provinceName: '广东省',
        cityName: '广州市',
        cityCode: '440100',
        districtName: '天河区',
        addr: '天河路1号',
        latitude: 23.1,
        longitude: 113.3,
        enableGPS: true,
      }),
    ).toEqual([
      '上次定位时间：2024-05-01 10:00',
      '定位供应商：bd_loc',
      '省份：广东省',
      '城市：广州市(440100)',
      '行政区：天河区',
      '街道：',
      '详细地址：天河路1号',
      '经纬度：23.1,113.3',
      '是否使用GPS：是',
    ]);
    // The slice skips the time, supplier and province lines. Without values the city line has no
    // empty brackets and the coordinates line no lone comma, and a missing `enableGPS` reads as 否.
    expect(locationReport({}).slice(3)).toEqual([
      '城市：',
      '行政区：',
      '街道：',
      '详细地址：',
      '经纬度：',
      '是否使用GPS：否',
    ]);
  });
});
