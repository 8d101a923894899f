/**
 * Loads the recommendation tags and their first pages once, when first put
 * on screen, and draws the tab bar, the two-column grid of the chosen tag
 * and, while a further page loads, the loading footer. The grid lies in the
 * host's scroll view, so it draws the first products and a step more each
 * time the scroll nears the end (`loadMore`) before it asks for a page: a
 * page of any length costs a step of cards, not one card per product.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { deviceWidthDp, fpx, px } from '../ScreenMetrics';
import { LoadMoreFooter } from '../ui/LoadMoreFooter';
import { chunk } from '../utils';
import { loadPage, loadTags, readEnv } from './load';
import type { RecommendEnv, RecommendQuery } from './load';
import {
  advance,
  DRAW_STEP,
  initialPaging,
  isAtEnd,
  orderTags,
  pageOf,
  tabLabel,
  tabsInView,
} from './model';
import type { PagingState, RecommendProduct, TagProducts } from './model';
import { RecommendProductCard } from './RecommendProductCard';
import { RecommendTabBar } from './RecommendTabBar';

export interface ProductRecommendListProps extends RecommendQuery {
  /** The entry word that the links carry. */
  channel?: string;
  /** The special-goods detail screen: the first tab is chosen. */
  isSpecial?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Told true when the block has nothing to show, false once its tags show. */
  onDataEmpty?: (empty: boolean) => void;
  /** Called when a `loadMore` has ended, whatever its outcome. */
  loadMoreCompletion?: () => void;
}

export interface ProductRecommendListHandle {
  /** Loads the next page of the chosen tag, then calls `loadMoreCompletion`. */
  loadMore: () => void;
}

interface Shown {
  tags: TagProducts[];
  chosen: number;
  firstIndex: number;
  /** How many products of the chosen tag the grid draws. */
  drawn: number;
}

const GridRow = memo(function GridRow({
  items,
  start,
  tagId,
  channel,
  env,
}: {
  items: RecommendProduct[];
  start: number;
  tagId: string;
  channel?: string;
  env: RecommendEnv;
}) {
  return (
    <View style={styles.row}>
      {items.map((item, i) => (
        <RecommendProductCard
          key={start + i}
          item={item}
          index={start + i}
          tagId={tagId}
          channel={channel}
          isPromoter={env.isPromoter}
          isAuditedRelease={env.isAuditedRelease}
        />
      ))}
    </View>
  );
});

export const ProductRecommendList = forwardRef<
  ProductRecommendListHandle,
  ProductRecommendListProps
>(function ProductRecommendList(props, ref) {
  const { channel, onLayout, style } = props;
  const propsRef = useRef(props);
  propsRef.current = props;
  const mounted = useRef(true);
  const env = useRef<RecommendEnv | null>(null);
  const paging = useRef<PagingState>(initialPaging());
  const loading = useRef(false);
  const [shown, setShown] = useState<Shown | null>(null);
  const shownRef = useRef<Shown | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);

  const show = (next: Shown) => {
    shownRef.current = next;
    setShown(next);
  };

  useEffect(() => {
    mounted.current = true;
    const empty = () => {
      if (mounted.current) propsRef.current.onDataEmpty?.(true);
    };
    (async () => {
      const info = await readEnv();
      if (!mounted.current || !info) return;
      env.current = info;
      const query = propsRef.current;
      const tags = await loadTags(info, query);
      if (!mounted.current) return;
      if (!tags.ok || tags.value.length === 0) return empty();
      // Only the tabs the bar can show are ever chosen: the others are not asked for.
      const inView = tags.value.slice(0, tabsInView(tags.value.length, deviceWidthDp / fpx));
      const pages = await Promise.all(inView.map(t => loadPage(info, query, t.id, 1)));
      if (!mounted.current) return;
      if (pages.some(p => !p.ok)) return empty();
      const withProducts = inView.map((tag, i) => {
        const page = pages[i];
        const products = page.ok ? page.value.products : [];
        paging.current = advance(paging.current, tag.id, page.ok ? page.value.count : 0);
        return { ...tag, productList: products };
      });
      const ordered = orderTags(withProducts, !!query.isSpecial);
      show({
        tags: ordered.tags,
        chosen: ordered.chosen,
        firstIndex: ordered.chosen,
        drawn: DRAW_STEP,
      });
      propsRef.current.onDataEmpty?.(false);
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const complete = useCallback(() => propsRef.current.loadMoreCompletion?.(), []);

  const loadMore = useCallback(() => {
    const current = shownRef.current;
    const info = env.current;
    if (!current || !info) return complete();
    if (loading.current) return undefined;
    const tag = current.tags[current.chosen];
    if (tag && current.drawn < tag.productList.length) {
      show({ ...current, drawn: current.drawn + DRAW_STEP });
      return complete();
    }
    if (!tag || isAtEnd(paging.current, tag.id)) return complete();
    loading.current = true;
    setLoadingMore(true);
    const tagIndex = current.chosen;
    loadPage(info, propsRef.current, tag.id, pageOf(paging.current, tag.id)).then(page => {
      loading.current = false;
      if (!mounted.current) return;
      if (page.ok) {
        paging.current = advance(paging.current, tag.id);
        const latest = shownRef.current ?? current;
        const tags = latest.tags.map((t, i) =>
          i === tagIndex ? { ...t, productList: [...t.productList, ...page.value.products] } : t,
        );
        // The new page shows when its tag is still the one drawn.
        const drawn = latest.chosen === tagIndex ? latest.drawn + DRAW_STEP : latest.drawn;
        show({ ...latest, tags, drawn });
      }
      setLoadingMore(false);
      complete();
    });
    return undefined;
  }, [complete]);

  useImperativeHandle(ref, () => ({ loadMore }), [loadMore]);

  const onChange = useCallback((index: number) => {
    const latest = shownRef.current;
    if (latest) show({ ...latest, chosen: index, drawn: DRAW_STEP });
  }, []);

  if (!shown || !env.current) return null;
  const tag = shown.tags[shown.chosen];
  const rows = chunk((tag?.productList ?? []).slice(0, shown.drawn), 2);
  return (
    <View style={[styles.block, style]} onLayout={onLayout}>
      <RecommendTabBar
        list={shown.tags.map(tabLabel)}
        firstIndex={shown.firstIndex}
        onChange={onChange}
      />
      <View style={styles.grid}>
        {rows.map((items, i) => (
          <GridRow
            key={`${tag.id}-${i}`}
            items={items}
            start={i * 2}
            tagId={tag.id}
            channel={channel}
            env={env.current!}
          />
        ))}
      </View>
      {loadingMore ? <LoadMoreFooter isLoading /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white },
  grid: { paddingTop: 30 * px },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 30 * px,
  },
});

export default ProductRecommendList;
