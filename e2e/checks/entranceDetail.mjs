// The entrance-ticket, room-package, multi-package and special-goods detail
// screens and the business-licence page, on fixture products by id.
import {
  assert,
  expectFrame,
  expectInFrame,
  GOODS_301,
  onIos,
  rootAddress,
  screenshots,
  until,
} from '../lib.mjs';

const shot = screenshots('entranceDetail');

const address = (root, props, platform) => rootAddress(root, props, onIos(platform));

/**
 * The id goes into both the property and the address's query, so the two cannot disagree:
 * `entrance('201')` gives `goodId: '201'` and an address with `goodId=201`.
 */
const entrance = goodId => ({
  goodId,
  weChatId: '1',
  url: `https://h5.example/front/index/entranceTicketDetails?goodId=${goodId}&weChatId=1`,
});
/**
 * `isRoom` is added as a property only; the address stays the one built for 202.
 */
const ROOM = { ...entrance('202'), isRoom: '1' };
/**
 * Used by the licence page opened directly, not by the one reached from product 201. In a data
 * address a bare `#` would start a fragment, so the colours are written with `%23`.
 */
const LICENCE = {
  licenseWaterUrl:
    'data:image/svg+xml,%3Csvg xmlns=%22http://www.w3.org/2000/svg%22 width=%22300%22 height=%22420%22%3E%3Crect width=%22300%22 height=%22420%22 fill=%22%23fdf6e3%22/%3E%3C/svg%3E',
};

/** The first match of a text on the top screen, scrolled into view, inside the phone screen. */
async function seeText(page, text, frame) {
  // The match is exact, so "营业执照" does not find the row "查看营业执照". `opensLicence` relies on this to
  // tell the licence page from the row that opens it.
  const target = page.getByTestId('top-screen').getByText(text, { exact: true }).first();
  await target.waitFor({ state: 'attached' });
  await target.scrollIntoViewIfNeeded();
  return expectInFrame(target, frame, `"${text}"`);
}

/**
 * Builds a check's `run` function. `then`, when given, starts after the screenshot and receives
 * the same page and frame, so it can leave the screen.
 */
function sees(platform, texts, name, then) {
  return async page => {
    const frame = await expectFrame(page, platform);
    // The texts are taken one after another and each may scroll the screen, so the screenshot
    // shows the place of the last one.
    for (const text of texts) await seeText(page, text, frame);
    await shot(page, `${platform}-${name}`);
    if (then) await then(page, frame);
  };
}

/**
 * The platform is read from the phone's width: exactly 375 is iOS, and anything else, a missing
 * box included, counts as Android.
 */
const platformOf = async page =>
  (await page.getByTestId('phone-screen').boundingBox())?.width === 375 ? 'ios' : 'android';

async function opensLicence(page, frame) {
  const row = await seeText(page, '查看营业执照', frame);
  await row.click();
  await seeText(page, '营业执照', frame);
  const area = page.getByTestId('top-screen').getByTestId('licence-area');
  await area.waitFor({ state: 'visible' });
  // The picture the preview serves is the one the product names.
  const src = await area.locator('img').first().getAttribute('src');
  assert(src && /licence.*\.svg$/.test(src), `the licence picture is ${src.slice(0, 80)}`);
  // The 600 × 840 picture at the window's width: its area grows to its height,
  // and the whole licence lies in the screen.
  const platform = await platformOf(page);
  // `LICENCE_HEIGHT` is declared further down. That works because this function runs only after
  // the whole module has loaded; reading it during loading would throw.
  const height = LICENCE_HEIGHT[platform];
  // Width and height may each be off by less than half a pixel: on Android 503.6 passes for 504,
  // and 503.5 does not.
  await until(page, async () => {
    const box = await area.boundingBox();
    assert(
      box && Math.abs(box.width - frame.width) < 0.5 && Math.abs(box.height - height) < 0.5,
      `the licence area is ${box?.width}x${box?.height}, want ${frame.width}x${height}`,
    );
  });
  // Checked after the size, because a picture that has not reached its full height could fit the
  // screen without showing that the whole licence does.
  await expectInFrame(area, frame, 'the whole licence');
  await shot(page, `${platform}-licence-from-201`);
}

/** The licence picture's height at the window's width: 840 / 600 of it. */
const LICENCE_HEIGHT = { android: 504, ios: 525 };

/**
 * Each platform yields the same six checks, twelve in all, and the suffix in `on` keeps their
 * names apart.
 */
export const checks = ['android', 'ios'].flatMap(platform => {
  const on = platform === 'ios' ? ' (iOS)' : ' (Android)';
  return [
    {
      name: `an entrance ticket shows its booking, limits and safety notice, and opens its licence${on}`,
      address: address('entranceTicketDetail', entrance('201'), platform),
      run: sees(platform, ['立即预订', '限购规则', '安全提示'], '201', opensLicence),
    },
    {
      name: `a room package shows its room information${on}`,
      address: address('entranceTicketDetail', ROOM, platform),
      run: sees(platform, ['基础信息'], '202'),
    },
    {
      name: `a multi-package product shows its package bar${on}`,
      address: address('entranceTicketDetail', entrance('203'), platform),
      run: sees(platform, ['请选择套餐'], '203'),
    },
    {
      name: `an unknown product shows the network error view${on}`,
      address: address('entranceTicketDetail', entrance('999'), platform),
      run: sees(platform, ['刷新页面'], '999'),
    },
    {
      name: `special goods show the buy button and their specification row${on}`,
      address: address('specialDetail', GOODS_301, platform),
      run: sees(platform, ['立即购买', '规格'], '301'),
    },
    {
      name: `the business-licence page shows its title${on}`,
      address: address('fireBarrel', LICENCE, platform),
      run: sees(platform, ['营业执照'], 'licence'),
    },
  ];
});
