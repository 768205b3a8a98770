/*
 * Runs one set of behaviour checks over three buttons, then checks the colours of each. The shared
 * part covers box, label size, press and disabled state, which must not differ between them.
 * Styles are read from the rendered elements after flattening, so an expectation meets the merged
 * result of toolkit, look and caller styles rather than a single layer.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PrimaryButton } from './PrimaryButton';
import { GhostButton } from './GhostButton';
import { OutlineButton } from './OutlineButton';
import type { AppButtonProps } from './buttonLook';

const BUTTONS: [string, ComponentType<AppButtonProps>][] = [
  ['PrimaryButton', PrimaryButton],
  ['GhostButton', GhostButton],
  ['OutlineButton', OutlineButton],
];

const box = (): ViewStyle => StyleSheet.flatten(screen.getByRole('button').props.style);
const label = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe.each(BUTTONS)('%s', (_, Button) => {
  it('is a full-width 47-unit button with an 18-unit label that calls onClick once', () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick}>下一步</Button>);
    expect(box()).toMatchObject({ width: '100%', height: 47, borderRadius: 5 });
    expect(label('下一步').fontSize).toBe(18);
    // The press is fired on the label and climbs to the nearest ancestor that handles it, the
    // button.
    fireEvent.press(screen.getByText('下一步'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('takes the label size and the caller box', () => {
    render(
      <Button fontSize={16} style={{ height: 40, width: 120, marginTop: 10 }}>
        返回
      </Button>,
    );
    expect(label('返回').fontSize).toBe(16);
    // The caller's style is flattened after the shared box: height 47 becomes 40 and width '100%'
    // becomes 120, while borderRadius 5 stays because the caller leaves it out.
    expect(box()).toMatchObject({ height: 40, width: 120, marginTop: 10, borderRadius: 5 });
  });

  it('ignores presses while disabled', () => {
    const onClick = jest.fn();
    render(
      <Button disabled onClick={onClick}>
        提交
      </Button>,
    );
    fireEvent.press(screen.getByText('提交'));
    expect(onClick).not.toHaveBeenCalled();
  });

  it('does nothing on press without onClick', () => {
    render(<Button>空</Button>);
    // The press handler calls onClick through optional chaining, so a missing one gives undefined
    // instead of a TypeError.
    expect(() => fireEvent.press(screen.getByText('空'))).not.toThrow();
  });
});

describe('looks', () => {
  it('PrimaryButton: blue fill, white label; disabled at half opacity with a white label', () => {
    const { rerender } = render(<PrimaryButton>开始预约</PrimaryButton>);
    expect(box()).toMatchObject({ backgroundColor: '#2962FF', borderColor: '#2962FF' });
    expect(label('开始预约').color).toBe('#ffffff');
    rerender(<PrimaryButton disabled>开始预约</PrimaryButton>);
    // Opacity fades the whole button, label included, which is why the label colour itself stays
    // full white.
    expect(box().opacity).toBe(0.5);
    expect(label('开始预约').color).toBe('#ffffff');
  });

  it.each([
    [undefined, '#5C80D8'],
    [{ backgroundColor: '#E34D59' }, '#E34D59'],
  ])('PrimaryButton pressed with activeStyle %p fills %p', (activeStyle, fill) => {
    render(<PrimaryButton activeStyle={activeStyle}>删除</PrimaryButton>);
    // Only pressIn is sent, with no release, so the button is still held when its fill is read.
    fireEvent(screen.getByRole('button'), 'pressIn');
    const underlay = screen.getByRole('button').children[0];
    // A child may be a string or an element; the check narrows the type, and a string would give
    // undefined, which matches neither fill.
    expect(typeof underlay === 'string' ? undefined : StyleSheet.flatten(underlay.props.style).backgroundColor).toBe(fill);
  });

  it('GhostButton: grey outline, black label', () => {
    render(<GhostButton>取消</GhostButton>);
    // Lower-cased before comparing, so the case of the hex digits does not matter.
    expect(box().borderColor?.toString().toLowerCase()).toBe('#dfdfdf');
    expect(label('取消').color).toBe('#000000');
  });

  it('OutlineButton: blue outline and label; disabled keeps them at opacity 0.3', () => {
    const { rerender } = render(<OutlineButton>重置</OutlineButton>);
    expect(box().borderColor).toBe('#2962FF');
    expect(label('重置').color).toBe('#2962FF');
    rerender(<OutlineButton disabled>重置</OutlineButton>);
    expect(box()).toMatchObject({ opacity: 0.3, borderColor: '#2962FF' });
    expect(label('重置').color).toBe('#2962FF');
  });
});
