/*
 * Checks ChooserRow through what it draws and what it hands to navigation.
 * NavigationService.navigate is mocked, so no chooser opens; each test presses the row, takes the
 * callback from the recorded parameters and calls it as a chooser would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationService } from '../app/navigation/NavigationService';
import { ChooserRow } from './ChooserRow';

type Callback = (name: string, item: unknown, group?: unknown) => void;

afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the base style with the placeholder's, so the colour read is the one that wins
 * on screen.
 */
const colour = () => StyleSheet.flatten(screen.getByTestId('ChooserRow.value').props.style).color;

function openAndGetCallback(navigate: jest.SpyInstance, route: string, id?: string): Callback {
  fireEvent.press(screen.getByText('公司：'));
  const [name, params] = navigate.mock.calls.at(-1) as [string, { id?: string; callback: Callback }];
  expect(name).toBe(route);
  expect(params.id).toBe(id);
  // An `id: undefined` entry would pass the check above, so this one asks whether the key is there
  // at all.
  expect('id' in params).toBe(id !== undefined);
  return params.callback;
}

it('shows "请选择" in grey until a choice, then the name; onOk gets the item and group', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const onOk = jest.fn();
  render(<ChooserRow label="公司：" navigateTo="ChooseCompanyScreen" onOk={onOk} />);
  expect(screen.getByText('请选择')).toBeTruthy();
  expect(colour()).toBe('#B2B2B2');

  const callback = openAndGetCallback(navigate, 'ChooseCompanyScreen');
  // The item's own name carries markup, which shows that the row draws the callback's first
  // argument and hands the item on untouched.
  const item = { item: { companyName: '<em>华</em>为' }, index: 0 };
  act(() => callback('华为', item, 'Domestic'));

  expect(screen.getByText('华为')).toBeTruthy();
  expect(colour()).toBe('#353535');
  expect(onOk).toHaveBeenCalledWith(item, 'Domestic');
});

it('hands the id on; a chooser without a group gives onOk an absent group', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const onOk = jest.fn();
  render(<ChooserRow label="公司：" navigateTo="SelectLineOfBusinessesByidScreen" id="商学院" onOk={onOk} />);
  const callback = openAndGetCallback(navigate, 'SelectLineOfBusinessesByidScreen', '商学院');
  act(() => callback('投行', { id: 'lob-1', name: '投行' }));
  expect(onOk).toHaveBeenCalledWith({ id: 'lob-1', name: '投行' }, undefined);
});

it('keeps its first value, or its last choice, when the caller later changes value', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const view = render(<ChooserRow label="公司：" navigateTo="ChooseCompanyScreen" value="腾讯" />);
  // The value only seeds the row's state on the first render, so "阿里" is ignored and "腾讯" stays.
  view.rerender(<ChooserRow label="公司：" navigateTo="ChooseCompanyScreen" value="阿里" />);
  expect(screen.getByText('腾讯')).toBeTruthy();

  const callback = openAndGetCallback(navigate, 'ChooseCompanyScreen');
  act(() => callback('华为', '华为', 'Foreign'));
  // A later value does not replace a choice either.
  view.rerender(<ChooserRow label="公司：" navigateTo="ChooseCompanyScreen" value="字节" />);
  expect(screen.getByText('华为')).toBeTruthy();
});
