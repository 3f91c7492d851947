/*
 * Pins the first registration line for a full date, a lone dash and no value, including the space
 * after the dash.
 */
import { initialRegistrationLine } from './WorkTaskVehicleSection';

describe("the texts of the work task's sections", () => {
  it.each([
    ['22.05.2017', 'Initial registration: 22.05.2017'],
    ['-', 'Initial registration: - '],
    [undefined, 'Initial registration: - '],
  ])('writes the first registration %s as "%s"', (formatted, line) => {
    expect(initialRegistrationLine(formatted)).toBe(line);
  });
});
