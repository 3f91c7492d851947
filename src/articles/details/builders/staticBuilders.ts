/*
 * Turns an already loaded details record into the sections of a tab. The builders append to the
 * array the caller passes in, return nothing and keep no state, so the order of the pushes is the
 * order of the sections. Three of them push a placeholder section when their part of the record is
 * empty.
 */
import { strings } from '@localization/Localization';

import { EArticleDetailsScreenSections } from '../ArticleDetailsTabs';
import { noDataSection, type SectionBuilder } from './SectionBuilder';

const hasEntries = (list: readonly unknown[] | null | undefined): list is readonly unknown[] =>
  !!list && list.length > 0;

const overviewBuilder: SectionBuilder = {
  addSections(sections, details) {
    // The array may already hold sections, so growth decides about the placeholder: 2 on entry and
    // still 2 at the end means nothing was added.
    const before = sections.length;
    if (hasEntries(details.partInformationSection)) {
      sections.push({
        type: EArticleDetailsScreenSections.PartInformation,
        title: strings.textPartInformation(),
        data: details.partInformationSection,
      });
    }
    if (hasEntries(details.articleCharacteristicsSection)) {
      sections.push({
        type: EArticleDetailsScreenSections.Characteristics,
        title: strings.textCharacteristics(),
        data: details.articleCharacteristicsSection,
      });
    }
    if (hasEntries(details.additionalInfosSection)) {
      // The list goes in as one single item, unlike the two sections above, where each entry is an
      // item.
      sections.push({
        type: EArticleDetailsScreenSections.AdditionalInformation,
        title: strings.textAdditionalInformation(),
        data: [details.additionalInfosSection],
      });
    }
    if (sections.length === before) sections.push(noDataSection());
  },
};

const referencesBuilder: SectionBuilder = {
  addSections(sections, details) {
    const groups = details.articleReferenceSection ?? [];
    if (groups.length === 0) {
      sections.push(noDataSection());
      return;
    }
    // One section per group under the group's own title, in the order of the record.
    for (const group of groups) {
      sections.push({ type: EArticleDetailsScreenSections.References, title: group.title, data: group.data });
    }
  },
};

const attachmentsBuilder: SectionBuilder = {
  addSections(sections, details) {
    // The documents decide between section and placeholder, while the rows come from the
    // attachments section.
    if (!hasEntries(details.documents)) {
      sections.push(noDataSection());
      return;
    }
    sections.push({
      type: EArticleDetailsScreenSections.Attachments,
      title: strings.textDocumentData(),
      data: details.articleAttachmentsSection ?? [],
    });
  },
};

const repairTimesBuilder: SectionBuilder = {
  addSections(sections, details) {
    sections.push({
      type: EArticleDetailsScreenSections.RepairTimes,
      title: strings.textRepairTimes(),
      data: [details],
    });
  },
};

const wholesalerInformationBuilder: SectionBuilder = {
  addSections(sections, details) {
    // Without an article the array stays as it was; no placeholder is added here.
    if (details.article) {
      sections.push({ type: EArticleDetailsScreenSections.WholeSalerInformation, data: [details.article] });
    }
  },
};

// The tabs whose sections the details record already holds: nothing to load, nothing to keep.
export const useArticleDetailsOverwiewViewModel = (): SectionBuilder => overviewBuilder;
export const useArticleDetailsReferenceViewModel = (): SectionBuilder => referencesBuilder;
export const useArticleDetailsAtachmentsViewModel = (): SectionBuilder => attachmentsBuilder;
export const useArticleDetailsRepairTimesViewModel = (): SectionBuilder => repairTimesBuilder;
export const useArticleDetailsWholeSalerInformation = (): SectionBuilder => wholesalerInformationBuilder;
