import { hyphenate, SOFT_HYPHEN } from './hyphenation';

const shown = (text: string) => hyphenate(text).split(SOFT_HYPHEN).join('-');

describe('hyphenate', () => {
  it.each([
    ['Transportlīdzekļi', 'Trans-port-lī-dzek-ļi'],
    ['Транспортные средства', 'Транс-порт-ные средст-ва'],
    ['διατίθεται', 'δια-τί-θε-ται'],
    ['Dashboard', 'Dash-board'],
    ['Vehicles', 'Ve-hi-cles'],
    ['Customers', 'Cus-to-mers'],
  ])('%s breaks as %s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  it('leaves numbers, short words and signs as they are', () => {
    expect(hyphenate('W-0008 €160.56 (1) to')).toBe('W-0008 €160.56 (1) to');
  });
});
