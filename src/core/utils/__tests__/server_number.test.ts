import { amountWithCents, readServerNumber } from '@/core/utils/server_number';

describe('numbers the server sends as text', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 150.00 ', 150],
    ['-20.5', -20.5],
    ['.5', 0.5],
    ['0', 0],
    ['', null],
    ['12abc', null],
    ['0x10', null],
    ['1e3', null],
    [Number.NaN, null],
    [null, null],
    [true, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readServerNumber(value)).toBe(expected);
  });

  it('adds to the count as a number: "12" and one more is 13', () => {
    expect((readServerNumber('12') ?? 0) + 1).toBe(13);
  });
});

describe('amounts on screen', () => {
  it.each([
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [250, '250.00'],
    [-3.456, '-3.46'],
    ['150.5', '150.5'],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (value, expected) => {
    expect(amountWithCents(value)).toBe(expected);
  });
});
