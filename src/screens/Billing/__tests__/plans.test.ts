/*
 * Pins down the texts and values around a plan change as tables of inputs and results: the cost
 * line, the save button's label, the plan value sent to the service and the cards on offer. The
 * functions are called directly, with no rendering and no service.
 */
import { planChangeText } from '../PlanChangeSummary';
import { planCatalogue, planValue, saveLabel } from '../plans';

describe('The cost line of a change', () => {
  // Totals are in cents, so 4005 reads $40.05. A negative total becomes a credit without its sign
  // or date; zero counts as a charge, and a missing date leaves the trailing space.
  it.each([
    [{ total: -250 }, 'Your account will be credited $2.50'],
    [{ total: -250, next_payment_attempt_at: '01/24/27' }, 'Your account will be credited $2.50'],
    [{ total: 0, next_payment_attempt_at: '01/24/27' }, 'You will be charged $0.00 on 01/24/27'],
    [{ total: 0, next_payment_attempt_at: null }, 'You will be charged $0.00 '],
    [{ total: 4005 }, 'You will be charged $40.05 '],
  ])('%j reads %j', (invoice, text) => {
    expect(planChangeText(invoice)).toBe(text);
  });
});

describe('The save button and the plan values', () => {
  // Keys are "current:selected"; pairs without a label of their own, even an unchanged plan, fall
  // back to "Save changes".
  it.each([
    ['basic:monthly', 'Activate monthly Premium'],
    ['basic:yearly', 'Activate yearly Premium'],
    ['monthly:yearly', 'Save changes'],
    ['yearly:monthly', 'Save changes'],
    ['monthly:basic', 'Cancel Premium'],
    ['yearly:basic', 'Cancel Premium'],
    ['monthly:monthly', 'Save changes'],
    ['basic:plus_yearly', 'Save changes'],
  ])('the plan key %s is labelled %j', (key, label) => {
    expect(saveLabel(key)).toBe(label);
  });

  // "toString" exists on every plain object, so it shows that only the table's own keys count as
  // plans.
  it('sends the paid plans in capitals, Premium Supporter as PLUS_YEARLY, and no value for the others', () => {
    expect(
      ['monthly', 'yearly', 'plus_yearly', 'basic', 'lifetime', 'toString'].map(planValue),
    ).toEqual(['MONTHLY', 'YEARLY', 'PLUS_YEARLY', undefined, undefined, undefined]);
  });

  it('offers Free, Premium and Premium Supporter, a lifetime customer Lifetime Premium, and no Free after sign-up', () => {
    // Leaving out `withFree` passes undefined, which selects the default of true.
    const names = (isLifetime: boolean, withFree?: boolean) =>
      planCatalogue(isLifetime, withFree).map((plan) => `${plan.name}: ${plan.ids.join(',')}`);
    expect(names(false)).toEqual([
      'Free: basic',
      'Premium: monthly,yearly',
      'Premium Supporter: plus_yearly',
    ]);
    expect(names(true)).toEqual([
      'Free: basic',
      'Lifetime Premium: lifetime',
      'Premium Supporter: plus_yearly',
    ]);
    expect(names(false, false)).toEqual([
      'Premium: monthly,yearly',
      'Premium Supporter: plus_yearly',
    ]);
  });
});
