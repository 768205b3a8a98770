import { TextInput, type TextInputProps } from 'react-native';
import type { Ref } from 'react';

export type TextBoxProps = TextInputProps & { ref?: Ref<TextInput> };

/**
 * The app's text box on web. react-native-web ignores `submitBehavior` and
 * reads only `blurOnSubmit` (which for a multi-line box also needs an
 * `onSubmitEditing` before Enter stops inserting a line), so Enter here does
 * what the phone's return key does for the same props.
 */
export function TextBox({ submitBehavior, onSubmitEditing, ...props }: TextBoxProps) {
  if (submitBehavior === undefined) return <TextInput onSubmitEditing={onSubmitEditing} {...props} />;
  const submits = submitBehavior !== 'newline';
  return (
    <TextInput
      {...props}
      blurOnSubmit={submitBehavior === 'blurAndSubmit'}
      onSubmitEditing={submits ? (onSubmitEditing ?? noop) : undefined}
    />
  );
}

function noop() {}
