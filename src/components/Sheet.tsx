import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Portal from '@ant-design/react-native/lib/portal';
import { useOverlayBack } from './useOverlayBack';

export interface SheetProps {
  visible: boolean;
  /** The back button while the sheet shows; without it the press does nothing. The press never reaches the screen behind. */
  onBack?: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * Every sheet and dialog of the app is drawn here, over the whole window, in
 * the UI kit's own portal layer rather than in a native modal: a native modal
 * lies above everything the kit draws, so the toasts and alerts a sheet
 * raised went under it and its buttons could not be tapped. In the kit's
 * layer, feedback raised while the sheet shows is mounted after it and lies
 * above it.
 *
 * What is inside is drawn at the kit's host, so it sees only the providers
 * above the kit's (Apollo, safe area), not the navigation's: a sheet takes
 * what it needs from its owner as props.
 */
export function Sheet({ visible, onBack, testID, children }: SheetProps) {
  // As a native modal does: back belongs to the sheet while it shows.
  useOverlayBack(visible, onBack);

  if (!visible) return null;
  return (
    <Portal>
      <View testID={testID} style={styles.layer}>
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
});
