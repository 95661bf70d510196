/*
 * Checks the payment arithmetic, from typed text to the request that is sent. Amounts are whole
 * sen until they are shown or sent as RM, and coin costs round up while spending limits round
 * down, so a limit offered to the user can be paid. Tables pin single cases, and two loops sweep
 * whole ranges to catch rounding errors that chosen examples could miss.
 */
import {
  buildPaymentRequest,
  changeBill,
  changeDiscount,
  coinsNeeded,
  discountLimit,
  isInsufficient,
  keepDigits,
  senToRM,
} from './paymentMath';

const amounts = (bill: number, discount: number = 0) => ({ bill, discount });

describe('keepDigits', () => {
  // The decimal point is dropped like any other non-digit, so the text is read as sen: "RM 12.30"
  // becomes 1230.
  it.each([
    ['1234', '1234'],
    ['12a3', '123'],
    ['RM 12.30', '1230'],
    ['-5', '5'],
    ['1,234.56', '123456'],
    [' 7 ', '7'],
    ['', ''],
    // Digits of other scripts would read as NaN.
    ['١٢٣', ''],
  ])('keeps %j as %j', (text, digits) => {
    expect(keepDigits(text)).toBe(digits);
  });
});

describe('changeBill', () => {
  it.each([
    // Typing 1, 2, 3, 4 after the starting 0, then removing the last digit.
    ['01', amounts(0), amounts(1)],
    ['12', amounts(1), amounts(12)],
    ['123', amounts(12), amounts(123)],
    ['1234', amounts(123), amounts(1234)],
    ['123', amounts(1234), amounts(123)],
    // The RM 999.99 cap.
    ['99999', amounts(9999), amounts(99999)],
    ['999999', amounts(99999), amounts(99999)],
    ['100000', amounts(10000), amounts(10000)],
    ['00100000', amounts(10000), amounts(10000)],
    // Clearing takes the discount with it; a smaller bill pulls the discount down.
    ['', amounts(500, 300), amounts(0, 0)],
    ['50', amounts(500, 500), amounts(50, 50)],
    ['50', amounts(500, 20), amounts(50, 20)],
    ['0', amounts(5, 5), amounts(0, 0)],
    ['RM 12.30', amounts(0), amounts(1230)],
  ])('%j after %j gives %j', (text, before, after) => {
    // A bill over the cap is refused rather than cut down: "100000" after 10000 leaves 10000, not
    // 99999.
    expect(changeBill(text, before)).toEqual(after);
  });
});

describe('changeDiscount', () => {
  it.each([
    // Typing 6, 0, 0 on a bill of RM 5.00 stops at the bill.
    ['06', amounts(500, 0), amounts(500, 6)],
    ['60', amounts(500, 6), amounts(500, 60)],
    ['600', amounts(500, 60), amounts(500, 500)],
    ['500', amounts(500, 50), amounts(500, 500)],
    ['', amounts(500, 250), amounts(500, 0)],
    ['7', amounts(0, 0), amounts(0, 0)],
  ])('%j after %j gives %j', (text, before, after) => {
    // Unlike a bill over its cap, a discount that is too large is cut down: 600 on a bill of 500
    // becomes 500, and on a bill of 0 nothing but 0 is possible.
    expect(changeDiscount(text, before)).toEqual(after);
  });
});

describe('coinsNeeded', () => {
  it.each([
    [403, 1000, 4030],
    [250, 1000, 2500],
    [251, 1000, 2510],
    [1, 1000, 10],
    [99999, 1000, 999990],
    // A rate that does not divide evenly rounds the cost up.
    [1, 30, 1],
    [10, 30, 3],
    [11, 30, 4],
    // Rates with decimals are priced as written, not as their binary fractions.
    [3000, 1.1, 33],
    [3001, 1.1, 34],
    [43500, 2.2, 957],
    [1000, 0.1, 1],
    [300, 0.3, 1],
    [99999, 1.7, 1700],
    [100, 0.000001, 1],
    [99999, 1e21, 9.9999e23],
    [0, 1000, 0],
    [0, undefined, 0],
  ])('a discount of %d sen at %p coins per RM costs %d coins', (discount, rate, coins) => {
    // The cost is sen times rate over 100, rounded up: 11 × 30 / 100 is 3.3, so 4 coins. Plain
    // floating point would make 3000 × 1.1 / 100 slightly more than 33 and charge 34. A discount
    // of 0 costs 0 even without a rate.
    expect(coinsNeeded(discount, rate)).toBe(coins);
  });

  it.each([undefined, null, 0, -1000, NaN, Infinity])(
    'cannot price a discount at the rate %p',
    (rate) => {
      expect(coinsNeeded(100, rate)).toBeNull();
    },
  );
});

describe('discountLimit', () => {
  it.each([
    [2509, 1000, 2.5],
    [2500, 1000, 2.5],
    [2510, 1000, 2.51],
    [99, 1000, 0.09],
    [0, 1000, 0],
    [10, 30, 0.33],
    [33, 1.1, 30],
    [957, 2.2, 435],
    [956, 2.2, 434.54],
    [3, 0.3, 10],
    [1, 0.000001, 1000000],
    // Only whole coins can be spent.
    [957.9, 2.2, 435],
  ])('%d coins at %d coins per RM pay for RM %d', (coin, rate, rm) => {
    // Rounds down to a whole sen: 2509 coins at 1000 per RM are worth 2.509, so the limit is 2.5.
    expect(discountLimit(coin, rate)).toBe(rm);
  });

  it('has no limit to show without a rate', () => {
    expect(discountLimit(2500, undefined)).toBeNull();
  });
});

describe('isInsufficient', () => {
  it.each([
    [403, 4030, 1000, false],
    [403, 4029, 1000, true],
    [250, 2500, 1000, false],
    [251, 2500, 1000, true],
    [0, 0, 1000, false],
    [0, 0, undefined, false],
    [1, 1_000_000, undefined, true],
    [3000, 33, 1.1, false],
    [3000, 32, 1.1, true],
    [43500, 957, 2.2, false],
  ])('a discount of %d sen with %d coins at %p per RM: %p', (discount, coin, rate, expected) => {
    // Without a rate, a discount of 0 is still covered, but even 1 sen is refused however large
    // the balance.
    expect(isInsufficient(discount, coin, rate)).toBe(expected);
  });
});

describe('a rate with decimals', () => {
  it.each([1.1, 2.2, 0.3, 1.15, 7.77, 0.07, 1000.5, 33.333])(
    'at %p coins per RM every limit shown can be paid with the balance it came from',
    (rate) => {
      // Collecting the failing balances, instead of asserting inside the loop, makes a failure
      // list all of them.
      const refused: number[] = [];
      for (let coin = 0; coin <= 5000; coin += 1) {
        // The limit comes back in RM as a floating-point number, so it is rounded to return to
        // whole sen.
        const limitSen = Math.round(discountLimit(coin, rate)! * 100);
        const overLimit = limitSen + 1;
        // The limit must be exact from both sides. With 956 coins at 2.2 it is 43454 sen, which
        // costs 956 coins; 43455 sen would cost 957 and has to be refused.
        if (isInsufficient(limitSen, coin, rate) || !isInsufficient(overLimit, coin, rate)) {
          refused.push(coin);
        }
      }
      expect(refused).toEqual([]);
    },
  );
});

describe('buildPaymentRequest', () => {
  it.each([
    [amounts(1234, 0), false, 12.34, 0],
    [amounts(1234, 403), true, 12.34, 4.03],
    [amounts(1234, 403), false, 12.34, 0],
    [amounts(99999, 1), true, 999.99, 0.01],
    [amounts(1010, 1010), true, 10.1, 10.1],
  ])('%j with coins %p sends RM %p and a discount of RM %p', (given, useCoins, bill, discount) => {
    // With coins off the discount field is still sent, as 0, even if amounts holds one.
    expect(buildPaymentRequest('DV1001', given, useCoins)).toEqual({
      merchantID: 'DV1001',
      billAmount: bill,
      dorvaneCoinDiscount: discount,
    });
  });

  it('writes every amount up to the cap with at most two decimals', () => {
    const drifted: number[] = [];
    for (let sen = 0; sen <= 99999; sen += 1) {
      const text = JSON.stringify(senToRM(sen));
      // The pattern catches stray digits in the JSON text, such as 0.070000000000000007, and the
      // way back to sen catches a wrong value.
      if (!/^\d+(\.\d{1,2})?$/.test(text) || Math.round(Number(text) * 100) !== sen) {
        drifted.push(sen);
      }
    }
    expect(drifted).toEqual([]);
  });
});
