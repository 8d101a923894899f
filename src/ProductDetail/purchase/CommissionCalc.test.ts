/*
 * Pins the commission text shown for a price, a commission and a kind, with two optional amounts
 * added for some kinds. The results are strings: an amount cut to the fen, or an empty text when
 * an input cannot be used.
 */
import { ComputeSellComm } from './CommissionCalc';

describe('ComputeSellComm', () => {
  // The arguments run price, commission, kind, fixed part, red packet. A price of 19.9 at 5
  // percent is 0.995 and gives '0.99', as the half fen is dropped. Kind 3 adds everything, 10 +
  // 2.5 + 1 = 13.5, while kind 1 leaves out the 2.5 and gives 11. '0' is a valid commission too
  // small to show; '' means there is none to compute.
  it.each<[string, unknown[], string]>([
    ['a percentage', [100, '10%', 1], '10'],
    ['a percentage cut to the fen', [99.9, '10%', 1], '9.99'],
    ['a half fen cut, not rounded', [19.9, '5', 1], '0.99'],
    ['a tiny percentage', [0.7, '10', 1], '0.06'],
    ['a fixed amount with ¥', [50, '¥8', 2], '8'],
    ['a fixed amount with ￥', [50, '￥8', 2], '8'],
    ['a fixed amount of 3.5', [50, '￥3.5', 2], '3.5'],
    ['a fixed amount whatever the price', [0.01, '￥3.5', '2', 99, 99], '3.5'],
    ['percentage plus fixed plus red packet', [100, '10%', 3, 2.5, 1], '13.5'],
    ['percentage plus red packet', [100, '10%', 1, 2.5, 1], '11'],
    ['a commission of less than a fen', [0.01, '1', 1], '0'],
    ['the kind as text', [100, '10', '1'], '10'],
    ['the price as text', ['100', '10%', 1], '10'],
    ['a price of 0', [0, '10%', 1], ''],
    ['a price below a fen', [0.001, '10%', 1], ''],
    ['an unreadable price', ['abc', '10%', 1], ''],
    ['an unknown kind', [100, '10%', 4], ''],
    ['no kind', [100, '10%', undefined], ''],
    ['no commission', [100, '', 1], ''],
    ['an unreadable commission', [100, 'abc', 1], ''],
    ['a commission of 0', [100, '0.00%', 1], ''],
    ['a negative red packet', [100, '10%', 1, 0, -5], '10'],
    ['a commission with a unit after it', [100, '10%起', 1], '10'],
    ['a price with a unit after it', ['100元', '10%', 1], '10'],
    ['a hexadecimal commission', [100, '0x10', 1], ''],
    ['a commission with a digit separator', [100, '1_000', 2], ''],
    ['a hexadecimal price', ['0x64', '10%', 1], ''],
    ['a commission past the double range', [100, '1e400', 2], ''],
  ])('%s', (_case, args, expected) => {
    expect(ComputeSellComm(...(args as Parameters<typeof ComputeSellComm>))).toBe(expected);
  });

  it('adds the red packet for kinds 1 and 3 only', () => {
    // For kind 2 the '5' is an amount, not a percentage, and the red packet of 3 is left out.
    expect(ComputeSellComm(100, '5', 2, 0, 3)).toBe('5');
    // 5 percent of 100 is 5, and the red packet makes it 8.
    expect(ComputeSellComm(100, '5', 1, 0, 3)).toBe('8');
    expect(ComputeSellComm(100, '5', 3, 0, 3)).toBe('8');
  });
});
