/*
 * Lays out the times of an older reservation for reading only: the best time, a heading, then the
 * alternative ranges. Which alternatives appear, and under what titles, is decided by
 * shownOptionRanges; the drawing of each time is left to OptionDateItem.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../app/theme';
import { OptionDateItem, titleStyle } from './OptionDateItem';
import type { OlderReservationInput } from './olderChain';
import { shownOptionRanges } from './olderSubmission';

export interface OlderTimeSummaryProps {
  data: OlderReservationInput;
  /** The heading over the alternatives, shown even when there are none. */
  rangesHeading: string;
  /** A grey band before the alternatives. */
  banded?: boolean;
}

/** The older submit screens' times: the best time, then each complete alternative range. */
export function OlderTimeSummary({ data, rangesHeading, banded = false }: OlderTimeSummaryProps) {
  // The titles double as React keys below, so they must differ within one reservation.
  const ranges = shownOptionRanges(data);
  // A line goes between ranges, never before the first: three ranges get two lines. Test ids count
  // from 1, so the first range is `OlderTimeSummary.option1`.
  return (
    <View>
      <View testID="OlderTimeSummary.best" style={styles.block}>
        <OptionDateItem title="最佳时间" titleStyle={titleStyle} start={data.bestAt} />
      </View>
      {banded && <View style={styles.band} />}
      <Text style={[styles.heading, styles.block]}>{rangesHeading}</Text>
      {ranges.map((range, index) => (
        <Fragment key={range.title}>
          {index > 0 && <View style={styles.line} />}
          <View testID={`OlderTimeSummary.option${index + 1}`} style={styles.block}>
            <OptionDateItem title={range.title} start={range.start} end={range.end} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Exported as well as used here, so a change to these values can also reach the modules that
 * import them.
 */
export const summaryStyles = StyleSheet.create({
  band: { height: 10, marginTop: 20, backgroundColor: '#F6F7F9' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 24, marginTop: 16, backgroundColor: Colors.lightBorder },
  heading: { fontSize: 18, fontWeight: '600', lineHeight: 24, color: Colors.text, marginTop: 20 },
  block: { paddingHorizontal: 24 },
});

const styles = summaryStyles;
