import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/**
 * Phones page by touch in the scroll view itself and report the rest through its momentum
 * events, so there is nothing to add here; the browser build has its own version.
 */
export function usePointerPaging(
  _scrollRef: RefObject<ScrollView | null>,
  _pageWidth: number,
  _pageCount: number,
  _onRest: (offset: number) => void,
): void {}
