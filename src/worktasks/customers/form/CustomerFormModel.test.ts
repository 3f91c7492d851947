/*
 * Checks the form's pure rules without rendering anything: which warnings a save raises, how typed
 * text is judged, and what record goes to the server. The save cases feed `checkForSave` both
 * values and the warnings already showing, since these can block a save too. The record cases go
 * from a loaded customer through the form values to the save parameters, so that a loss in either
 * step is noticed.
 */
import type { CustomerModel } from '../CustomerModel';
import {
  checkForSave,
  type CustomerFormValues,
  customerToFormValues,
  EMPTY_FORM,
  enterDiscount,
  type FormWarnings,
  getSaveCustomerParams,
  lastNameWarning,
} from './CustomerFormModel';

/**
 * Starts from the empty form, so a case names only the fields that matter to it.
 */
const form = (values: Partial<CustomerFormValues>): CustomerFormValues => ({ ...EMPTY_FORM, ...values });

describe('a press of the save button', () => {
  // The columns are the case's name, the form values, the warnings showing before the press,
  // whether the save may run, and the warnings expected afterwards. The digit and discount cases
  // bring their warning along because `checkForSave` does not look for these errors itself: it
  // only respects a warning that typing has raised.
  it.each<[string, Partial<CustomerFormValues>, FormWarnings, boolean, FormWarnings]>([
    ['a last name', { lastName: 'Meier' }, {}, true, {}],
    ['a blank last name', { lastName: '   ' }, {}, false, { lastName: 'Required fields' }],
    [
      'a last name that shows its digit warning',
      { lastName: 'Meier2' },
      { lastName: 'Numbers not allowed!' },
      false,
      { lastName: 'Numbers not allowed!' },
    ],
    [
      'a company without name',
      { lastName: 'M', titleType: '3' },
      {},
      false,
      { companyName: 'Required fields' },
    ],
    ['a company with name', { lastName: 'M', titleType: '3', companyName: 'Meier KG' }, {}, true, {}],
    [
      'an e-mail without @',
      { lastName: 'M', email: 'm.example.com' },
      {},
      false,
      { email: 'Invalid email address' },
    ],
    ['an empty e-mail', { lastName: 'M', email: '' }, {}, true, {}],
    [
      'a discount that shows its number warning',
      { lastName: 'M', sparePartsDiscount: 'ten' },
      { sparePartsDiscount: 'The input must be a number' },
      false,
      { sparePartsDiscount: 'The input must be a number' },
    ],
  ])('with %s', (_case, values, warnings, valid, expected) => {
    const checked = checkForSave(form(values), warnings);
    expect(checked.valid).toBe(valid);
    // Keeps only warnings that hold text, so a key present with undefined counts as no warning.
    expect(Object.fromEntries(Object.entries(checked.warnings).filter(([, text]) => text))).toEqual(expected);
  });
});

describe('typing', () => {
  // The text always comes back as typed, even when refused, so that the user can correct it. "150"
  // and "-5" lie outside 0 to 99, while "7,5" passes with its comma and "7,5,0" does not. Empty
  // text is accepted before the number rule is asked.
  it.each<[string, { text: string; warning?: string }]>([
    ['12', { text: '12' }],
    ['7.5', { text: '7.5' }],
    ['7,5', { text: '7,5' }],
    ['', { text: '' }],
    ...['150', '-5', '7,5,0', '1e2', 'ten'].map((typed): [string, { text: string; warning: string }] => [
      typed,
      { text: typed, warning: 'Enter a number from 0 to 99, with at most 2 decimals after "."' },
    ]),
  ])('the discount %p keeps %p', (typed, expected) => {
    expect(enterDiscount(typed)).toEqual(expected);
  });

  // The three outcomes: a digit raises the warning, a text without one clears it, and a blank text
  // keeps whatever was showing.
  it.each<[string, string | undefined, string | undefined]>([
    ['Meier2', undefined, 'Numbers not allowed!'],
    ['Meier', 'Numbers not allowed!', undefined],
    ['  ', 'Numbers not allowed!', 'Numbers not allowed!'],
  ])('the last name %p with the warning %p shows %p', (text, current, expected) => {
    expect(lastNameWarning(text, current)).toBe(expected);
  });
});

describe('the save record', () => {
  const loaded: CustomerModel = {
    id: 'c-1',
    lastName: 'Kaiser',
    titleType: 2,
    refId: 'ERP-4711',
    refCustomerNo: 'D-88412',
    title: 'Herr',
    state: 'BW',
    repairTimesSurcharge: 2.5,
    sparePartsSurcharge: 1,
    sparePartsDiscount: 3,
    birthDate: new Date('1971-04-09T00:00:00Z'),
  };

  // Reference ids, title, state and surcharges are not in the form values, so they can only come
  // from `loaded`. The title type goes in as the number 2 and comes out as the text "2", whereas
  // the discount goes from 3 to "3" and back to a number.
  it('keeps what the form does not show and sends the discounts as numbers', () => {
    const values = { ...customerToFormValues(loaded), repairTimesDiscount: '7.5', phone: '+49 711 1' };
    expect(
      getSaveCustomerParams(values, { id: 'c-1', loaded, version: { id: 'c-1', revision: 3 } }),
    ).toMatchObject({
      id: 'c-1',
      titleType: '2',
      refId: 'ERP-4711',
      refCustomerNo: 'D-88412',
      title: 'Herr',
      state: 'BW',
      repairTimesSurcharge: 2.5,
      sparePartsSurcharge: 1,
      sparePartsDiscount: 3,
      repairTimesDiscount: 7.5,
      phone: '+49 711 1',
      birthDate: '1971-04-09T00:00:00.000Z',
      version: { id: 'c-1', revision: 3 },
    });
  });

  // The zones lie on both sides of UTC, as each direction can slip by a day. Local midnight of 14
  // March in Tokyo is still 13 March in UTC, and the stored midnight UTC is the evening of 13
  // March in New York. The conversion therefore carries over year, month and day, not the moment.
  it.each(['Europe/Berlin', 'Asia/Tokyo', 'America/New_York'])(
    'sends the calendar day picked in %s, and shows the stored day there',
    (zone) => {
      const zoneBefore = process.env.TZ;
      process.env.TZ = zone;
      try {
        // Months count from zero in the `Date` constructor, so 2 is March, here and in the
        // expected parts below.
        const picked = new Date(1985, 2, 14);
        const sent = getSaveCustomerParams(form({ lastName: 'M', birthDate: picked }), { id: 'n' }).birthDate;
        const shown = customerToFormValues({ birthDate: new Date('1985-03-14T00:00:00Z') }).birthDate;
        expect(sent).toBe('1985-03-14T00:00:00.000Z');
        expect([shown?.getFullYear(), shown?.getMonth(), shown?.getDate()]).toEqual([1985, 2, 14]);
      } finally {
        process.env.TZ = zoneBefore;
      }
    },
  );

  it('sends the fields cleared with their icon or emptied, and the empty discounts, as null', () => {
    // Undefined and the empty string both have to become null, since a field left out would not
    // tell the server to clear it. The discounts and the birth date are not named here and take
    // their empty state from the empty form.
    const params = getSaveCustomerParams(form({ lastName: 'M', memo: undefined, city: '' }), { id: 'n' });
    expect(params).toMatchObject({ memo: null, city: null, sparePartsDiscount: null, birthDate: null });
    // A new customer has no version yet: it is left out.
    expect(params.version).toBeUndefined();
  });
});
