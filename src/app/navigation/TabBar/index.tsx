/*
 * Draws the tab bar and decides whether the college slot is part of it. Pressing an ordinary tab
 * switches to it and also reads the stored order flag, which shows or hides the slot. When no flag
 * is stored, the press asks the server and saves the answer for a later press. The college slot
 * skips all this and opens a notice held in local state. While mounted, the bar also passes
 * messages of the xiao device event to the navigator.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client/react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Me } from '../../graphql/shared/Me';
import { useNavigator } from '../NavigationService';
import { Colors } from '../../theme';
import { deviceEvents } from '../../../platform/deviceEvents';
import { storage, StorageKeys } from '../../../platform/storage';
import { CollegeNotice } from './CollegeNotice';
import { courseOrderFlagFromMe, hidesCollegeSlot } from './courseOrderFlag';
import { handleXiaoMessage } from '../xiaoEvents';

export { TabIcon } from './TabIcon';
export { tabScreenOptions, TAB_ITEMS } from './tabItems';

const COLLEGE_ROUTE = 'XiaoETab';

type Route = BottomTabBarProps['state']['routes'][number];

/**
 * The bottom bar of the tabs. The second place is the college slot: it never
 * switches tabs but opens a notice, and shows only for students whose account
 * has course-platform orders (the stored flag, refreshed from `Me` when missing).
 */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const client = useApolloClient();
  const navigator = useNavigator();
  // Starts hidden and changes only after a press has read the flag, so even a stored "true" shows
  // nothing before the first press.
  const [hideXiao, setHideXiao] = useState(true);
  const [showModal, setShowModal] = useState(false);
  // Lets a storage read that ends after the unmount skip its state update.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect: in development, Strict Mode runs the cleanup and the
    // effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Removed in the cleanup, so a new navigator or an unmount leaves no second listener behind to
    // handle a message twice.
    const subscription = deviceEvents.addListener('xiao', (message) => handleXiaoMessage(message, navigator));
    return () => subscription.remove();
  }, [navigator]);

  // A flag written here takes effect at the next press; a failed query stores nothing.
  const refreshFlag = useCallback(() => {
    // Goes to the server even when a Me answer is cached, as the cached one may be older than the
    // student's orders.
    client.query({ query: Me, fetchPolicy: 'network-only' }).then(
      ({ data }) => {
        const flag = courseOrderFlagFromMe(data);
        // Null is skipped, so the key stays absent and the next press asks again. A "false" is
        // written like a "true" and stops further queries. A failed write is swallowed and has the
        // same effect as no answer.
        if (flag) void storage.setItem(StorageKeys.IsThisAccountHasXiaoOrders, flag).catch(() => undefined);
      },
      () => undefined,
    );
  }, [client]);

  const pressTab = (route: Route, focused: boolean) => {
    // Emitted before anything else and for the focused tab too, so screens can react to a repeated
    // press or prevent the switch.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      // The target is the key of this tab navigator, so the action is handled here and not by
      // another navigator with a route of the same name. The route's own params are handed on with
      // it.
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
    // Runs on every ordinary press, whether or not the tab changed. If the read fails, the slot
    // stays as it was.
    storage.getItem(StorageKeys.IsThisAccountHasXiaoOrders).then(
      (stored) => {
        if (stored == null) refreshFlag();
        // Uses the value read above and does not wait for the query. With no flag stored and
        // orders on the account, this press hides the slot and saves "true"; the next press reads
        // "true" and shows it.
        if (mounted.current) setHideXiao(hidesCollegeSlot(stored));
      },
      () => undefined,
    );
  };

  // A route without an icon function gets null, and its slot shows the label alone.
  const icon = (route: Route, focused: boolean) =>
    descriptors[route.key]?.options.tabBarIcon?.({ focused, color: focused ? Colors.black : Colors.grey, size: 28 }) ?? null;

  // The label option may also be a function, which is not called here; the title is used then, and
  // the route name if there is no title.
  const label = (route: Route): string => {
    const { tabBarLabel, title } = descriptors[route.key]?.options ?? {};
    return typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? route.name);
  };

  return (
    <View testID="TabBar" style={[styles.container, { paddingBottom: insets.bottom }]}>
      <View testID="TabBar.tabs" role="tablist" style={styles.strip}>
        {state.routes.map((route, index) => {
          if (route.name === COLLEGE_ROUTE) {
            // The route stays in the navigator's state and only its slot is left out, so the
            // indexes of the others do not shift. With the college route second, the third route
            // has index 2 whether the slot shows or not.
            if (hideXiao) return null;
            return (
              // A slot of the bar like the others (a tablist holds tabs only), but it opens the notice.
              <Pressable
                key={route.key}
                testID={`tab-${route.name}`}
                role="tab"
                aria-selected={false}
                aria-haspopup="dialog"
                style={styles.slot}
                onPress={() => setShowModal(true)}
              >
                {icon(route, false)}
                <Text style={styles.label}>{label(route)}</Text>
              </Pressable>
            );
          }
          // Compared by position in the full route list, which is what the navigator's index
          // refers to.
          const focused = state.index === index;
          return (
            <Pressable
              key={route.key}
              testID={`tab-${route.name}`}
              role="tab"
              aria-selected={focused}
              style={styles.slot}
              onPress={() => pressTab(route, focused)}
            >
              {icon(route, focused)}
              <Text style={[styles.label, focused && styles.focusedLabel]}>{label(route)}</Text>
            </Pressable>
          );
        })}
      </View>
      <CollegeNotice visible={showModal} onClose={() => setShowModal(false)} />
    </View>
  );
}

/**
 * The strip has a fixed height and the bottom inset is added to the container around it, so the
 * inset does not squeeze the icons. Slots have a fixed width and share the free space, which
 * spreads three or four of them evenly.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white },
  strip: {
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  slot: { width: 55, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 5, fontSize: 10, color: Colors.grey },
  focusedLabel: { color: Colors.black },
});
