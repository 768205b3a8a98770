/*
 * Holds the constants that keep the player's overlays alike in colour, shape and touch margin.
 */
import { Platform, StyleSheet } from 'react-native';

// Looks shared by the player's bars, panel and tips.
export const monospace = Platform.OS === 'ios' ? 'Menlo' : 'monospace';

export const PlayerColors = {
  bar: 'rgba(0,0,0,0.4)',
  pill: 'rgba(0,0,0,0.8)',
  picked: 'rgba(255,255,255,0.2)',
  rest: 'rgba(255,255,255,0.5)',
  played: '#2962FF',
  white: '#ffffff',
} as const;

/**
 * 58 puts a tip 8 points below a 50-point top bar; the radius of 17 is half the height, giving
 * round ends.
 */
export const pill = StyleSheet.create({
  tip: {
    position: 'absolute',
    top: 58,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 14,
    backgroundColor: PlayerColors.pill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tipText: { color: PlayerColors.white, fontSize: 12 },
});

export const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
