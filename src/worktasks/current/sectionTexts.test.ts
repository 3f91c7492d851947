import type { CustomerDetailModel } from '../models/CurrentWorkTaskInfo';
import { customerDetailTitle } from './customerDetailTitle';
import { initialRegistrationLine } from './WorkTaskVehicleSection';

describe("the texts of the work task's sections", () => {
  it.each([
    ['a first name', 'Martin', 'Albrecht', 'M. Albrecht'],
    ['the first-name placeholder', '- ', 'Yilmaz', 'Yilmaz'],
    ['an empty first name', '', 'Yilmaz', 'Yilmaz'],
  ])('titles the customer details of a customer with %s', (_case, firstName, lastName, title) => {
    expect(customerDetailTitle({ firstName, lastName } as CustomerDetailModel)).toBe(title);
  });

  it.each([
    ['22.05.2017', 'Initial registration: 22.05.2017'],
    ['-', 'Initial registration: - '],
    [undefined, 'Initial registration: - '],
  ])('writes the first registration %s as "%s"', (formatted, line) => {
    expect(initialRegistrationLine(formatted)).toBe(line);
  });
});
