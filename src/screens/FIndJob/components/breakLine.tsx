import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * A text cut at each line feed, every piece (empty ones too) a selectable
 * line of its own; nothing for an empty or missing text. The job detail and
 * the application detail show the work content with it.
 */
export function breakLine(text: string | null | undefined, style?: StyleProp<TextStyle>): ReactNode[] {
  if (!text) return [];
  return text.split('\n').map((line, index) => (
    <Text key={index} selectable style={style}>
      {line}
    </Text>
  ));
}
