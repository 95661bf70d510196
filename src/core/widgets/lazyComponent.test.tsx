import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { flush } from '@/test';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/**
 * Draws `element` in an awaited act, which a drawing that waits for its code needs (the test
 * renderer must have drawn something before, for the act to be awaited).
 */
async function draw(element: ReactElement) {
  const view = render(<Text>Before</Text>);
  await act(async () => view.rerender(element));
  await flush();
  return view;
}

const options = { fallback: <Text>Loading</Text>, failed: <Text>Could not load</Text> };

describe('lazyComponent', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('draws the loaded component with its properties once its code is in', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({ Greeting }), 'Greeting', options);
    await flush();

    render(<Lazy name="Aisyah" />);

    expect(await screen.findByText('Hello Aisyah')).toBeTruthy();
  });

  it('shows the failure for a load that failed, and the next drawing tries again', async () => {
    // Phones ask for the code at once; here that and the first drawing's own try both fail.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyComponent(load, 'Greeting', options);
    await flush();

    const first = await draw(<Lazy name="Wei" />);
    expect(JSON.stringify(first.toJSON())).toContain('Could not load');
    first.unmount();

    const second = await draw(<Lazy name="Wei" />);
    expect(JSON.stringify(second.toJSON())).toContain('Hello Wei');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lets an error of the drawn component itself pass on', async () => {
    function Broken(): never {
      throw new Error('broken screen');
    }
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lazy = lazyComponent(() => Promise.resolve({ Broken }), 'Broken', options);
    await flush();

    expect(() => render(<Lazy />)).toThrow('broken screen');
  });
});
