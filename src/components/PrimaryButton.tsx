/*
 * Draws the shared toolkit button with overrides for the `primary` type, its default, and merges a
 * caller's pressed style over the standard one.
 */
import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ButtonStyles } from '@ant-design/react-native/lib/button/style';
import { ToolkitButton, type AppButtonProps } from './buttonLook';
import { Colors } from '../app/theme';

export interface PrimaryButtonProps extends AppButtonProps {
  /** Laid over the pressed look. */
  activeStyle?: StyleProp<ViewStyle>;
}

/** Filled blue: the main action of a screen or sheet. */
export function PrimaryButton({ type = 'primary', activeStyle, ...props }: PrimaryButtonProps) {
  // Later entries win in `flatten`, so `activeStyle` replaces only the properties it names. The
  // merged object is kept until `activeStyle` changes identity; a style written inline by the
  // caller is merged again on each render.
  const pressed = useMemo(() => StyleSheet.flatten([styles.pressed, activeStyle]), [activeStyle]);
  return <ToolkitButton {...props} type={type} look={look} activeStyle={pressed} />;
}

const look: Partial<ButtonStyles> = {
  primaryRaw: { backgroundColor: Colors.primary, borderColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  primaryDisabledRaw: { opacity: 0.5 },
  primaryDisabledRawText: { color: Colors.white },
  primaryHighlightText: { color: Colors.white },
};

const styles = StyleSheet.create({
  pressed: { backgroundColor: '#5C80D8' },
});
