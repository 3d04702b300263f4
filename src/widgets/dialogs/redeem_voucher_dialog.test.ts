/*
 * Pins the step arithmetic without drawing the dialog. In the first row one voucher at 300 out of
 * 1000 leaves 700, with plus allowed and minus not; the fourth shows a balance that falls short.
 */
import { quantitySteps } from './redeem_voucher_dialog';

describe('the quantity steps of the redeem dialog', () => {
  it.each([
    // quantity, price, balance → points required, latest balance, minus, plus
    [1, 300, 1000, 300, 700, false, true],
    [2, 300, 1000, 600, 400, true, true],
    [3, 300, 1000, 900, 100, true, false],
    [1, 300, 100, 300, -200, false, false],
    [1, 0, 100, 0, 100, false, true],
    [9, 0, 100, 0, 100, false, true],
  ])(
    '%d × %d of %d: %d required, %d left, minus %s, plus %s',
    (q, price, balance, required, latest, minus, plus) => {
      expect(quantitySteps(q, price, balance)).toEqual({ required, latest, canMinus: minus, canAdd: plus });
    },
  );
});
