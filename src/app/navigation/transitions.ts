import { Easing } from 'react-native';
import { CardStyleInterpolators, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { MODAL_ROUTE_NAMES } from './routeNames';

export type TransitionKind = 'modal' | 'slide';

/** A card moves as a modal when it, or the card it covers, is a modal route. */
export function transitionKind(routeName: string, coveredRouteName?: string): TransitionKind {
  if (MODAL_ROUTE_NAMES.has(routeName)) return 'modal';
  if (coveredRouteName !== undefined && MODAL_ROUTE_NAMES.has(coveredRouteName)) return 'modal';
  return 'slide';
}

const slideTiming = {
  animation: 'timing' as const,
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
};

export const slideTransition: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: slideTiming, close: slideTiming },
  cardOverlayEnabled: true,
};

const loginSlideTiming = {
  animation: 'timing' as const,
  config: { duration: 350, easing: Easing.out(Easing.poly(5)) },
};

/** Cards of the login stack: a quintic slide in 350 ms, with the overlay over the card beneath. */
export const loginSlideTransition: StackNavigationOptions = {
  ...slideTransition,
  transitionSpec: { open: loginSlideTiming, close: loginSlideTiming },
};

export const modalTransition: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
};

export function transitionOptions(kind: TransitionKind): StackNavigationOptions {
  return kind === 'modal' ? modalTransition : slideTransition;
}
