import { NewsItemMapper } from './NewsItemMapper';

describe('the checkbox label and the note of a short description', () => {
  test.each([
    ['{checkbox:A}B', 'A', 'B'],
    ['B alone', undefined, undefined],
    ['a } without marker', undefined, ' without marker'],
    ['{checkbox:A}', 'A', ''],
    ['before {checkbox:A} after', 'A', ' after'],
    ['{checkbox:}note', '', 'note'],
    // The marker needs its "}" on the same line; a later marker then counts, while the note
    // begins at the first "}" of the last line.
    ['{checkbox:A\n} {checkbox:B}C', 'B', ' {checkbox:B}C'],
    // The note runs to the very end, after the first "}" behind which no line break follows.
    ['{checkbox:A}line one\nline two', 'A', undefined],
    ['{checkbox:A}line one\nline two} end', 'A', ' end'],
    ['{checkbox:A}one\r\ntwo', 'A', undefined],
    ['{checkbox:A}one\u2028two', 'A', undefined],
    ['{checkbox:A}one\u2029two', 'A', undefined],
    ['{checkbox:A}{checkbox:B}C', 'A', '{checkbox:B}C'],
  ])('%j gives the label %j and the note %j', (shortDescription, checkboxText, note) => {
    const news = NewsItemMapper.map({ shortDescription });
    expect([news.checkboxText, news.note]).toEqual([checkboxText, note]);
  });
});

describe('the kind of a news document', () => {
  test.each([
    ['https://example.com/terms.pdf', 'pdf'],
    ['https://example.com/TERMS.PDF', 'pdf'],
    ['https://example.com/terms.pdf?edition=3&lang=de', 'pdf'],
    ['https://example.com/terms.pdf#page=2', undefined],
    ['https://example.com/terms.pdf?a\nb', undefined],
    ['https://example.com/terms.pdf.html', undefined],
    ['https://example.com/privacy.html', undefined],
    ['https://example.com/pdf', undefined],
  ])('%j is a %s', (url, type) => {
    expect(NewsItemMapper.map({ content: url }).content).toEqual({ url, type });
  });
});

test('a record without document address, or no record at all, still maps', () => {
  expect(NewsItemMapper.map({ newsId: 'n1', title: 'Terms', content: null })).toEqual({
    newsId: 'n1',
    category: undefined,
    title: 'Terms',
    checkboxText: undefined,
    note: undefined,
    content: {},
  });
  expect(NewsItemMapper.map(undefined).content).toEqual({});
});
