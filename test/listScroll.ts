import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A list of a phone's height that holds far more than it shows.
const WINDOW = { width: 390, height: 800 };
const CONTENT = { width: 390, height: 10000 };

const scrollEvent = (offset: number, content = CONTENT) => ({
  nativeEvent: {
    contentOffset: { x: 0, y: offset },
    contentSize: content,
    layoutMeasurement: WINDOW,
  },
});

/**
 * The user scrolls the list from its top down to its end, as a finger does: the end leaves the
 * window, then comes into it.
 */
export async function scrollListToEnd(list: ReactTestInstance): Promise<void> {
  await act(() => list.props.onScroll(scrollEvent(0)));
  await act(() => list.props.onScroll(scrollEvent(CONTENT.height - WINDOW.height)));
}

/** The list is laid out with a phone's height and its content is `contentHeight` high. */
export async function layOutList(list: ReactTestInstance, contentHeight: number): Promise<void> {
  await act(() => list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } }));
  await act(() => list.props.onContentSizeChange(WINDOW.width, contentHeight));
}
