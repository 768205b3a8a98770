/*
 * Checks the texts one OptionDateItem draws and the order of its two columns. The expected local
 * text is chosen by the device zone, while the Beijing text is the same in both.
 */
import { getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { BEIJING, LOS_ANGELES, inDeviceZone } from '../../testing/deviceZone';
import { OptionDateItem } from './OptionDateItem';

// Every text of the item in drawing order: the title, then each column's label and time.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Children are flattened and joined because a label written as `{label}：` arrives as an array of
 * two strings.
 */
const drawn = () =>
  within(screen.getByTestId('OptionDateItem'))
    .getAllByText(/[\s\S]+/, exact)
    .map((node) => [node.props.children].flat().join(''));

it('shows local time first, Beijing time first with isReverse', () => {
  const { rerender } = render(<OptionDateItem title="最佳辅导时间" start="2027-03-04T02:00:00.000Z" end="2027-03-04T03:00:00.000Z" />);
  // 02:00 UTC is 10:00 in Beijing and, at UTC-8, 18:00 the day before in Los Angeles.
  const localRange = inDeviceZone({ [BEIJING]: '2027年03月04日 \n10:00 - 11:00', [LOS_ANGELES]: '2027年03月03日 \n18:00 - 19:00' });
  expect(drawn()).toEqual(['最佳辅导时间', '本地时间：', localRange, '北京时间：', '2027年03月04日\n10:00 - 11:00']);

  rerender(<OptionDateItem start="2027-03-04T02:00:00.000Z" isReverse isNotLineFeed />);
  const localTime = inDeviceZone({ [BEIJING]: '2027年03月04日  10:00', [LOS_ANGELES]: '2027年03月03日  18:00' });
  expect(drawn()).toEqual(['北京时间：', '2027年03月04日 10:00', '本地时间：', localTime]);
});
