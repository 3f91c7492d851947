/*
 * Builds, for a list row, the buttons revealed by swiping it. The row's section decides whether it
 * is handled as a part or as a work, and two local builders give both kinds the same edit and
 * print buttons. Editing goes through the given routes, whereas print and delete hand an operation
 * to `change`, which supplies the data service.
 */
import { useCallback } from 'react';
import type { SectionListRenderItemInfo } from 'react-native';

import { strings } from '@localization/Localization';
import type { SwipeAction } from '@ui/lists/SwipeAction';
import { useTheme } from '@ui/theme/useTheme';

import type { CalculatedPartModel, CalculatedWorkModel } from '../models/CostEstimationModels';
import { type ContentSection, ECostEstimationContentSectionType, type Row } from './estimateSections';
import type { EstimateChange } from './useEstimateChanges';
import type { EstimateRoutes } from './useEstimateRoutes';

/**
 * The swipe actions of parts and works: edit (off while the prices load, and for a part that has
 * no price to edit), leave out of or take into the print, and for works delete.
 */
export function useEstimateRowActions(
  routes: Pick<EstimateRoutes, 'editPart' | 'editWork'>,
  change: (operation: EstimateChange) => void,
  isLoadingErp: boolean,
) {
  const theme = useTheme();
  const { editPart, editWork } = routes;
  return useCallback(
    ({ item, section }: SectionListRenderItemInfo<Row, ContentSection>): SwipeAction<Row>[] => {
      // Loading prices disable editing for works as well as parts; the second argument adds a
      // reason of the row's own.
      const edit = (onPress: () => void, disabled = false): SwipeAction<Row> => ({
        icon: theme.images.editIcon24,
        style: { backgroundColor: theme.colors.swipeable.primaryButton },
        label: strings.textEdit(),
        disabled: isLoadingErp || disabled,
        onButtonClick: onPress,
      });
      // Icon and label show what a press will do, not the present state: an included row offers
      // exclusion. An undefined `included` counts as not included.
      const printToggle = (
        included: boolean | undefined,
        include: EstimateChange,
        exclude: EstimateChange,
      ): SwipeAction<Row> => ({
        icon: included ? theme.images.printExcludedIcon24 : theme.images.printIncludedIcon24,
        style: { backgroundColor: theme.colors.swipeable.secondaryButton },
        label: included ? strings.textExcludeFromPrint() : strings.textIncludeInPrint(),
        onButtonClick: () => change(included ? exclude : include),
      });
      // Every other section is treated as works below, so detail rows and empty placeholders must
      // be kept out beforehand, as `itemIsSwipeable` does.
      if (section.type === ECostEstimationContentSectionType.SparePartsSection) {
        const part = item as CalculatedPartModel;
        return [
          edit(() => editPart(part), !part.stockInformation),
          printToggle(
            part.isIncluded,
            (service) => service.includePartAsync(part.id, part.version),
            (service) => service.excludePartAsync(part.id, part.version),
          ),
        ];
      }
      const work = item as CalculatedWorkModel;
      // Without the edit route the button is left out altogether, so the print toggle then comes
      // first.
      return [
        ...(editWork ? [edit(() => editWork(work))] : []),
        printToggle(
          work.isIncluded,
          (service) => service.includeWorkAsync(work.id, work.version),
          (service) => service.excludeWorkAsync(work.id, work.version),
        ),
        {
          icon: theme.images.deleteIcon24,
          style: { backgroundColor: theme.colors.swipeable.dangerButton },
          label: strings.textDelete(),
          // Unlike the print changes, the removal sends only the id and no version.
          onButtonClick: () => change((service) => service.removeWorkAsync(work.id)),
        },
      ];
    },
    [theme, isLoadingErp, editPart, editWork, change],
  );
}
