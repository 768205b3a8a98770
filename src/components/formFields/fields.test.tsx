/*
 * Renders the field components and the whole field list, then checks what they show and what they
 * report. Plain fields are driven by presses and text events on testIDs built from each field's
 * own prefix. The pickers are driven by calling the library component's props inside act, as if
 * the user had confirmed or closed them. Several tests rerender or unmount on purpose, since that
 * decides whether a field keeps its state or starts afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Picker from '@ant-design/react-native/lib/picker';
import Provider from '@ant-design/react-native/lib/provider';
import { DateTimeField, EditField, FormFieldList, MultiEditField, MultiSelectField, OptionField, SingleSelectField, type FormRecord } from '.';

const pairs = ['甲', '乙', '丙'].map((text) => ({ label: text, value: text }));
/**
 * Wraps the tests that open a picker, whose popup needs the library's Provider around it; rerender
 * keeps the wrapper.
 */
const wrapper = Provider;

it('MultiSelectField reports places in tick order, and lists only the ticked ones read-only with the grey tick', () => {
  const onSelect = jest.fn();
  render(<MultiSelectField testID="m" label="多选" options={pairs} onSelect={onSelect} />);
  for (const place of [2, 0, 2]) fireEvent.press(screen.getByTestId(`m.option.${place}`));
  // The outer array lists the calls, the next one a call's arguments and the innermost the
  // reported places. The second press on 2 removes it and leaves [0].
  expect(onSelect.mock.calls).toEqual([[[2]], [[2, 0]], [[0]]]);

  // A fresh mount is needed for value={[1]} to be read; a rerender would keep the ticks of the
  // first field.
  screen.unmount();
  render(<MultiSelectField testID="r" label="多选" options={pairs} value={[1]} disabled />);
  expect(screen.queryByTestId('r.option.0')).toBeNull();
  expect(screen.getByTestId('r.tick.1').props.source).toEqual(require('../../../assets/images/checkbox-disabled.png'));
});

it('SingleSelectField reports every tap, cannot be untaken, and read-only without a choice lists nothing', () => {
  const onSelect = jest.fn();
  render(<SingleSelectField testID="s" label="单选" options={pairs} onSelect={onSelect} />);
  fireEvent.press(screen.getByTestId('s.option.1'));
  fireEvent.press(screen.getByTestId('s.option.1'));
  expect(onSelect.mock.calls).toEqual([[1], [1]]);
  screen.unmount();
  render(<SingleSelectField testID="r" label="单选" options={pairs} disabled isRequired />);
  expect(screen.queryByTestId('r.option.0')).toBeNull();
  // Nothing is chosen, so no entry is listed, yet the required mark still shows on a disabled
  // field.
  expect(screen.getByText('必填')).toBeTruthy();
});

it('MultiEditField grows to 25 above a tall content height and keeps it when the text shrinks', () => {
  render(<MultiEditField testID="t" label="描述" />);
  // Queried anew on each call, so that every check reads the props of the latest render.
  const input = () => screen.getByTestId('t.input');
  // The input's style is an array; flattening it gives the height that finally applies.
  const height = () => StyleSheet.flatten(input().props.style).height;
  expect(height()).toBe(184);
  fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 300 } } });
  expect(height()).toBe(325);
  // 40 is below the minimum of 184, so the report is ignored and 325 stays.
  fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 40 } } });
  expect(height()).toBe(325);
  // The browser reports the box's own height back: no growth from it.
  fireEvent(input(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 325 } } });
  expect(height()).toBe(325);
});

it('starting values are read once', () => {
  const onChangeText = jest.fn();
  render(<EditField testID="e" label="姓名" value="张" onChangeText={onChangeText} />);
  // The same component stays mounted here, so its state still holds the first text and the new
  // value goes unused.
  screen.rerender(<EditField testID="e" label="姓名" value="李" onChangeText={onChangeText} />);
  expect(screen.getByTestId('e.input').props.value).toBe('张');
  fireEvent.changeText(screen.getByTestId('e.input'), '');
  expect(onChangeText).toHaveBeenCalledWith('');
});

// Each row is an argument list, hence the extra brackets: `sample` itself is the inner array, with
// one line or two.
it.each([[['只有一句很长很长的示例文字']], [['第一句', '第二句']]])('a sample %j folds and unfolds', (sample) => {
  render(<EditField label="x" sample={sample} />);
  expect(screen.getByText(sample[0]).props.numberOfLines).toBe(1);
  // Folded, only the first line is rendered. The one-line sample has no second line, so a dash
  // that appears nowhere stands in for it.
  expect(screen.queryByText(sample[1] ?? '—')).toBeNull();
  fireEvent.press(screen.getByText('展开'));
  expect(screen.getByText(sample[0]).props.numberOfLines).toBeUndefined();
  for (const line of sample) expect(screen.getByText(line)).toBeTruthy();
  fireEvent.press(screen.getByText('收起'));
  expect(screen.getByText('展开')).toBeTruthy();
});

it('OptionField with one column reports exactly the chosen text; a dismissal reports onDismiss', () => {
  const onOk = jest.fn();
  const onDismiss = jest.fn();
  render(<OptionField testID="o" label="选项" data={pairs} cols={1} onOk={onOk} onDismiss={onDismiss} />, { wrapper });
  expect(screen.getByTestId('o.value')).toHaveTextContent('请选择');
  fireEvent.press(screen.getByTestId('o.bar'));
  // Confirming calls onOk first and then closes the picker, and both steps are replayed in that
  // order.
  act(() => screen.UNSAFE_getByType(Picker).props.onOk(['乙']));
  act(() => screen.UNSAFE_getByType(Picker).props.onVisibleChange(false));
  expect(onOk.mock.calls).toEqual([['乙']]);
  expect(screen.getByTestId('o.value')).toHaveTextContent('乙');
  fireEvent.press(screen.getByTestId('o.bar'));
  act(() => screen.UNSAFE_getByType(Picker).props.onVisibleChange(false));
  // The picker was closed twice, but only the closing without a confirmation counts as a
  // dismissal, so the total is 1.
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

it('DateTimeField offers dates from 1970-01-01T00:00Z, follows pickerValue, and picks a time of day on the held date', () => {
  const onOk = jest.fn();
  render(<DateTimeField testID="d" pickerLabel="日期" label="选择日期：" onOk={onOk} />, { wrapper });
  fireEvent.press(screen.getByTestId('d.bar'));
  expect(screen.UNSAFE_getByType(DatePicker).props.minDate.getTime()).toBe(0);
  // Months count from 0, so 5 is June and the text reads 06月.
  act(() => screen.UNSAFE_getByType(DatePicker).props.onOk(new Date(2022, 5, 1)));
  expect(screen.getByTestId('d.value')).toHaveTextContent('2022年06月01日');
  // Unlike the starting value of a text field, a later pickerValue replaces what is held, here the
  // date just picked.
  screen.rerender(<DateTimeField testID="d" pickerLabel="日期" label="选择日期：" pickerValue={new Date(2023, 0, 2)} />);
  expect(screen.getByTestId('d.value')).toHaveTextContent('2023年01月02日');

  screen.rerender(<DateTimeField testID="t" pickerLabel="时间" label="选择时间：" mode="time" format="HH:mm" pickerValue={new Date(2022, 5, 1, 8, 0)} onOk={onOk} />);
  fireEvent.press(screen.getByTestId('t.bar'));
  // The picker yields only hour and minute as text; the date, 1 June 2022, has to come from the
  // held pickerValue.
  act(() => screen.UNSAFE_getByType(Picker).props.onOk(['09', '05']));
  expect(onOk).toHaveBeenLastCalledWith(new Date(2022, 5, 1, 9, 5));
  expect(screen.getByTestId('t.value')).toHaveTextContent('09:05');
});

it('the field list shows the first group by type, nothing for an unknown type or missing options, and samples only when asked', () => {
  // One field of a known type with a sample, one of a type outside FIELD_TYPES and one select
  // whose options are null.
  const form: FormRecord = {
    id: 'f',
    groups: [
      {
        id: 'g',
        fields: [
          { id: 'a', name: '问题一', type: { key: 'EDIT' }, isRequired: true, sample: '例一#例二' },
          { id: 'b', name: '问题二', type: { key: 'SIGNATURE' } },
          { id: 'c', name: '问题三', type: { key: 'SINGLE_SELECT' }, options: null },
        ],
      },
    ],
  };
  const onAnswer = jest.fn();
  render(<FormFieldList form={form} noLine samples onAnswer={onAnswer} />);
  expect(screen.getByText('问题一')).toBeTruthy();
  expect(screen.queryByText('问题二')).toBeNull();
  expect(screen.queryByTestId('FormField.c.option.0')).toBeNull();
  expect(screen.getByText('例一')).toBeTruthy();
  expect(screen.getAllByTestId('FormField.band')).toHaveLength(2);
  // Blanks are reported untrimmed, in keeping with the completion rule that counts them as text.
  fireEvent.changeText(screen.getByTestId('FormField.a.input'), '  ');
  expect(onAnswer).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), { fieldId: 'a', text: '  ' });
  // Answers in `start` are keyed by field id. Read-only, the list drops the required mark, and
  // without `samples` the sample lines go too.
  screen.rerender(<FormFieldList form={form} readOnly start={{ a: { fieldId: 'a', text: '答' } }} />);
  expect(screen.queryByText('必填')).toBeNull();
  expect(screen.queryByText('例一')).toBeNull();
});
