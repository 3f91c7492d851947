import { type ReactNode, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { strings } from '@localization/Localization';

import { KXCircleButton } from '../buttons/KXCircleButton';
import { useTheme } from '../theme/useTheme';
import { PdfDocumentPanel } from './PdfDocumentPanel';
import { documentAddress, type PdfViewerParams } from './PdfViewerParams';
import { sharePdf } from './sharePdf';

/** What the viewer needs of its stack's navigation. */
export interface PdfViewerNavigation {
  setOptions: (options: { title?: string; headerRight?: () => ReactNode }) => void;
}

export interface PdfViewerProps {
  route: { params: PdfViewerParams };
  navigation: PdfViewerNavigation;
}

/** The button that shares the shown document. */
export function PdfShareButton({ title, address }: { title: string; address: string }) {
  const theme = useTheme();
  return (
    <View style={theme.styles.screenHeaderContent}>
      <KXCircleButton
        icon={theme.images.shareIcon24}
        onPress={() => void sharePdf(title, address)}
        accessibilityLabel={strings.textShare()}
        testID="PdfViewer.share"
      />
    </View>
  );
}

/** The screen of one PDF document, from a web address or a data URL, with a share button in its header. */
export function PdfViewer({ route, navigation }: PdfViewerProps) {
  const { title, source } = route.params;
  const address = documentAddress(source);
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerRight: () => <PdfShareButton title={title} address={address} /> });
  });
  return <PdfDocumentPanel address={address} title={title} />;
}
