/*
 * Demonstrates the modal menu, the embedded web view and the PDF viewer, each in its own block.
 * The PDF part works in two steps: typing changes only the draft address, and the button copies it
 * to the shown address, from which both the share button and the document panel are built.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXButton } from '../buttons/KXButton';
import { KXTextInputAnimated } from '../inputs/KXTextInputAnimated';
import { KXModalMenu } from '../modal/KXModalMenu';
import { PdfDocumentPanel } from '../pdf/PdfDocumentPanel';
import { PdfShareButton } from '../pdf/PdfViewer';
import { documentAddress } from '../pdf/PdfViewerParams';
import { useTheme } from '../theme/useTheme';
import { KXSimpleWebView } from '../webview/KXSimpleWebView';

// The web view shows https pages only (and pages of the app's own server, which forbids framing).
const DEMO_PAGE = 'https://orvo.example/';
/**
 * Used by the share button and the panel alike, so both name the document the same way.
 */
const PDF_TITLE = 'Gallery document';

/**
 * The web view and the document get fixed heights because they sit in a scrolling page, which
 * offers them no height to fill.
 */
const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  frame: { height: 160 },
  document: { height: 480, borderWidth: 1, borderColor: '#E0E0E0' },
});

/** A document address typed in the gallery: a data URL is shown as such, anything else as a web address. */
function sourceOf(address: string) {
  // The whole text is passed on, prefix included: "data:application/pdf;base64,AAAA" becomes the
  // base64 source unchanged, while "report.pdf" becomes a url source.
  return address.startsWith('data:') ? { base64: address } : { url: address };
}

/** The modal menu, the web view and the PDF viewer with its share button. */
export function DocumentsGallerySection() {
  const theme = useTheme();
  const [isMenuShown, setMenuShown] = useState(false);
  const [typedAddress, setTypedAddress] = useState('');
  // Stays undefined until the first press of the show button, and as long as it does, neither the
  // share button nor the panel is rendered.
  const [shownAddress, setShownAddress] = useState<string>();
  // The panel is keyed by the shown address, so a new address mounts a fresh panel and no state of
  // the previous document carries over. Pressing the button again with the same text changes
  // nothing.
  return (
    <View>
      <View style={styles.block}>
        <Text style={theme.styles.primaryHeaderText}>Modal menu</Text>
        <KXButton text="Open the menu" onPress={() => setMenuShown(true)} testID="gallery.menu.open" />
        <KXModalMenu
          visibility={isMenuShown}
          accessibilityLabel="Modal menu"
          onRequestClose={() => setMenuShown(false)}
        >
          <Text style={theme.styles.primaryTitleText}>Menu content</Text>
        </KXModalMenu>
      </View>
      <View style={styles.block}>
        <Text style={theme.styles.primaryHeaderText}>Web view</Text>
        <View style={styles.frame}>
          <KXSimpleWebView url={DEMO_PAGE} />
        </View>
      </View>
      <View style={styles.block}>
        <Text style={theme.styles.primaryHeaderText}>PDF viewer</Text>
        <KXTextInputAnimated
          placeholder="Document address or data URL"
          value={typedAddress}
          onChangeText={setTypedAddress}
          testID="gallery.pdf.address"
        />
        <View style={styles.row}>
          <KXButton
            text="Show the document"
            onPress={() => setShownAddress(typedAddress)}
            testID="gallery.pdf.show"
          />
          {shownAddress !== undefined && (
            <PdfShareButton title={PDF_TITLE} address={documentAddress(sourceOf(shownAddress))} />
          )}
        </View>
        {shownAddress !== undefined && (
          <View style={styles.document}>
            <PdfDocumentPanel
              key={shownAddress}
              address={documentAddress(sourceOf(shownAddress))}
              title={PDF_TITLE}
            />
          </View>
        )}
      </View>
    </View>
  );
}
