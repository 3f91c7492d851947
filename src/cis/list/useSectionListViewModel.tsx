import { type ReactElement, useMemo } from 'react';
import { type SectionListData, View } from 'react-native';

import { CommonUtils, type Section } from '@core/utils/CommonUtils';
import { KXListHeader } from '@ui/lists/KXListHeader';

import { type PagedListOptions, type PagedListViewModel, usePagedList } from './usePagedList';

export interface SectionListOptions<S, T> extends PagedListOptions<S, T> {
  /** The section title of a row; nothing puts the rows into one untitled section. */
  sectionProvider: (item: T) => string | undefined;
}

export type ListSection<T> = Section<T> & { group?: string };

export interface SectionListViewModel<T, S = unknown> extends PagedListViewModel<T, S> {
  sections?: ListSection<T>[];
  renderSectionHeader: (info: { section: SectionListData<T> }, type?: string) => ReactElement | null;
}

/**
 * The paged, sectioned list of the CIS tabs: paged as every account-history list is
 * (`usePagedList`), and rows of one title in one section, also across pages.
 */
export function useSectionListViewModel<S, T>(options: SectionListOptions<S, T>): SectionListViewModel<T, S> {
  const paged = usePagedList(options);
  const { sectionProvider } = options;
  const { items } = paged;
  const sections = useMemo(
    () =>
      items &&
      CommonUtils.appendToSections<T, string>(
        [],
        items,
        (item) => sectionProvider(item) ?? '',
        (_item, group) => group,
      ),
    // The title of a row is the screen's rule; it changes with the rows alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items],
  );

  const renderSectionHeader = ({ section }: { section: SectionListData<T> }, type = 'primary') =>
    section.title ? (
      <View testID="cisSectionHeader">
        <KXListHeader title={section.title as string} type={type} />
      </View>
    ) : null;

  return { ...paged, sections, renderSectionHeader };
}
