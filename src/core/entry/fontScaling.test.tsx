/*
 * Checks the wrapper that gives text components allowFontScaling false by default, by replacing
 * them on an exports object. Most tests use small made-up exports, so the real package stays
 * untouched until the last one, which patches react-native itself. A component must be read from
 * the exports after the patch, as one taken earlier is still the unwrapped original.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { fixFontScaleOf, switchOffFontScaling } from './fontScaling';

// The real component, not the test stand-in: React ignores defaultProps on it, which is what
// the wrapper is for.
const RealText: ComponentType<TextProps> = jest.requireActual(
  'react-native/Libraries/Text/Text',
).default;

/** Shaped like the react-native package's exports: a getter per component. */
function packageExports() {
  // A getter without a setter cannot be replaced by plain assignment; the property itself has to
  // be redefined.
  return {
    get Text() {
      return RealText;
    },
  };
}

const drawnFontScaling = () => (screen.getByText('RM 10.00').props as TextProps).allowFontScaling;

describe('fixFontScaleOf', () => {
  // False is only the default: an explicit true from the caller still wins.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('given allowFontScaling %s draws the text with %s', (allowFontScaling, expected) => {
    const exports = packageExports();
    fixFontScaleOf(exports, 'Text');
    const { Text } = exports;
    render(<Text allowFontScaling={allowFontScaling}>RM 10.00</Text>);
    expect(drawnFontScaling()).toBe(expected);
  });

  it('passes the ref through and is applied once however often it runs', () => {
    const seen: unknown[] = [];
    const Inner = (props: { ref?: unknown; allowFontScaling?: boolean }) => {
      seen.push(props.ref);
      return null;
    };
    const exports: { Text: ComponentType<{ ref?: unknown }> } = { Text: Inner };
    fixFontScaleOf(exports, 'Text');
    const wrapped = exports.Text;
    // A second run must leave the wrapper in place and not wrap it again, which the identity check
    // shows.
    fixFontScaleOf(exports, 'Text');
    expect(exports.Text).toBe(wrapped);

    const ref = createRef<unknown>();
    const Wrapped = exports.Text;
    render(<Wrapped ref={ref} />);
    expect(seen).toEqual([ref]);
  });

  it('keeps the statics of the component', () => {
    const component = Object.assign(() => null, { State: { focus: jest.fn() } });
    const exports = { TextInput: component as ComponentType };
    fixFontScaleOf(exports, 'TextInput');
    expect(exports.TextInput).not.toBe(component);
    // Code that reaches for something like TextInput.State must find the same object on the
    // wrapper.
    expect((exports.TextInput as unknown as typeof component).State).toBe(component.State);
  });
});

// Nothing here undoes the patch, so a test added below would see it too.
it('switchOffFontScaling reaches every importer of Text from react-native', () => {
  switchOffFontScaling();
  // Read the way compiled imports read it: from the package's exports, at each use.
  const { Text } = jest.requireActual<{ Text: ComponentType<TextProps> }>('react-native');
  render(<Text>RM 10.00</Text>);
  expect(drawnFontScaling()).toBe(false);
});
