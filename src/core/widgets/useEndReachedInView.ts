import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface EndReachedHandlers {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface Metrics {
  /** The height of the list's window; 0 until it has been laid out. */
  visible: number;
  /** The height of everything the list holds, header and footer included. */
  content: number;
  offset: number;
  /** How many rows the list held when `content` was measured. */
  rowsMeasured: number;
}

const NOT_SENT = -1;

/**
 * Tells `onEndReached` when the user has the list's end in view: its screen is the one shown
 * and the end lies within `threshold` window heights below the bottom of the list's window.
 * A list on a screen that is not shown (a tab behind the current one) is laid out as well and
 * may seem to end inside its window, but nobody sees it, so it asks for nothing until its
 * screen is shown. It tells once per length of the content, as a list does: a new page that
 * still leaves the end in view tells again, and so does the end coming back into view. Rows
 * that have arrived but are not measured yet leave the end where it was measured, so nothing
 * is told until their height is known.
 */
export function useEndReachedInView(
  /** Answers whether it took the notice; one it did not take is given again at the next look. */
  onEndReached: () => boolean,
  { threshold, rows }: { threshold: number; rows: number },
  handlers: Partial<EndReachedHandlers> = {},
): EndReachedHandlers {
  const navigation = useContext(NavigationContext);
  const metrics = useRef<Metrics>({ visible: 0, content: 0, offset: 0, rowsMeasured: 0 });
  const sentForContent = useRef(NOT_SENT);
  const latest = useRef({ onEndReached, threshold, rows, handlers, navigation });
  // Before the new rows are laid out, so that their measurement counts them.
  useLayoutEffect(() => {
    latest.current = { onEndReached, threshold, rows, handlers, navigation };
  });

  const check = useCallback(() => {
    const { visible, content, offset, rowsMeasured } = metrics.current;
    const { navigation: screen, threshold: share, onEndReached: tell } = latest.current;
    if (visible <= 0 || rowsMeasured !== latest.current.rows) return;
    const distanceFromEnd = Math.max(0, content - visible - offset);
    if (distanceFromEnd > share * visible) {
      sentForContent.current = NOT_SENT;
      return;
    }
    if (screen && !screen.isFocused()) return;
    if (sentForContent.current === content) return;
    if (tell()) sentForContent.current = content;
  }, []);

  useEffect(() => navigation?.addListener('focus', check), [navigation, check]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      latest.current.handlers.onLayout?.(event);
      check();
    },
    [check],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      metrics.current.content = height;
      metrics.current.rowsMeasured = latest.current.rows;
      latest.current.handlers.onContentSizeChange?.(width, height);
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current.offset = contentOffset.y;
      // A scroll event measures what the list holds now.
      if (contentSize.height > 0) {
        metrics.current.content = contentSize.height;
        metrics.current.rowsMeasured = latest.current.rows;
      }
      if (layoutMeasurement.height > 0) metrics.current.visible = layoutMeasurement.height;
      latest.current.handlers.onScroll?.(event);
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange, onScroll };
}
