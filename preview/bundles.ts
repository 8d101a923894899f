/**
 * The layer's bundles in the order the shell loads them into one script
 * context. Each entry registers its roots when it runs; add a bundle's entry
 * here, in its place in the shell's order.
 */
export interface BundleEntry {
  name: string;
  load: () => Promise<unknown>;
}

export const BUNDLES: readonly BundleEntry[] = [
  { name: 'base', load: () => import('../src/common/shell/BaseBundleEntry') },
  { name: 'common', load: () => import('../src/common/shell/CommonBundleEntry') },
  { name: 'main', load: () => import('../src/main/MainBundleEntry') },
  { name: 'DailyPushList', load: () => import('../src/DailyPushList/DailyPushListBundleEntry') },
  { name: 'coolBear', load: () => import('../src/coolBear/TodayGrabBundleEntry') },
  { name: 'rollingGate', load: () => import('../src/rollingGate/LastDayBundleEntry') },
  { name: 'search', load: () => import('../src/search/SearchBundleEntry') },
  { name: 'hotel', load: () => import('../src/hotel/HotelBundleEntry') },
  { name: 'bombCat', load: () => import('../src/bombCat/BombCatBundleEntry') },
  { name: 'OrderList', load: () => import('../src/OrderList/OrderListBundleEntry') },
  { name: 'ProductDetail', load: () => import('../src/ProductDetail/ProductDetailEntry') },
  { name: 'punisher', load: () => import('../src/punisher/PunisherBundleEntry') },
  { name: 'hotfix-test', load: () => import('../src/common/shell/HotFixTestBundleEntry') },
];

/** Runs the entries one after the other, as the shell does. */
export async function loadBundles(bundles: readonly BundleEntry[] = BUNDLES): Promise<void> {
  for (const bundle of bundles) {
    try {
      await bundle.load();
    } catch (e) {
      throw new Error(`bundle "${bundle.name}" failed to load: ${(e as Error)?.message ?? e}`, {
        cause: e,
      });
    }
  }
}
