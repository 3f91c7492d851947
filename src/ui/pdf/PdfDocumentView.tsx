import { WebView } from 'react-native-webview';

import type { PdfDocumentViewProps } from './PdfDocumentView.types';

/** The phone's document view: the platform's web view, with its certificate checks, shows the PDF. */
export function PdfDocumentView({ uri, title, onError, style, testID }: PdfDocumentViewProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['http://*', 'https://*', 'data:*']}
      onError={({ nativeEvent }) => onError(new Error(nativeEvent.description))}
      onHttpError={({ nativeEvent }) =>
        onError(new Error(`${nativeEvent.statusCode} ${nativeEvent.description}`))
      }
      style={style}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
