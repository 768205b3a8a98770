import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Icon from '@ant-design/react-native/lib/icon';

export interface SearchFieldProps {
  value: string;
  onChangeText(text: string): void;
  onFocus?(): void;
  /** After "取消" has emptied the field. */
  onCancel?(): void;
  /** The band's height: 40 in the country chooser, 59 elsewhere. */
  height?: number;
  /** "搜索" unless given. */
  placeholder?: string;
  /** After the clear icon has emptied the field; the focus is then back in the field. */
  onClear?(): void;
}

/** The choosers' search band: a grey field with its magnifier and clear icons, and "取消". */
export function SearchField({ value, onChangeText, onFocus, onCancel, height = 59, placeholder = '搜索', onClear }: SearchFieldProps) {
  const input = useRef<TextInput>(null);
  const cancel = () => {
    input.current?.blur();
    if (value !== '') onChangeText('');
    onCancel?.();
  };
  const clear = () => {
    onChangeText('');
    if (!onClear) return;
    input.current?.focus();
    onClear();
  };
  return (
    <View style={[styles.band, { height }]}>
      <View style={styles.field}>
        <Icon name="search" size={15} color="#B2B2B2" />
        <TextInput
          ref={input}
          testID="SearchField.input"
          style={styles.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor="#B2B2B2"
          returnKeyType="search"
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={onFocus}
        />
        {value !== '' && (
          <Pressable testID="SearchField.clear" accessibilityLabel="清除" hitSlop={8} onPress={clear}>
            <Icon name="close-circle" size={15} color="#B2B2B2" />
          </Pressable>
        )}
      </View>
      <Pressable testID="SearchField.cancel" accessibilityRole="button" hitSlop={8} onPress={cancel}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '#ffffff' },
  field: {
    flex: 1,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#F3F3F3',
  },
  input: { flex: 1, marginHorizontal: 6, paddingVertical: 0, fontSize: 14, color: '#353535' },
  cancel: { marginLeft: 12, fontSize: 15, color: '#303030' },
});
