import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document is shown. */
  onLoad(): void;
  /** It could not be fetched or read. */
  onError(): void;
}
