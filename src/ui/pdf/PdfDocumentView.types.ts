import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentViewProps {
  /** A web address or a data URL. */
  uri: string;
  /** What screen readers call the document. */
  title: string;
  /** The document could not be loaded or drawn. */
  onError: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
