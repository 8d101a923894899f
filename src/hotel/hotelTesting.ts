/**
 * Helpers of the hotel page tests: the server stand-ins of a hotel run on a
 * scripted server. Jest-only.
 */
import { okEnvelope } from '../feed/rows/presenterTesting';
import type { ServerLike } from '../feed/rows/presenterTesting';
import { hotelRoutes } from './fixtures';

/** Answers every route of a hotel run; `total` places in all, `ads` big banners. */
export function stubHotel(server: ServerLike, total = 25, ads = 2): void {
  hotelRoutes(total, ads).forEach(route =>
    server.on(route.family, route.path, params => okEnvelope(route.content(params))),
  );
}
