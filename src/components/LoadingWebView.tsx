import { useState } from 'react';
import { WebView, type WebViewProps } from '../platform/WebView';
import { LoadingOverlay } from './LoadingOverlay';
import { feedback } from '../app/feedback';
import { useStillHere } from './useStillHere';

export const PAGE_LOAD_FAILED_TEXT = '加载失败，请检查网络后并重试';

export interface LoadingWebViewProps extends WebViewProps {
  /** Tell a failed load with the toast "加载失败，请检查网络后并重试". */
  toastOnFailure?: boolean;
  /** Cover every page load with the overlay, not only the first. */
  coverEveryLoad?: boolean;
}

/** A web page under the loading overlay until it has loaded (or failed). */
export function LoadingWebView({
  toastOnFailure = false,
  coverEveryLoad = false,
  onLoadStart,
  onLoadEnd,
  onError,
  ...props
}: LoadingWebViewProps) {
  const [loading, setLoading] = useState(true);
  const stillHere = useStillHere();
  return (
    <>
      <WebView
        {...props}
        onLoadStart={(event) => {
          if (coverEveryLoad) setLoading(true);
          onLoadStart?.(event);
        }}
        onLoadEnd={(event) => {
          setLoading(false);
          onLoadEnd?.(event);
        }}
        onError={(event) => {
          setLoading(false);
          // A page that fails under another card tells nothing there.
          if (toastOnFailure && stillHere()) feedback.info(PAGE_LOAD_FAILED_TEXT);
          onError?.(event);
        }}
      />
      {loading && <LoadingOverlay />}
    </>
  );
}
