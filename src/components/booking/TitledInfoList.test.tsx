/*
 * Renders TitledInfoList with small data and checks its texts in drawing order, the cut to one
 * line, the side-by-side layout and the empty list. Layout is judged from the styles, since the
 * test renderer computes no positions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TitledInfoList } from './TitledInfoList';

it('shows the heading, then each title with its value; a list value as one text per element', () => {
  render(
    <TitledInfoList
      testID="list"
      title="公司信息"
      data={[
        { title: '目标公司：', value: ['甲公司', '乙公司'] },
        { title: '备注：', value: '很长的备注', onlyOneLine: true },
      ]}
    />,
  );
  // Comparing raw children works because each Text here holds a single string.
  const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
  expect(texts).toEqual(['公司信息', '目标公司：', '甲公司', '乙公司', '备注：', '很长的备注']);
  expect(screen.getByText('很长的备注').props.numberOfLines).toBe(1);
  expect(screen.getByText('甲公司').props.numberOfLines).toBeUndefined();
});

it('puts a nowrap line side by side, the value four times the title', () => {
  render(<TitledInfoList data={[{ title: '签约学院：', value: '金融学院', nowrap: true }, { title: '备注：', value: '备注内容' }]} />);
  // The nearest host View around a text, and its flattened style.
  const box = (text: string, up = 1) => {
    // Climbs from the text towards the root and counts host Views only: their type is the string
    // 'View', while a component's type is not a string. `up` 1 gives the nearest View, 2 the one
    // around it.
    let node = screen.getByText(text).parent;
    for (let views = 0; node; node = node.parent) {
      if ((node.type as unknown) === 'View' && ++views === up) return StyleSheet.flatten(node.props.style) ?? {};
    }
    return {};
  };
  // A title sits directly in its row, so one step up is the row. A value has a box of its own, so
  // its row is two steps up.
  expect(box('签约学院：')).toMatchObject({ flexDirection: 'row' });
  expect(box('签约学院：')).not.toHaveProperty('flex');
  expect(box('金融学院')).toMatchObject({ flex: 4 });
  expect(box('备注：').flexDirection).toBeUndefined();
  expect(box('备注内容', 2).flexDirection).toBeUndefined();
});

it('with no lines shows the heading alone', () => {
  render(<TitledInfoList testID="list" title="课前信息" data={[]} />);
  expect(screen.getByTestId('list')).toHaveTextContent('课前信息');
  expect(screen.queryByText('备注：')).toBeNull();
});
