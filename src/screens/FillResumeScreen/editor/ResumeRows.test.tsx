/*
 * Checks the two editor rows that keep their own value: the text area's height and text, and the
 * picker row's selection. Layout does not run in these tests, so the content size is sent as an
 * event, and the picker is driven through the props the row gave it. Heights and colours are read
 * back from the rendered styles.
 */
import { Platform, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Picker from '@ant-design/react-native/lib/picker';
import Provider from '@ant-design/react-native/lib/provider';
import { ResumePickerRow } from './ResumePickerRow';
import { ResumeTextArea } from './ResumeTextArea';

/**
 * The style may be an array; flatten merges it with later entries winning, which gives the value
 * that takes effect.
 */
const heightOf = () => StyleSheet.flatten(screen.getByTestId('ResumeTextArea.input').props.style).height;
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const grow = (height: number) =>
  fireEvent(screen.getByTestId('ResumeTextArea.input'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });

describe('ResumeTextArea', () => {
  // Below 184 the height stays put; from 184 on it is content plus 25, so 184 gives 209 and 300
  // gives 325.
  it('is 184 high and grows to the content + 25 once the content reaches 184', () => {
    render(<ResumeTextArea label="说明：" />);
    expect(heightOf()).toBe(184);
    grow(120);
    expect(heightOf()).toBe(184);
    grow(184);
    expect(heightOf()).toBe(209);
    grow(300);
    expect(heightOf()).toBe(325);
    // A shorter content changes nothing.
    grow(150);
    expect(heightOf()).toBe(325);
  });

  // Here 184 is not beyond the field and changes nothing, while 200 gives 225. Reporting 225 back,
  // as a scroll height equal to the field would, must leave 225; adding 25 again would grow the
  // field without end.
  it('on web, grows only on a scroll height beyond the field, so its own growth does not feed itself', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(<ResumeTextArea label="说明：" />);
      grow(184);
      expect(heightOf()).toBe(184);
      grow(200);
      expect(heightOf()).toBe(225);
      grow(225);
      expect(heightOf()).toBe(225);
    } finally {
      // Restored in finally, so a failed expectation cannot leave the later tests running as web.
      os.restore();
    }
  });

  it('keeps its own text; an empty text and the placeholder are grey', () => {
    const onChangeText = jest.fn();
    const view = render(<ResumeTextArea label="说明：" required value="" onChangeText={onChangeText} />);
    expect(screen.getByText('必填')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入')).toBeTruthy();
    expect(colourOf('ResumeTextArea.input')).toBe('#B2B2B2');
    fireEvent.changeText(screen.getByTestId('ResumeTextArea.input'), '善于沟通');
    expect(onChangeText).toHaveBeenLastCalledWith('善于沟通');
    expect(colourOf('ResumeTextArea.input')).not.toBe('#B2B2B2');
    // The new value prop is ignored after mounting: the typed text stays.
    view.rerender(<ResumeTextArea label="说明：" value="别的" />);
    expect(screen.getByTestId('ResumeTextArea.input').props.value).toBe('善于沟通');
  });
});

describe('ResumePickerRow', () => {
  const rows = [
    { label: '本科', value: '本科' },
    { label: '硕士', value: '硕士' },
  ];

  it('shows the first value or the grey placeholder; OK joins the values, keeps them and reports them', () => {
    const onOk = jest.fn();
    // The kit's picker draws through its portal.
    const view = render(<ResumePickerRow testID="degree" label="学历：" data={rows} onOk={onOk} />, { wrapper: Provider });
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(colourOf('ResumePickerRow.value')).toBe('#B2B2B2');

    fireEvent.press(screen.getByTestId('degree'));
    const picker = view.UNSAFE_getByType(Picker);
    expect(picker.props.value).toEqual([]);
    // The handler is called directly, outside fireEvent, so act is needed to apply its state
    // changes before the checks. The two values are not among the rows, which shows that the row
    // joins whatever it is handed without looking it up.
    act(() => picker.props.onOk(['硕', '士'], { columns: [], items: [] }));
    expect(onOk).toHaveBeenCalledWith('硕士');
    expect(screen.getByText('硕士')).toBeTruthy();
    expect(view.UNSAFE_queryByType(Picker)).toBeNull();

    fireEvent.press(screen.getByTestId('degree'));
    // Reopening mounts a new picker, and it receives the separate values rather than the joined
    // text.
    expect(view.UNSAFE_getByType(Picker).props.value).toEqual(['硕', '士']);
  });

  it('starts from pickerValue and ignores later ones; dismiss reports it', () => {
    const onDismiss = jest.fn();
    const view = render(<ResumePickerRow testID="degree" label="学历：" data={rows} pickerValue={['本科']} onDismiss={onDismiss} />, { wrapper: Provider });
    expect(screen.getByText('本科')).toBeTruthy();
    // Only pickerValue differs in this render, so the unchanged text proves that the first value
    // was kept.
    view.rerender(<ResumePickerRow testID="degree" label="学历：" data={rows} pickerValue={['硕士']} onDismiss={onDismiss} />);
    expect(screen.getByText('本科')).toBeTruthy();
    fireEvent.press(screen.getByTestId('degree'));
    act(() => view.UNSAFE_getByType(Picker).props.onDismiss());
    expect(onDismiss).toHaveBeenCalled();
    // The row has to unmount the picker itself as well as pass the dismissal on.
    expect(view.UNSAFE_queryByType(Picker)).toBeNull();
  });
});
