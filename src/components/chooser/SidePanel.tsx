import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

export interface SidePanelProps {
  open: boolean;
  onClose(): void;
  width: number;
  children: ReactNode;
}

/** A panel that slides in from the right over the screen, with a dark backdrop that closes it. */
export function SidePanel({ open, onClose, width, children }: SidePanelProps) {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Kept drawn while it slides out after being open.
  const [closing, setClosing] = useState(false);
  const wasOpen = useRef(open);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: 250, useNativeDriver: Platform.OS !== 'web' });
    if (wasOpen.current && !open) setClosing(true);
    wasOpen.current = open;
    animation.start(({ finished }) => {
      if (finished && !open) setClosing(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (!open && !closing) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable testID="SidePanel.backdrop" accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View testID="SidePanel" style={[styles.panel, { width, transform: [{ translateX }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
