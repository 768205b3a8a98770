import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

// Phones draw the PDF themselves: Android's web view shows no PDF.
export function PdfView({ uri, style, onLoad, onError }: PdfViewProps) {
  return (
    <View testID="PdfView" style={style}>
      <Pdf source={{ uri, cache: true }} trustAllCerts={false} style={{ flex: 1 }} onLoadComplete={() => onLoad()} onError={() => onError()} />
    </View>
  );
}
