/*
 * Draws the top part of a job's detail from one JobDetail, holding no state of its own. The tag
 * names decide the coloured pills and the corner image, while jobChips turns the academy,
 * property, type and level into texts that Chips lays out. Company and places are left out when
 * there is nothing to show, but the open period and the work content heading stay whatever the job
 * holds. JobSummary expects a loaded job, so null has to be dealt with before it is rendered.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../../../platform/Image';
import { LinearGradient } from 'expo-linear-gradient';
import { formatLocal } from '../../../../app/time';
import { breakLine } from '../../components/breakLine';
import type { JobDetail } from '../graphql/getJobDetailById';

// The job as the detail shows it: title with its badges, company, places,
// chips, open period and work content.

export const JOB_DATE = 'YYYY/MM/DD';

/**
 * Each word is looked for inside the tag names, and the two colours run from left to right. The
 * order here is the order of the pills on screen.
 */
const PILLS: [word: string, colors: [string, string]][] = [
  ['急招', ['#4EC0F1', '#2965FF']],
  ['校招', ['#93C9AB', '#36B37E']],
  ['社招', ['#93C9AB', '#36B37E']],
  ['内推', ['#93C9AB', '#36B37E']],
];

/** The grey chips: academy, property, type and level, each only when set. */
export function jobChips(job: { industry?: { name: string } | null; jobProperty?: { name: string } | null; jobType?: { name: string } | null; level?: { name: string } | null }): string[] {
  // The filter drops empty strings as well as missing names. The level is prefixed before that, so
  // a job with only industry 商学院 and level A gives ['商学院', '等级 A'].
  return [job.industry?.name, job.jobProperty?.name, job.jobType?.name, job.level ? `等级 ${job.level.name}` : undefined].filter((c): c is string => !!c);
}

export function Chips({ chips }: { chips: string[] }) {
  // Without this an empty row would still add its top margin of 12.
  if (chips.length === 0) return null;
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <Text key={chip} style={styles.chip}>
          {chip}
        </Text>
      ))}
    </View>
  );
}

export function JobSummary({ job }: { job: JobDetail }) {
  // Both the corner image and the pills are matched against these names, not against the job's
  // separate `tags` list.
  const tagNames = job.jobTags.map((t) => t.name);
  const hot = tagNames.some((name) => name.includes('热门'));
  // Matching is by substring and walks PILLS, not the tags: tags '社招' and '急招岗位' give 急招 first,
  // then 社招, and two tags holding the same word still give one pill.
  const pills = PILLS.filter(([word]) => tagNames.some((name) => name.includes(word)));
  // A remote job, or one without a type, gets an empty string, which hides the whole place line. A
  // SPOT job in 上海 and 北京 gives '上海,北京'; an empty list also joins to an empty string.
  const places = job.jobType && job.jobType.key !== 'REMOTE' ? job.locationNames.join(',') : '';
  return (
    <View style={styles.block}>
      <View style={styles.titleLine}>
        {/* Character by character, so the pills follow on the name's last line. */}
        {[...job.name].map((char, i) => (
          <Text key={i} style={styles.name}>
            {char}
          </Text>
        ))}
        {pills.map(([word, colors]) => (
          <LinearGradient key={word} colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pill}>
            <Text style={styles.pillText}>{word}</Text>
          </LinearGradient>
        ))}
        {hot ? <Image testID="JobDetail.hot" source={require('../../assets/hot.png')} accessibilityLabel="热门" style={styles.hot} contentFit="contain" /> : null}
      </View>
      {job.company ? <Text style={styles.company}>{job.company.companyName}</Text> : null}
      {places ? (
        <View style={styles.placeLine}>
          <Image source={require('../../assets/place.png')} style={styles.placeIcon} contentFit="contain" />
          <Text style={styles.place}>{places}</Text>
        </View>
      ) : null}
      <Chips chips={jobChips(job)} />
      <Text style={styles.period}>{`岗位开放时间：${formatLocal(job.startAt, JOB_DATE)} ~ ${formatLocal(job.endAt, JOB_DATE)}`}</Text>
      <View style={styles.divider} />
      <Text style={styles.heading}>工作内容及要求：</Text>
      <View testID="JobDetail.workContent">{breakLine(job.workContent, styles.content)}</View>
    </View>
  );
}

/**
 * The hot image is absolute, so it takes no room among the wrapped characters. Its offsets of -20
 * cancel the block's padding of 20 and put it in the block's top right corner. Being 42 wide, it
 * reaches 22 into the title line, whose right padding of 30 keeps the text clear of it.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingRight: 30 },
  name: { fontSize: 24, fontWeight: '600', color: '#353535' },
  hot: { position: 'absolute', right: -20, top: -20, width: 42, height: 42 },
  pill: { width: 46, height: 24, borderRadius: 4, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: 12, color: '#ffffff' },
  company: { marginTop: 12, fontSize: 18, color: '#353535' },
  placeLine: { marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  placeIcon: { width: 12, height: 12, marginRight: 4 },
  place: { fontSize: 12, color: '#b2b2b2' },
  chips: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 6, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 3, backgroundColor: '#f2f2f2', fontSize: 12, color: '#353535' },
  period: { marginTop: 10, fontSize: 13, color: '#888' },
  divider: { height: 1, marginVertical: 20, backgroundColor: '#f2f2f2' },
  heading: { fontSize: 18, fontWeight: '600', color: '#353535', marginBottom: 8 },
  content: { fontSize: 14, lineHeight: 28, color: '#888' },
});
