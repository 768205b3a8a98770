import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Button from '@ant-design/react-native/lib/button';
import type { ButtonStyles } from '@ant-design/react-native/lib/button/style';
import { boxStyle, DEFAULT_FONT_SIZE, useButtonStyles, type AppButtonProps } from './buttonLook';
import { Colors } from '../app/theme';

export interface PrimaryButtonProps extends AppButtonProps {
  /** Laid over the pressed look. */
  activeStyle?: StyleProp<ViewStyle>;
}

/** Filled blue: the main action of a screen or sheet. */
export function PrimaryButton({
  children,
  onClick,
  disabled = false,
  style,
  type = 'primary',
  fontSize = DEFAULT_FONT_SIZE,
  activeStyle,
  testID,
}: PrimaryButtonProps) {
  const themed = useButtonStyles(look, fontSize);
  const pressed = useMemo(() => StyleSheet.flatten([styles.pressed, activeStyle]), [activeStyle]);
  return (
    <Button testID={testID} type={type} disabled={disabled} onPress={onClick} style={boxStyle(style)} activeStyle={pressed} styles={themed}>
      {children}
    </Button>
  );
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
