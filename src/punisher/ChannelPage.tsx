/**
 * The channel page: one operations channel. Its header comes from the
 * channel's layout (banners or the hotel-style stay search, icons, square
 * banners, the top three sellers); the filter row under it pins to the top;
 * the channel's store and scenic rows follow, ten to a page.
 *
 * Loads: the layout and the sale rank together, the category and area lists
 * beside them, then the product pages, only once the header has loaded. Only
 * the reply of the latest request of each kind is applied, and nothing after
 * the page has closed.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo, ViewToken } from 'react-native';
import { AppInfoApi } from '../common/bridges/AppInfoApi';
import type { AppInfo } from '../common/bridges/AppInfo';
import { RestApi } from '../common/bridges/RestApi';
import { HotelDateCalendar } from '../common/calendar';
import type { HotelDateCalendarHandle, HotelDateSelection } from '../common/calendar';
import { colors } from '../common/colors';
import { GlobalFuncConfig } from '../common/GlobalFuncConfig';
import { IS_ANDRIOD } from '../common/LayoutConstants';
import { getLocationParamas } from '../common/locationParams';
import { deviceHeightDp, fpx, isIPhoneX, px } from '../common/ScreenMetrics';
import { EmptyStateView } from '../common/ui/EmptyStateView';
import { LoadingOverlay } from '../common/ui/LoadingOverlay';
import { PlainRefreshControl } from '../common/ui/PlainRefreshControl';
import { Spinner } from '../common/ui/Spinner';
import { asText } from '../common/utils';
import { RowHeights } from '../feed/rows/rowHeights';
import type { FilterTagItem } from '../feed/rows/tagFilterModel';
import { ChannelApi } from './ChannelApi';
import type { AreaGroup, ChannelPlace, ChannelStoreRecord } from './ChannelApi';
import { ChannelBannerCarousel } from './ChannelBannerCarousel';
import { ChannelFilterHeader } from './ChannelFilterHeader';
import { ChannelFilterPanel } from './ChannelFilterPanel';
import type { FilterSelection } from './ChannelFilterPanel';
import { ChannelHotelBanner } from './ChannelHotelBanner';
import { ChannelIconGrid } from './ChannelIconGrid';
import { addBannerParam as addPlaceParams } from './channelLinks';
import {
  FILTER_ROW_INDEX,
  FlatListItemType,
  HOTEL_STYLE,
  INITIAL_AREA,
  INITIAL_SORT,
  INITIAL_TAG,
  NO_STYLE,
  NORMAL_STYLE,
  areaParams,
  buildHeaderRows,
  canLoadMore,
  fallbackPlace,
  footerOf,
  hasFilterRow,
  homeCityOf,
  productRows,
  rowKey,
  showNamesOf,
} from './channelRows';
import type { AreaChoice, ChannelRow, Footer, SortChoice } from './channelRows';
import { ChannelSquareBanner } from './ChannelSquareBanner';
import { ChannelStoreItem } from './ChannelStoreItem';
import { ChannelTopBar } from './ChannelTopBar';
import { SaleRankStrip } from './SaleRankStrip';

export const ERROR_TITLE = '网络好像有点问题！请稍后再试...';
export const ERROR_BUTTON = '刷新页面';
export const ERROR_IMAGE = 'default_network_error_icon';
export const EMPTY_IMAGE = 'default_empty_icon@2x.png';

export interface ChannelPageProps {
  channelId?: unknown;
  channelName?: unknown;
  containerUID?: string;
  tagId?: unknown;
  pageId?: unknown;
}

interface Place {
  appInfo: AppInfo;
  locationInfo: ChannelPlace;
}

/**
 * Kept at module level so the list gets the same object on each render; FlatList does not support
 * changing its viewability config while mounted. One percent means a row counts as in view as soon
 * as a sliver of it shows, which the pinning check relies on.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 1 };

/**
 * Draws what footerOf decided and makes no decision of its own: nothing, a block nearly a screen
 * high with picture and text, or a line of text with an optional spinner and an optional tall
 * blank under it.
 */
function ListFooter({ footer }: { footer: Footer }) {
  switch (footer.kind) {
    case 'none':
      return null;
    case 'empty':
      return (
        <View style={styles.emptyBlock} testID="channel-footer-empty">
          <Image source={{ uri: RestApi.CDN_IMG_HOST2(EMPTY_IMAGE) }} style={styles.emptyImage} />
          <Text style={styles.footerText}>{footer.text}</Text>
        </View>
      );
    case 'line':
      return (
        <View testID="channel-footer">
          <View style={styles.footerLine}>
            {footer.spinner ? <Spinner size={30 * px} testID="channel-footer-spinner" /> : null}
            <Text style={styles.footerText}>{footer.text}</Text>
          </View>
          {footer.blank ? <View style={styles.blank} testID="channel-footer-blank" /> : null}
        </View>
      );
    default: {
      // Compiles only while the cases above cover each footer kind, so adding a kind to Footer
      // without drawing it is a type error here.
      const never: never = footer;
      return never;
    }
  }
}

/**
 * Control runs through state rather than direct calls. The opening effect fills placeRef and calls
 * loadHeaders; when that finishes it sets headerReady, which wakes the product effect. After that,
 * changing a filter, curPage or pageRetry is what requests products, so a handler that wants new
 * rows sets state and lets the effect ask.
 */
export function ChannelPage(props: ChannelPageProps) {
  // Turned into text at once, so the callbacks and effects that depend on the id compare plain
  // strings and do not run again for an equal value.
  const channelId = asText(props.channelId);
  const channelName = asText(props.channelName);
  const containerUID = props.containerUID;

  const [headerCover, setHeaderCover] = useState(false);
  const [productCover, setProductCover] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // The drawn side of loading, read by the footer. The guard against double requests uses
  // loadingRef instead, because this value only changes with the next render.
  const [isLoadingProducts, setLoadingProducts] = useState(false);
  const [hasProductPage, setHasProductPage] = useState(false);
  const [headerRows, setHeaderRows] = useState<ChannelRow[]>([]);
  const [products, setProducts] = useState<ChannelStoreRecord[]>([]);
  const [tagItems, setTagItems] = useState<FilterTagItem[]>([]);
  const [businessData, setBusinessData] = useState<AreaGroup[]>([]);
  // Minus one means no panel is open; 0, 1 and 2 are the tag, area and sort panels, the same
  // numbers onSelect switches on.
  const [panelIndex, setPanelIndex] = useState(-1);
  const [selectedTag, setSelectedTag] = useState<FilterTagItem>(INITIAL_TAG);
  const [selectedArea, setSelectedArea] = useState<AreaChoice>(INITIAL_AREA);
  const [selectedSort, setSelectedSort] = useState<SortChoice>(INITIAL_SORT);
  // Goes up by one at the end of the list and back to 1 on a refresh or a filter choice. It
  // already names the page being asked while that page is still loading.
  const [curPage, setCurPage] = useState(1);
  /** Asks the current page again after it failed. */
  const [pageRetry, setPageRetry] = useState(0);
  const [totalCount, setTotalCount] = useState(0);
  const [isStick, setStick] = useState(false);
  const [showErrUI, setShowErrUI] = useState(false);
  // The gate for product requests. loadHeaders closes it and opens it again when done, and this
  // closing and opening makes the product effect run even when page and filters are the same as
  // before.
  const [headerReady, setHeaderReady] = useState(false);
  const [selectDate, setSelectDate] = useState<HotelDateSelection>({});
  const [searchBarStyleType, setSearchBarStyleType] = useState(NO_STYLE);
  // Holds the same value as placeRef, for drawing. The load callbacks read the ref, so they need
  // not depend on this state and keep their identity when the place arrives.
  const [place, setPlace] = useState<Place>({ appInfo: {}, locationInfo: {} });
  // Counts refreshes. The filter panel receives it, so each refresh hands the panel a value it has
  // not had before.
  const [resetKey, setResetKey] = useState(0);

  const mounted = useRef(true);
  const placeRef = useRef<Place | undefined>(undefined);
  /** The latest request of each kind; an older reply is dropped. */
  const seq = useRef({ header: 0, product: 0, tags: 0, business: 0 });
  // Changes at once, unlike state, so a second end-of-list event that arrives before the next
  // render already sees that a page is under way.
  const loadingRef = useRef(false);
  // Set when the current page did not arrive. It tells onEndReached to ask for the same page again
  // instead of moving on to the next.
  const pageFailed = useRef(false);
  const listRef = useRef<FlatList<ChannelRow>>(null);
  const calendarRef = useRef<HotelDateCalendarHandle>(null);

  // A reply that lands after the page closed changes nothing, its toast included.
  useEffect(() => {
    // Set here as well as at creation, because React may run an effect's cleanup and then the
    // effect again on the same instance, as StrictMode does in development; without this line
    // replies would be ignored from then on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isHotel = searchBarStyleType === HOTEL_STYLE;
  const homeCity = homeCityOf(place.locationInfo);

  // ------------------------------------------------------------ loads

  const loadTagItems = useCallback(
    (district = '', business = '') => {
      const p = placeRef.current;
      // Before the opening effect has found the place there is no city to ask for, so the call
      // does nothing. loadHeaders asks again once the place is known.
      if (!p) return;
      // Taking a number makes older requests of this kind stale. With requests 4 and 5 out, a late
      // reply to 4 finds the counter at 5 and is dropped, in whatever order the two come back.
      const id = ++seq.current.tags;
      ChannelApi.apiGetClassifyList(
        {
          channelId,
          bisDistrict: district,
          bisBusiness: business,
          city: homeCityOf(p.locationInfo),
        },
        () => mounted.current,
      ).then(
        list => {
          // A failed request is swallowed below, which leaves the entries of the last successful
          // reply in the panel.
          if (mounted.current && id === seq.current.tags) setTagItems(list);
        },
        () => undefined,
      );
    },
    [channelId],
  );

  // The counterpart of loadTagItems for the area panel. Without an argument it asks with tag id 0,
  // as the header load does; after a tag choice it gets that tag's id.
  const loadBusinessData = useCallback(
    (secondTagId: unknown = 0) => {
      const p = placeRef.current;
      if (!p) return;
      const id = ++seq.current.business;
      ChannelApi.apiGetClassBusiness(
        {
          weChatId: 1,
          channelId,
          secondTagId,
          city: homeCityOf(p.locationInfo),
        },
        () => mounted.current,
      ).then(
        groups => {
          if (mounted.current && id === seq.current.business) setBusinessData(groups);
        },
        () => undefined,
      );
    },
    [channelId],
  );

  /** Drops any product page under way, so its reply cannot land after a new header. */
  const dropProductLoad = useCallback(() => {
    // Raising the counter makes the pending reply stale, and a stale reply also skips its own
    // clean-up. That is why the loading flags and the cover have to be cleared here; otherwise
    // they would stay on.
    seq.current.product++;
    loadingRef.current = false;
    setLoadingProducts(false);
    setProductCover(false);
  }, []);

  // Starts the layout, the sale rank and both filter lists at once, but waits only for the first
  // two. The filter lists fill in whenever they arrive and do not hold the header back.
  const loadHeaders = useCallback(
    (isRefresh: boolean) => {
      const p = placeRef.current;
      if (!p) return;
      const id = ++seq.current.header;
      const current = () => mounted.current && id === seq.current.header;
      dropProductLoad();
      // A pull to refresh shows the list's own indicator; any other load covers the page with the
      // overlay.
      if (isRefresh) setRefreshing(true);
      else setHeaderCover(true);
      // Has to come before the new header's reply, so that setting it to true afterwards is a real
      // change and the product effect runs.
      setHeaderReady(false);
      const layoutCall = ChannelApi.apiGetChannelInfo({
        channelId,
        city: homeCityOf(p.locationInfo),
      }).then(
        layout => {
          if (current()) setShowErrUI(false);
          return layout;
        },
        (failure: unknown) => {
          if (current()) setShowErrUI(true);
          // Rejected again after the error view is switched on, so Promise.all fails too and no
          // header rows are built from a missing layout.
          return Promise.reject(failure);
        },
      );
      // A failed sale rank is an empty one: the rest of the header still shows.
      const rankCall = ChannelApi.apiGetSaleRank(p.locationInfo, channelId).catch(() => []);
      // Called without arguments, so both lists come back unnarrowed, in step with the initial
      // filters that refreshChannel puts back.
      loadTagItems();
      loadBusinessData();
      Promise.all([layoutCall, rankCall])
        .then(
          ([layout, rank]) => {
            if (!current()) return;
            setHeaderRows(buildHeaderRows(layout, rank));
            // Drops the old store rows in the same step that brings the new header, so rows of the
            // previous load do not stand under it until page 1 arrives.
            setProducts([]);
            // An empty style becomes the normal one, so after a successful load the value no
            // longer depends on the layout having named a style.
            setSearchBarStyleType(layout.searchBarStyleType || NORMAL_STYLE);
          },
          () => undefined,
        )
        .then(() => {
          if (!current()) return;
          // Clears both indicators whichever kind of load this was: a refresh may have overtaken
          // an opening load, whose own finish is then ignored and would leave the overlay up.
          setRefreshing(false);
          setHeaderCover(false);
          setHeaderReady(true);
        });
    },
    [channelId, dropProductLoad, loadTagItems, loadBusinessData],
  );

  // Opening: the app info, the place for it, then the header.
  useEffect(() => {
    // Belongs to this run of the effect. A new channelId gives a new loadHeaders and runs the
    // effect again; the earlier run then stops at the check below even though the page is still
    // mounted.
    let live = true;
    (async () => {
      const appInfo = await ChannelApi.getAppInfo();
      let locationInfo: ChannelPlace;
      // Failing to find the location is not fatal: the fallback place is used and the channel
      // still opens.
      try {
        locationInfo = await getLocationParamas(appInfo);
      } catch {
        locationInfo = fallbackPlace();
      }
      if (!live || !mounted.current) return;
      const next = { appInfo, locationInfo };
      // Must be set before loadHeaders is called, since that reads the ref and returns without
      // loading when it is empty. The state set on the next line would not be visible to it yet.
      placeRef.current = next;
      setPlace(next);
      loadHeaders(false);
    })();
    return () => {
      live = false;
    };
  }, [loadHeaders]);

  // The product page of the current filters, once the header has loaded.
  const { bisBusiness, bisDistrict } = areaParams(selectedArea);
  // The effect depends on the values inside the choices, not on the objects. Picking the same tag
  // again creates a new object with an equal id, which on page 1 sends no new request.
  const firstTagId = selectedTag.stampId;
  const orderRule = selectedSort.orderRule;
  useEffect(() => {
    const p = placeRef.current;
    // While the header loads, changes of filter or page pass through here without a request. The
    // run that follows headerReady picks up whatever values are current by then.
    if (!headerReady || !p) return;
    const page = curPage;
    const first = page === 1;
    const id = ++seq.current.product;
    const current = () => mounted.current && id === seq.current.product;
    // Each new request starts without a failure. If it fails as well, the flag is set again and
    // the next end of the list retries it.
    pageFailed.current = false;
    // Already true when onEndReached led here, but not for a first page after a header load or a
    // filter choice, so it is set for those cases too.
    loadingRef.current = true;
    // Only page 1 covers the page. Later pages leave the list usable and show their progress in
    // the footer.
    if (first) setProductCover(true);
    setLoadingProducts(true);
    ChannelApi.apiGetProductList(
      {
        locationInfo: p.locationInfo,
        channelId,
        bisBusiness,
        bisDistrict,
        firstTagId,
        page,
        orderRule,
      },
      () => mounted.current,
    )
      .then(
        reply => {
          if (!current()) return;
          // A later page the server refused keeps what is shown and is asked again.
          if (!first && reply.refused) {
            pageFailed.current = true;
            // Leaves this handler only; the step after it still runs and lifts the loading flags,
            // so the retry is not blocked.
            return;
          }
          // Page 1 replaces the rows and later pages are added at the end: with 10 rows shown, a
          // page 2 of 10 makes 20, while a page 1 of 6 after a filter change leaves 6. The updater
          // form appends to the newest rows, not to those of the render that sent the request.
          setProducts(prev => (first ? reply.list : [...prev, ...reply.list]));
          setTotalCount(reply.count);
          // Tells the footer that a product reply has been applied. Nothing sets it back, so it
          // stays true through later refreshes.
          setHasProductPage(true);
        },
        () => {
          if (current()) pageFailed.current = true;
        },
      )
      .then(() => {
        // A stale request must not touch the flags, because by now they belong to the request that
        // replaced it.
        if (!current()) return;
        loadingRef.current = false;
        setProductCover(false);
        setLoadingProducts(false);
      });
  }, [headerReady, curPage, pageRetry, channelId, bisBusiness, bisDistrict, firstTagId, orderRule]);

  // Either repeats the failed page or moves to the next. If page 3 failed, curPage is already 3,
  // so raising it would skip those rows; raising pageRetry instead makes the effect ask for page 3
  // again.
  const onEndReached = () => {
    if (pageFailed.current) {
      // The failure flag can outlive a header reload, so this branch checks for itself that the
      // header is ready and that no page is loading.
      if (!headerReady || loadingRef.current) return;
      // Set here and not left to the effect, which runs only after the next render; another
      // end-of-list event could come in between.
      loadingRef.current = true;
      setLoadingProducts(true);
      setPageRetry(n => n + 1);
      return;
    }
    const paging = {
      headerReady,
      isLoadingProducts: loadingRef.current,
      loaded: products.length,
      totalCount,
    };
    if (!canLoadMore(paging)) return;
    loadingRef.current = true;
    setLoadingProducts(true);
    setCurPage(n => n + 1);
  };

  // Serves both the pull gesture and the button of the error view. The filters go back to their
  // initial values together with headerReady turning false inside loadHeaders, so the reset alone
  // sends no product request; page 1 is asked once the new header is done.
  const refreshChannel = () => {
    if (!placeRef.current) return;
    setShowErrUI(false);
    setRefreshing(true);
    setSelectedTag(INITIAL_TAG);
    setSelectedArea(INITIAL_AREA);
    setSelectedSort(INITIAL_SORT);
    setCurPage(1);
    setResetKey(n => n + 1);
    loadHeaders(true);
  };

  // ------------------------------------------------------------ filters

  const listRows = useMemo(() => [...headerRows, ...productRows(products)], [headerRows, products]);
  const withFilterRow = hasFilterRow(listRows);

  // The heights of the rows above the filter row, to bring it to the top.
  const [headerHeights] = useState(() => new RowHeights());

  // Opens the panel and jumps the list so that the filter row sits at the top. The distance is the
  // sum kept for the rows before it, whose heights renderItem records as they are laid out.
  // Without a filter row there is nothing to scroll to, but the panel index is still set.
  const openFilterPanel = useCallback(
    (index: number) => {
      setPanelIndex(index);
      if (!withFilterRow) return;
      const offset = headerHeights.offsetOf(FILTER_ROW_INDEX);
      listRef.current?.scrollToOffset({ offset, animated: false });
    },
    [withFilterRow, headerHeights],
  );

  const closePanel = useCallback(() => setPanelIndex(-1), []);

  // Tag and area narrow each other's lists: choosing a tag reloads the areas for it, choosing an
  // area reloads the tags for it. Sorting affects neither. The product request itself follows from
  // the changed state.
  const onSelect = useCallback(
    (selection: FilterSelection) => {
      switch (selection.panel) {
        case 0: {
          const tag = {
            stampId: asText(selection.entry.stampId),
            stampName: asText(selection.entry.stampName),
          };
          setSelectedTag(tag);
          // Given the new id directly, since selectedTag still holds the previous choice until the
          // next render.
          loadBusinessData(tag.stampId);
          break;
        }
        case 1: {
          const area = {
            district: asText(selection.entry.district),
            business: asText(selection.entry.business),
          };
          setSelectedArea(area);
          loadTagItems(area.district, area.business);
          break;
        }
        case 2:
          setSelectedSort({
            orderRule: asText(selection.entry.orderRule),
            displayName: asText(selection.entry.displayName),
          });
          break;
      }
      // Any choice starts from the top. Left at page 4, the effect would ask for page 4 of the new
      // filter and append it to rows of the old one.
      setCurPage(1);
    },
    [loadBusinessData, loadTagItems],
  );

  const showNames = useMemo(
    () => showNamesOf(selectedTag, selectedArea, selectedSort),
    [selectedTag, selectedArea, selectedSort],
  );

  // Ties the page's place to the link helper. Memoised so that the banners, which receive it as a
  // prop, see a new function only when the place changes.
  const addBannerParam = useCallback(
    (url: string) => addPlaceParams(url, place.locationInfo),
    [place.locationInfo],
  );

  const onPressSelectDate = useCallback(() => {
    AppInfoApi.onNativeLog(JSON.stringify(selectDate));
    // Passes the current choice along, so the calendar is opened with it; the calendar reports a
    // new one through setSelectDate.
    calendarRef.current?.viewReserveStock(selectDate);
  }, [selectDate]);

  // The filter row is pinned while the first row in view is it or one after it.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // FlatList does not allow this callback to change while mounted, so it is created once and
    // kept in a ref. It therefore sees only the first render's values and may use nothing but refs
    // and setters. With no rows in view the last pinned state stays.
    if (!mounted.current || viewableItems.length === 0) return;
    // Takes the smallest index instead of trusting the order of the entries; a missing index
    // counts as 0, which reads as not pinned.
    const first = Math.min(...viewableItems.map(v => v.index ?? 0));
    setStick(first >= FILTER_ROW_INDEX);
  }).current;

  // ------------------------------------------------------------ rows

  const renderItem = (info: ListRenderItemInfo<ChannelRow>) => {
    const row = renderRow(info.item);
    // Only rows above the filter row are wrapped and measured, because openFilterPanel needs just
    // their heights. The wrapper sits at the list's row level, so it measures the whole row.
    return info.index < FILTER_ROW_INDEX ? (
      <View testID={`header-row-${info.index}`} onLayout={headerHeights.onLayout(info.index)}>
        {row}
      </View>
    ) : (
      row
    );
  };

  const renderRow = (item: ChannelRow) => {
    switch (item.type) {
      case FlatListItemType.BigBanner:
        return (
          <ChannelBannerCarousel
            banner={item.data}
            containerUID={containerUID}
            appInfo={place.appInfo}
            addBannerParam={addBannerParam}
          />
        );
      case FlatListItemType.HotelBanner:
        return (
          <ChannelHotelBanner
            channelId={channelId}
            banner={item.data}
            selectDate={selectDate}
            appInfo={place.appInfo}
            containerUID={containerUID}
            tagId={50}
            onPressSelectDate={onPressSelectDate}
          />
        );
      case FlatListItemType.SecondBanner:
        return (
          <ChannelIconGrid list={item.data} containerUID={containerUID} appInfo={place.appInfo} />
        );
      case FlatListItemType.SquareBanner:
        return (
          <ChannelSquareBanner
            list={item.data}
            containerUID={containerUID}
            appInfo={place.appInfo}
            addBannerParam={addBannerParam}
          />
        );
      case FlatListItemType.SaleRank:
        return (
          <SaleRankStrip
            isHotel={isHotel}
            list={item.data}
            appInfo={place.appInfo}
            channelId={channelId}
          />
        );
      case FlatListItemType.TagFilter:
        return (
          <ChannelFilterHeader
            appInfo={place.appInfo}
            channelId={channelId}
            openIndex={panelIndex}
            showNames={showNames}
            onOpenFilterPanel={openFilterPanel}
            isHotel={isHotel}
            isStick={isStick}
          />
        );
      case FlatListItemType.Product:
        return (
          <ChannelStoreItem
            appInfo={place.appInfo}
            homeCity={homeCity}
            product={item.data}
            selectDate={selectDate}
          />
        );
      default: {
        // As in the footer, a row type that has no case above fails to compile here.
        const never: never = item;
        return never;
      }
    }
  };

  // Page state that rows draw but their row data does not contain. A new date, for instance,
  // leaves listRows untouched, and FlatList needs a changed extraData to know that its rows must
  // be drawn again. State newly read in renderRow belongs here too.
  const extraData = useMemo(
    () => ({ panelIndex, isStick, selectDate, place, showNames, isHotel }),
    [panelIndex, isStick, selectDate, place, showNames, isHotel],
  );
  const footer = footerOf({ hasProductPage, curPage, isLoadingProducts, totalCount });
  const androidStrip = IS_ANDRIOD ? GlobalFuncConfig.statusBarPaddingPx() : 0;

  // The error view takes precedence over the list: after a failed refresh the earlier rows are
  // still in state but hidden. Before the first header there is neither, just the overlay. The
  // hotel style has no top bar, so only the notch strip stands above its content.
  return (
    <View style={styles.page} testID="channel-page">
      {androidStrip > 0 ? <View style={[styles.strip, { height: androidStrip }]} /> : null}
      <View style={styles.body}>
        {isHotel ? (
          isIPhoneX ? (
            <View style={[styles.strip, styles.notchStrip]} />
          ) : null
        ) : (
          <ChannelTopBar
            channelName={channelName}
            channelId={channelId}
            searchBarType={searchBarStyleType}
          />
        )}
        <View style={styles.content}>
          {showErrUI ? (
            <EmptyStateView
              isShow
              imageUri={ERROR_IMAGE}
              title={ERROR_TITLE}
              btnTitle={ERROR_BUTTON}
              onPressBtn={refreshChannel}
            />
          ) : listRows.length > 0 ? (
            <FlatList
              ref={listRef}
              testID="channel-list"
              data={listRows}
              extraData={extraData}
              renderItem={renderItem}
              keyExtractor={rowKey}
              initialNumToRender={10}
              stickyHeaderIndices={withFilterRow ? [FILTER_ROW_INDEX] : undefined}
              onViewableItemsChanged={onViewableItemsChanged}
              viewabilityConfig={VIEWABILITY}
              onEndReached={onEndReached}
              onEndReachedThreshold={0.5}
              refreshControl={
                <PlainRefreshControl
                  refreshing={isRefreshing}
                  onRefresh={refreshChannel}
                  colors={[colors.orange]}
                  tintColor={colors.orange}
                />
              }
              ListFooterComponent={<ListFooter footer={footer} />}
            />
          ) : null}
        </View>
        <ChannelFilterPanel
          panelIndex={panelIndex}
          tagData={tagItems}
          businessData={businessData}
          appInfo={place.appInfo}
          isHotel={isHotel}
          onClose={closePanel}
          onSelect={onSelect}
          resetKey={resetKey}
        />
      </View>
      <HotelDateCalendar
        ref={calendarRef}
        isFromSearch={false}
        initSetSelectDate={setSelectDate}
        onPressSelectDateFinish={setSelectDate}
      />
      <LoadingOverlay showing={headerCover || productCover} />
    </View>
  );
}

export default ChannelPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg3 },
  strip: { backgroundColor: colors.white },
  notchStrip: { height: 88 * px },
  body: { flex: 1 },
  content: { flex: 1 },
  footerLine: {
    height: 90 * px,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { marginLeft: 8 * px, fontSize: 24 * fpx, color: colors.t6 },
  blank: { height: 750 * px },
  emptyBlock: {
    height: deviceHeightDp - 250 * px,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyImage: { width: 260 * px, height: 260 * px, marginBottom: 20 * px },
});
