/**
 * A stand-in host of the feed cards for the tests and the preview gallery,
 * doing in the small what the home screen does: a tap opens the row's link
 * as the home routes it, a tip that ran out turns its row to the high
 * commission, and a batch-poster choice toggles rows, nine at most. The real
 * hosts are the list screens.
 */
import { AppInfoApi } from '../../common/bridges/AppInfoApi';
import type { AppInfo } from '../../common/bridges/AppInfo';
import { handlerPageStart } from '../../common/links';
import { clickContext, routeItemClick } from '../home/itemClick';
import type { BatchPosterController } from './feedTypes';
import { HOME_CITY } from './fixtures';

type Row = Record<string, unknown>;

/** Opens what a tap on the row leads to, as the home routes a press of the type. */
export function openFeedRow(row: object, pressType: number, appInfo: AppInfo): void {
  const ctx = clickContext({
    state: { homeCityInfo: HOME_CITY, locationCityInfo: HOME_CITY },
    appInfo,
  });
  const answer = routeItemClick(ctx, row, pressType);
  if (answer.action === 'goto') handlerPageStart(answer.url);
}

/** The home's answer to a tip that ran out: the row turns to the high commission. */
export function showHighComm(row: object): void {
  const r = row as Row;
  r.activityStatus = 1;
  r.showHighComm = true;
}

/** A batch-poster choice: toggles rows (nine at most) and reports the new count. */
export interface PosterSelection extends BatchPosterController {
  chosen: Set<object>;
  clear(): void;
}

export function posterSelection(onChange: (count: number) => void): PosterSelection {
  const chosen = new Set<object>();
  return {
    chosen,
    toggleMultiPosterSelect(target: object) {
      const row = target as Row;
      if (row.isMultiPosterSelected) {
        row.isMultiPosterSelected = false;
        chosen.delete(row);
      } else if (chosen.size >= 9) {
        AppInfoApi.showToast('最多选择9个商品！');
        return;
      } else {
        row.isMultiPosterSelected = true;
        chosen.add(row);
      }
      onChange(chosen.size);
    },
    clear() {
      chosen.forEach(row => ((row as Row).isMultiPosterSelected = false));
      chosen.clear();
    },
  };
}
