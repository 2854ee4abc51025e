import { type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useCallback } from '../../../hooks';

export type PagingCarouselProps<T> = Omit<
  FlatListProps<T>,
  'horizontal' | 'pagingEnabled' | 'getItemLayout' | 'onScroll' | 'onMomentumScrollEnd'
> & {
  ref?: Ref<FlatList<T>>;
  // Every page is this wide, and so is the carousel.
  pageWidth: number;
  // The page the carousel has come to rest on; pages it passes on the way are not reported.
  onPageSettled?: (page: number) => void;
};

// An offset within this of a page boundary counts as resting on that page.
const SETTLE_SLACK = 1;

export function settledPage(offset: number, pageWidth: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  return Math.abs(offset - page * pageWidth) <= SETTLE_SLACK ? page : null;
}

// A horizontal carousel that snaps to whole pages: no bounce at the ends, no scroll bar.
export function PagingCarousel<T>({ ref, pageWidth, onPageSettled, data, ...rest }: PagingCarouselProps<T>) {
  const count = data?.length ?? 0;
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  const report = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = settledPage(event.nativeEvent.contentOffset.x, pageWidth);
      if (page !== null && page >= 0 && page < count) onPageSettled?.(page);
    },
    [pageWidth, count, onPageSettled],
  );
  return (
    <FlatList
      ref={ref}
      data={data}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...rest}
      horizontal
      pagingEnabled
      getItemLayout={getItemLayout}
      onScroll={report}
      onMomentumScrollEnd={report}
    />
  );
}
