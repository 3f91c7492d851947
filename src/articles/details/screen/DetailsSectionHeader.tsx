/*
 * Chooses what stands above a section of the article details list by looking at the section's type
 * alone. It keeps no state: the tabs and the chosen maker and series come from the view model, and
 * presses go back to the view model's own setters and close functions. A press therefore shows
 * here only once the view model renders again with its new state.
 */
import { View } from 'react-native';

import { strings } from '@localization/Localization';
import type { ArticleDetailsParams } from '@session/navigation/RouteParams';
import { KXListHeader } from '@ui/lists/KXListHeader';

import { type ArticleDetailsSectionModel, EArticleDetailsScreenSections } from '../ArticleDetailsTabs';
import type { ArticleDetailsViewModel } from '../useArticleDetailsViewModel';
import { ArticleDetailsSections } from './ArticleDetailsSections';
import { ChosenLevelHeader } from './DetailsCards';

interface DetailsSectionHeaderProps {
  section: ArticleDetailsSectionModel;
  viewModel: ArticleDetailsViewModel;
  awProviders: ArticleDetailsParams['awProviders'];
}

/**
 * A section's header: none for the article's header, the tabs for the menu, the chosen maker (and
 * series) with their close buttons above the series and models, and the title for the others.
 */
export function DetailsSectionHeader({ section, viewModel, awProviders }: DetailsSectionHeaderProps) {
  switch (section.type) {
    case EArticleDetailsScreenSections.Header:
      return null;
    case EArticleDetailsScreenSections.Menu:
      return (
        <ArticleDetailsSections
          details={viewModel.details}
          selectedSection={viewModel.currentTab}
          awProviders={awProviders}
          onPress={viewModel.setCurrentTab}
        />
      );
    // Both levels share one case because the maker stays in view above its models. Under
    // ModelSeries one header is drawn; under Models the series' header follows it. The upper close
    // button calls closeModelSeries, which leads back to the makers even from the models, while
    // the lower one calls closeModels.
    case EArticleDetailsScreenSections.ModelSeries:
    case EArticleDetailsScreenSections.Models:
      return (
        <View>
          <ChosenLevelHeader
            thumbnail={viewModel.selectedManufacturer?.thumbnail?.uri}
            description={viewModel.selectedManufacturer?.description ?? undefined}
            closeLabel={strings.textClose()}
            onClose={viewModel.closeModelSeries}
            testID="articleDetails.chosenManufacturer"
          />
          {section.type === EArticleDetailsScreenSections.Models && (
            <ChosenLevelHeader
              thumbnail={viewModel.selectedModelSeries?.modelSeriesImage}
              description={viewModel.selectedModelSeries?.description}
              closeLabel={strings.textClose()}
              onClose={viewModel.closeModels}
              testID="articleDetails.chosenModelSeries"
            />
          )}
        </View>
      );
    // A kind without a case above lands here and shows its plain title.
    default:
      return <KXListHeader title={section.title} type="secondary" />;
  }
}
