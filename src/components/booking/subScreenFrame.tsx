import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Image } from '../../platform/Image';
import { StackActions, useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { feedback } from '../../app/feedback';
import { Colors } from '../../app/theme';
import { flatHeaderOptions } from '../headerOptions';
import { addBackListener } from '../../platform/backHandler';
import { useLatest } from '../../platform/useLatest';

// The booking form's sub-screens share one frame, driven by four params each
// sub-screen sets on its own card: `title`, `canClose` (any true value: leave
// without asking), `canSave` and `handleSave`. Every decision reads the card's
// params at the moment of the tap or press.

export interface SubScreenParams {
  title?: string;
  canClose?: boolean | number;
  canSave?: boolean;
  handleSave?: () => void;
}

interface FrameNavigation {
  getState(): { routes: readonly { key: string; params?: object }[] } | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop> & { source?: string }): void;
}

export const DISCARD_QUESTION = '关闭后所输入的内容将不保存';

function paramsOf(navigation: FrameNavigation, key: string): SubScreenParams {
  return (navigation.getState()?.routes.find((route) => route.key === key)?.params ?? {}) as SubScreenParams;
}

/** Back from the sub-screen's own card: it and every card above leave. */
export function leaveSubScreen(navigation: FrameNavigation, key: string): void {
  const state = navigation.getState();
  const index = state?.routes.findIndex((route) => route.key === key) ?? -1;
  if (!state || index < 0) return;
  // From the top of the stack, whichever card asks: no source, or the pop would start at the asking card.
  navigation.dispatch({ ...StackActions.pop(state.routes.length - index), source: undefined });
}

/** Leaves at once when `canClose` is set, else asks first. */
export function closeSubScreen(navigation: FrameNavigation, key: string): void {
  if (paramsOf(navigation, key).canClose) {
    leaveSubScreen(navigation, key);
    return;
  }
  feedback.alert('', DISCARD_QUESTION, [
    { text: '确认关闭', color: Colors.confirm, onPress: () => leaveSubScreen(navigation, key) },
    { text: '我再想想', color: Colors.cancel },
  ]);
}

/** A sub-screen's own navigation, as the frame and its screens use it. */
export type SubScreenNavigation = FrameNavigation & { setParams(params: Partial<SubScreenParams>): void };

/**
 * Sets the frame params once at mount: the title, `canClose` set, `canSave`
 * not, and a `handleSave` that runs the screen's latest save step and then
 * leaves from the sub-screen's own card. Later flags are the screen's to set.
 */
export function useSubScreenFrame(navigation: SubScreenNavigation, routeKey: string, title: string, save: () => void): void {
  const latestSave = useLatest(save);
  useEffect(() => {
    navigation.setParams({
      title,
      canClose: true,
      canSave: false,
      handleSave: () => {
        latestSave.current();
        leaveSubScreen(navigation, routeKey);
      },
    });
  }, [navigation, routeKey, title, latestSave]);
}

/** The two versions differ only in the close icon's size and reach. */
type FrameVersion = 'newer' | 'older';

const CLOSE_LOOK: Record<FrameVersion, { icon: { width: number; height: number }; reach: number }> = {
  newer: { icon: { width: 24, height: 24 }, reach: 10 },
  older: { icon: { width: 12, height: 18 }, reach: 20 },
};

function SubScreenClose({ version }: { version: FrameVersion }) {
  const navigation = useNavigation() as unknown as FrameNavigation;
  const { key } = useRoute();
  const { icon, reach } = CLOSE_LOOK[version];
  return (
    <Pressable
      testID="SubScreen.close"
      accessibilityRole="button"
      hitSlop={{ top: reach, bottom: reach, left: reach, right: reach }}
      style={styles.close}
      onPress={() => closeSubScreen(navigation, key)}
    >
      <Image source={require('../../../assets/images/closeModal.png')} style={icon} contentFit="contain" />
    </Pressable>
  );
}

function SubScreenSave({ canSave }: { canSave: boolean }) {
  const navigation = useNavigation() as unknown as FrameNavigation;
  const { key } = useRoute();
  return (
    <Pressable
      testID="SubScreen.save"
      accessibilityRole="button"
      disabled={!canSave}
      style={styles.save}
      onPress={() => paramsOf(navigation, key).handleSave?.()}
    >
      <Text style={[styles.saveText, !canSave && styles.saveOff]}>保存</Text>
    </Pressable>
  );
}

function subScreenHeader(version: FrameVersion) {
  return ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
    const params = (route.params ?? {}) as SubScreenParams;
    return {
      ...flatHeaderOptions,
      title: params.title ?? '',
      headerLeft: () => <SubScreenClose version={version} />,
      headerRight: () => <SubScreenSave canSave={params.canSave === true} />,
    };
  };
}

/** The newer sub-screens' header (of the booking form), from the card's params as they change. */
export const newFormSubScreenHeader = subScreenHeader('newer');

/** The older booking chain's sub-screen header: the same, with the smaller close icon and its wider reach. */
export const formSubScreenHeader = subScreenHeader('older');

/**
 * The newer leave guard: hardware back, from mount to unmount (so it also
 * answers while a chooser covers the sub-screen), closes as the icon does
 * and always takes the press.
 */
export function NewFormLeaveGuard({ navigation, routeKey }: { navigation: FrameNavigation; routeKey: string }) {
  useEffect(() => {
    const subscription = addBackListener(() => {
      closeSubScreen(navigation, routeKey);
      return true;
    });
    return () => subscription.remove();
  }, [navigation, routeKey]);
  return null;
}

/**
 * The older leave guard: the same answer, but only while its screen is the
 * one shown (from each focus to each blur); a screen above goes back by itself.
 */
export function FormLeaveGuard({ routeKey }: { routeKey: string }) {
  const navigation = useNavigation() as unknown as FrameNavigation;
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(() => {
        closeSubScreen(navigation, routeKey);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, routeKey]),
  );
  return null;
}

const styles = StyleSheet.create({
  close: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  save: { paddingHorizontal: 24, height: 44, justifyContent: 'center' },
  saveText: { fontSize: 14, color: '#6588ff' },
  saveOff: { color: 'rgba(101,136,255,0.2)' },
});
