import { cloneElement, isValidElement, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { platformFlavour } from '../../platform/os';
import { IDLE, nextPull, pullOffset, releaseRefreshes, REST, SLACK, THRESHOLD, type PullEvent } from './pullGesture';
import { DEFAULT_REFRESH_BACKGROUND, DEFAULT_REFRESH_COLOR, type RefreshControlProps } from './types';

export * from './types';

const DISC = 40;

// The keys that place the scroll view among its siblings move to the wrapper;
// the scroll view then fills the wrapper, so nothing is applied twice.
const OUTER_KEYS = new Set([
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'position', 'zIndex', 'display', 'aspectRatio',
  'top', 'right', 'bottom', 'left', 'start', 'end', 'inset', 'insetBlock', 'insetInline',
  'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight',
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginStart', 'marginEnd',
  'marginHorizontal', 'marginVertical', 'marginBlock', 'marginBlockStart', 'marginBlockEnd',
  'marginInline', 'marginInlineStart', 'marginInlineEnd',
]);

export function splitScrollStyle(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (OUTER_KEYS.has(key) ? outer : inner)[key] = value;
  }
  return { outer: outer as ViewStyle, inner: { ...(inner as ViewStyle), flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } };
}

/**
 * Whether nothing around the press is scrolled down: inner scroll areas, the
 * list, and the page around it (a stack card on web lets the page scroll).
 */
function scrolledToTop(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** One turn of the web spinner. */
export const TURN_MS = 750;

// As on Android, a spinner given several colours takes the next one each turn;
// the iOS flavour has one tint.
function useSpinnerColor(refreshing: boolean, colors: string[] | undefined, tintColor: string | undefined): string {
  const palette =
    platformFlavour() === 'ios'
      ? [tintColor ?? colors?.[0] ?? DEFAULT_REFRESH_COLOR]
      : colors?.length
        ? colors
        : [tintColor ?? DEFAULT_REFRESH_COLOR];
  const cycles = refreshing && palette.length > 1;
  const [turn, setTurn] = useState(0);

  useEffect(() => {
    if (!cycles) return;
    let turns = 0;
    const timer = setInterval(() => setTurn((turns += 1)), TURN_MS);
    return () => {
      clearInterval(timer);
      setTurn(0);
    };
  }, [cycles]);

  return palette[cycles ? turn % palette.length : 0];
}

// react-native-web's own control draws nothing. Its scroll view hands the
// control the scroll view as children, so this one wraps it: a press on the
// list at its top that moves down pulls a spinner disc down after the finger;
// letting go past the threshold refreshes. Touch and mouse both pull.
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  progressBackgroundColor = DEFAULT_REFRESH_BACKGROUND,
  testID,
  style,
  children,
}: RefreshControlProps) {
  const host = useRef<View>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [settled, setSettled] = useState(0);
  const gesture = useRef(IDLE);
  const current = useRef({ refreshing, onRefresh, enabled });

  useEffect(() => {
    current.current = { refreshing, onRefresh, enabled };
  });

  // Refreshing holds the disc at its rest; otherwise (and after each let-go) it springs back.
  useEffect(() => {
    if (refreshing) gesture.current = IDLE;
    if (gesture.current.phase === 'pulling') return;
    const spring = Animated.spring(offset, { toValue: refreshing ? REST : 0, useNativeDriver: false, overshootClamping: true });
    spring.start();
    return () => spring.stop();
  }, [refreshing, settled, offset]);

  useEffect(() => {
    const node: unknown = host.current;
    if (!(node instanceof HTMLElement)) return;
    const el = node;
    let swallowClick = false;

    const step = (event: PullEvent) => {
      const before = gesture.current;
      const after = nextPull(before, event);
      gesture.current = after;
      if (after.phase === 'pulling') offset.setValue(pullOffset(after.dy));
      return after;
    };
    const down = (x: number, y: number) => {
      const { refreshing: busy, onRefresh: refresh, enabled: on } = current.current;
      step({ type: 'down', x, y, canPull: on && !busy && refresh !== undefined });
    };
    const end = (cancelled: boolean) => {
      const last = gesture.current;
      step({ type: 'end' });
      if (last.phase !== 'pulling') return false;
      if (!cancelled && releaseRefreshes(last)) current.current.onRefresh?.();
      setSettled((n) => n + 1);
      return true;
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 1) {
        end(true);
        return;
      }
      down(e.touches[0].clientX, e.touches[0].clientY);
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch || gesture.current.phase === 'idle' || gesture.current.phase === 'passed') return;
      const after = step({ type: 'move', x: touch.clientX, y: touch.clientY, atTop: scrolledToTop(e.target) });
      // Once the control has the finger, the page must not scroll or bounce under it.
      if (after.phase === 'pulling' && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) end(e.type === 'touchcancel');
    };

    const onPointerMove = (e: PointerEvent) => {
      const after = step({ type: 'move', x: e.clientX, y: e.clientY, atTop: scrolledToTop(e.target) });
      if (after.phase === 'pulling') window.getSelection()?.removeAllRanges();
      if (after.phase === 'passed') stopMouse();
    };
    const onPointerUp = (e: PointerEvent) => {
      stopMouse();
      // A mouse pull ends in a click on whatever was under it: that click is not a tap.
      if (end(e.type === 'pointercancel')) {
        swallowClick = true;
        setTimeout(() => {
          swallowClick = false;
        }, 0);
      }
    };
    const stopMouse = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
    // Touch pointers are followed through the touch events, which can hold the page still.
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      down(e.clientX, e.clientY);
      if (gesture.current.phase !== 'pressed') return;
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    el.addEventListener('pointerdown', onPointerDown);
    el.addEventListener('click', onClick, true);
    return () => {
      stopMouse();
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerdown', onPointerDown);
      el.removeEventListener('click', onClick, true);
    };
  }, [offset]);

  const { outer, inner } = useMemo(() => splitScrollStyle(style), [style]);
  // The same element while only the pull moves, so the list is not drawn again.
  const scrollView = useMemo(
    () => (isValidElement(children) ? cloneElement(children as ReactElement<{ style?: StyleProp<ViewStyle> }>, { style: inner }) : children),
    [children, inner],
  );
  const color = useSpinnerColor(refreshing, colors, tintColor);

  const indicator = useMemo(
    () => ({
      transform: [
        { translateY: offset },
        { rotate: offset.interpolate({ inputRange: [0, THRESHOLD + SLACK], outputRange: ['0deg', '300deg'] }) },
      ],
      opacity: offset.interpolate({ inputRange: [0, THRESHOLD], outputRange: [0.3, 1], extrapolate: 'clamp' }),
    }),
    [offset],
  );

  return (
    <View ref={host} testID={testID} style={[styles.wrapper, outer]}>
      {scrollView}
      <Animated.View pointerEvents="none" style={[styles.disc, { backgroundColor: progressBackgroundColor }, indicator]}>
        <ActivityIndicator testID={testID ? `${testID}.indicator` : undefined} color={color} animating={refreshing} hidesWhenStopped={false} size={22} accessibilityLabel={refreshing ? '正在刷新' : '下拉刷新'} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { overflow: 'hidden', flexDirection: 'column' },
  disc: {
    position: 'absolute',
    top: -DISC - 8,
    left: 0,
    right: 0,
    marginHorizontal: 'auto',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
});
