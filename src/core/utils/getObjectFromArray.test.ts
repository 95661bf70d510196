import { getObjectFromArray } from './getObjectFromArray';

/**
 * One value is text and the other a number on purpose. Only the wanted value is converted, not the
 * field: 1 becomes "1" and finds the first route, while 2 becomes "2" and misses the number 2.
 */
const routes = [
  { name: 'HOME_TAB', value: '1' },
  { name: 'SHOPS_TAB', value: 2 },
];

describe('getObjectFromArray', () => {
  it.each([
    ['SHOPS_TAB', 'name', true, routes[1]],
    [1, 'value', true, routes[0]],
    [2, 'value', true, null],
    [2, 'value', false, routes[1]],
    ['1', 'value', false, routes[0]],
    ['NEWS_TAB', 'name', true, null],
  ])('finds %p in field %j (as text: %s)', (value, key, asString, expected) => {
    expect(getObjectFromArray(routes, value, key, asString)).toBe(expected);
  });

  it('compares the field "value" as text by default', () => {
    expect(getObjectFromArray(routes, 1)).toBe(routes[0]);
  });
});
