import { useState } from 'react';
import { Text, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Image } from '../platform/Image';
import { NavigationService } from '../app/navigation/NavigationService';
import { useLatest } from '../platform/useLatest';
import { FormRowColors, RowLabel, formRowStyles } from './formRows/RowLabel';

export interface ChooserRowProps<Item = unknown, Group = unknown> {
  label?: string;
  required?: boolean;
  placeholder?: string;
  /** The initial text, usually the current choice's name; later changes are not shown. */
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  /** The chooser route to open. */
  navigateTo: string;
  /** Handed to the chooser as its `id` parameter. */
  id?: string;
  onOk?: (item: Item, group: Group | undefined) => void;
  testID?: string;
}

/**
 * A labelled row that opens a chooser and shows the name it answers. It keeps
 * what it shows itself; the chooser goes back by itself.
 */
export function ChooserRow<Item = unknown, Group = unknown>(props: ChooserRowProps<Item, Group>) {
  const { label, required, placeholder = '请选择', style, navigateTo, id } = props;
  const [chosen, setChosen] = useState<string | undefined>(() => (props.value ? props.value : undefined));
  const latest = useLatest(props);

  const open = () => {
    const callback = (name: string, item: Item, group?: Group) => {
      setChosen(name);
      latest.current.onOk?.(item, group);
    };
    NavigationService.navigate(navigateTo, id === undefined ? { callback } : { id, callback });
  };

  return (
    <TouchableHighlight
      testID={props.testID}
      accessibilityRole="button"
      underlayColor={FormRowColors.pressed}
      activeOpacity={1}
      style={style}
      onPress={open}
    >
      <View style={formRowStyles.row}>
        <RowLabel label={label} required={required} />
        <View style={formRowStyles.valueLine}>
          <Text testID="ChooserRow.value" style={[formRowStyles.value, chosen === undefined && formRowStyles.placeholder]}>
            {chosen ?? placeholder}
          </Text>
          <Image source={require('../../assets/images/selectIcon.png')} style={formRowStyles.selectIcon} contentFit="contain" />
        </View>
      </View>
    </TouchableHighlight>
  );
}
