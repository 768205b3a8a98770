import { StyleSheet, View, type DimensionValue } from 'react-native';
import { LOADING_SIZE, LoadingAnimation } from './LoadingAnimation';
import { Colors } from '../app/theme';

export interface LoadingOverlayProps {
  /** Where the animation's top edge sits in the layer: a length or a percentage. */
  top?: DimensionValue;
}

/** A white layer over the screen below its header, above every sibling, with the loading animation. */
export function LoadingOverlay({ top = '35%' }: LoadingOverlayProps) {
  return (
    <View testID="LoadingOverlay" style={styles.layer}>
      <View testID="LoadingOverlay.animation" style={[styles.animation, { top }]}>
        <LoadingAnimation />
      </View>
    </View>
  );
}

export const OVERLAY_HEADER_GAP = 44;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: OVERLAY_HEADER_GAP,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: Colors.white,
  },
  animation: { position: 'absolute', left: '50%', marginLeft: -LOADING_SIZE / 2, width: LOADING_SIZE, height: LOADING_SIZE },
});
