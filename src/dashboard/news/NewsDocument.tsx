import { View } from 'react-native';

import { AsyncState } from '@core/state/AsyncState';
import { PdfDocumentPanel } from '@ui/pdf/PdfDocumentPanel';
import { KXPlaceholderViewAsync } from '@ui/placeholders/KXPlaceholderViewAsync';
import { KXSimpleWebView } from '@ui/webview/KXSimpleWebView';
import { isAllowedWebViewAddress } from '@ui/webview/webViewAddress';

import type { NewsContent } from './NewsModels';

const NOTHING_TO_SHOW = AsyncState.getEmpty();
const fill = { flex: 1 } as const;

/**
 * The document of a news, filling the space left: a PDF, or a web page. Only https addresses and
 * those of the configured server are loaded; a news without address shows no document.
 */
export function NewsDocument({ content, title }: { content: NewsContent; title: string }) {
  const { url, type } = content;
  if (!url) return <View style={fill} />;
  if (type !== 'pdf') return <KXSimpleWebView url={url} />;
  if (!isAllowedWebViewAddress(url)) {
    return <KXPlaceholderViewAsync asyncState={NOTHING_TO_SHOW} testID="NewsDocument.refused" />;
  }
  return <PdfDocumentPanel address={url} title={title} />;
}
