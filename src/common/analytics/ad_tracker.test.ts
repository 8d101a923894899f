/*
 * Drives the ad tracker through exposures, clicks, detail visits and orders, and compares the
 * numbered events the shell records with the expected JSON. A click both sends an event and
 * returns a link tagged with ad fields; decoding that link gives the page properties that a later
 * visit or order reports. Attribution therefore depends on call order: the tracker remembers one
 * click in module state, and a visit matches it by activity, product and ad fields. Each test
 * loads its own copy of the module, with a frozen clock and a known home category and city.
 */
import { currentShell } from '../../../simulator';
import { queryStringToJSON } from '../common';
import type { ad_tracker as AdTracker } from './ad_tracker';

const shell = () => currentShell()!;

/** 2027-01-01 12:00:00.700 in Beijing; the tracker keeps only the whole second. */
const CLICK_MS = Date.UTC(2027, 0, 1, 4, 0, 0, 700);
const CLICK_SECOND_MS = Date.UTC(2027, 0, 1, 4, 0, 0, 0);

/**
 * `activityId` and `goodId` make up the key a click is remembered under, here `45_123`; `weChatId`
 * plays no part in it.
 */
const AD_LINK =
  'https://h5.example/front/index/ticketProductDetails?weChatId=1&goodId=123&activityId=45';
const AD = {
  adPositionId: 11,
  adId: 501,
  adCategoryId: 3,
  adPositionDic: 'home_banner',
  hmsId: 'h9',
  advertisingId: 88,
  advertisingName: '春游节',
  advertisingUrl: AD_LINK,
  eventIdx: 1,
};
/**
 * The order matters: the tracker sets these parameters one after another, and the tests compare
 * whole links.
 */
const AD_PARAMS = `adPostion_id=11&ad_id=501&unique_id=501_${CLICK_SECOND_MS}&ad_eg_name=home_banner&ad_category_id=3&hms_id=h9`;

/**
 * The import above is type-only and loads nothing at run time, so the module is first evaluated by
 * the `require` in `beforeEach`.
 */
let tracker: typeof AdTracker;

/** The numbered events since `from`, as id and exact JSON text. */
const eventsFrom = (from = 0) =>
  shell()
    .numberedEvents()
    .slice(from)
    .map(e => [e.id, e.json]);
/**
 * Reads the latest event with this id, so a test that sends the same event twice sees the second
 * one.
 */
const fieldsOf = (id: number) =>
  shell().numberedEvents(id).at(-1)?.fields as Record<string, unknown>;
/**
 * `JSON.stringify` keeps insertion order for these keys, so comparing texts also checks the order
 * of the fields, which `toEqual` on objects would not.
 */
const json = (record: Record<string, unknown>) => JSON.stringify(record);
/**
 * Stands in for opening the link: the decoded query is what a detail page receives as its
 * properties.
 */
const pageOf = (link: string) => queryStringToJSON(link) ?? {};

beforeEach(() => {
  // One tracker per test, as a fresh script context has.
  jest.isolateModules(() => {
    tracker = require('./ad_tracker').ad_tracker;
  });
  // `unique_id` contains the click time, so the clock must stand still for links and events to be
  // predictable.
  jest.spyOn(Date, 'now').mockReturnValue(CLICK_MS);
  tracker.update_home_category('-1', '推荐');
  // The city code is passed as a number on purpose: the events must still carry it as the text
  // "440100".
  tracker.update_home_city({ cityCode: 440100 as unknown as string, provinceCode: '440000' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ad exposures', () => {
  it('sends event 620010 with the home category and city, fields in order', () => {
    tracker.on_item_expose(AD, '1', '首页');
    expect(eventsFrom()).toEqual([
      [
        620010,
        json({
          advertising_type: '1',
          tag_id: '-1',
          tag_name: '推荐',
          mall_type: '1',
          page_pathname: '首页',
          adPostion_id: '11',
          ad_id: '501',
          province_code: '440000',
          city_code: '440100',
          ad_eg_name: 'home_banner',
          ad_category_id: '3',
          hms_id: 'h9',
        }),
      ],
    ]);
    expect(shell().numberedEvents()[0].label).toBe('');
  });

  it('sends empty texts before the home is known and for missing ad fields', () => {
    // The tracker from `beforeEach` already knows the home category and city, so a second isolated
    // load is needed to get empty state.
    jest.isolateModules(() => {
      tracker = require('./ad_tracker').ad_tracker;
    });
    tracker.update_home_city(undefined);
    tracker.on_item_expose({}, '6', '首页');
    expect(fieldsOf(620010)).toEqual({
      advertising_type: '6',
      tag_id: '',
      tag_name: '',
      mall_type: '1',
      page_pathname: '首页',
      adPostion_id: '',
      ad_id: '',
      province_code: '',
      city_code: '',
      ad_eg_name: '',
      ad_category_id: '',
      hms_id: '',
    });
  });

  it('keeps the home city when called without one', () => {
    // A call without a city returns early, so the codes set in `beforeEach` must survive it.
    tracker.update_home_city(null);
    tracker.on_item_expose(AD, '9', '首页');
    expect(fieldsOf(620010)).toMatchObject({ province_code: '440000', city_code: '440100' });
  });
});

describe('ad clicks', () => {
  it('sends event 500147 and returns the caller link with the six ad fields', () => {
    // The extra `city` makes the caller's link differ from the ad's own: the returned link is
    // built from the former, while `jump_url` reports the latter.
    const link = `${AD_LINK}&city=广州`;
    expect(tracker.on_item_clicked(AD, '1', link)).toBe(`${link}&${AD_PARAMS}`);
    expect(eventsFrom()).toEqual([
      [
        500147,
        json({
          advertising_type: '1',
          tag_id: '-1',
          tag_name: '推荐',
          tag: 2,
          element_content: '春游节',
          mall_type: '1',
          advertising_id: 88,
          jump_url: AD_LINK,
          adPostion_id: '11',
          ad_id: '501',
          unique_id: `501_${CLICK_SECOND_MS}`,
          province_code: '440000',
          city_code: '440100',
          ad_eg_name: 'home_banner',
          ad_category_id: '3',
          hms_id: 'h9',
        }),
      ],
    ]);
  });

  it('replaces ad fields a link already carries instead of adding them twice', () => {
    const tagged = tracker.on_item_clicked(AD, '1', `${AD_LINK}&ad_id=7&hms_id=old`);
    // None of the other ad field names ends in `ad_id`, so this pattern counts just the one
    // parameter.
    expect(tagged.match(/ad_id=/g)).toHaveLength(1);
    expect(pageOf(tagged)).toMatchObject({ ad_id: '501', hms_id: 'h9' });
  });

  // These ids affect the owner part of `unique_id`; the separate `ad_id` field is read from `adId`
  // alone and does not fall back to the advertising id.
  it.each<[string, Record<string, unknown>, string]>([
    ['the ad id', { adId: 501, advertisingId: 88 }, '501'],
    ['the advertising id when the ad id is empty', { adId: '', advertisingId: 88 }, '88'],
    ['"0" without either', { adId: undefined, advertisingId: '' }, '0'],
  ])('starts unique_id with %s and ends it on the whole second', (_name, ids, owner) => {
    tracker.on_item_clicked({ ...AD, ...ids }, '1', AD_LINK);
    const uniqueId = fieldsOf(500147).unique_id as string;
    expect(uniqueId).toBe(`${owner}_${CLICK_SECOND_MS}`);
    // The frozen clock reads 700 ms past the second, so an uncut time would end in 700.
    expect(uniqueId.endsWith('000')).toBe(true);
  });

  // Places count from 1 in the event, so index 0 gives 1 and "2" gives 3. A missing index is sent
  // as null, which JSON keeps, where undefined would drop the field.
  it.each<[string, unknown, number | null]>([
    ['the first place', 0, 1],
    ['a place given as a text', '2', 3],
    ['no place', undefined, null],
  ])('reports %s as tag', (_name, eventIdx, tag) => {
    tracker.on_item_clicked({ ...AD, eventIdx }, '5', AD_LINK);
    expect(fieldsOf(500147).tag).toBe(tag);
  });

  it('tags a popup ad by its linkUrl and reports its advertisingUrl, absent when missing', () => {
    const popup = {
      adId: 9,
      adPositionId: 3,
      linkUrl: 'https://h5.example/front/index/specialDetails?goodId=77',
    };
    const tagged = tracker.on_item_clicked(popup, '3', popup.linkUrl);
    // A missing `advertisingUrl` stays undefined, and `JSON.stringify` leaves such a field out.
    expect('jump_url' in fieldsOf(500147)).toBe(false);
    // This holds because type "3" takes the remembered key from `linkUrl`: both sides give `_77`.
    // Keyed on the absent `advertisingUrl`, the click would be stored as `_` and never match.
    expect(tracker.on_enter_product_detail(pageOf(tagged))).toBe(true);

    tracker.on_item_clicked(
      { ...popup, advertisingUrl: 'https://h5.example/a' },
      '3',
      popup.linkUrl,
    );
    expect(fieldsOf(500147).jump_url).toBe('https://h5.example/a');
  });
});

describe('detail visits and orders', () => {
  // The two events of an attributed visit or order to product 123. The first is the same with or
  // without an ad, and its category falls back to "product" because the link names none.
  const ATTRIBUTED = (eventId: number, unique = `501_${CLICK_SECOND_MS}`) => [
    [
      620000,
      json({
        item_id: '123',
        search: '',
        tag_id: '',
        tag_name: '',
        tag2_id: '',
        tag2_name: '',
        product_category: 'product',
        position: '',
        page_pathname: '',
        mall_type: '1',
        province_code: '440000',
        city_code: '440100',
      }),
    ],
    [
      eventId,
      json({
        item_id: '123',
        topic_id: '',
        adPostion_id: '11',
        ad_id: '501',
        unique_id: unique,
        ad_eg_name: 'home_banner',
        ad_category_id: '3',
        hms_id: 'h9',
        isFormAd: 1,
        province_code: '440000',
        city_code: '440100',
        typeid: '',
        push_Id: '',
        source: '',
      }),
    ],
  ];
  // Without attribution the second event loses the ad fields and also the province and city codes,
  // which then appear in the first event alone.
  const PLAIN = (eventId: number) => [
    ATTRIBUTED(eventId)[0],
    [eventId, json({ item_id: '123', topic_id: '', typeid: '', push_Id: '', source: '' })],
  ];

  it('attributes a visit from the clicked ad link, on every visit, and its order', () => {
    const page = pageOf(tracker.on_item_clicked(AD, '1', AD_LINK));
    let from = shell().numberedEvents().length;
    expect(tracker.on_enter_product_detail(page)).toBe(true);
    expect(eventsFrom(from)).toEqual(ATTRIBUTED(500004));

    from = shell().numberedEvents().length;
    // Reporting a visit does not use up the remembered click, so a repeat visit and the order that
    // follows are attributed too.
    expect(tracker.on_enter_product_detail(page)).toBe(true);
    expect(tracker.on_product_order(page)).toBe(true);
    expect(eventsFrom(from)).toEqual([...ATTRIBUTED(500004), ...ATTRIBUTED(500031)]);
  });

  it('sends the short form for a visit from any other link', () => {
    tracker.on_item_clicked(AD, '1', AD_LINK);
    const from = shell().numberedEvents().length;
    // The untagged link has the same key, `45_123`, as the click. It fails on the ad fields, where
    // an empty `adPostion_id` is compared with "11".
    expect(tracker.on_enter_product_detail(pageOf(AD_LINK))).toBe(false);
    expect(tracker.on_product_order(pageOf(AD_LINK))).toBe(false);
    expect(eventsFrom(from)).toEqual([...PLAIN(500004), ...PLAIN(500031)]);
  });

  // There is a single memory slot, so the click on product 124 overwrites the one on 123 and page
  // A's key no longer matches.
  it('forgets a click once another ad is clicked', () => {
    const pageA = pageOf(tracker.on_item_clicked(AD, '1', AD_LINK));
    const adB = {
      ...AD,
      adId: 502,
      advertisingUrl: `${AD_LINK.replace('goodId=123', 'goodId=124')}`,
    };
    tracker.on_item_clicked(adB, '1', adB.advertisingUrl);
    expect(tracker.on_enter_product_detail(pageA)).toBe(false);
  });

  it('takes only the newest click of the same ad', () => {
    const first = pageOf(tracker.on_item_clicked(AD, '1', AD_LINK));
    // Five seconds later the key and `ad_id` are unchanged, so `unique_id` is what tells the two
    // clicks apart.
    (Date.now as jest.Mock).mockReturnValue(CLICK_MS + 5000);
    const second = pageOf(tracker.on_item_clicked(AD, '1', AD_LINK));
    expect(tracker.on_enter_product_detail(first)).toBe(false);
    expect(tracker.on_enter_product_detail(second)).toBe(true);
  });

  it('keeps the remembered click through a time-capsule click', () => {
    const page = pageOf(tracker.on_item_clicked(AD, '1', AD_LINK));
    // The capsule link deliberately shares the key `45_123`: if this click were remembered, it
    // would replace the ad click and the visit below would lose its attribution.
    tracker.on_time_capsule_clicked({
      adId: 1,
      advertisingUrl: 'https://h5.example/capsule?goodId=123&activityId=45',
    });
    expect(tracker.on_enter_product_detail(page)).toBe(true);
  });

  // No ad is clicked here. The `fkiner` value alone makes the visit attributed, and the link's own
  // launch codes take the place of the home codes in all three events.
  it('counts a launch-image visit as attributed and reports the launch image first', () => {
    const page = {
      fkiner: 'launchImage',
      goodId: '9',
      adPostion_id: '5',
      ad_id: '6',
      unique_id: '6_1',
      ad_eg_name: 'launch',
      ad_category_id: '2',
      hms_id: '',
      province_code_launch: '110000',
      city_code_launch: '110100',
    };
    expect(tracker.on_enter_product_detail(page)).toBe(true);
    const events = shell().numberedEvents();
    expect(events.map(e => e.id)).toEqual([620010, 620000, 500004]);
    // This exposure differs from an ordinary one: the type is the number 2, and there are no
    // category tags and no `hms_id`.
    expect(events[0].json).toBe(
      json({
        advertising_type: 2,
        mall_type: '1',
        page_pathname: '启动图',
        adPostion_id: '5',
        ad_id: '6',
        province_code: '110000',
        city_code: '110100',
        ad_eg_name: 'launch',
        ad_category_id: '2',
      }),
    );
    expect(events[1].fields).toMatchObject({ province_code: '110000', city_code: '110100' });
    expect(events[2].fields).toMatchObject({
      adPostion_id: '5',
      unique_id: '6_1',
      isFormAd: 1,
      province_code: '110000',
      city_code: '110100',
    });
  });

  it('falls back to the home codes for a launch-image link without codes of its own', () => {
    // The empty province and the absent city are treated alike, and each falls back to its home
    // code separately.
    tracker.on_product_order({ fkiner: 'launchImage', goodId: '9', province_code_launch: '' });
    expect(
      shell()
        .numberedEvents()
        .map(e => e.id),
    ).toEqual([620010, 620000, 500031]);
    shell()
      .numberedEvents()
      .forEach(e => {
        expect(e.fields).toMatchObject({ province_code: '440000', city_code: '440100' });
      });
  });

  it('reports the page fields of the link that opened the page', () => {
    tracker.on_enter_product_detail({
      goodId: 5,
      search_key: '温泉',
      tag_id: '12',
      tag_name: '周边游',
      tag2_id: '-5',
      tag2_name: '热门',
      product_category: 'hotel',
      position: '3',
      page_pathname: '搜索',
      fromTopicId: '66',
      typeid: '2',
      push_Id: '8',
      group: 'B',
      is_test: '1',
    });
    expect(fieldsOf(620000)).toMatchObject({
      item_id: '5',
      search: '温泉',
      tag_id: '12',
      tag_name: '周边游',
      tag2_id: '-5',
      tag2_name: '热门',
      product_category: 'hotel',
      position: '3',
      page_pathname: '搜索',
    });
    // `is_test` and `group` are appended last, and only when the page has a non-empty `group`; the
    // other tests' pages have none, so their events omit both.
    expect(shell().numberedEvents(500004)[0].json).toBe(
      json({
        item_id: '5',
        topic_id: '66',
        typeid: '2',
        push_Id: '8',
        source: '',
        is_test: '1',
        group: 'B',
      }),
    );
  });

  // The first non-empty value wins in the order source, scenicFrom, channel; the second row shows
  // that an empty `source` does not block the next one.
  it.each<[string, Record<string, string>, string]>([
    ['source', { source: 'appMsg', scenicFrom: 'home', channel: 'banner' }, 'appMsg'],
    ['scenicFrom', { source: '', scenicFrom: 'home', channel: 'banner' }, 'home'],
    ['channel', { channel: 'banner' }, 'banner'],
    ['nothing', {}, ''],
  ])('takes source from %s', (_name, page, source) => {
    tracker.on_enter_product_detail({ goodId: '1', ...page });
    expect(fieldsOf(500004).source).toBe(source);
  });

  it('tolerates a page without properties', () => {
    expect(tracker.on_enter_product_detail(undefined)).toBe(false);
    expect(fieldsOf(500004)).toEqual({
      item_id: '',
      topic_id: '',
      typeid: '',
      push_Id: '',
      source: '',
    });
  });
});

describe('time-capsule clicks', () => {
  it('sends event 530009 and returns the ad link with five ad fields', () => {
    const ad = { ...AD, advertisingUrl: 'https://h5.example/front/topic/capsule?id=3' };
    // The ad still has `hmsId` "h9", but the capsule click drops it from both the link and the
    // event, leaving five fields.
    expect(tracker.on_time_capsule_clicked(ad)).toBe(
      `${ad.advertisingUrl}&adPostion_id=11&ad_id=501&unique_id=501_${CLICK_SECOND_MS}&ad_eg_name=home_banner&ad_category_id=3`,
    );
    expect(eventsFrom()).toEqual([
      [
        530009,
        json({
          element_content: '春游节',
          mall_type: '1',
          advertising_id: 88,
          jump_url: ad.advertisingUrl,
          adPostion_id: '11',
          ad_id: '501',
          unique_id: `501_${CLICK_SECOND_MS}`,
          province_code: '440000',
          city_code: '440100',
          ad_eg_name: 'home_banner',
          ad_category_id: '3',
        }),
      ],
    ]);
  });

  // Here the two fields are sent as empty texts, unlike the missing `jump_url` of an ad click,
  // which disappears from the JSON.
  it('sends empty texts for a missing name and advertising id', () => {
    tracker.on_time_capsule_clicked({ adId: 4, advertisingUrl: 'https://h5.example/c?x=1' });
    expect(fieldsOf(530009)).toMatchObject({ element_content: '', advertising_id: '' });
  });
});

describe('append_order_url', () => {
  const ORDER = 'https://h5.example/front/index/ticketReserve?goodId=123';

  it('carries the visit ad fields to the order link', () => {
    const page = pageOf(tracker.on_item_clicked(AD, '1', AD_LINK));
    // The stale `ad_id=old` is replaced where it stands, so `ad_id` comes first and the other four
    // are appended in their usual order. `hms_id` is not carried on, although the visit has it.
    expect(tracker.append_order_url(page, `${ORDER}&ad_id=old`)).toBe(
      `${ORDER}&ad_id=501&adPostion_id=11&unique_id=501_${CLICK_SECOND_MS}&ad_eg_name=home_banner&ad_category_id=3`,
    );
  });

  // An empty value leaves no name behind, just its separator. The five fields therefore end as
  // five ampersands, whether the link already held two of them or none.
  it('clears the pairs for a visit without ad fields', () => {
    expect(tracker.append_order_url({ goodId: '123' }, `${ORDER}&adPostion_id=11&ad_id=501`)).toBe(
      `${ORDER}&&&&&`,
    );
    expect(tracker.append_order_url({}, ORDER)).toBe(`${ORDER}&&&&&`);
  });
});
