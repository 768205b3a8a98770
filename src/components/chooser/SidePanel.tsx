import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { addBackListener } from '../../platform/backHandler';
import { useLatest } from '../../platform/useLatest';

export interface SidePanelProps {
  open: boolean;
  onClose(): void;
  width: number;
  /** What the panel holds. */
  panel: ReactNode;
  /** The screen under the panel. */
  children: ReactNode;
}

const noop = () => undefined;

/**
 * A panel that slides in from the right over the screen, with a dark backdrop
 * ("收起") that closes it; the back key and a swipe towards the edge close it too.
 * Only the screen opens it (an edge swipe would open it on nothing).
 */
export function SidePanel({ open, onClose, width, panel, children }: SidePanelProps) {
  // Drawn from its first opening on, so it can slide back out.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const close = useLatest(onClose);

  useEffect(() => {
    if (!open) return;
    const subscription = addBackListener(() => {
      close.current();
      return true;
    }, 'overlay');
    return () => subscription.remove();
  }, [open, close]);

  return (
    <Drawer
      open={open}
      onOpen={noop}
      onClose={onClose}
      drawerPosition="right"
      drawerType="front"
      swipeEnabled={open}
      drawerStyle={{ width }}
      overlayStyle={styles.backdrop}
      overlayAccessibilityLabel="收起"
      style={styles.frame}
      renderDrawerContent={() =>
        drawn ? (
          <View testID="SidePanel" style={styles.panel}>
            {panel}
          </View>
        ) : null
      }
    >
      {children}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  // The closed panel waits beyond the right edge.
  frame: { overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { flex: 1, backgroundColor: '#ffffff' },
});
