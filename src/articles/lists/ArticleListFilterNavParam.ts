import type { AsyncState } from '@core/state/AsyncState';

import type { ArticleAttributeGroupFilterModel } from './filters/CatalogFilterItems';
import type { ArticleListInput } from './sources/ArticleListInput';

type Listener<T> = ((value: T) => void) | undefined;

/**
 * The channel between an article list and its filter screen: the filter screen reaches the
 * list's filter through it, reports the user's changes and hears the list's load state and count.
 */
export class ArticleListFilterNavParam {
  onAsyncStateChanged?: (state: AsyncState) => void;
  onArticlesCountChanged?: (count: number | undefined) => void;
  async?: AsyncState;
  articlesCount?: number;

  constructor(
    readonly input: ArticleListInput,
    private readonly onFilterChanged: () => void,
    private readonly onCriteriaGroupExpanded: (group: ArticleAttributeGroupFilterModel) => void,
    private readonly onCriteriaValueStateChanged: () => void,
  ) {}

  setOnAsyncStateChanged(listener: Listener<AsyncState>): void {
    this.onAsyncStateChanged = listener;
  }

  performOnAsyncStateChanged(state: AsyncState): void {
    this.async = state;
    this.onAsyncStateChanged?.(state);
  }

  setOnArticlesCountChanged(listener: Listener<number | undefined>): void {
    this.onArticlesCountChanged = listener;
  }

  performOnArticlesCountChanged(count: number | undefined): void {
    this.articlesCount = count;
    this.onArticlesCountChanged?.(count);
  }

  performOnFilterChanged(): void {
    this.raiseVersion();
    this.onFilterChanged();
  }

  performOnCriteriaGroupExpanded(group: ArticleAttributeGroupFilterModel): void {
    this.raiseVersion();
    this.onCriteriaGroupExpanded(group);
  }

  performOnCriteriaValueStateChanged(): void {
    this.raiseVersion();
    this.onCriteriaValueStateChanged();
  }

  /** The filter of the moment: after a reset, the new one. */
  private raiseVersion(): void {
    const filter = this.input.getFilter();
    if (filter) filter.version += 1;
  }
}
