/*
 * Drives the sheet through its `open` prop and through a simulated drag, with the sheet library
 * replaced by a mock. Content on screen stands for an open sheet, and `onClose` has to be reported
 * once per closing, whoever caused it. `Screen` supplies the portal host that the sheet is drawn
 * through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';
import { Host } from './Portal';
import MockSheet, { dragSheetDown } from '@/test/bottomSheetMock';

function Screen({ open, onClose, name }: { open: boolean; onClose: () => void; name?: string }) {
  return (
    <Host>
      <BottomSheetModal name={name} open={open} onClose={onClose}>
        <Text>Sheet content</Text>
      </BottomSheetModal>
      <Text>Screen</Text>
    </Host>
  );
}

// The same cases run with and without a name, since a name must make no difference.
describe.each([{ name: undefined }, { name: 'EMAIL_TO_VERIFY' }])(
  'BottomSheetModal (name $name)',
  ({ name }) => {
    it('starts closed, opens when open turns true and reports a drag down as a close', () => {
      const onClose = jest.fn();
      const view = render(<Screen name={name} open={false} onClose={onClose} />);
      expect(screen.queryByText('Sheet content')).toBeNull();

      view.rerender(<Screen name={name} open onClose={onClose} />);
      expect(screen.getByText('Sheet content')).toBeTruthy();

      // The drag closes the sheet from inside while `open` is still true; `act` lets the resulting
      // state changes finish before the checks.
      act(() => dragSheetDown());
      expect(screen.queryByText('Sheet content')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('closes when open turns false, and reports that too', () => {
      const onClose = jest.fn();
      const view = render(<Screen name={name} open={false} onClose={onClose} />);
      view.rerender(<Screen name={name} open onClose={onClose} />);
      view.rerender(<Screen name={name} open={false} onClose={onClose} />);
      expect(screen.queryByText('Sheet content')).toBeNull();
      // A close asked for by the parent is reported like a drag, so a caller's `onClose` must cope
      // with `open` being false already.
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  },
);

it('draws the sheet above the screen, through the host', () => {
  const view = render(<Screen open={false} onClose={jest.fn()} />);
  view.rerender(<Screen open onClose={jest.fn()} />);
  // The texts come in tree order. `Screen` is written after the sheet in the JSX, so finding it
  // first shows that the host draws the sheet later, and thus on top.
  const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
  expect(texts).toEqual(['Screen', 'Sheet content']);
});

it('draws no sheet at all while closed, so a changed window cannot bring one up', () => {
  // Counts the mounted sheet components rather than their text, so a sheet that is closed but
  // still mounted would be noticed.
  const sheets = () => screen.UNSAFE_queryAllByType(MockSheet);
  const view = render(<Screen open={false} onClose={jest.fn()} />);
  expect(sheets()).toHaveLength(0);
  view.rerender(<Screen open onClose={jest.fn()} />);
  expect(sheets()).toHaveLength(1);
  act(() => dragSheetDown());
  expect(sheets()).toHaveLength(0);
  // Opened again, it rises afresh.
  view.rerender(<Screen open={false} onClose={jest.fn()} />);
  // The drag left `open` true and the sheet reacts to changes of it, so it has to pass through
  // false before true can open it again.
  view.rerender(<Screen open onClose={jest.fn()} />);
  expect(screen.getByText('Sheet content')).toBeTruthy();
});
