/*
 * Checks that content given to a Portal is drawn by the surrounding Host, in a layer after the
 * host's own children. Layers mounts up to two portals that can be dropped separately, and
 * drawnTexts reads the texts back in tree order, so each test compares one array for both presence
 * and stacking.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Host, Portal } from './Portal';

interface LayersProps {
  first?: boolean;
  second?: boolean;
  names?: [string | undefined, string | undefined];
}

function Layers({ first = true, second = true, names = [undefined, undefined] }: LayersProps) {
  return (
    <Host>
      <Text>Screen</Text>
      {first && (
        <Portal name={names[0]}>
          <Text>First</Text>
        </Portal>
      )}
      {second && (
        <Portal name={names[1]}>
          <Text>Second</Text>
        </Portal>
      )}
    </Host>
  );
}

/** The texts in drawing order: later ones lie above earlier ones. */
const drawnTexts = () => screen.getAllByText(/.+/).map((node) => node.props.children);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Host and Portal', () => {
  it('draws each portal in its own layer after the screen, in the order they came', () => {
    render(<Layers />);
    expect(drawnTexts()).toEqual(['Screen', 'First', 'Second']);
  });

  it('keeps the content up to date', () => {
    const view = render(
      <Host>
        <Portal>
          <Text>Before</Text>
        </Portal>
      </Host>,
    );
    // The portal stays mounted across the rerender, so its key is kept; only the changed children
    // make it hand over content again, replacing what its layer held.
    view.rerender(
      <Host>
        <Portal>
          <Text>After</Text>
        </Portal>
      </Host>,
    );
    expect(drawnTexts()).toEqual(['After']);
  });

  // Even when chance would give both portals the same number.
  it.each([
    { names: [undefined, undefined] as [undefined, undefined] },
    { names: ['sheet', 'sheet'] as [string, string] },
  ])('removes only the layer of the portal that went ($names)', ({ names }) => {
    // Keys come from a running count, so two portals named 'sheet' end in different numbers and
    // removal by key drops one entry, even with random values pinned.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const view = render(<Layers names={names} />);
    view.rerender(<Layers names={names} first={false} />);
    expect(drawnTexts()).toEqual(['Screen', 'Second']);
  });

  it('draws nothing, and does not fail, outside a host', () => {
    render(
      <>
        <Text>Screen</Text>
        <Portal>
          <Text>Lost</Text>
        </Portal>
      </>,
    );
    // The default context's operations do nothing, and the portal itself renders just an empty
    // View.
    expect(drawnTexts()).toEqual(['Screen']);
  });
});
