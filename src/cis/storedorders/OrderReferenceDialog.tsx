/*
 * Renders one of four bodies in an alert dialog, chosen by the context tag of the content. The
 * parent owns the state: the presence of the reference decides visibility, and the presence of its
 * content separates a lookup still running from a finished one. The titles and the body come from
 * two separate switches over the same tag, so a new kind of content needs a case in both. User
 * actions leave through callbacks, one of them carried by the content itself.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { StringUtils } from '@core/utils/StringUtils';
import { strings } from '@localization/Localization';
import { KXButton } from '@ui/buttons/KXButton';
import { KXAlertDialog } from '@ui/dialogs/KXAlertDialog';
import { getImageUri } from '@ui/images/ImageUriHelper';
import { KXImage } from '@ui/images/KXImage';
import type { Theme } from '@ui/theme/Theme';
import { useTheme } from '@ui/theme/useTheme';
import { useThemedStyles } from '@ui/theme/useThemedStyles';

import type { ReferenceContent } from './OrderDetailPartItem';

/** The open dialog, with its content once it is known. */
export interface OpenReference {
  /**
   * Undefined while the lookup runs; the dialog is then already visible, without a title, and
   * shows the spinner.
   */
  content?: ReferenceContent;
}

const createStyles = ({ values }: Theme) =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: values.interItemSpacing.vertical },
    image: { width: 64, height: 64, alignSelf: 'center' },
    vehicle: { width: 120, height: 64 },
    icon: { width: 24, height: 24 },
  });

/**
 * The result is spread into the dialog's props, so the empty object of the default case leaves
 * title and message unset while there is no content.
 */
function titlesOf(content: ReferenceContent | undefined): { title?: string; message?: string } {
  switch (content?.context) {
    case 'FoundBySearchTerm':
      return {
        title: `${strings.textSearchResultsFor()} ${content.searchTerm}`,
        message: strings.textArticleLookup(),
      };
    case 'FoundBySearchTree':
      // A null manufacturer becomes undefined because the title does not accept null. Blank parts
      // of the message are dropped before joining: series "S1" with a null model gives "S1"
      // without a trailing space.
      return {
        title: content.vehicle.manufacturer ?? undefined,
        message: [content.vehicle.modelSeries, content.vehicle.model]
          .filter((text) => !StringUtils.isNullOrWhiteSpace(text))
          .join(' '),
      };
    case 'VehicleLookUpFailed':
      return {
        title: strings.textAnErrorOccuredPleaseTryAgain(),
        message: strings.textAnErrorOccuredPleaseTryAgain(),
      };
    default:
      return {};
  }
}

/**
 * How an ordered part was found: the search term with a way to search it again, or the vehicle it
 * was found for, with its pictures. OK closes it, as does Escape; it has no Cancel.
 */
export function OrderReferenceDialog({
  reference,
  onClose,
  onArticleSearch,
}: {
  reference: OpenReference | undefined;
  onClose: () => void;
  onArticleSearch: (searchTerm: string) => void;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // Undefined both for a closed dialog and for one still loading; only the reference itself tells
  // the two apart, which is why isVisible tests that and not the content.
  const content = reference?.content;
  let body;
  switch (content?.context) {
    case undefined:
      body = <ActivityIndicator size="small" />;
      break;
    case 'FoundBySearchTerm':
      // The icon is optional but the button is shown either way. Pressing it hands the term to the
      // parent and does not call onClose, so closing is up to the parent's handler.
      body = (
        <>
          {content.icon ? <Image source={{ uri: content.icon }} style={styles.image} /> : null}
          <KXButton text={strings.textArticleSearch()} onPress={() => onArticleSearch(content.searchTerm)} />
        </>
      );
      break;
    case 'FoundBySearchTree':
      body = (
        <>
          <KXImage sources={[getImageUri(content.vehicle.manufacturerThumbnail)]} style={styles.image} />
          <KXImage
            sources={[
              getImageUri(content.vehicle.modelThumbnail),
              getImageUri(content.vehicle.modelSeriesThumbnail),
            ]}
            default={theme.images.vehiclePlaceholder}
            defaultTintColor={theme.colors.icon.placeholder}
            style={styles.vehicle}
          />
        </>
      );
      break;
    case 'VehicleLookUpFailed':
      // The retry function arrives with the content. Pressing it does not change the body by
      // itself: the spinner returns once the parent passes a reference without content.
      body = (
        <>
          <Image source={theme.images.errorIcon24} style={styles.icon} />
          <KXButton text={strings.textRetry()} onPress={content.retry} />
        </>
      );
      break;
  }
  return (
    <KXAlertDialog
      isVisible={reference !== undefined}
      showOkButton
      onOkButtonPressed={onClose}
      showCancelButton={false}
      onCancelButtonPressed={onClose}
      {...titlesOf(content)}
    >
      <View style={styles.body} testID="orderReference">
        {body}
      </View>
    </KXAlertDialog>
  );
}
