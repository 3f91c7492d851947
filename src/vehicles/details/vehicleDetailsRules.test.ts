/*
 * Checks the pure rules behind the vehicle screens without rendering anything: change detection
 * and merging of inline edits, VIN validity, the target after a save, and the contents of the
 * label grid and the DAT sections. The cases pass plain vehicle objects in and compare the
 * returned values, so no service or navigation is needed. Titles and labels are compared as
 * English texts and depend on the language the tests run in.
 */
import { isVinValid, vinWarning } from '../components/vinRules';
import { editedVehicleTarget } from '../edit/editedVehicleTarget';
import type { VehicleModel } from '../models/VehicleModel';
import { vinDatSections } from '../save/vinDatSections';
import { differsFrom, inlineEditsOf, withInlineEdits } from './inlineEdit';
import { getVehicleDetailsLabels } from './vehicleDetailsLabels';

/**
 * The common starting point: a VIN of the full 17 characters, a registration date with a time, and
 * a version whose revision a later load can exceed.
 */
const SHOWN: VehicleModel = {
  id: 'v1',
  mileAge: 120000,
  vin: 'WVM8V1AX5HK013287',
  engineCode: 'DDYA',
  initialRegistration: '2017-05-22T10:00:00.000Z',
  customerId: 'old owner',
  version: { id: 'v1', revision: 3 },
};

describe('whether the inline edits change the shown vehicle', () => {
  it.each([
    ['nothing edited', {}, false],
    ['another mileage', { mileAge: 120001 }, true],
    ['an emptied mileage (0) of a vehicle driven', { mileAge: 0 }, true],
    ['another time on the same day', { initialRegistration: '2017-05-22T15:30:00.000Z' }, false],
    ['the same day and month of another year', { initialRegistration: '2018-05-22T10:00:00.000Z' }, true],
    ['a cleared initial registration', { initialRegistration: undefined }, true],
    ['another engine code', { engineCode: '' }, true],
    ['a VIN of 10 characters', { vin: 'WVM8V1AX5H' }, true],
  ])('%s', (_name, change, expected) => {
    // The change is spread last, so an explicit undefined clears the field, while a field left out
    // keeps the shown value.
    expect(differsFrom({ ...inlineEditsOf(SHOWN), ...change }, SHOWN)).toBe(expected);
  });

  it('counts blank and absent VINs and a mileage cleared on an empty field as equal', () => {
    // null on the vehicle and undefined in the edits both mean no mileage, and a VIN of blanks
    // equals a null one.
    const empty: VehicleModel = { vin: null, mileAge: null };
    expect(differsFrom({ vin: '  ', mileAge: undefined }, empty)).toBe(false);
  });

  it('saves the edits into the latest loaded vehicle, keeping its owner, source and version', () => {
    const edits = { ...inlineEditsOf(SHOWN), mileAge: 130000 };
    const latest = {
      ...SHOWN,
      customerId: 'new owner',
      dataSourceId: 9994,
      version: { id: 'v1', revision: 5 },
    };
    // The edits carry just four fields, so owner "new owner", source 9994 and revision 5 come
    // through from the latest vehicle, and only the mileage differs.
    expect(withInlineEdits(latest, edits)).toEqual({ ...latest, mileAge: 130000 });
  });
});

describe('the VIN rule', () => {
  // A missing VIN is valid, since it may be left empty. A short one is invalid, and its warning
  // gives the length reached out of 17.
  it.each([
    [undefined, true, undefined],
    ['', true, undefined],
    ['WVM8V1AX5H', false, '10/17'],
    ['WVM8V1AX5HK01328', false, '16/17'],
    ['WVM8V1AX5HK013287', true, undefined],
  ])('%p is valid: %p', (vin, valid, warning) => {
    expect(isVinValid(vin)).toBe(valid);
    expect(vinWarning(vin)).toBe(warning);
  });
});

describe('where the edit screen goes after a save', () => {
  // The edited vehicle is "v1" in each row. The first row also has "v1" as work task vehicle,
  // which proves that goBack takes precedence.
  it.each([
    ['opened with goBack', true, 'v1', 'back'],
    ["the current work task's vehicle", undefined, 'v1', 'currentWorkTask'],
    ['another vehicle', undefined, 'v2', 'vehicleDetails'],
    ['no work-task vehicle', false, undefined, 'vehicleDetails'],
  ])('%s', (_name, goBack, workTaskVehicleId, expected) => {
    expect(editedVehicleTarget('v1', goBack, workTaskVehicleId)).toBe(expected);
  });
});

describe('the values of the Vehicle section', () => {
  it('lists the optional dates and KBA number only when set, a missing value as "-"', () => {
    // A mileage of 0 must appear as "0" and not as "-". The raw service date makes the row appear;
    // the formatted one is its text.
    const labels = getVehicleDetailsLabels({
      mileAge: 0,
      nextServiceDate: '2027-02-15',
      formattedNextServiceDate: '15/02/2027',
    });
    expect(labels.map(({ label, value }) => [label, value])).toEqual([
      ['Engine Code', '-'],
      ['Mileage', '0'],
      ['Initial registration', '-'],
      ['VIN', '-'],
      ['Next maintenance', '15/02/2027'],
    ]);
  });
});

describe('the DAT details sections', () => {
  const titles = (vehicle: VehicleModel) => vinDatSections(vehicle).map((section) => section.title);

  it('shows only the details, with "-", for a vehicle without registration data', () => {
    const [details] = vinDatSections({ tecDocTypeId: 118034 });
    expect(titles({ tecDocTypeId: 118034 })).toEqual(['Details']);
    // The kind check narrows the section to a grid before its items are read; for another kind the
    // expression is false and the comparison fails.
    expect(details.kind === 'grid' && details.items.map((item) => item.value)).toEqual([
      '-',
      '-',
      '-',
      '-',
      '118034',
      '-',
      '-',
      '-',
    ]);
  });

  it('adds colours and equipment only when they came; an empty colour list keeps its header', () => {
    // An empty additionalDetails object is enough for its section to appear.
    const base = { additionalDetails: {} };
    expect(titles({ registrationNoDetails: base })).toEqual(['Details', 'Additional details']);
    // colors is an empty list here, not absent as in the case above, which makes the difference
    // between a section without rows and no section.
    const sections = vinDatSections({
      registrationNoDetails: {
        ...base,
        colors: [],
        equipments: [{ label: 'PDC', number: '7X2', manufacturerCode: 'P1' }],
      },
    });
    expect(sections.map((section) => section.title)).toEqual([
      'Details',
      'Additional details',
      'Color',
      'Characteristics',
    ]);
    expect(sections[2]).toMatchObject({ columns: ['Description', 'Color code', 'Color ID'], rows: [] });
    // The equipment's number is not shown, its manufacturer's code is.
    expect(sections[3]).toMatchObject({ rows: [{ label: 'PDC', manufacturerCode: 'P1' }] });
  });
});
