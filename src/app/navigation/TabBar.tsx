/*
 * Draws a plain text tab bar with one equal slot for each route of the navigator. The selected tab
 * comes from the navigator's state, so nothing is stored here. A press is first announced as an
 * event and then turned into a navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../theme';

/**
 * Keyed by route name. A route without an entry here would get a slot with no text.
 */
export const TAB_LABELS: Record<string, string> = {
  FoundTab: '发现',
  XiaoETab: '麦岚大学',
  LinksTab: '学习计划',
  SettingsTab: '我的',
};

export function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="TabBar" style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        return (
          <Pressable
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            style={styles.slot}
            onPress={() => {
              // Sent for the focused tab too, so listeners hear a repeated press.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              // Comes after the event because a listener may call preventDefault to keep the
              // current tab.
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
            }}
          >
            <Text style={[styles.label, focused && styles.focused]}>{TAB_LABELS[route.name]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightBorder,
  },
  slot: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: Colors.grey },
  focused: { color: Colors.primary },
});
