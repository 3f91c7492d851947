import { useEffect, useRef } from 'react';
import { SectionList, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';

import type { SectionListViewModel } from './useSectionListViewModel';

export type KXSectionListViewProps<T> = Omit<SectionListProps<T>, 'sections' | 'style'> & {
  viewModel: SectionListViewModel<T>;
  style?: StyleProp<ViewStyle>;
  sectionType?: string;
};

const DIMMED = { opacity: 0.3 };

/**
 * The section list of a CIS tab, bound to its view model: dimmed while a first page loads, and
 * back at the top when a new first page (a new search) shows.
 */
export function KXSectionListView<T>({
  viewModel,
  style,
  sectionType,
  ...listProps
}: KXSectionListViewProps<T>) {
  const list = useRef<SectionList<T>>(null);
  const { firstPageShown } = viewModel;
  useEffect(() => {
    if (firstPageShown > 1) list.current?.getScrollResponder()?.scrollTo({ y: 0, animated: false });
  }, [firstPageShown]);
  return (
    <SectionList
      ref={list}
      stickySectionHeadersEnabled
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={(info) => viewModel.renderSectionHeader(info, sectionType)}
      onEndReached={viewModel.onEndReached}
      {...listProps}
      sections={viewModel.sections ?? []}
      style={[style, viewModel.modalLoading && DIMMED]}
    />
  );
}
