/*
 * Renders ScreenFrame inside a navigator, with the payment screen started above the main tab, and
 * checks that its content appears under different settings. The "Back" text serves as the sign
 * that the header bar is present. Each test flushes pending work before it queries the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '@/core/constants';
import { flush, renderScreen } from '@/test';
import { ScreenFrame } from './ScreenFrame';
import type { ScreenFrameProps } from './ScreenFrame';

function renderFrame(props: Omit<ScreenFrameProps, 'children'>) {
  const Framed = () => (
    <ScreenFrame {...props}>
      <Text>Content</Text>
    </ScreenFrame>
  );
  return renderScreen({
    screens: { [SCREENS.PAYMENT]: Framed },
    below: [SCREENS.MAIN_TAB],
    start: SCREENS.PAYMENT,
  });
}

describe('ScreenFrame', () => {
  it.each<Omit<ScreenFrameProps, 'children'>>([
    {},
    { header: true, decorations: 'menu' },
    { scroll: true, safeArea: ['bottom'], decorations: 'none' },
  ])('shows its content with %o', async (props) => {
    renderFrame(props);
    await flush();
    expect(screen.getByText('Content')).toBeTruthy();
    // Cases without a header leave it undefined, so comparing with true expects "Back" in the
    // second case alone.
    expect(screen.queryByText('Back') !== null).toBe(props.header === true);
  });

  it('passes its header settings on to the header bar', async () => {
    const onPress = jest.fn();
    const view = renderFrame({ header: { onPress } });
    await flush();
    fireEvent.press(screen.getByText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The main tab lies below, so an unchanged route shows that the given onPress ran in place of
    // going back.
    expect(view.currentRoute()).toBe(SCREENS.PAYMENT);
  });
});
