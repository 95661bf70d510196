/*
 * Lays the pages side by side in a horizontal scroll view that stops on page boundaries. Positions
 * go out through onScrollOffset while it moves and through onRest once it stops; the stop comes
 * from the momentum event on phones and from usePointerPaging in the browser build. The parent
 * moves it through the ref handle, and no page index is kept here.
 */
import { useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePointerPaging } from './pointerPaging';

export interface IntroductionPagerHandle {
  /** Animated; the scroll reports of the movement tell where it got to. */
  scrollToOffset(offset: number): void;
}

export interface IntroductionPagerProps {
  pageWidth: number;
  pageCount: number;
  /** Every reported scroll position, at most every 32 ms. */
  onScrollOffset: (offset: number) => void;
  /** The position a movement came to rest at. */
  onRest: (offset: number) => void;
  children: ReactNode;
  ref?: Ref<IntroductionPagerHandle>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function IntroductionPager({
  pageWidth,
  pageCount,
  onScrollOffset,
  onRest,
  children,
  ref,
}: IntroductionPagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  usePointerPaging(scrollRef, pageWidth, pageCount, onRest);

  // The scroll view is looked up when the method is called, so a call while none is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    scrollToOffset: (offset) => scrollRef.current?.scrollTo({ x: offset, animated: true }),
  }));

  return (
    <ScrollView
      ref={scrollRef}
      testID="introduction-pager"
      horizontal
      pagingEnabled
      snapToAlignment="center"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      onScroll={(event: ScrollEvent) => onScrollOffset(event.nativeEvent.contentOffset.x)}
      onMomentumScrollEnd={(event: ScrollEvent) => onRest(event.nativeEvent.contentOffset.x)}
    >
      {children}
    </ScrollView>
  );
}
