/**
 * The host screen's vertical scroll view: the host's content, the
 * recommendation block, then the host's footer. Near the bottom it asks the
 * block for its next page, one page at a time.
 */
import React, { useCallback, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { ProductRecommendList } from './ProductRecommendList';
import type { ProductRecommendListHandle } from './ProductRecommendList';
import type { RecommendQuery } from './load';

/** How close to the end of the content (in points) the next page is asked for. */
export const LOAD_MORE_EDGE = 20;

export type RecommendScrollViewProps = Omit<ScrollViewProps, 'onScroll'> &
  RecommendQuery & {
    renderContent?: () => ReactNode;
    renderFooterView?: () => ReactNode;
    onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollViewRef?: Ref<ScrollView>;
    channel?: string;
    isSpecial?: boolean;
    showRecommendView?: boolean;
    specialOperation?: boolean;
    recommendViewOnLayout?: (e: LayoutChangeEvent) => void;
    onRecommendViewDataEmpty?: (empty: boolean) => void;
  };

/** Whether the visible bottom edge has come within `edge` points of `end`, a place in the content. */
export function reaches(e: NativeScrollEvent | undefined, end: number, edge: number): boolean {
  if (!e?.contentOffset || !e.layoutMeasurement) return false;
  return e.contentOffset.y + e.layoutMeasurement.height >= end - edge;
}

/** Whether the visible bottom edge has come within the edge distance of the content's end. */
export function nearBottom(e: NativeScrollEvent | undefined): boolean {
  return !!e?.contentSize && reaches(e, e.contentSize.height, LOAD_MORE_EDGE);
}

export function RecommendScrollView({
  renderContent,
  renderFooterView,
  onScroll,
  scrollViewRef,
  channel,
  goodId,
  hotelType,
  isSpecial,
  relationType,
  relationTypeId,
  showRecommendView = true,
  specialOperation = false,
  recommendViewOnLayout,
  onRecommendViewDataEmpty,
  ...scrollProps
}: RecommendScrollViewProps) {
  const list = useRef<ProductRecommendListHandle>(null);
  const loading = useRef(false);
  const shown = showRecommendView && !specialOperation;

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(e);
      if (loading.current || !list.current || !nearBottom(e?.nativeEvent)) return;
      loading.current = true;
      list.current.loadMore();
    },
    [onScroll],
  );
  const completion = useCallback(() => {
    loading.current = false;
  }, []);

  return (
    <ScrollView
      scrollEventThrottle={16}
      {...scrollProps}
      ref={scrollViewRef}
      overScrollMode="never"
      onScroll={handleScroll}>
      {renderContent?.()}
      {shown ? (
        <ProductRecommendList
          ref={list}
          channel={channel}
          goodId={goodId}
          hotelType={hotelType}
          isSpecial={isSpecial}
          relationType={relationType}
          relationTypeId={relationTypeId}
          onLayout={recommendViewOnLayout}
          onDataEmpty={onRecommendViewDataEmpty}
          loadMoreCompletion={completion}
        />
      ) : null}
      {renderFooterView?.()}
    </ScrollView>
  );
}

export default RecommendScrollView;
