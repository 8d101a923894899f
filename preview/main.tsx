/**
 * The preview's entry: builds the simulated shell for the chosen platform,
 * answers its server with the fixtures, loads the layer's bundles in the
 * shell's order and opens the page the address names.
 */
import './lottieWasm';
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { createShell, installShell, NetworkFailure } from '../simulator';
import type { Shell, UserKind } from '../simulator';
import { startPageFromSearch } from './address';
import { loadBundles } from './bundles';
import { GALLERIES } from './galleries';
import { installFixtures } from './fixtures';
import { PreviewHost } from './host';
import { PreviewApp } from './PreviewApp';
import { previewPlatform } from './platform';

declare global {
  interface Window {
    /** The preview's shell, for a look from the browser's console or the browser checks. */
    previewShell?: Shell;
  }
}

const USERS: readonly UserKind[] = ['guest', 'buyer', 'promoter'];

function userFromSearch(search: string): UserKind {
  const user = new URLSearchParams(search).get('user');
  return USERS.find(u => u === user) ?? 'buyer';
}

/** Names each request no fixture answers (family and path only, never its parameters). */
function reportUnanswered(shell: Shell) {
  const handle = shell.server.handle.bind(shell.server);
  shell.server.handle = raw =>
    handle(raw).catch((e: unknown) => {
      if (e instanceof NetworkFailure) {
        const url = (raw as { url?: unknown } | null)?.url;
        const { family, path } = shell.server.resolve(typeof url === 'string' ? url : '');
        console.warn(`[preview] no fixture answers ${family ?? 'URL'} ${path}`);
      }
      throw e;
    });
}

const search = window.location.search;
const shell = installShell(
  createShell({ platform: previewPlatform, user: userFromSearch(search) }),
);
installFixtures(shell);
reportUnanswered(shell);
window.previewShell = shell;

const host = new PreviewHost(shell, {
  roots: () => AppRegistry.getAppKeys(),
  webMap: () => shell.webMap,
});

createRoot(document.getElementById('preview')!).render(<PreviewApp host={host} />);

/** Opens the gallery the address names (`?gallery=NAME`) in the phone frame. */
async function openGallery(name: string) {
  const gallery = Object.prototype.hasOwnProperty.call(GALLERIES, name)
    ? GALLERIES[name]
    : undefined;
  if (!gallery) {
    const known = Object.keys(GALLERIES).join(', ') || 'none';
    host.fail(`No gallery is named "${name}". Galleries: ${known}.`);
    return;
  }
  const { default: Page } = await gallery.load();
  host.startGallery(name, Page);
}

const galleryName = new URLSearchParams(search).get('gallery');

loadBundles().then(
  () => (galleryName !== null ? openGallery(galleryName) : host.start(startPageFromSearch(search))),
  (e: unknown) => {
    console.error(e);
    host.fail(e instanceof Error ? (e.stack ?? e.message) : String(e));
  },
);
