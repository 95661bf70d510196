/*
 * Drives the message modal through the modal store with fake timers and checks when the text
 * disappears. Most tests write and wait through one small helper and read the store's message
 * back. The cases centre on old timers: the component leaves them running, so each must find out
 * by itself that its message is no longer the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initialModalContext, modalContext } from '@/core/stores';
import { MessageModal } from './MessageModal';
import { renderInStores } from '@/test';

beforeEach(() => {
  // Must be in place before a message is written, so that its timer is a fake one that only runs
  // when a test advances the clock.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

function renderMessageModal() {
  const view = renderInStores(<MessageModal />);
  return {
    write(message: string) {
      act(() => view.stores().modal.handleChange({ message }));
    },
    wait(ms: number) {
      act(() => jest.advanceTimersByTime(ms));
    },
    // Reads the store, not the screen, so it tells whether the message itself was cleared.
    shown: () => view.stores().modal.message,
  };
}

describe('MessageModal', () => {
  it('shows a written message and clears it 2000 ms later', () => {
    const modal = renderMessageModal();
    modal.write('Saved');
    expect(screen.getByText('Saved')).toBeTruthy();
    modal.wait(1999);
    expect(modal.shown()).toBe('Saved');
    modal.wait(1);
    expect(modal.shown()).toBe('');
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // Each row: writes at given times, then when the last text should still be shown and gone.
  it.each([
    {
      name: 'a second message gets its own full 2000 ms',
      writes: [
        [0, 'First'],
        [1500, 'Second'],
      ],
      stillAt: 3499,
      goneAt: 3500,
    },
    {
      name: 'the same text again keeps its first timer',
      writes: [
        [0, 'Again'],
        [1500, 'Again'],
      ],
      stillAt: 1999,
      goneAt: 2000,
    },
    {
      name: 'a text shown anew after another is not cut short by its old timer',
      writes: [
        [0, 'Echo'],
        [500, 'Other'],
        [1000, 'Echo'],
      ],
      stillAt: 2999,
      goneAt: 3000,
    },
    {
      name: 'a text shown anew after being cleared is not cut short by its old timer',
      writes: [
        [0, 'Echo'],
        [500, ''],
        [1000, 'Echo'],
      ],
      stillAt: 2999,
      goneAt: 3000,
    },
  ] as const)('$name', ({ writes, stillAt, goneAt }) => {
    const modal = renderMessageModal();
    let now = 0;
    for (const [at, message] of writes) {
      // Rows give absolute times but the clock moves by steps: for the first row 1500, then 1999
      // to reach 3499, then 1 to reach 3500.
      modal.wait(at - now);
      now = at;
      modal.write(message);
    }
    const last = writes.at(-1)?.[1];
    modal.wait(stillAt - now);
    // In the Echo rows the first timer has already fired at 2000 by now; the writes since then
    // raised the count, so it left the newer text alone.
    expect(modal.shown()).toBe(last);
    modal.wait(goneAt - stillAt);
    expect(modal.shown()).toBe('');
  });

  it('hides at once when "" is written, and the running timer then does nothing', () => {
    const modal = renderMessageModal();
    modal.write('Oops');
    modal.wait(500);
    modal.write('');
    expect(screen.queryByText('Oops')).toBeNull();
    modal.wait(1000);
    // Written at 1500, so its own timer ends at 3500, while the one started for the first text
    // ends at 2000.
    modal.write('Later');
    // The first timer runs out here.
    modal.wait(500);
    expect(modal.shown()).toBe('Later');
  });

  it('clears the message at once on a backdrop tap', () => {
    const modal = renderMessageModal();
    modal.write('Tap me away');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(modal.shown()).toBe('');
    expect(screen.queryByText('Tap me away')).toBeNull();
  });

  it('writes nothing once it has gone', () => {
    const handleChange = jest.fn();
    // A bare provider with a mock handler replaces the stores, so any late write would be recorded
    // even after the component is gone.
    const view = render(
      <modalContext.Provider value={{ ...initialModalContext, message: 'Bye', handleChange }}>
        <MessageModal />
      </modalContext.Provider>,
    );
    view.unmount();
    // The timer still fires after unmounting, but the cleanup has raised the count, so it skips
    // its write.
    act(() => jest.advanceTimersByTime(2000));
    expect(handleChange).not.toHaveBeenCalled();
  });
});
