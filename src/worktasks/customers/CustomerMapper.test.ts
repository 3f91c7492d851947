/*
 * Checks how a customer record becomes the texts on screen, once through `CustomerMapper` and once
 * through `CustomerDetailMapper`, which serves the headers. The tables vary a few fields per row,
 * so that each row shows the effect of one gap or odd value. Two shared settings steer the
 * results: the stored date code decides the date format and the loaded language decides the
 * salutation. The tests that change the language therefore put it back afterwards.
 */
import { KXAsyncStorage, KXStorageKey } from '@core/storage/KXAsyncStorage';
import { LanguageTable } from '@localization/LanguageTable';
import { Localization } from '@localization/Localization';

import { CustomerDetailMapper } from '../mappers/CustomerDetailMapper';
import type { CustomerDto } from './CustomerDtos';
import { CustomerMapper } from './CustomerMapper';

/**
 * Has neither company name nor e-mail address, which is why the header test expects "- " for these
 * two.
 */
const customer: CustomerDto & { extraField: string } = {
  id: 'c-1',
  customerNo: 'K-10021',
  titleType: 1,
  academicTitle: 'Dr.',
  firstName: 'Martin',
  lastName: 'Albrecht',
  street: 'Lindenstraße 14',
  zip: '70173',
  city: 'Stuttgart',
  birthDate: '1971-04-09T00:00:00Z',
  version: { id: 'c-1', revision: 4 },
  extraField: 'ignored',
};

beforeEach(async () => {
  // The expected "09.04.1971" depends on this code. It is set before each test because the
  // salutation tests reset the storage to its defaults.
  await KXAsyncStorage.setStringAsync(KXStorageKey.ISO_DATE_CODE, 'de-DE');
});

describe('the customer record', () => {
  it('copies the server fields and adds the texts to show', () => {
    expect(CustomerMapper.mapFromCustomerDto(customer)).toEqual(
      expect.objectContaining({
        id: 'c-1',
        customerNo: 'K-10021',
        displayTitleType: 'Mr',
        titleType: 1,
        displayName: 'Martin Albrecht',
        birthDate: new Date('1971-04-09T00:00:00Z'),
        formattedBirthDate: '09.04.1971',
        version: { id: 'c-1', revision: 4 },
      }),
    );
  });

  it.each<[string, Partial<CustomerDto>, object]>([
    ['a first name alone', { firstName: 'Lena', lastName: undefined }, { displayName: 'Lena' }],
    ['no names', { firstName: '', lastName: null }, { displayName: undefined }],
    ['title type 3', { titleType: 3 }, { displayTitleType: 'Company' }],
    ['title type 0', { titleType: 0 }, { displayTitleType: undefined }],
    ['title type 4', { titleType: 4 }, { displayTitleType: undefined }],
    ['a title type sent as text', { titleType: '1' }, { displayTitleType: undefined }],
    ['no version', { version: undefined }, { version: { id: undefined, revision: undefined } }],
    [
      'an unreadable birth date',
      { birthDate: 'unknown' },
      { birthDate: undefined, formattedBirthDate: undefined },
    ],
  ])('with %s', (_case, fields, expected) => {
    // `fields` is spread last, so an explicit undefined in a row removes "Krüger". Were the key
    // left out of the first row, the name would be "Lena Krüger".
    expect(CustomerMapper.mapFromCustomerDto({ id: 'c-2', lastName: 'Krüger', ...fields })).toMatchObject(
      expected,
    );
  });

  it('is empty for an absent record, and a list row likewise', () => {
    expect([CustomerMapper.mapFromCustomerDto(undefined), CustomerMapper.map(null)]).toEqual([{}, {}]);
  });

  it('of a stored order reads its own field names, and is none when empty', () => {
    // The result also has a `phone` key holding undefined; `toEqual` treats that as absent.
    expect(
      CustomerMapper.mapFromVoucherCustomerInfoDto({
        id: 'c-1',
        customerNumber: 'K-1',
        displayName: 'M. Albrecht',
        eMailAddress: 'm@example.com',
      }),
    ).toEqual({ id: 'c-1', customerNo: 'K-1', displayName: 'M. Albrecht', email: 'm@example.com' });
    expect(CustomerMapper.mapFromVoucherCustomerInfoDto({})).toBeNull();
  });
});

describe('the work task customer as the headers show it', () => {
  // The placeholders differ: names, company and e-mail fall back to "- " with a blank, while
  // customer number, title type and address fall back to "-". A full name with nothing to show
  // stays undefined instead.
  it.each<[string, CustomerDto, object]>([
    [
      'a full record',
      customer,
      {
        customerNo: 'K-10021',
        titleType: 'Mr',
        fullName: 'Mr Dr. Martin Albrecht',
        fullAddress: 'Lindenstraße 14 70173 Stuttgart',
        companyName: '- ',
        email: '- ',
      },
    ],
    [
      'title type 0',
      { titleType: 0, academicTitle: 'Prof.', firstName: 'Sabine', lastName: 'Krüger' },
      { titleType: '-', fullName: 'Prof. Sabine Krüger' },
    ],
    [
      'title type 1 and only a last name',
      { titleType: 1, lastName: 'Yilmaz' },
      { fullName: 'Mr Yilmaz', firstName: '- ', academicTitle: '- ', customerNo: '-' },
    ],
    ['no address', { lastName: 'Hoffmann' }, { fullAddress: '-' }],
    ['a city alone', { city: 'Ludwigsburg' }, { fullAddress: 'Ludwigsburg', fullName: undefined }],
    ['no version', { id: 'c-3' }, { version: { id: undefined, revision: undefined } }],
  ])('from %s', (_case, record, expected) => {
    expect(CustomerDetailMapper.map(record)).toMatchObject(expected);
  });

  describe('the salutation where the language puts it', () => {
    const ENGLISH_GB = 4;
    // Stored settings and the loaded language outlive a single test, so both are put back, or
    // later tests would get foreign texts.
    afterEach(async () => {
      await KXAsyncStorage.resetToDefaultsAsync();
      await Localization.initializeTranslations(ENGLISH_GB, {}, LanguageTable.languages());
    });

    // German and English put the salutation before the name; Japanese, Chinese and Hungarian put
    // it after. Japanese uses the same one for title types 1 and 2, so two rows expect equal
    // texts.
    it.each([
      ['German', 1, 1, 'Herr Dr. Martin Albrecht'],
      ['German', 1, 2, 'Frau Dr. Martin Albrecht'],
      ['Japanese', 41, 1, 'Dr. Martin Albrecht 様'],
      ['Japanese', 41, 2, 'Dr. Martin Albrecht 様'],
      ['Chinese', 31, 2, 'Dr. Martin Albrecht 女士'],
      ['Hungarian', 14, 1, 'Dr. Martin Albrecht úr'],
      ['English (GB)', ENGLISH_GB, 1, 'Mr Dr. Martin Albrecht'],
    ])('in %s (title type %p): %p', async (_language, languageId, titleType, fullName) => {
      // The language has to be loaded before mapping, since the full name is a finished text once
      // `map` returns.
      await Localization.initializeTranslations(languageId, {}, LanguageTable.languages());
      expect(CustomerDetailMapper.map({ ...customer, titleType }).fullName).toBe(fullName);
    });

    it('is the title type alone without a name, in Japanese too', async () => {
      await Localization.initializeTranslations(41, {}, LanguageTable.languages());
      // The word for the title type is expected here, not the 様 that follows a name.
      expect(CustomerDetailMapper.map({ titleType: 1 }).fullName).toBe('男性');
    });
  });

  it('fails for an absent record, so that a customer that cannot be read fails the info', () => {
    // Unlike `CustomerMapper`, which gives an empty model for an absent record. The arrow function
    // lets `expect` catch the error.
    expect(() => CustomerDetailMapper.map(undefined)).toThrow();
  });
});
