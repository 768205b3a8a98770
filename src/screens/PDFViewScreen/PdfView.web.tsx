import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { WebView } from '../../platform/WebView';
import { useLatest } from '../../platform/useLatest';
import { documentReachable } from './documentProbe';
import type { PdfViewProps } from './types';

// In the browser the frame's own PDF viewer shows the document, once its
// host has said it has it: a missing file or no network is a failed load.
export function PdfView({ uri, style, onLoad, onError }: PdfViewProps) {
  const [reachable, setReachable] = useState<string | null>(null);
  const handlers = useLatest({ onError });
  useEffect(() => {
    let current = true;
    void documentReachable(uri, (u, init) => fetch(u, init)).then((ok) => {
      if (!current) return;
      if (ok) setReachable(uri);
      else handlers.current.onError();
    });
    return () => {
      current = false;
    };
  }, [uri, handlers]);
  if (reachable !== uri) return <View testID="PdfView" style={style} />;
  return <WebView testID="PdfView" source={{ uri }} style={style} onLoadEnd={() => onLoad()} onError={() => onError()} />;
}
