/*
 * Tests the filter channel on a real catalogue input with callbacks that write down what they see.
 * Each recorded event carries the filter version at the moment of the call, so the strings prove
 * both which callback ran and that the version had been raised before it.
 */
import { AsyncState } from '@core/state/AsyncState';

import { ArticleListFilterNavParam } from './ArticleListFilterNavParam';
import { ArticleAttributeGroupFilterModel } from './filters/CatalogFilterItems';
import { ArticleListCatalogInput } from './sources/ArticleListCatalogInput';

function channel() {
  const input = new ArticleListCatalogInput();
  const events: string[] = [];
  // Asks the input anew on each call, so after a reset it reads the new filter's version.
  const versionSeen = () => input.getFilter()!.version;
  const param = new ArticleListFilterNavParam(
    input,
    () => events.push(`filter ${versionSeen()}`),
    (group) => events.push(`expand ${String(group.id)} ${versionSeen()}`),
    () => events.push(`value ${versionSeen()}`),
  );
  return { input, events, param };
}

describe('article list filter channel', () => {
  it('keeps the last state and count for a filter screen that opens later, 0 included', () => {
    const { param } = channel();
    const error = AsyncState.getError(new Error('down'));
    param.performOnAsyncStateChanged(error);
    param.performOnArticlesCountChanged(0);
    const heard: unknown[] = [];
    param.setOnAsyncStateChanged((state) => heard.push(state));
    param.setOnArticlesCountChanged((count) => heard.push(count));
    // Registering a listener replays nothing; a late screen reads the stored state and count from
    // these fields.
    expect([param.async, param.articlesCount]).toEqual([error, 0]);
    param.performOnArticlesCountChanged(25);
    param.setOnArticlesCountChanged(undefined);
    param.performOnArticlesCountChanged(3);
    // The 0 came before the listener was set and the 3 after it was removed, yet the 3 is still
    // stored.
    expect(heard).toEqual([25]);
    expect(param.articlesCount).toBe(3);
  });

  it('raises the version before each handler runs', () => {
    const { events, param } = channel();
    param.performOnFilterChanged();
    param.performOnCriteriaGroupExpanded(new ArticleAttributeGroupFilterModel(5, 'Diameter'));
    param.performOnCriteriaValueStateChanged();
    expect(events).toEqual(['filter 1', 'expand 5 2', 'value 3']);
  });

  it('raises the version of the filter that replaced the old one in a reset', () => {
    const { input, param } = channel();
    const old = input.getFilter()!;
    old.version = 4;
    input.clearFilter();
    param.performOnFilterChanged();
    expect(input.getFilter()!.version).toBe(1);
    expect(old.version).toBe(4);
  });

  it('makes leaving with X restore and reload after only expanding a criterion', () => {
    const { input, events, param } = channel();
    const filter = input.getFilter()!;
    filter.saveFilterState();
    param.performOnCriteriaGroupExpanded(new ArticleAttributeGroupFilterModel(5, 'Diameter'));
    // Expanding raised the version from 0 to 1. The restore brings back 0 and the report raises it
    // to 1 again; without that the last event would be "filter 2".
    if (filter.restoreFilterState()) param.performOnFilterChanged();
    expect(events.at(-1)).toBe('filter 1');
  });
});
