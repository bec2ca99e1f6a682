/*
 * Checks the balance and banner readers against numbers, numeric texts, mistyped fields and
 * missing bodies.
 */
import { readBalance, readBanners } from './home';

// A balance of 0 must stay 0, distinct from the null that 'banyak' or a missing field gives.
it.each([
  [{ balance: 12500 }, 12500],
  [{ balance: '7500' }, 7500],
  [{ balance: 0 }, 0],
  [{ balance: 'banyak' }, null],
  [{}, null],
  [null, null],
])('the balance of %j reads %j', (body, balance) => {
  expect(readBalance(body)).toBe(balance);
});

// Ids keep the type they came in: 1 stays a number and '7' a text.
it.each([
  [{ data: [{ id: 1, image: 'a.png', title: 'x' }] }, [{ id: 1, image: 'a.png' }]],
  [{ data: [{ id: '7', image: 'b.png' }] }, [{ id: '7', image: 'b.png' }]],
  // A banner that cannot be shown or rewarded is left out.
  [{ data: [{ id: 1 }, { image: 'c.png' }, null, { id: {}, image: 'd.png' }] }, []],
  [{ data: 'none' }, []],
  [null, []],
])('the banners of %j read %j', (body, banners) => {
  expect(readBanners(body)).toEqual(banners);
});
