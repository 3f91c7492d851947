import type { ArticleDetailsModel } from '../ArticleDetailsModel';
import {
  type ArticleDetailsSectionModel,
  EArticleDetailsScreenSections,
  PLACEHOLDER_ROW,
} from '../ArticleDetailsTabs';

/** What every tab's builder offers: appending its sections to the list being built. */
export interface SectionBuilder {
  addSections: (sections: ArticleDetailsSectionModel[], details: ArticleDetailsModel) => void;
}

/** A builder that loads: its held lists and errors are forgotten for another article. */
export interface LoadingSectionBuilder extends SectionBuilder {
  reset: () => void;
}

export const noDataSection = (): ArticleDetailsSectionModel => ({
  type: EArticleDetailsScreenSections.NoData,
  data: PLACEHOLDER_ROW,
});

export const loadingSection = (): ArticleDetailsSectionModel => ({
  type: EArticleDetailsScreenSections.Loading,
  data: PLACEHOLDER_ROW,
});

export const errorSection = (error: Error): ArticleDetailsSectionModel => ({
  type: EArticleDetailsScreenSections.Error,
  data: [error],
});
