import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { OptionDateItem } from './OptionDateItem';

// Drawn under Jest's zone (Beijing): both columns read alike, in their order.

const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const texts = () => screen.getAllByText(/时间：$/).map((node) => node.props.children.join(''));

it('shows local time first, Beijing time first with isReverse', () => {
  const { rerender } = render(<OptionDateItem title="最佳辅导时间" start="2027-03-04T02:00:00.000Z" end="2027-03-04T03:00:00.000Z" />);
  expect(screen.getByText('最佳辅导时间')).toBeTruthy();
  expect(texts()).toEqual(['本地时间：', '北京时间：']);
  expect(screen.getByText('2027年03月04日 \n10:00 - 11:00', exact)).toBeTruthy();
  rerender(<OptionDateItem start="2027-03-04T02:00:00.000Z" isReverse isNotLineFeed />);
  expect(texts()).toEqual(['北京时间：', '本地时间：']);
  expect(screen.getByText('2027年03月04日 10:00', exact)).toBeTruthy();
  expect(screen.getByText('2027年03月04日  10:00', exact)).toBeTruthy();
});
