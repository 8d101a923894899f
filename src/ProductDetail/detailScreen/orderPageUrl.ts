/**
 * The H5 order page address a detail screen hands to the web view. Every
 * query value, and every ad value the ad tracker writes from the page's
 * properties, is escaped by the link functions, so a value that holds "&",
 * "=" or "#" (a link property, a product field) cannot add, replace or cut
 * parameters. Plain values read as before.
 */
import { ad_tracker } from '../../common/analytics/ad_tracker';
import { RestApi } from '../../common/bridges/RestApi';
import { encodedQuery } from '../../common/links';

/**
 * `path` on the H5 host with the query (fields in their order; empty values
 * left out, 0 kept), then the ad fields of the page's properties.
 */
export function orderPageUrl(path: string, query: Record<string, unknown>, props: unknown): string {
  const url = RestApi.H5_SERVER(`${path}?${encodedQuery(query)}`);
  return ad_tracker.append_order_url(props, url);
}
