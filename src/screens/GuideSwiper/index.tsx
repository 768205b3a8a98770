/*
 * Draws three full-width pictures in a horizontal pager, with a row of dots and an "进入" button
 * lying over them. Scroll events are turned into a slide index, which only decides which dot is
 * highlighted; the pager itself moves natively. Leaving is up to the caller, since the button just
 * calls hideSwiper and nothing is stored here.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image } from '../../platform/Image';
import { Colors } from '../../app/theme';
import { currentSlide } from './currentSlide';

// The slides carry no words of their own, so each picture is read out by what it shows.
const slides = [
  { source: require('../../../assets/images/guide1.png'), label: '学习计划' },
  { source: require('../../../assets/images/guide2.png'), label: '一对一辅导' },
  { source: require('../../../assets/images/guide3.png'), label: '求职服务' },
];

/**
 * The owner must stop rendering the guide when hideSwiper is called; the component does not hide
 * itself.
 */
export interface GuideSwiperProps {
  hideSwiper(): void;
}

/** The first-run guide: three slides paged by swiping, left through "进入". */
export function GuideSwiper({ hideSwiper }: GuideSwiperProps) {
  // Slides and offset calculation share this width. They must stay equal, or the dots would drift
  // from the pictures; the hook redraws both when the window changes size.
  const window = useWindowDimensions();
  // The window height is only a first guess, so the pictures have a size at once; onLayout then
  // replaces it with the pager's measured height.
  const [pagerHeight, setPagerHeight] = useState(window.height);
  const [current, setCurrent] = useState(0);

  // Runs during the swipe, not just at its end, so the dot changes about halfway between two
  // slides. On a 390-wide window, offset 180 still gives slide 0 and offset 200 gives slide 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setCurrent(currentSlide(event.nativeEvent.contentOffset.x, window.width, slides.length));
  };

  // Dots and button are siblings after the ScrollView, so they stay in place above the moving
  // pictures. The dots take no touches, which lets a swipe that starts on them reach the pager.
  return (
    <View testID="GuideSwiper" style={styles.page}>
      <ScrollView
        testID="GuidePager"
        horizontal
        pagingEnabled
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(e: LayoutChangeEvent) => setPagerHeight(e.nativeEvent.layout.height)}
        style={styles.pager}
      >
        {slides.map(({ source, label }, i) => (
          <Image
            key={i}
            testID={`GuideSlide${i + 1}`}
            source={source}
            accessibilityLabel={label}
            contentFit="cover"
            style={{ width: window.width, height: pagerHeight }}
          />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((_, i) => (
          <View
            key={i}
            testID={i === current ? 'GuideDotCurrent' : 'GuideDot'}
            style={[styles.dot, i === current && styles.dotCurrent]}
          />
        ))}
      </View>
      <Pressable testID="GuideEnter" onPress={hideSwiper} style={styles.enter}>
        <Text style={styles.enterText}>进入</Text>
      </Pressable>
    </View>
  );
}

/**
 * The dots and the button are positioned absolutely, so they take no height from the pager, which
 * fills the whole page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pager: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 30, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 12, height: 3, marginHorizontal: 4, borderRadius: 2, backgroundColor: 'rgba(4,9,11,0.16)' },
  dotCurrent: { backgroundColor: Colors.confirm },
  enter: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 54,
    height: 27,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.49)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: Colors.white, fontSize: 12, textAlign: 'center' },
});
