import fixture from '../../../server/fixtures/news/news.json';
import { inRequestLanguage } from '../../../server/routes/serverTexts';
import { NewsItemMapper } from './NewsItemMapper';

/** The stand-in's news as it sends them in English. */
const news = inRequestLanguage({}, { json: fixture }).json as typeof fixture;

describe('the checkbox label and the note of a short description', () => {
  test('of the stand-in’s news are the texts the policy-news screen shows', () => {
    const mapped = news.news
      .map((item) => NewsItemMapper.map(item))
      .map(({ checkboxText, note }) => ({
        checkboxText,
        note,
      }));
    expect(mapped).toEqual([
      {
        checkboxText: 'I accept the new terms of business',
        note: 'They apply to every order from 1 January 2027.',
      },
      {
        checkboxText: 'I have read the privacy notice',
        note: 'It says which of your data we keep, and for how long.',
      },
      { checkboxText: undefined, note: undefined },
    ]);
  });

  // Each case is named by the rule it shows; a "line break" is any of LF, CR, U+2028 and U+2029.
  test.each([
    ['a label, then the note', '{checkbox:A}B', 'A', 'B'],
    ['no marker and no "}": neither', 'B alone', undefined, undefined],
    ['a "}" without marker: the note alone', 'a } without marker', undefined, ' without marker'],
    ['a "}" at the very end: an empty note', '{checkbox:A}', 'A', ''],
    ['an empty label', '{checkbox:}note', '', 'note'],
    ['text before the marker is neither', 'before {checkbox:A} after', 'A', ' after'],
    ['the first closed marker gives the label', '{checkbox:A}{checkbox:B}C', 'A', '{checkbox:B}C'],
    ['a marker closed on a later line gives no label', '{checkbox:A\n} {checkbox:B}C', 'B', ' {checkbox:B}C'],
    ['a note over several lines is none', '{checkbox:A}line one\nline two', 'A', undefined],
    ['a later "}" on the last line starts the note', '{checkbox:A}line one\nline two} end', 'A', ' end'],
    ['a carriage return breaks the note', '{checkbox:A}one\r\ntwo', 'A', undefined],
    ['a line separator breaks the note', '{checkbox:A}one\u2028two', 'A', undefined],
    ['a paragraph separator breaks the note', '{checkbox:A}one\u2029two', 'A', undefined],
  ])('%s: %j gives the label %j and the note %j', (_rule, shortDescription, checkboxText, note) => {
    const mapped = NewsItemMapper.map({ shortDescription });
    expect([mapped.checkboxText, mapped.note]).toEqual([checkboxText, note]);
  });

  test('an absent short description gives neither', () => {
    const mapped = NewsItemMapper.map({ newsId: 'n1', shortDescription: null });
    expect([mapped.checkboxText, mapped.note]).toEqual([undefined, undefined]);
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

test('a record without document address, or no record at all, still maps, as one that cannot be shown', () => {
  expect(NewsItemMapper.map({ newsId: 'n1', title: 'Terms', content: null })).toEqual({
    newsId: 'n1',
    category: undefined,
    title: 'Terms',
    checkboxText: undefined,
    note: undefined,
    content: {},
    showable: false,
  });
  expect(NewsItemMapper.map(undefined).content).toEqual({});
});

describe('whether a news can be shown and confirmed', () => {
  const complete = {
    newsId: 'n1',
    title: 'Terms',
    shortDescription: '{checkbox:I accept}',
    content: 'https://x/terms.pdf',
  };

  test('a news with its id, a document and texts shows them', () => {
    expect(NewsItemMapper.map(complete)).toMatchObject({
      showable: true,
      title: 'Terms',
      checkboxText: 'I accept',
    });
  });

  test.each([
    ['every field null', { newsId: null, title: null, shortDescription: null, content: null }],
    ['no document', { ...complete, content: '' }],
    ['no id', { ...complete, newsId: null }],
    ['a title of another type', { ...complete, title: 12345 }],
    ['a document address of another type', { ...complete, content: { url: 'https://x/terms.pdf' } }],
    ['no record at all', undefined],
  ])('one with %s cannot, and shows nothing of another type', (_case, record) => {
    const mapped = NewsItemMapper.map(record as never);
    expect(mapped.showable).toBe(false);
    expect(
      [mapped.title, mapped.content.url].filter((value) => typeof value !== 'string' && value !== undefined),
    ).toEqual([]);
  });
});
