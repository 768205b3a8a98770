/*
 * Moves the scroll position when the keyboard opens or closes. Scroll events keep the current
 * offset in a ref, which the keyboard listeners read, so scrolling causes no re-render.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TextInput, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

const SPARE = 100;

/** A scroll view that lifts the focused input 100 above the keyboard and scrolls back when it closes; a plain scroll on web. */
export function FormScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Where to scroll back to; null while nothing has been lifted.
  const before = useRef<number | null>(null);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      const input = TextInput.State.currentlyFocusedInput();
      if (!input) return;
      input.measureInWindow((_x, y, _width, height) => {
        // An input at y 600, 40 high, with the keyboard's top at 500 gives 600 + 40 + 100 - 500 =
        // 240 to scroll further.
        const overlap = y + height + SPARE - event.endCoordinates.screenY;
        if (overlap <= 0) return;
        // Kept from the first lift: a second show event must not replace it with an offset that is
        // already lifted.
        before.current ??= offset.current;
        scroll.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (before.current === null) return;
      scroll.current?.scrollTo({ y: before.current, animated: true });
      before.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView testID={testID} ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled" scrollEventThrottle={16} onScroll={onScroll}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
