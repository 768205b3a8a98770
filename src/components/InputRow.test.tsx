/*
 * Renders InputRow and works it through its test IDs, checking what it shows, what it reports to
 * its callbacks and what it hands to the country chooser. Tests that open the chooser put a spy in
 * place of navigation and then play the chooser themselves, by reading the recorded params and
 * calling their callback. Spies and replaced properties are undone after each test, so none leaks
 * into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { NavigationService } from '../app/navigation/NavigationService';
import { InputRow, type PhoneCountry } from './InputRow';

interface CountryParams {
  callback: (country: PhoneCountry) => void;
  countryTelCode: string;
  countryName: string;
}

function spyNavigate() {
  return jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
}

/**
 * Reads the newest navigation, so after a second press it gives the params of the second opening.
 * With no navigation at all, the optional chaining lets the screen name check fail instead of a
 * property read throwing.
 */
function lastCountryParams(navigate: jest.SpyInstance): CountryParams {
  const call = navigate.mock.calls.at(-1);
  expect(call?.[0]).toBe('ChooseCountryScreen');
  return call?.[1] as CountryParams;
}

afterEach(() => jest.restoreAllMocks());

// The code always reaches onInputChange as text without the plus sign: the number 852 is shown as
// "+852" and reported as "852". With no country, the defaults 86 and 中国 are reported.
it.each([
  ['no country given', undefined, '+86', '86', '中国'],
  ['852 as a number', { countryTelCode: 852, name: '中国香港' }, '+852', '852', '中国香港'],
  ['"1" as text', { countryTelCode: '1', name: '美国' }, '+1', '1', '美国'],
])('with %s: shows the code and reports it as text with every change', (_case, country, shown, code, name) => {
  const onInputChange = jest.fn();
  const onChangeText = jest.fn();
  render(<InputRow label="手机号：" extra="select-country" phoneNumberCountry={country} onChangeText={onChangeText} onInputChange={onInputChange} />);

  expect(screen.getByText(shown)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('InputRow.input'), '138');
  expect(onChangeText).toHaveBeenCalledWith('138');
  expect(onInputChange).toHaveBeenCalledWith('138', code, name);
});

it('the selector opens the country chooser with the held country, even when the text cannot be changed', () => {
  const navigate = spyNavigate();
  render(<InputRow extra="select-country" editable={false} phoneNumberCountry={{ countryTelCode: 852, name: '中国香港' }} />);

  expect(screen.getByTestId('InputRow.input').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('InputRow.country'));
  const params = lastCountryParams(navigate);
  expect(params).toMatchObject({ countryTelCode: '852', countryName: '中国香港' });
  expect(typeof params.callback).toBe('function');
});

it('after a country: the code shows, then onChangeText, onInputChange with the unchanged text, then onEndEditing()', () => {
  const navigate = spyNavigate();
  const calls: unknown[][] = [];
  render(
    <InputRow
      extra="select-country"
      value="13800000000"
      onChangeText={(...args) => calls.push(['onChangeText', ...args])}
      onInputChange={(...args) => calls.push(['onInputChange', ...args])}
      onEndEditing={(...args: unknown[]) => calls.push(['onEndEditing', ...args])}
    />,
  );
  fireEvent.press(screen.getByTestId('InputRow.country'));
  fireEvent.changeText(screen.getByTestId('InputRow.input'), '139');
  // Emptied in place, because the handlers push into this same array. It drops the reports of
  // typing "139", leaving only what the country choice causes.
  calls.length = 0;

  // The chooser answers later, through the params it was opened with.
  act(() => lastCountryParams(navigate).callback({ countryTelCode: 852, name: '中国香港' }));

  // The chooser was opened before "139" was typed, so finding it here proves the callback reads
  // the text held when it answers. The one-item last entry proves onEndEditing gets no arguments.
  expect(calls).toEqual([
    ['onChangeText', '139'],
    ['onInputChange', '139', '852', '中国香港'],
    ['onEndEditing'],
  ]);
  expect(screen.getByText('+852')).toBeTruthy();
  fireEvent.press(screen.getByTestId('InputRow.country'));
  expect(lastCountryParams(navigate)).toMatchObject({ countryTelCode: '852', countryName: '中国香港' });
});

it('keeps its own text when the caller later passes another value', () => {
  const view = render(<InputRow value="张三" />);
  // A rerender keeps the mounted instance and its state; a second render would start from the new
  // value.
  view.rerender(<InputRow value="李四" />);
  expect(screen.getByTestId('InputRow.input').props.value).toBe('张三');
});

it.each([
  ['web', 'blur', 'onBlur'],
  ['android', 'endEditing', 'onEndEditing'],
] as const)('on %s the end of editing is the field\'s %s event', (os, event, prop) => {
  // The component picks its event while rendering, so the platform must be replaced before render.
  jest.replaceProperty(Platform, 'OS', os);
  const onEndEditing = jest.fn();
  render(<InputRow onEndEditing={onEndEditing} />);
  const input = screen.getByTestId('InputRow.input');
  expect(input.props[prop]).toEqual(expect.any(Function));
  fireEvent(input, event);
  expect(onEndEditing).toHaveBeenCalledTimes(1);
});

it('shows "必填" and the caller\'s error only while showError is set', () => {
  const view = render(<InputRow label="姓名：" required error="请输入姓名" showError={false} />);
  expect(screen.getByText('必填')).toBeTruthy();
  expect(screen.queryByText('请输入姓名')).toBeNull();
  view.rerender(<InputRow label="姓名：" required error="请输入姓名" showError />);
  expect(screen.getByText('请输入姓名')).toBeTruthy();
});
