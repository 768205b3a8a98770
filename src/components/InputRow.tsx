import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Image } from '../platform/Image';
import { NavigationService } from '../app/navigation/NavigationService';
import { Colors } from '../app/theme';
import { useLatest } from '../platform/useLatest';
import { FormRowColors, RowLabel, formRowStyles } from './formRows/RowLabel';

/** A calling code and its country, as the country chooser answers; codes may come as numbers. */
export interface PhoneCountry {
  countryTelCode: string | number | null;
  name: string;
}

export interface InputRowProps {
  label?: string;
  required?: boolean;
  placeholder?: string;
  /** The initial text; later changes are not shown. */
  value?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  error?: string;
  showError?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "select-country" puts the calling-code selector before the field. */
  extra?: string;
  /** The initial calling code and country; +86 中国 otherwise. */
  phoneNumberCountry?: PhoneCountry | null;
  onChangeText?: (text: string) => void;
  onInputChange?: (text: string, telCode: string, countryName: string) => void;
  onEndEditing?: () => void;
  testID?: string;
}

const DEFAULT_CODE = '86';
const DEFAULT_COUNTRY = '中国';

/**
 * One labelled line of text, optionally with a calling-code selector. It keeps
 * its text and country itself from the first render and reports every change.
 */
export function InputRow(props: InputRowProps) {
  const { label, required, placeholder = '请输入', keyboardType, maxLength, editable = true, error, showError, style, extra } = props;
  const [initial] = useState(() => ({
    text: props.value ?? '',
    country: {
      code: props.phoneNumberCountry ? String(props.phoneNumberCountry.countryTelCode ?? '') : DEFAULT_CODE,
      name: props.phoneNumberCountry ? props.phoneNumberCountry.name : DEFAULT_COUNTRY,
    },
  }));
  const [text, setText] = useState(initial.text);
  const [country, setCountry] = useState(initial.country);
  // The chooser calls back later, through its route params: read what is current then.
  const held = useRef(initial);
  const handlers = useLatest(props);

  const report = (nextText: string, code: string, name: string) => {
    handlers.current.onChangeText?.(nextText);
    handlers.current.onInputChange?.(nextText, code, name);
  };

  const changeText = (next: string) => {
    setText(next);
    held.current = { ...held.current, text: next };
    report(next, held.current.country.code, held.current.country.name);
  };

  const chooseCountry = () => {
    const onCountry = (picked: PhoneCountry) => {
      const next = { code: String(picked.countryTelCode ?? ''), name: picked.name };
      setCountry(next);
      held.current = { ...held.current, country: next };
      report(held.current.text, next.code, next.name);
      handlers.current.onEndEditing?.();
    };
    NavigationService.navigate('ChooseCountryScreen', {
      callback: onCountry,
      countryTelCode: held.current.country.code,
      countryName: held.current.country.name,
    });
  };

  // react-native-web's field has no end-of-editing event: leaving the field is its end there.
  const endEditing = () => handlers.current.onEndEditing?.();
  const endEditingProps = Platform.OS === 'web' ? { onBlur: endEditing } : { onEndEditing: endEditing };

  return (
    <View testID={props.testID} style={[formRowStyles.row, style]}>
      <RowLabel label={label} required={required} error={error} showError={showError} />
      <View style={formRowStyles.valueLine}>
        {extra === 'select-country' && (
          <Pressable testID="InputRow.country" accessibilityRole="button" style={styles.selector} onPress={chooseCountry}>
            <Text style={styles.code}>+{country.code}</Text>
            <Image source={require('../../assets/images/arrowDown.png')} style={styles.arrow} contentFit="contain" />
            <View style={styles.divider} />
          </Pressable>
        )}
        <TextInput
          testID="InputRow.input"
          style={formRowStyles.value}
          value={text}
          onChangeText={changeText}
          returnKeyType="done"
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={FormRowColors.placeholder}
          {...endEditingProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  code: { fontSize: 18, color: Colors.text },
  arrow: { width: 8, height: 5, marginLeft: 6 },
  divider: { width: StyleSheet.hairlineWidth, height: 18, marginLeft: 12, backgroundColor: '#D8D8D8' },
});
