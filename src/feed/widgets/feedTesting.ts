/**
 * A stand-in host of the feed cards for the tests and the preview gallery,
 * doing in the small what the home screen does: a tap opens the row's link
 * as the home routes it and the batch-poster controller chooses rows (a tip
 * that ran out turns its row with `turnToHighComm`, as every host does). The
 * real hosts are the list screens.
 */
import type { AppInfo } from '../../common/bridges/AppInfo';
import { handlerPageStart } from '../../common/links';
import { clickContext, routeItemClick } from '../rows/itemClick';
import { MultiPosterSavingController } from '../posters/MultiPosterSavingController';
import type {
  MultiPosterHostState,
  MultiPosterSavingHost,
} from '../posters/MultiPosterSavingController';
import { HOME_CITY } from './fixtures';

/** Opens what a tap on the row leads to, as the home routes a press of the type. */
export function openFeedRow(row: object, pressType: number, appInfo: AppInfo): void {
  const ctx = clickContext({
    state: { homeCityInfo: HOME_CITY, locationCityInfo: HOME_CITY },
    appInfo,
  });
  const answer = routeItemClick(ctx, row, pressType);
  if (answer.action === 'goto') handlerPageStart(answer.url);
}

/**
 * The list's batch-poster controller on a stand-in host that reports each new
 * `multiPosterSavingBarState`; no posters are fetched.
 */
export function posterSelection(onChange: (barState: number) => void): MultiPosterSavingController {
  const state: MultiPosterHostState = { listViewItems: [], multiPosterSavingBarState: -1 };
  const host: MultiPosterSavingHost = {
    state,
    setState(patch, callback) {
      Object.assign(state, patch);
      if (patch.multiPosterSavingBarState !== undefined) onChange(patch.multiPosterSavingBarState);
      callback?.();
    },
  };
  return new MultiPosterSavingController(host, { resolvePoster: async () => [] });
}
