/*
 * Calls the validator that `requireFields` builds directly, without a request: a complete answer
 * gives undefined, and each broken one gives a message naming what lacks.
 */
import { DebugTimer } from '../debug/DebugTimer';
import { requireFields } from './requireFields';

const timer = DebugTimer.startTopic('test');
const validate = requireFields({ groups: 'list', count: 'number', item: 'record' });
const complete = { groups: [], count: 0, item: {} };

describe('an answer that must hold its fields', () => {
  it('passes with each field of its type, empty lists and zero included, and extra fields beside', () => {
    expect(validate(complete, timer)).toBeUndefined();
    expect(validate({ ...complete, more: 'x' }, timer)).toBeUndefined();
  });

  it.each([
    ['no content', undefined, 'no object'],
    ['a list', [complete], 'no object'],
    ['a text', 'ok', 'no object'],
    ['an empty object', {}, 'groups (list), count (number), item (record)'],
    ['a field set to null', { ...complete, count: null }, 'count (number)'],
    ['a number as text', { ...complete, count: '3' }, 'count (number)'],
    ['a record where a list belongs', { ...complete, groups: {} }, 'groups (list)'],
    ['a list where a record belongs', { ...complete, item: [] }, 'item (record)'],
  ])('refuses %s, naming what lacks', (_case, content, named) => {
    // A validator that lets the content pass returns undefined, which becomes the text 'undefined'
    // and holds none of the expected parts, so a wrong pass fails here too.
    expect(String(validate(content, timer))).toContain(named);
  });
});
