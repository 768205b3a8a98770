import Button from '@ant-design/react-native/lib/button';
import type { ButtonStyles } from '@ant-design/react-native/lib/button/style';
import { boxStyle, DEFAULT_FONT_SIZE, useButtonStyles, type AppButtonProps } from './buttonLook';
import { Colors } from '../app/theme';

/** Grey outline: a secondary action beside a primary one. */
export function GhostButton({ children, onClick, disabled = false, style, type = 'ghost', fontSize = DEFAULT_FONT_SIZE, testID }: AppButtonProps) {
  const themed = useButtonStyles(look, fontSize);
  return (
    <Button testID={testID} type={type} disabled={disabled} onPress={onClick} style={boxStyle(style)} styles={themed}>
      {children}
    </Button>
  );
}

const look: Partial<ButtonStyles> = {
  ghostRaw: { backgroundColor: 'transparent', borderColor: Colors.lightBorder },
  ghostRawText: { color: Colors.black },
  ghostHighlight: { backgroundColor: '#ddd' },
  ghostHighlightText: { color: 'rgba(0,0,0,0.6)' },
};
