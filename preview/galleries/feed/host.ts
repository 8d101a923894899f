/**
 * The gallery's host of the feed cards (see `feedTesting`): every change
 * redraws the gallery's lists, as the home redraws its list.
 */
import { useReducer, useState } from 'react';
import type { AppInfo } from '../../../src/common/bridges/AppInfo';
import { openFeedRow, posterSelection } from '../../../src/feed/widgets/feedTesting';
import { turnToHighComm } from '../../../src/feed/widgets/rowCard';
import type { MultiPosterSavingController } from '../../../src/feed/posters/MultiPosterSavingController';
import {
  LIST_VIEW_ITEM_TYPE_PRODUCT,
  LIST_VIEW_ITEM_TYPE_SCENE,
} from '../../../src/feed/rows/listItemTypes';

/**
 * `multiPosterSavingBarState` is -1 until the selection reports another value through its
 * callback. Rows are typed as plain `object`, so a gallery narrows the handlers to the row type
 * its cards expect.
 */
export interface FeedHost {
  multiPosterSavingBarState: number;
  multiPosterSavingController: MultiPosterSavingController;
  startBatch: () => void;
  cancelBatch: () => void;
  onGoodsPress: (row: object) => void;
  onScenicPress: (row: object) => void;
  onShowHighComm: (row: object) => void;
}

export function useFeedHost(appInfo: AppInfo): FeedHost {
  // The count itself is never read. A new number is just what makes React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [barState, setBarState] = useState(-1);
  // The initialiser runs once per mount, so one selection serves all renders. It can keep
  // `setBarState` for good because React never changes a state setter's identity.
  const [selection] = useState(() => posterSelection(setBarState));
  return {
    multiPosterSavingBarState: barState,
    multiPosterSavingController: selection,
    // Called through an arrow so that the method keeps `selection` as its `this` when a chip calls
    // it bare.
    startBatch: () => selection.beginSaveMultiPosters(),
    cancelBatch: () => selection.cancelSaveMultiPosters(),
    // The row does not decide how it opens: the handler adds the item type, product here and scene
    // below.
    onGoodsPress: row => openFeedRow(row, LIST_VIEW_ITEM_TYPE_PRODUCT, appInfo),
    onScenicPress: row => openFeedRow(row, LIST_VIEW_ITEM_TYPE_SCENE, appInfo),
    onShowHighComm: row => {
      // The row stays the same object in the gallery's lists, so React would see no new state from
      // this call. The redraw after it makes the cards read the row again, and must stay second.
      turnToHighComm(row);
      redraw();
    },
  };
}
