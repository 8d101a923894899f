/**
 * What the home screen does for the feed cards, in the small: a tap opens the
 * row's link the way the home routes it, a tip that ran out turns its row to
 * the high commission, and the batch-poster choice toggles rows (nine at
 * most). Every change redraws the gallery's lists, as the home redraws its list.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { AppInfoApi } from '../../../src/common/bridges/AppInfoApi';
import type { AppInfo } from '../../../src/common/bridges/AppInfo';
import { handlerPageStart } from '../../../src/common/links';
import { clickContext, routeItemClick } from '../../../src/main/home/itemClick';
import {
  LIST_VIEW_ITEM_TYPE_PRODUCT,
  LIST_VIEW_ITEM_TYPE_SCENE,
} from '../../../src/main/home/listItemTypes';
import type { BatchPosterController } from '../../../src/main/feed';
import { HOME_CITY } from '../../../src/main/feed/fixtures';

type Row = Record<string, unknown>;

export interface FeedHost {
  /** Changes at every redraw, so memoised cards get fresh properties. */
  version: number;
  multiPosterSavingBarState: number;
  multiPosterSavingController: BatchPosterController;
  startBatch: () => void;
  cancelBatch: () => void;
  onGoodsPress: (row: object) => void;
  onScenicPress: (row: object) => void;
  onShowHighComm: (row: object) => void;
}

export function useFeedHost(appInfo: AppInfo): FeedHost {
  const [version, redraw] = useReducer((n: number) => n + 1, 0);
  const [barState, setBarState] = useState(-1);
  const [chosen] = useState(() => new Set<Row>());

  const open = useCallback(
    (row: object, type: number) => {
      const ctx = clickContext({
        state: { homeCityInfo: HOME_CITY, locationCityInfo: HOME_CITY },
        appInfo,
      });
      const answer = routeItemClick(ctx, row, type);
      if (answer.action === 'goto') handlerPageStart(answer.url);
    },
    [appInfo],
  );

  const controller = useMemo<BatchPosterController>(
    () => ({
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
        setBarState(chosen.size);
        redraw();
      },
    }),
    [chosen],
  );

  return {
    version,
    multiPosterSavingBarState: barState,
    multiPosterSavingController: controller,
    startBatch: () => setBarState(chosen.size),
    cancelBatch: () => {
      chosen.forEach(row => (row.isMultiPosterSelected = false));
      chosen.clear();
      setBarState(-1);
      redraw();
    },
    onGoodsPress: row => open(row, LIST_VIEW_ITEM_TYPE_PRODUCT),
    onScenicPress: row => open(row, LIST_VIEW_ITEM_TYPE_SCENE),
    onShowHighComm: target => {
      const row = target as Row;
      row.activityStatus = 1;
      row.showHighComm = true;
      redraw();
    },
  };
}
