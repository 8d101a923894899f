// The shell's own pictures: the images the layer names by a bare name (the
// back arrow, the share button, the empty and error illustrations) draw the
// preview's pictures, so every bar a user needs to leave a page has its back
// arrow, and a tap on it at its place closes the page, and the hotel and daily
// push lists draw their share buttons; a sweep over every
// root, its other states and every gallery, on both phones, fails on any
// picture the preview could not draw.
/* global window */
import path from 'node:path';
import {
  ARTIFACTS,
  assert,
  expectFrame,
  expectShellPicture,
  missingPictures,
  onIos,
  SHOW_102,
  tapAt,
  TICKET_101,
  waitForPage,
} from '../lib.mjs';

const PLATFORMS = ['android', 'ios'];

const detail = (root, props) =>
  `root=${root}&props=${encodeURIComponent(JSON.stringify({ weChatId: '1', ...props }))}`;
const withProps = (root, props) =>
  `root=${root}&props=${encodeURIComponent(JSON.stringify(props))}`;

/** States of the roots that their default properties and user do not show. */
const VARIANTS = [
  'root=MainNavigation&user=promoter',
  'root=MainNavigation&user=guest',
  'root=MainTabPCenter&user=promoter',
  'root=MainTabMine&user=guest',
  'root=hotel&user=promoter',
  withProps('search', { searchkey: '温泉' }),
  withProps('search', { searchkey: '无结果' }),
  withProps('search', { isFromHotel: true, tag_id: '50' }),
  withProps('punisher', { channelId: '12', channelName: '周末好去处' }),
  withProps('punisher', { channelId: '50' }),
  `${withProps('DailyPushList', { catId: -1 })}&user=promoter`,
  'root=OrderList&user=promoter',
  'root=bombCat&user=guest',
  detail('ticketProductDetial', TICKET_101),
  detail('ticketProductDetial', SHOW_102),
  detail('ticketProductDetial', { goodId: '103' }),
  detail('entranceTicketDetail', { goodId: '201' }),
  detail('entranceTicketDetail', { goodId: '202', isRoom: '1' }),
  detail('entranceTicketDetail', { goodId: '203' }),
  detail('specialDetail', {
    goodId: '301',
    url: 'https://h5.example/front/index/specialDetails?goodId=301&weChatId=1',
  }),
];

const slug = text =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/** The names the preview lists on its "not registered" page: its roots or its galleries. */
async function listed(page, testId) {
  await page.goto(new URL('/?root=NoSuchRoot', page.url()).href, { waitUntil: 'load' });
  const links = page.getByTestId(testId).locator('a');
  await links.first().waitFor({ state: 'visible' });
  return links.allInnerTexts();
}

/**
 * Opens each address, lets it load, scrolls its page to the end (later pages
 * load there), and gives what each could not draw.
 */
async function sweep(page, platform, queries) {
  const failures = [];
  for (const query of queries) {
    const address = `/?${query}${onIos(platform)}`;
    await page.goto(new URL(address, page.url()).href, { waitUntil: 'load' });
    const frame = await expectFrame(page, platform);
    await page.getByTestId('top-screen').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 900);
      await page.evaluate(() => new Promise(resolve => window.requestAnimationFrame(resolve)));
    }
    await page.waitForLoadState('networkidle');
    await page.screenshot({
      path: path.join(ARTIFACTS, `pictures-sweep-${platform}-${slug(query)}.png`),
    });
    const missing = await missingPictures(page);
    if (missing.length) failures.push(`${address}: ${missing.join(', ')}`);
  }
  assert(failures.length === 0, `pictures not drawn:\n  ${failures.join('\n  ')}`);
}

/**
 * Pages with the shell's back arrow, opened over the update-test screen as
 * another page would open them; a tap on the arrow closes the page.
 */
const WAYS_OUT = [
  { what: 'the search page', pageName: 'search_new', params: {}, platforms: ['ios'] },
  { what: 'the hotel list', pageName: 'HotelPage', params: {}, platforms: PLATFORMS },
  { what: 'the order list', pageName: 'OrderList', params: {}, platforms: PLATFORMS },
  {
    what: 'the daily push list',
    pageName: 'DailyPushList',
    params: { catId: -1 },
    platforms: PLATFORMS,
  },
  {
    what: 'the licence',
    pageName: 'fireBarrel',
    params: { licenseWaterUrl: 'https://img.langyouhui.example/licence/301.jpg' },
    platforms: PLATFORMS,
  },
];

/** Illustrations and buttons of the shell on the states that show them. */
const ILLUSTRATIONS = [
  {
    what: 'the search without results',
    address: `/?${withProps('search', { searchkey: '无结果' })}`,
    picture: 'default_search_icon',
  },
  {
    what: 'a refused page',
    address: '/?root=bombCat&user=guest',
    picture: 'default_network_error_icon',
  },
  {
    what: "the hotel list's share button",
    address: '/?root=hotel',
    picture: 'nav_share_icon',
  },
  {
    what: "the daily push list's share button",
    address: `/?${withProps('DailyPushList', { catId: -1 })}`,
    picture: 'nav_share_icon',
  },
  {
    what: 'the message tab whose list failed',
    address: '/?root=HotFixTest',
    // The first page of messages fails; the tab opens on its error view.
    open: () => {
      const shell = globalThis.previewShell;
      shell.server.once('APIPHP', 'messagecenter/messageList', { code: 0, message: '网络不给力' });
      shell.modules.RouterModule.startActivity('', 'MainTabMsg', {}, 43981);
    },
    picture: 'default_msg_icon',
  },
];

export const checks = [
  ...PLATFORMS.map(platform => ({
    name: `every root and its other states draw every picture they ask for (${platform})`,
    address: '/?root=HotFixTest',
    async run(page) {
      const roots = await listed(page, 'missing-roots');
      assert(roots.includes('MainNavigation'), `the roots listed are ${roots.join(', ')}`);
      await sweep(page, platform, [...roots.map(root => `root=${root}`), ...VARIANTS]);
    },
  })),
  ...PLATFORMS.map(platform => ({
    name: `every gallery draws every picture it asks for (${platform})`,
    address: '/?root=HotFixTest',
    async run(page) {
      const galleries = await listed(page, 'missing-galleries');
      assert(galleries.length > 0, 'no gallery is listed');
      await sweep(
        page,
        platform,
        galleries.map(name => `gallery=${name}&user=promoter`),
      );
    },
  })),
  ...WAYS_OUT.flatMap(({ what, pageName, params, platforms }) =>
    platforms.map(platform => ({
      name: `${what} shows the shell's back arrow, which closes it (${platform})`,
      address: `/?root=HotFixTest${onIos(platform)}`,
      async run(page) {
        const frame = await expectFrame(page, platform);
        await waitForPage(page, 'HotFixTest');
        await page.evaluate(
          ([name, given]) =>
            globalThis.previewShell.modules.RouterModule.startActivity('', name, given, 43981),
          [pageName, params],
        );
        await waitForPage(page, pageName);
        const arrow = await expectShellPicture(page, 'nav_back_icon', frame);
        await page.screenshot({
          path: path.join(ARTIFACTS, `pictures-back-${slug(pageName)}-${platform}.png`),
        });
        await tapAt(page, arrow, `the back arrow of ${what}`);
        await waitForPage(page, 'HotFixTest', `the page under ${what}`);
      },
    })),
  ),
  ...ILLUSTRATIONS.flatMap(({ what, address, open, picture }) =>
    PLATFORMS.map(platform => ({
      name: `${what} draws the shell's picture "${picture}" (${platform})`,
      address: `${address}${onIos(platform)}`,
      async run(page) {
        const frame = await expectFrame(page, platform);
        await page.getByTestId('top-screen').waitFor({ state: 'visible' });
        if (open) await page.evaluate(open);
        const image = await expectShellPicture(page, picture, frame);
        await image.scrollIntoViewIfNeeded();
        await page.screenshot({
          path: path.join(ARTIFACTS, `pictures-${slug(picture)}-${platform}.png`),
        });
      },
    })),
  ),
];
