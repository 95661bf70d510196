// Not a test: `npm run bench` runs it under Jest for how long the shop list takes to draw at
// first with a few and with many shops held. The list is windowed, so the figure should not
// grow with the number held.
import { render } from '@testing-library/react-native';

import type { ShopSummary } from '@/core/api';
import { benchRow, medianTime, times } from '@/test/bench';
import { heldList } from '@/test/heldList';
import { ShopList } from '@/shops/ShopList';

const FEW = 10;
const MANY = 1000;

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

function firstDraw(count: number): number {
  const paging = heldList(heldShops(count));
  return medianTime(() =>
    render(
      <ShopList
        paging={paging}
        onOpenShop={() => undefined}
        onViewableItemsChanged={() => undefined}
      />,
    ).unmount(),
  );
}

it('draws the list with few and with many shops held', () => {
  const few = firstDraw(FEW);
  const many = firstDraw(MANY);
  benchRow(`shop list: first draw with ${FEW} shops held`, `${few.toFixed(1)} ms`);
  benchRow(
    `shop list: first draw with ${MANY.toLocaleString('en')} shops held`,
    `${many.toFixed(1)} ms`,
    `${times(many, few)} (${MANY} ÷ ${FEW})`,
  );
});
