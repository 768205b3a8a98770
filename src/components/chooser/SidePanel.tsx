import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useOverlayBack } from '../useOverlayBack';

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

// On the phone the drawer hides the closed panel, and the screen under an open
// one, from the screen reader itself. In a browser it only moves them: a closed
// panel would still take Tab stops (and scroll the page sideways to show them),
// and the list under an open one would come first. react-native-web passes
// `inert` on to the element, which takes both out of the tab order and the
// accessibility tree.
const inertOnWeb = (inert: boolean): ViewProps => (Platform.OS === 'web' ? ({ inert } as ViewProps) : {});

/**
 * A panel that slides in from the right over the screen, with a dark backdrop
 * ("收起") that closes it; the back key and a swipe towards the edge close it too.
 * Only the screen opens it (an edge swipe would open it on nothing).
 */
export function SidePanel({ open, onClose, width, panel, children }: SidePanelProps) {
  // Drawn from its first opening on, so it can slide back out.
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  useOverlayBack(open, onClose);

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
          <View testID="SidePanel" style={styles.panel} aria-hidden={!open} {...inertOnWeb(!open)}>
            {panel}
          </View>
        ) : null
      }
    >
      <View testID="SidePanel.screen" style={styles.screen} {...inertOnWeb(open)}>
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  // The closed panel waits beyond the right edge.
  frame: { overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1 },
});
