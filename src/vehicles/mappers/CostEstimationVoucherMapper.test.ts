import { CostEstimationVoucherMapper } from './CostEstimationVoucherMapper';

const voucher = {
  id: 'v1',
  voucherNumber: 'KV-9101',
  voucherCreationDate: '2026-12-01T10:00:00',
  voucherTotalPrice: 120.5,
  currencyCode: 'EUR',
  vehicleDescription: 'Valmont Corsaro',
  vehicleMileAge: 120000,
  customerLastName: 'Albrecht',
};

describe('a stored cost estimate of a list', () => {
  test.each([
    ['as the server saves it', voucher],
    [
      'with a mileage as text and a numbered voucher',
      { ...voucher, vehicleMileAge: '120000', voucherNumber: 9101 },
    ],
    ['with cleared fields', { ...voucher, vehicleDescription: null, customerLastName: undefined }],
  ])('is mapped %s', (_case, record) => {
    expect(CostEstimationVoucherMapper.map(record as never)).toMatchObject({ id: 'v1' });
  });

  test.each([
    ['a vehicle name that is an object', { vehicleDescription: { x: 1 } }],
    ['a total that is a text', { voucherTotalPrice: '120.50' }],
    ['a customer name that is a list', { customerLastName: ['Albrecht'] }],
    ['a mileage that is an object', { vehicleMileAge: { value: 1 } }],
  ])('with %s gives no row', (_case, fields) => {
    expect(CostEstimationVoucherMapper.map({ ...voucher, ...fields } as never)).toBeUndefined();
  });
});
