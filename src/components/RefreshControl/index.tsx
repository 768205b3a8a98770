import { RefreshControl as NativeRefreshControl } from 'react-native';
import { DEFAULT_REFRESH_BACKGROUND, DEFAULT_REFRESH_COLOR, type RefreshControlProps } from './types';

export * from './types';

/** The platform's own control in the app's colours unless the screen gives its own. */
export function RefreshControl({ colors, tintColor, progressBackgroundColor, ...props }: RefreshControlProps) {
  return (
    <NativeRefreshControl
      {...props}
      colors={colors ?? [DEFAULT_REFRESH_COLOR]}
      tintColor={tintColor ?? DEFAULT_REFRESH_COLOR}
      progressBackgroundColor={progressBackgroundColor ?? DEFAULT_REFRESH_BACKGROUND}
    />
  );
}
