import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createKXValues } from '../theme/KXValues';
import { columnCellStyle, KXColumnList } from './KXColumnList';
import { splitGridItems } from './KXLabelValueGridView';

const values = createKXValues();
const margins = (index: number, length: number, columns: number) => {
  const { marginLeft, marginRight, marginTop, marginBottom } = columnCellStyle(
    index,
    length,
    columns,
    values,
  );
  return [marginLeft, marginRight, marginTop, marginBottom];
};

describe('column list cell margins', () => {
  it.each([
    // [index, length, columns, [left, right, top, bottom]]
    [0, 2, 2, [20, 4, 0, 0]],
    [1, 2, 2, [4, 20, 0, 0]],
    [0, 5, 2, [20, 4, 0, 4]],
    [3, 5, 2, [4, 20, 4, 0]],
    [2, 5, 2, [20, 4, 4, 4]],
    [4, 5, 2, [20, 20, 4, 0]],
    [1, 4, 4, [4, 0, 0, 0]],
    [2, 4, 4, [0, 4, 0, 0]],
    [3, 6, 3, [20, 0, 4, 0]],
    [4, 6, 3, [0, 4, 4, 0]],
  ])('cell %i of %i in %i columns', (index, length, columns, expected) => {
    expect(margins(index, length, columns)).toEqual(expected);
  });

  it('draws 3 rows for 5 cells in 2 columns and nothing for 0 cells', () => {
    const renderItem = jest.fn((index: number, _style: unknown, row: number) => (
      <Text key={index}>{`${index}@${row}`}</Text>
    ));
    const { rerender } = render(<KXColumnList length={5} numColumns={2} renderItem={renderItem} />);
    expect(screen.getByText('4@2')).toBeTruthy();
    renderItem.mockClear();
    rerender(<KXColumnList length={0} numColumns={2} renderItem={renderItem} />);
    expect(renderItem).not.toHaveBeenCalled();
  });
});

describe('label-value grid columns', () => {
  it.each([
    [[], { left: [], right: [] }],
    [['a'], { left: [], right: [], last: 'a' }],
    [['a', 'b', 'c'], { left: ['a'], right: ['b'], last: 'c' }],
    [['a', 'b', 'c', 'd'], { left: ['a', 'c'], right: ['b', 'd'] }],
  ])('%j', (items, expected) => {
    expect(splitGridItems(items)).toEqual({ last: undefined, ...expected });
  });
});
