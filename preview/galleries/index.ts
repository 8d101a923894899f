/**
 * The preview's own galleries: pages that show widgets in their states on
 * fixture records, opened from the address (`/?gallery=NAME`, with
 * `platform=ios` too). They are preview code, never app roots. Each gallery
 * lives in a module of its own here and adds itself to GALLERIES.
 */
import type { ComponentType } from 'react';

export interface Gallery {
  /** What the gallery shows, for the list of galleries. */
  title: string;
  load: () => Promise<{ default: ComponentType }>;
}

export const GALLERIES: Readonly<Record<string, Gallery>> = {
  kit: {
    title: 'UI kit, facilities, icons, recommendation block, stay-date calendar and dialogs',
    load: () => import('./kit'),
  },
  overlays: {
    title: 'Detail overlays: tasks, reminder, red packet, service, guides',
    load: () => import('./overlays'),
  },
  purchase: {
    title: 'Selection sheet, reservation-stock calendar and day bar',
    load: () => import('./purchase'),
  },
  orders: {
    title: 'Order dialogs: evaluation cards, gift dialog, guest phone view, vouchers',
    load: () => import('./orders'),
  },
  detail: { title: 'Product detail widgets', load: () => import('./detail') },
  sections: { title: 'Detail content sections', load: () => import('./sections') },
  feed: {
    title: 'Home feed cards, price lines, countdowns and tips',
    load: () => import('./feed'),
  },
  feed2: {
    title: 'Home feed banners, filters, tabs, strips and popups',
    load: () => import('./feed2'),
  },
  mine: {
    title: 'Mine, promoter centre, discount card and campaign widgets and dialogs',
    load: () => import('./mine'),
  },
  richTexts: {
    title: 'Hostile rich texts in the three pages of the HTML web view',
    load: () => import('./richTexts'),
  },
};
