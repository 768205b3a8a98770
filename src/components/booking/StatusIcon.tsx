import { StyleSheet } from 'react-native';
import { Image, type ImageSource } from '../../platform/Image';

/** A booked class's states, as their icons show them. */
export type StatusIconName = 'timeMore' | 'submit' | 'timeChange' | 'sucess' | 'ing' | 'over';

// The card's state pictures (sources in assets/pictures), each with the words
// a screen reader says for it: the title beside it tells the state at length.
const PICTURES: Record<StatusIconName, { source: ImageSource; label: string }> = {
  timeMore: { source: require('./assets/timeMore.png'), label: '等待时间较长' },
  submit: { source: require('./assets/submit.png'), label: '已提交' },
  timeChange: { source: require('./assets/timeChange.png'), label: '时间变更' },
  sucess: { source: require('./assets/sucess.png'), label: '预约成功' },
  ing: { source: require('./assets/ing.png'), label: '上课中' },
  over: { source: require('./assets/over.png'), label: '已结束' },
};

export function StatusIcon({ icon }: { icon: StatusIconName }) {
  const picture = PICTURES[icon];
  return <Image testID={`StatusIcon.${icon}`} source={picture.source} style={styles.icon} accessibilityLabel={picture.label} />;
}

const styles = StyleSheet.create({
  icon: { width: 46, height: 46 },
});
