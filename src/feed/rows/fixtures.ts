/**
 * Fixture builders of the feed replies and records, shared by the tests, the
 * benchmarks and the preview: goods, scenic spots, stores, the header
 * advertisement reply, a product page and the filter lists. Each takes
 * overrides laid over its defaults.
 */
type Rec = Record<string, unknown>;

export function goodsRecord(overrides: Rec = {}): Rec {
  return {
    goodsId: '1001',
    activityId: '0',
    cateId: 3,
    goodsName: '长隆野生动物世界门票',
    activityName: '',
    isActivity: false,
    attachUrl: 'https://img.langyouhui.example/pzr/goods/1001.jpg',
    minPrice: '99.5',
    marketPrice: '150',
    saleNum: 120,
    shareNum: 30,
    city: '广州',
    districtName: '番禺区',
    business: '长隆',
    distance: 1050,
    startTime: 1_700_000_000,
    endTime: 1_700_086_400,
    appSellComm: '5',
    ...overrides,
  };
}

export function scenicRecord(overrides: Rec = {}): Rec {
  return {
    scenicId: 'S1',
    hotelScenicName: '白云山风景区',
    hotelScore: '4.6',
    city: '广州',
    districtName: '白云区',
    business: '白云山',
    distance: 3200,
    maxCommission: '12',
    labelShare: 1,
    shareNum: 350,
    stampName: ['亲子', '登山'],
    goodsList: [],
    ...overrides,
  };
}

export function storeRecord(overrides: Rec = {}): Rec {
  return scenicRecord({
    scenicId: undefined,
    storeId: 'T1',
    storeName: '花园酒店',
    hotelScenicName: undefined,
    ...overrides,
  });
}

/** The `content` of "marketing/getGoodsByTagId". */
export function productPageContent(list: Rec[], overrides: Rec = {}): Rec {
  return { count: list.length, list, ...overrides };
}

/** The `content` of "marketing/getGoodsByScenicId": one entry per place with its goods. */
export function placeGoodsContent(ids: string[], idField: 'scenicId' | 'storeId' = 'scenicId') {
  return ids.map(id => ({
    [idField]: id,
    goodsList: [
      goodsRecord({ goodsId: `${id}-g1`, isActivity: false }),
      goodsRecord({ goodsId: `${id}-g2`, isActivity: true }),
    ],
  }));
}

export function adItem(overrides: Rec = {}): Rec {
  return {
    advertisingId: 'A1',
    advertisingName: '春季特惠',
    advertisingUrl: 'https://h5.langyouhui.example/front/topic/index?id=1',
    adId: '11',
    adPositionId: '21',
    adCategoryId: '31',
    adPositionName: '首页大图',
    adCategoryName: '活动',
    imageUrl: 'https://img.langyouhui.example/pzr/ads/a1.jpg',
    ...overrides,
  };
}

/** The `content` of "marketing/advertisingInfo". */
export function bannerAdContent(overrides: Rec = {}): Rec {
  return {
    banner: { list: [adItem(), adItem({ advertisingId: 'A2' })] },
    littleBanner: {
      list: [1, 2, 3, 4].map(i =>
        adItem({ advertisingId: `L${i}`, cornerSignUrl: i === 2 ? 'x.png' : '' }),
      ),
    },
    secondBanner: { list: [] },
    roundBanner: { list: [adItem({ advertisingId: 'R1' })] },
    salesBanner: {
      list: [
        {
          advertisingId: 'SB1',
          advertisingName: '大促',
          pitPosition: [adItem({ advertisingId: 'P1' }), adItem({ advertisingId: 'P2' })],
        },
      ],
    },
    ...overrides,
  };
}

/** The `content` of "marketing/selectedPreferences". */
export function tehuiContent(count = 3): Rec {
  return {
    list: Array.from({ length: count }, (_, i) =>
      goodsRecord({ goodsId: `T${i}`, city: '广州市', distance: 800 }),
    ),
  };
}

/** The `content` of "api/products/getClassifyList". */
export function classifyListContent(): Rec[] {
  return [
    { stampId: 51, stampName: '温泉酒店' },
    { stampId: 52, stampName: '亲子酒店' },
  ];
}

/** The `content` of "api/products/getClassBusiness". */
export function classBusinessContent(): Rec {
  return {
    result: [
      {
        district: '天河区',
        list: [
          { business: '珠江新城', count: 3 },
          { business: '其他', count: 1 },
        ],
      },
      { district: '越秀区', list: [{ business: '北京路', count: 4 }] },
    ],
  };
}

// ---------------------------------------------------------------- the home feed

/** Recommend goods numbered from `from`: ids "G<n>" in activity "0". */
export function homeGoods(count: number, from = 0, overrides: Rec = {}): Rec[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    goodsRecord({ goodsId: `G${from + i}`, goodsName: `商品${from + i}`, ...overrides }),
  );
}

/** One page of ten recommend goods out of `total` (the `content` of "marketing/getGoodsByTagId"). */
export function homePageContent(page: number, total: number): Rec {
  const start = (page - 1) * 10;
  return productPageContent(homeGoods(Math.min(10, total - start), start), { count: total });
}

/** The `content` of the carousel request ("吃喝玩乐go"). */
export function carouselContent(overrides: Rec = {}): Rec {
  return {
    isEntity: 0,
    link: 'https://h5-test.langyouhui.example/front/index/eatDrink',
    list: homeGoods(4, 100),
    ...overrides,
  };
}

/** The `content` of a goods strip reply (must-push, last-day, today-grab). */
export function stripContent(count = 3, from = 200): Rec {
  return { list: homeGoods(count, from, { districtName: '天河区' }) };
}

/** The `content` of "marketing/getListAd". */
export function listAdContent(goodsIds: string[]): Rec {
  return {
    productList: goodsIds.map(id => goodsRecord({ goodsId: id, goodsName: `广告${id}` })),
  };
}

/** The `content` of "api/products/newbornZone". */
export function newbornContent(count = 2): Rec {
  return { newbornData: homeGoods(count, 300) };
}

/** The `content` of "marketing/popularizerDetail". */
export function popularizerContent(overrides: Rec = {}): Rec {
  return { promoterId: '20001', telephone: '13800138000', ...overrides };
}

/** The `content` of "api/redpackage/getLatestReleasingRPInfo". */
export function redPacketContent(endTime: number, overrides: Rec = {}): Rec {
  return { rpId: 'RP1', amount: 500, endTime, ...overrides };
}

/** The `content` of "advertise/getPopAd". */
export function popupAdContent(overrides: Rec = {}): Rec {
  return {
    ad: adItem({
      advertisingId: 'POP1',
      imgUrl: 'https://img.langyouhui.example/pzr/ads/pop.jpg',
      linkUrl: 'https://h5-test.langyouhui.example/front/topic/spring?id=5',
      ...overrides,
    }),
  };
}
