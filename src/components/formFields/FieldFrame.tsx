/*
 * Gives the form fields one shared layout, so that a field supplies just its input as children.
 * FieldFrame stacks the label line, the children, a divider and the sample inside a padded frame,
 * then puts the band outside that padding so it spans the full width. The only state is whether a
 * sample is unfolded; it lives in SampleBlock, so each field folds on its own.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from '../../platform/Image';
import { Colors } from '../../app/theme';

/** Inputs every form field takes. */
export interface FieldCommonProps {
  /**
   * Without a label the line is still drawn, with empty text and the badge if the field is
   * required.
   */
  label?: string;
  isRequired?: boolean;
  /**
   * The frame only greys the label; the field passed as children has to block its own input.
   */
  disabled?: boolean;
  /** No rule under the label; a grey band follows the field instead. */
  noLine?: boolean;
  /**
   * One entry per line of text. An empty array draws the divider but no sample block.
   */
  sample?: readonly string[];
  testID?: string;
}

/**
 * Also used by the fields drawn inside the frame, so a greyed label and a greyed value share one
 * tone.
 */
export const FieldColors = { muted: '#B2B2B2', line: '#EAEAEA', band: '#F9F9F9', ring: '#E5E5E5', pressed: '#F2F2F2' } as const;

/** The example block: folded shows the first text cut to one line; the toggle shows whenever a sample is given. */
function SampleBlock({ lines }: { lines: readonly string[] }) {
  // Starts folded, and is forgotten when the block unmounts.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.sample} testID="FormField.sample">
      {open ? (
        lines.map((line, index) => (
          <Text key={index} style={styles.sampleText}>
            {line}
          </Text>
        ))
      ) : (
        <Text style={styles.sampleText} numberOfLines={1}>
          {lines[0]}
        </Text>
      )}
      <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setOpen(!open)}>
        <Text style={styles.toggleText}>{open ? '收起' : '展开'}</Text>
        <Image
          source={open ? require('../../../assets/images/up.png') : require('../../../assets/images/down.png')}
          style={styles.toggleIcon}
          contentFit="contain"
        />
      </Pressable>
    </View>
  );
}

/** Label line with "必填", the input, rules, the sample and the `noLine` band, the same for every field. */
export function FieldFrame({
  label,
  isRequired,
  disabled,
  noLine,
  sample,
  testID,
  lineUnderInput = true,
  children,
}: FieldCommonProps & { lineUnderInput?: boolean; children: ReactNode }) {
  // The divider shows for lineUnderInput or for a sample, which needs a line between itself and
  // the input; noLine affects only the rule under the label and the band.
  return (
    <View testID={testID}>
      <View style={styles.frame}>
        <View style={[styles.labelLine, !noLine && styles.rule]}>
          <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
          {isRequired && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>必填</Text>
            </View>
          )}
        </View>
        {children}
        {(lineUnderInput || !!sample) && <View style={styles.divider} />}
        {!!sample && sample.length > 0 && <SampleBlock lines={sample} />}
      </View>
      {noLine && <View style={styles.band} testID="FormField.band" />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 24, paddingTop: 16, backgroundColor: '#fff' },
  labelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingBottom: 12 },
  rule: { borderBottomWidth: 1, borderBottomColor: FieldColors.line },
  label: { fontSize: 16, fontWeight: '500', color: Colors.text },
  labelDisabled: { fontWeight: '400', color: FieldColors.muted },
  badge: { marginLeft: 6, paddingHorizontal: 4, borderWidth: 1, borderColor: '#FFB415', borderRadius: 2 },
  badgeText: { fontSize: 10, lineHeight: 14, color: '#FFB415' },
  divider: { height: 1, backgroundColor: FieldColors.line },
  sample: { paddingVertical: 10 },
  sampleText: { fontSize: 12, lineHeight: 18, color: FieldColors.muted },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 4 },
  toggleText: { fontSize: 12, color: FieldColors.muted },
  toggleIcon: { width: 10, height: 8, marginLeft: 4 },
  band: { height: 10, backgroundColor: FieldColors.band },
});
