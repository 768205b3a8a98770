/*
 * Draws one course's details from top to bottom: a banner box, the name, two labelled lines, then
 * up to three HTML introductions. A missing plain field leaves an empty text or an empty box in
 * its place, while an introduction without content is left out together with its divider and
 * heading. Nothing is fetched or remembered here: the page follows from the course passed in and
 * the window width.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { Colors } from '../../app/theme';
import { HtmlView, hasHtmlContent, htmlIgnoredStyles } from '../HtmlView';
import { WindowMetrics } from '../../platform/WindowMetrics';
import { durationText } from '../../app/plan/itemState';

export interface DescribedCourse {
  name?: string | null;
  banner?: string | null;
  duration?: number | null;
  industry?: { name?: string | null } | null;
  introduction?: string | null;
  tutorIntroduction?: string | null;
  /** Group courses only. */
  suitedPeople?: string | null;
}

function HtmlSection({ heading, html }: { heading: string; html: string | null | undefined }) {
  // The check comes before the divider and heading, so a course with a single introduction shows
  // one divider, not three.
  if (!hasHtmlContent(html)) return null;
  // Images are held to the window width less 48, so 327 on a window 375 wide. The figure comes
  // from the window and not from the parent: padding the block differently does not change it.
  return (
    <View>
      <View style={styles.divider} />
      <Text style={styles.heading}>{heading}</Text>
      <HtmlView html={html} baseFontStyle={styles.html} imagesMaxWidth={WindowMetrics.window.width - 48} ignoredStyles={htmlIgnoredStyles} />
    </View>
  );
}

/** A course as the course home and the booked page describe it: banner, name, length, college, introductions. */
export function CourseDescription({ course }: { course: DescribedCourse }) {
  return (
    <View testID="CourseDescription">
      <View style={styles.bannerBox}>{course.banner ? <Image source={{ uri: course.banner }} style={styles.banner} contentFit="cover" /> : null}</View>
      <Text style={styles.name}>{course.name ?? ''}</Text>
      <Text style={styles.line}>时长：{durationText(course.duration)}</Text>
      <Text style={styles.line}>所属学院：{course.industry?.name ?? ''}</Text>
      <HtmlSection heading="课程简介" html={course.introduction} />
      <HtmlSection heading="适合人群" html={course.suitedPeople} />
      <HtmlSection heading="导师团队介绍" html={course.tutorIntroduction} />
    </View>
  );
}

/**
 * The box and the image both state the height 170. Change them together, or the banner is cut off
 * or leaves grey below it.
 */
const styles = StyleSheet.create({
  bannerBox: { width: '100%', height: 170, borderRadius: 4, overflow: 'hidden', backgroundColor: '#F2F2F2', marginTop: 20 },
  banner: { width: '100%', height: 170 },
  name: { fontSize: 20, fontWeight: 'bold', color: Colors.text, marginTop: 16 },
  line: { fontSize: 14, color: Colors.grey, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightBorder, marginVertical: 20 },
  heading: { fontSize: 16, fontWeight: '500', color: Colors.text, marginBottom: 12 },
  html: { fontSize: 16, color: Colors.text },
});
