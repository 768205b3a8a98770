import { ImageBackground, StyleSheet, Text } from 'react-native';

const picture = require('../../assets/images/chooseTime.png');

/** The heading over a calendar of Beijing days and the day's times: every time there is Beijing time. */
export function ChooseTimeBanner({ title = '请选择预约日期', titleSize = 26, note = '注意：以下时间均为北京时间' }: { title?: string; titleSize?: number; note?: string }) {
  return (
    <ImageBackground testID="ChooseTimeBanner" source={picture} style={styles.banner} resizeMode="cover">
      <Text style={[styles.heading, { fontSize: titleSize }]}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: 114, paddingTop: 28, paddingLeft: 24 },
  heading: { fontSize: 26, fontWeight: '500', color: '#000000' },
  note: { marginTop: 16, fontSize: 14, color: 'rgba(255, 180, 21, 1)' },
});
