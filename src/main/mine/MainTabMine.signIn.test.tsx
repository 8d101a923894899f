/**
 * The sign-in button's place on phones whose top bar reaches into the
 * header: a notched iPhone, and an Android phone whose shell reports a tall
 * status bar. Where the button centred on the header's row would come
 * within the gap of the settings button, it is lowered below it.
 */
import '../../../jest/notchedPhone';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentShell, nowSeconds, ok, setupShell } from '../../../simulator';
import { renderRoot, settle } from '../../../simulator/testing';
import { describeOn } from '../../../jest/platformCases';
import '../MainBundleEntry';
import { MINE_ROUTES, mineContents, releasingRPContent } from './fixtures';
import { answerRoutes } from '../tabTesting';

const SERVER_THEME = [{ theme: { userCenter: { signInBtn: { image: 'https://x/s.png' } } } }];

async function open(themes: unknown[]) {
  answerRoutes(currentShell()!.server, MINE_ROUTES, mineContents(), {
    releasingRP: () => ok(releasingRPContent(nowSeconds())),
    theme: () => ok(themes),
  });
  currentShell()!.server.reply('APIJAVA', '/api/assistActivity/hasActivity', { hasPopup: 0 });
  const root = renderRoot('MainTabMine', { reqCode: 983043 });
  await settle(200);
  return root;
}

/** The header's top and the sign-in button's, in points below the tab's top, as drawn. */
function tops() {
  const header = Number(
    StyleSheet.flatten(screen.getByTestId('mine-user-header').props.style).marginTop,
  );
  const own = Number(StyleSheet.flatten(screen.getByTestId('mine-sign-in').props.style).marginTop);
  return { header, signIn: header + own };
}

describeOn('ios')('on a notched iPhone (the settings button ends at 76.75)', () => {
  it.each([
    // Centred on the row it would start at 71 and 66.75.
    ['the default theme', [], 81.75],
    ['a server theme', SERVER_THEME, 81.75],
  ])('lowers the sign-in button of %s to 5 points below it', async (_, themes, signIn) => {
    setupShell({ user: 'promoter' });
    const root = await open(themes);
    expect(tops()).toEqual({ header: 62, signIn: expect.closeTo(signIn) });
    root.unmount();
  });
});

describeOn('android')('on an Android phone', () => {
  it.each([
    // The settings button ends at 58.25: centred on the row, the button keeps clear of it.
    ['an ordinary status bar, the default theme', 75, [], 70],
    ['an ordinary status bar, a server theme', 75, SERVER_THEME, 65.75],
    // It ends at 70.75: centred, the buttons would start at 70 and 65.75.
    ['a tall status bar, the default theme', 100, [], 75.75],
    ['a tall status bar, a server theme', 100, SERVER_THEME, 75.75],
  ])('places the sign-in button under %s', async (_, statusBarHeight, themes, signIn) => {
    setupShell({ user: 'promoter', statusBarHeight });
    const root = await open(themes);
    expect(tops()).toEqual({ header: 61, signIn: expect.closeTo(signIn) });
    root.unmount();
  });
});
