import { SectionList, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';

import type { SectionListViewModel } from './useSectionListViewModel';

export type KXSectionListViewProps<T> = Omit<SectionListProps<T>, 'sections' | 'style'> & {
  viewModel: SectionListViewModel<T>;
  style?: StyleProp<ViewStyle>;
  sectionType?: string;
};

const DIMMED = { opacity: 0.3 };

/** The section list of a CIS tab, bound to its view model: dimmed while a first page loads. */
export function KXSectionListView<T>({
  viewModel,
  style,
  sectionType,
  ...listProps
}: KXSectionListViewProps<T>) {
  return (
    <SectionList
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
