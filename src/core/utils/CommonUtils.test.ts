import { CommonUtils } from './CommonUtils';

describe('CommonUtils', () => {
  test.each([
    [undefined, true],
    [null, true],
    [[], true],
    [{}, true],
    [[0], false],
    [{ a: undefined }, false],
    ['', false],
    [0, false],
  ])('isEmpty(%p) is %p', (value, empty) => {
    expect(CommonUtils.isEmpty(value)).toBe(empty);
  });

  test.each([
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
    [{}, true],
    [-3, true],
    ['0', true],
  ])('getBoolean(%p) is %p', (value, expected) => {
    expect(CommonUtils.getBoolean(value)).toBe(expected);
  });

  test('getNumber counts an absent or unreadable value as 0', () => {
    expect([
      CommonUtils.getNumber(undefined),
      CommonUtils.getNumber('12'),
      CommonUtils.getNumber('x'),
    ]).toEqual([0, 12, 0]);
  });

  test('deepCopy is independent of its source at every depth, also where structuredClone is missing', () => {
    const { structuredClone } = globalThis;
    Object.defineProperty(globalThis, 'structuredClone', { value: undefined, configurable: true });
    try {
      const source = { filters: [{ id: 1, values: ['a'], since: new Date(2024, 0, 5) }], note: null };
      const copy = CommonUtils.deepCopy(source);
      expect(copy).toEqual(source);
      copy.filters[0].values.push('b');
      copy.filters[0].since.setFullYear(2030);
      expect(source.filters[0].values).toEqual(['a']);
      expect(source.filters[0].since.getFullYear()).toBe(2024);
    } finally {
      Object.defineProperty(globalThis, 'structuredClone', { value: structuredClone, configurable: true });
    }
  });

  test('deepCopy keeps a part shared within the source shared within the copy', () => {
    const shared = { id: 7 };
    const source: { a: object; b: object; self?: object } = { a: shared, b: shared };
    source.self = source;
    const copy = CommonUtils.deepCopy(source);
    expect(copy.a).toBe(copy.b);
    expect(copy.a).not.toBe(shared);
    expect(copy.self).toBe(copy);
  });

  test('mapForEachKey keeps the keys, and an absent source gives nothing', () => {
    const mapper = { map: (price: { value: number }) => `${price.value} EUR` };
    expect(CommonUtils.mapForEachKey({ 4: { value: 2 }, 5: { value: 3 } }, mapper)).toEqual({
      4: '2 EUR',
      5: '3 EUR',
    });
    expect(CommonUtils.mapForEachKey(undefined, mapper)).toBeUndefined();
  });

  test('getObjectPropertiesAsArray drops the fields the filter refuses', () => {
    const prices = { retail: 1, purchase: 2, list: 3 };
    expect(CommonUtils.getObjectPropertiesAsArray(prices, ({ key }) => key !== 'purchase')).toEqual([1, 3]);
  });

  test('groupBy keeps keys in order of first appearance and items in list order', () => {
    const groups = CommonUtils.groupBy(['b1', 'a1', 'b2'], (item) => item[0]);
    expect([...groups.entries()]).toEqual([
      ['b', ['b1', 'b2']],
      ['a', ['a1']],
    ]);
  });

  test('appendToSections continues the last section with a further page', () => {
    const sections: { title: string; data: string[] }[] = [];
    const day = (item: string) => item.slice(0, 2);
    const title = (_item: string, group: string) => `Day ${group}`;
    CommonUtils.appendToSections(sections, ['01a', '01b', '02a'], day, title);
    CommonUtils.appendToSections(sections, ['02b', '03a'], day, title);
    expect(sections.map(({ title: heading, data }) => [heading, data])).toEqual([
      ['Day 01', ['01a', '01b']],
      ['Day 02', ['02a', '02b']],
      ['Day 03', ['03a']],
    ]);
  });

  test('getName names texts, functions, components and instances', () => {
    class BasketDataService {}
    function LoginScreen() {}
    expect(CommonUtils.getName('AddVehicleScreen')).toBe('AddVehicleScreen');
    expect(CommonUtils.getName(LoginScreen)).toBe('LoginScreen');
    expect(CommonUtils.getName(new BasketDataService())).toBe('BasketDataService');
    expect(CommonUtils.getName({ displayName: 'KXButton' })).toBe('KXButton');
  });

  test('tryGetValue yields the value or what was raised, and nothing escapes', () => {
    expect(CommonUtils.tryGetValue(() => 3)).toEqual({ value: 3 });
    const failure = new Error('x');
    expect(
      CommonUtils.tryGetValue(() => {
        throw failure;
      }),
    ).toEqual({ error: failure });
  });
});
