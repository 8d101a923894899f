/**
 * The preview's entry: builds the simulated shell for the chosen platform,
 * answers its server with the fixtures, loads the layer's bundles in the
 * shell's order and opens the page the address names.
 */
import './lottieWasm';
import './pointerEvents';
import './exactLayout';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { createShell, installShell } from '../simulator';
import type { Shell, UserKind } from '../simulator';
import { startPageFromSearch } from './address';
import { loadBundles } from './bundles';
import { installFixtures } from './fixtures';
import { promptOf } from './fixtures/prompts';
import { NEW_CUSTOMER_FIXTURES } from './fixtures/users';
import { installFrameStandIns } from './pictures/installFrames';
import { missingPictures } from './pictures/missing';
import { PreviewHost } from './host';
import { PreviewApp } from './PreviewApp';
import { previewPlatform } from './platform';

declare global {
  interface Window {
    /** The preview's shell, for a look from the browser's console or the browser checks. */
    previewShell?: Shell;
    /** Pictures the layer asked for that the preview could not draw (the browser checks read it). */
    previewMissingPictures?: readonly string[];
  }
}

const USERS: readonly UserKind[] = ['guest', 'buyer', 'promoter'];
/** `user=newCustomer`: the buyer, whom the server names a new customer. */
const NEW_CUSTOMER = 'newCustomer';

function userFromSearch(search: string): { user: UserKind; newCustomer: boolean } {
  const user = new URLSearchParams(search).get('user');
  if (user === NEW_CUSTOMER) return { user: 'buyer', newCustomer: true };
  return { user: USERS.find(u => u === user) ?? 'buyer', newCustomer: false };
}

// The layer asks for the phone's native animation driver (`useNativeDriver`),
// which a browser has not: react-native-web runs the animation in script and
// says so once a page. That one line is the browser's, not the layer's; every
// other warning still shows.
const NO_NATIVE_DRIVER = 'Animated: `useNativeDriver` is not supported';
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NO_NATIVE_DRIVER)) return;
  warn(...args);
};

// Pictures inside web-view frames draw from the preview's stand-ins too.
installFrameStandIns();

const search = window.location.search;
const { user, newCustomer } = userFromSearch(search);
const shell = installShell(createShell({ platform: previewPlatform, user }));
installFixtures(shell);
if (newCustomer) installFixtures(shell, NEW_CUSTOMER_FIXTURES);
// `&prompt=NAME`: one prompt the server decides on is due.
const { prompt, error: promptError } = promptOf(search);
if (prompt) installFixtures(shell, prompt.fixtures);
// Name each request no fixture answers (family and path only, never its parameters).
shell.server.onUnanswered(({ family, path }) => {
  console.warn(`[preview] no fixture answers ${family ?? 'URL'} ${path}`);
});
window.previewShell = shell;
window.previewMissingPictures = missingPictures;

const host = new PreviewHost(shell);

createRoot(document.getElementById('preview')!).render(<PreviewApp host={host} />);

const galleryName = new URLSearchParams(search).get('gallery');

// A gallery (`?gallery=NAME`) or the root the address names; a failure to load
// either is shown in the frame.
loadBundles()
  .then(() =>
    galleryName !== null ? host.startGallery(galleryName) : host.start(startPageFromSearch(search)),
  )
  .then(() => {
    if (promptError) host.warnAddress(promptError);
  })
  .catch((e: unknown) => {
    console.error(e);
    host.fail(e instanceof Error ? (e.stack ?? e.message) : String(e));
  });
