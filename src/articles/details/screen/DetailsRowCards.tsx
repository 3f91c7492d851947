import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXCard, KXTouchableBlock } from '@ui/cards/KXCard';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXLabelValueGridView } from '@ui/lists/KXLabelValueGridView';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';
import type { ManufacturerItemModel } from '@vehicles/models/ManufacturerItemModel';

import { DirectlyToVehicleParts } from '../../tree/DirectlyToVehicleParts';
import {
  type ArticleDocumentModel,
  ArticleDocumentType,
  type ModelRowModel,
  type ModelSeriesByArticleModel,
  type SupplierInformationModel,
} from '../ArticleDetailsModel';
import { CardsRow } from './DetailsCards';

const createStyles = ({ colors, values }: Theme) =>
  StyleSheet.create({
    information: {
      margin: values.contentPadding.horizontal / 2,
      padding: 10,
      borderRadius: values.borderRadius,
      backgroundColor: colors.background.primary,
    },
    informationTitle: { fontWeight: 'bold', color: colors.text.primary, marginTop: 4 },
    informationText: { color: colors.text.primary },
    model: { gap: 6 },
    modelTitle: { fontWeight: 'bold', color: colors.text.primary },
    modelParts: { alignSelf: 'flex-end' },
    placeholder: { minHeight: 160 },
  });

/** The additional information: each title with its lines. */
export function AdditionalInformationCard({ informations }: { informations: SupplierInformationModel[] }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.information}>
      {informations.map((information, position) => (
        <View key={position}>
          <Text style={styles.informationTitle}>{information.title ?? ''}</Text>
          {(information.informations ?? []).map((entry, line) => (
            <Text key={line} style={styles.informationText}>
              {entry.content ?? ''}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The makers of the vehicles the article fits, as cards; a tap chooses one. */
export function ManufacturerCards({
  manufacturers,
  onChosen,
}: {
  manufacturers: ManufacturerItemModel[];
  onChosen: (manufacturer: ManufacturerItemModel) => void;
}) {
  return (
    <CardsRow
      entries={manufacturers.map((manufacturer) => ({
        key: String(manufacturer.id),
        text: manufacturer.description ?? undefined,
        icon: manufacturer.thumbnail,
        onPress: () => onChosen(manufacturer),
        testID: `articleDetails.manufacturer.${manufacturer.id}`,
      }))}
    />
  );
}

/** The chosen maker's model series, with their years, as cards; a tap chooses one. */
export function ModelSeriesCards({
  modelSeries,
  onChosen,
}: {
  modelSeries: ModelSeriesByArticleModel[];
  onChosen: (series: ModelSeriesByArticleModel) => void;
}) {
  return (
    <CardsRow
      entries={modelSeries.map((series) => ({
        key: String(series.id),
        text: series.description,
        secondaryText: `${series.constructionYearFrom ?? ''} - ${series.constructionYearTo ?? ''}`,
        icon: getImageUri(series.modelSeriesImage),
        onPress: () => onChosen(series),
        testID: `articleDetails.modelSeries.${series.id}`,
      }))}
    />
  );
}

/** The article's documents as cards, a PDF's icon or a link's; a tap opens one. */
export function AttachmentCards({
  documents,
  onOpen,
}: {
  documents: ArticleDocumentModel[];
  onOpen: (document: ArticleDocumentModel) => void;
}) {
  const { images } = useTheme();
  return (
    <CardsRow
      entries={documents.map((document, position) => ({
        key: String(position),
        text: document.description,
        icon: document.documentType === ArticleDocumentType.PDF ? images.pdfIcon24 : images.linkIcon24,
        onPress: () => onOpen(document),
        testID: `articleDetails.document.${document.description ?? position}`,
      }))}
    />
  );
}

/** A model of the catalogue, with the vehicle type id it passes on. */
export type IdentifiedModel = ModelRowModel & { id: number };

/** One model the article fits: a tap saves it as a vehicle, where the app can; its parts are a tap away. */
export function ModelCard({
  model,
  customerId,
  onSave,
}: {
  model: IdentifiedModel;
  customerId?: string;
  /** Absent where the app cannot save a vehicle. */
  onSave?: (model: IdentifiedModel) => void;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <KXTouchableBlock
      onPress={onSave && (() => onSave(model))}
      accessibilityLabel={model.description ?? undefined}
      testID={`articleDetails.model.${model.id}`}
    >
      <KXCard style={styles.model}>
        <Text style={styles.modelTitle}>{model.description ?? ''}</Text>
        <KXLabelValueGridView items={model.items} />
        <DirectlyToVehicleParts
          style={styles.modelParts}
          vehicle={{ identifier: { tecDocTypeId: model.id } }}
          customerId={customerId}
          rowName={model.description}
          testID={`articleDetails.model.${model.id}.vehicleParts`}
        />
      </KXCard>
    </KXTouchableBlock>
  );
}

/** A section's placeholder (loading, no data, an error) with room to show it. */
export function SectionPlaceholder({ testID, children }: { testID: string; children: ReactElement }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.placeholder} testID={testID}>
      {children}
    </View>
  );
}
