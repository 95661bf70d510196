// Not a test: `npx jest --testMatch '**/shopListDrawing.bench.tsx'` prints how long the shop
// list takes to draw at first with a few and with many shops held. The list is windowed, so
// the figure should not grow with the number held.
import { render } from '@testing-library/react-native';

import type { ShopSummary } from '@/app/api';
import { heldList } from '@/app/testing/heldList';
import { ShopList } from '@/coins/shops/ShopList';

const ROUNDS = 7;

function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

function heldShops(count: number): ShopSummary[] {
  return Array.from({ length: count }, (_, i) => ({
    merchantID: `DV${String(i + 1).padStart(5, '0')}`,
    name: `Partner shop ${i + 1}`,
    helperText: i % 3 === 0 ? 'Open late' : null,
    banner: `https://pictures.dorvane.example/${i + 1}.png`,
    labelText: i % 4 === 0 ? 'NEW' : null,
    distance: i % 7 === 0 ? null : 150 * i,
    region: 'Kuala Lumpur',
    coinRate: 10 + (i % 20),
  }));
}

it.each([10, 1000])('draws the list with %i shops held', (count) => {
  const paging = heldList(heldShops(count));
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    const view = render(
      <ShopList
        paging={paging}
        onOpenShop={() => undefined}
        onViewableItemsChanged={() => undefined}
      />,
    );
    times.push(performance.now() - start);
    view.unmount();
  }
  console.log(
    `row\tshop list: first draw with ${count} shops held\t${median(times).toFixed(1)} ms`,
  );
});
