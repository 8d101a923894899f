/*
 * Checks how a screen's theme is built, read, fetched and cached, and when the avatar's red dot is
 * due. The tests follow the data: a default record, a server block laid over it, the block picked
 * out of a reply, the stored record, and last the fetch that joins these steps. Store and server
 * both belong to the simulator's current shell, which tests fill first and inspect afterwards.
 * Several of them count on a store that is empty at their start.
 */
import fc from 'fast-check';
import { currentShell, err, ok } from '../../../simulator';
import { replyArb } from '../../../simulator/arbitraries';
import {
  applyThemeBlock,
  createDefaultThemeData,
  fetchTheme,
  readStoredTheme,
  THEME_DATA_KEY_MINE,
  THEME_DATA_KEY_PC,
  themeBlockOf,
  themeField,
  themeFromReply,
  themeFromStored,
} from './ThemeData';
import { markRedDotSeen, readRedDotDue, RED_DOT_VER_KEY, redDotDue } from './redDot';

/**
 * Looked up on each call instead of once at load, so a test works with the shell that is current
 * while it runs.
 */
const shell = () => currentShell()!;
const CDN = 'https://img.langyouhui.example/pzr/appimages/';
/**
 * Shape of a usable reply: a content list whose first element holds the theme. The theme in turn
 * is keyed by screen, with userCenter for 'mine' and promoterCenter for 'pcenter'.
 */
const themeReply = (theme: unknown) => ok([{ theme }]);

describe('default themes', () => {
  it('gives the Mine tab its own colours and pictures from the CDN folder', () => {
    const theme = createDefaultThemeData('mine');
    expect(theme.isDefault).toBe(true);
    expect(themeField(theme, 'userCenter', 'backgroundImage')).toBe(`${CDN}mine_top_bg_173@2x.png`);
    expect(themeField(theme, 'signInBtn', 'image')).toBe(`${CDN}sign_in_173@2x.png`);
    expect(themeField(theme, 'settingBtn', 'fontColor')).toBe('#585858');
    expect(themeField(theme, 'assetsValue', 'fontColor')).toBe('rgba(51,51,51,1)');
    // Without an argument the screen is 'mine'.
    expect(createDefaultThemeData()).toEqual(theme);
  });

  it('gives the promoter centre its own record', () => {
    const theme = createDefaultThemeData('pcenter');
    expect(theme.isDefault).toBe(true);
    expect(themeField(theme, 'promoterCenter', 'bgImageNormalShow')).toBe(`${CDN}top_bg@2x.png`);
    expect(themeField(theme, 'nickName', 'fontColor')).toBe('#191919');
    expect(theme.growthProgress).toEqual({
      backgroundColor: 'rgba(84,49,15,0.16)',
      fontColor: '',
      color1: 'rgba(210,180,77,0.85)',
      color2: 'rgba(178,132,52,1)',
    });
    expect(theme.userCenter).toBeUndefined();
  });

  // Changes one record in place and then asks for another. A default shared between calls would
  // carry the red over into the second.
  it('hands out a fresh record each time', () => {
    const a = createDefaultThemeData('mine');
    (a.nickName as Record<string, unknown>).fontColor = 'red';
    expect(themeField(createDefaultThemeData('mine'), 'nickName', 'fontColor')).toBe('#333333');
  });
});

describe('laying a server block over the default', () => {
  // The merge is one level deep. The block's signInBtn has only a fontColor, so the default image
  // is lost and reads as an empty text, while nickName, absent from the block, keeps #333333. Keys
  // unknown to the default are carried along.
  it('replaces a key whole, keeps the others, and marks the theme as the server’s', () => {
    const theme = applyThemeBlock('mine', { signInBtn: { fontColor: '#fff' }, extra: { a: 1 } });
    expect(theme.isDefault).toBe(false);
    expect(themeField(theme, 'signInBtn', 'image')).toBe('');
    expect(themeField(theme, 'signInBtn', 'fontColor')).toBe('#fff');
    expect(themeField(theme, 'nickName', 'fontColor')).toBe('#333333');
    expect(theme.extra).toEqual({ a: 1 });
  });

  it('never lets the block keep the default mark', () => {
    expect(applyThemeBlock('pcenter', { isDefault: true }).isDefault).toBe(false);
  });

  // themeField answers with text whatever it finds: the number 7 becomes '7', and a missing
  // element or one that is not a record gives an empty text.
  it.each([
    ['an element that is not a record', { nickName: 'x' }, 'nickName', 'fontColor', ''],
    ['a colour that is a number', { nickName: { fontColor: 7 } }, 'nickName', 'fontColor', '7'],
    ['a missing element', {}, 'nothing', 'fontColor', ''],
  ])('reads %s as text', (_case, block, key, field, expected) => {
    expect(themeField(applyThemeBlock('mine', block), key, field)).toBe(expected);
  });
});

describe('the block of a reply', () => {
  const block = { nickName: { fontColor: '#123' } };
  // Both codes must match, 1000 for code and 100 for bcode, as numbers or as text. Each further
  // row breaks one level of the reply, and the answer is then undefined, not an error.
  it.each([
    ['a usable reply', themeReply({ userCenter: block }), block],
    ['another code', { ...themeReply({ userCenter: block }), code: 1001 }, undefined],
    ['another bcode', { ...themeReply({ userCenter: block }), bcode: 101 }, undefined],
    ['an empty content list', ok([]), undefined],
    ['content that is a record', ok({ theme: { userCenter: block } }), undefined],
    ['a first element that is not a record', ok(['x']), undefined],
    ['a theme that is not a record', themeReply('x'), undefined],
    ['a block that is a list', themeReply({ userCenter: [block] }), undefined],
    ['only the other screen’s block', themeReply({ promoterCenter: block }), undefined],
    ['codes as text', { ...themeReply({ userCenter: block }), code: '1000', bcode: '100' }, block],
  ])('%s', (_case, reply, expected) => {
    expect(themeBlockOf('mine', reply)).toEqual(expected);
  });

  // The stored record is the theme plus isValid: true. Without a usable block the default is still
  // returned for display, but only the invalid mark is stored.
  it('stores the theme marked valid, or only the invalid mark', () => {
    const themed = themeFromReply('pcenter', themeReply({ promoterCenter: block }));
    expect(themed.theme.isDefault).toBe(false);
    expect(themed.stored).toEqual({ ...themed.theme, isValid: true });
    const plain = themeFromReply('pcenter', ok([]));
    expect(plain.theme).toEqual(createDefaultThemeData('pcenter'));
    expect(plain.stored).toEqual({ isValid: false });
  });

  it('never throws on a reply of any shape', () => {
    fc.assert(
      fc.property(replyArb(), generated => {
        // Generated outcomes that carry no reply are passed on as undefined, so that case is
        // covered too.
        const reply = generated.kind === 'reply' ? generated.body : undefined;
        const { theme, stored } = themeFromReply('mine', reply);
        expect(typeof theme.isDefault).toBe('boolean');
        expect(typeof stored.isValid).toBe('boolean');
      }),
    );
  });
});

describe('the stored record', () => {
  // Only the boolean true makes a record usable; the text 'true' is refused.
  it.each([
    ['a valid record', { isValid: true, isDefault: false, nickName: { fontColor: '#1' } }, true],
    ['the invalid mark', { isValid: false }, false],
    ['a text', 'x', false],
    ['nothing', null, false],
    ['a mark given as text', { isValid: 'true' }, false],
  ])('%s', (_case, value, usable) => {
    expect(themeFromStored(value) !== undefined).toBe(usable);
  });

  // Each screen has its own store key, so filling one leaves the other undefined. The record comes
  // back with its isValid mark still on it.
  it('reads the cached theme as it was stored', async () => {
    const stored = { isValid: true, isDefault: false, nickName: { fontColor: '#1' } };
    shell().store.set(THEME_DATA_KEY_MINE, stored);
    expect(await readStoredTheme('mine')).toEqual(stored);
    expect(await readStoredTheme('pcenter')).toBeUndefined();
  });
});

describe('fetching a theme', () => {
  it('asks with the login key, stores the themed record and resolves it', async () => {
    const block = { promoterCenter: { bgImageNormalShow: 'https://x/bg.png' } };
    shell().server.reply('APIPHP_ACT', 'api/mall/getTheme', [{ theme: { promoterCenter: block } }]);
    const theme = await fetchTheme('pcenter', 'key-1');
    expect(shell().server.requestsTo('APIPHP_ACT', 'api/mall/getTheme')[0].params).toEqual({
      securityKey: 'key-1',
    });
    expect(themeField(theme, 'promoterCenter', 'bgImageNormalShow')).toBe('https://x/bg.png');
    expect(shell().store.get(THEME_DATA_KEY_PC)).toEqual({ ...theme, isValid: true });
  });

  // An error reply is still an answer: it replaces the cached record with the invalid mark and
  // resolves the default theme. Compare the failed call below, which touches nothing.
  it('stores only the invalid mark for a reply without the block and resolves the default', async () => {
    shell().server.reply('APIPHP_ACT', 'api/mall/getTheme', err('忙'));
    expect(await fetchTheme('mine', 'k')).toEqual(createDefaultThemeData('mine'));
    expect(shell().store.get(THEME_DATA_KEY_MINE)).toEqual({ isValid: false });
  });

  // A failed call resolves undefined instead of the default, so a caller can tell it from an
  // answer without a theme, and the earlier cached record survives.
  it('leaves the store alone when the call fails', async () => {
    shell().store.set(THEME_DATA_KEY_MINE, { isValid: true, isDefault: false });
    shell().server.fail('APIPHP_ACT', 'api/mall/getTheme');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await fetchTheme('mine', 'k')).toBeUndefined();
    expect(shell().store.get(THEME_DATA_KEY_MINE)).toEqual({ isValid: true, isDefault: false });
  });
});

describe('the avatar red dot', () => {
  // The dot is due unless the stored record holds the current version. The version has to sit in a
  // field literally named RED_DOT_VER_KEY; the same version as bare text does not count.
  it.each([
    ['nothing stored', undefined, true],
    ['the current version', { RED_DOT_VER_KEY: 'RED_DOT_VER_1' }, false],
    ['another version', { RED_DOT_VER_KEY: 'RED_DOT_VER_0' }, true],
    ['a text', 'RED_DOT_VER_1', true],
  ])('%s', (_case, stored, due) => {
    expect(redDotDue(stored)).toBe(due);
  });

  it('shows until marked seen, through the shared store key', async () => {
    expect(await readRedDotDue()).toBe(true);
    markRedDotSeen();
    // markRedDotSeen is not awaited, so this gives its store write a turn to land before the store
    // is read.
    await Promise.resolve();
    expect(shell().store.get(RED_DOT_VER_KEY)).toEqual({ RED_DOT_VER_KEY: 'RED_DOT_VER_1' });
    expect(await readRedDotDue()).toBe(false);
  });
});
