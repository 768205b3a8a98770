import { useMemo, type ReactNode } from 'react';
import Button from '@ant-design/react-native/lib/button';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { ButtonStyles } from '@ant-design/react-native/lib/button/style';
import { useSingleFlight } from './useSingleFlight';

// What the three full-width buttons share: the toolkit button with our box,
// each button overriding the toolkit's own style keys for its look.

export type ButtonKind = 'primary' | 'warning' | 'ghost';

export interface AppButtonProps {
  children?: ReactNode;
  /** When it returns a promise, presses are ignored until it settles (one tap per request). */
  onClick?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  /** Laid over the button's own box (margins, width, height). */
  style?: StyleProp<ViewStyle>;
  /** The toolkit button's kind. */
  type?: ButtonKind;
  /** Label size, 18 by default. */
  fontSize?: number;
  testID?: string;
}

export const DEFAULT_FONT_SIZE = 18;

export function useButtonStyles(look: Partial<ButtonStyles>, fontSize: number): Partial<ButtonStyles> {
  return useMemo(() => ({ ...look, largeRawText: { fontSize } }), [look, fontSize]);
}

export function boxStyle(style: StyleProp<ViewStyle>): ViewStyle {
  return StyleSheet.flatten([box.button, style]);
}

const box = StyleSheet.create({
  button: { borderRadius: 5, width: '100%', height: 47 },
});

export interface ToolkitButtonProps extends AppButtonProps {
  look: Partial<ButtonStyles>;
  type: ButtonKind;
  /** The pressed look. */
  activeStyle?: ViewStyle;
}

/** The toolkit button in our box with one look; the named buttons only pick the look. */
export function ToolkitButton({ look, children, onClick, disabled = false, style, type, fontSize = DEFAULT_FONT_SIZE, activeStyle, testID }: ToolkitButtonProps) {
  const themed = useButtonStyles(look, fontSize);
  const [press] = useSingleFlight((event: GestureResponderEvent) => onClick?.(event));
  return (
    <Button testID={testID} type={type} disabled={disabled} onPress={press} style={boxStyle(style)} activeStyle={activeStyle} styles={themed}>
      {children}
    </Button>
  );
}
