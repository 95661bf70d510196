import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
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
}

const NOT_SENT = -1;

/**
 * Tells `onEndReached` when the user has the list's end in view: its screen is the one shown
 * and the end lies within `threshold` window heights below the bottom of the list's window.
 * A list on a screen that is not shown (a tab behind the current one) is laid out as well and
 * may seem to end inside its window, but nobody sees it, so it asks for nothing until its
 * screen is shown. It tells once per length of the content, as a list does: a new page that
 * still leaves the end in view tells again, and so does the end coming back into view.
 */
export function useEndReachedInView(
  onEndReached: () => void,
  threshold: number,
  handlers: Partial<EndReachedHandlers> = {},
): EndReachedHandlers {
  const navigation = useContext(NavigationContext);
  const metrics = useRef<Metrics>({ visible: 0, content: 0, offset: 0 });
  const sentForContent = useRef(NOT_SENT);
  const latest = useRef({ onEndReached, threshold, handlers, navigation });
  useEffect(() => {
    latest.current = { onEndReached, threshold, handlers, navigation };
  });

  const check = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    const { navigation: screen, threshold: share, onEndReached: tell } = latest.current;
    if (visible <= 0) return;
    const distanceFromEnd = Math.max(0, content - visible - offset);
    if (distanceFromEnd > share * visible) {
      sentForContent.current = NOT_SENT;
      return;
    }
    if (screen && !screen.isFocused()) return;
    if (sentForContent.current === content) return;
    sentForContent.current = content;
    tell();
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
      latest.current.handlers.onContentSizeChange?.(width, height);
      check();
    },
    [check],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        content: contentSize.height || metrics.current.content,
        visible: layoutMeasurement.height || metrics.current.visible,
      };
      latest.current.handlers.onScroll?.(event);
      check();
    },
    [check],
  );
  return { onLayout, onContentSizeChange, onScroll };
}
