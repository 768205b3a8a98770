/*
 * Wraps the shared toolkit button with a transparent, lightly outlined look. A caller can change
 * `type`, but `look` is passed after the caller's props and so replaces any it brings.
 */
import type { ButtonStyles } from '@ant-design/react-native/lib/button/style';
import { ToolkitButton, type AppButtonProps } from './buttonLook';
import { Colors } from '../app/theme';

/** Grey outline: a secondary action beside a primary one. */
export function GhostButton({ type = 'ghost', ...props }: AppButtonProps) {
  return <ToolkitButton {...props} type={type} look={look} />;
}

const look: Partial<ButtonStyles> = {
  ghostRaw: { backgroundColor: 'transparent', borderColor: Colors.lightBorder },
  ghostRawText: { color: Colors.black },
  ghostHighlight: { backgroundColor: '#ddd' },
  ghostHighlightText: { color: 'rgba(0,0,0,0.6)' },
};
