/*
 * Draws the shared toolkit button with its own overrides for the `ghost` type, which is also the
 * type used when the caller names none.
 */
import type { ButtonStyles } from '@ant-design/react-native/lib/button/style';
import { ToolkitButton, type AppButtonProps } from './buttonLook';
import { Colors } from '../app/theme';

/** Blue outline: the secondary action of the job filters and the account-cancelling page. */
export function OutlineButton({ type = 'ghost', ...props }: AppButtonProps) {
  // `type` and `look` follow the spread, so the passed props cannot replace them.
  return <ToolkitButton {...props} type={type} look={look} />;
}

/**
 * Has ghost entries only; another `type` gets no override from here.
 */
const look: Partial<ButtonStyles> = {
  ghostRaw: { backgroundColor: 'transparent', borderColor: Colors.primary },
  ghostRawText: { color: Colors.primary },
  ghostHighlight: { backgroundColor: 'transparent', opacity: 0.6 },
  ghostHighlightText: { color: 'rgba(41,98,255,1)', opacity: 1 },
  ghostDisabledRaw: { opacity: 0.3, borderColor: Colors.primary },
  ghostDisabledRawText: { color: Colors.primary },
};
