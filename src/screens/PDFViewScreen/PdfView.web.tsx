import { WebView } from '../../platform/WebView';
import type { PdfViewProps } from './types';

// In the browser the frame's own PDF viewer shows the document.
export function PdfView({ uri, style, onLoad, onError }: PdfViewProps) {
  return <WebView testID="PdfView" source={{ uri }} style={style} onLoadEnd={() => onLoad()} onError={() => onError()} />;
}
