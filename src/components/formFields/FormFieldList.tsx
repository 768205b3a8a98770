/*
 * Turns a form record into a column of field components and passes each change on as an answer.
 * For each field it works out the type, the starting value and the props common to all types, and
 * a switch then picks the component. What that component reports goes through the answer builder
 * of its type and reaches onAnswer together with the field. The list keeps no state of its own, so
 * whoever renders it has to collect the answers.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FieldColors, FieldFrame } from './FieldFrame';
import { DateTimeField, OptionField } from './PickerFields';
import { MultiSelectField, SingleSelectField, type ChoicePair } from './SelectFields';
import { EditField, MultiEditField } from './TextFields';
import {
  dateAnswer,
  fieldType,
  formFields,
  optionAnswer,
  positionAnswer,
  positionsAnswer,
  sampleLines,
  startValue,
  textAnswer,
  type FieldAnswer,
  type FormField,
  type FormRecord,
  type SavedAnswers,
  type AnswerMap,
} from './formModel';

export interface FormFieldListProps {
  form: FormRecord | null | undefined;
  /** Grey bands between the fields. */
  noLine?: boolean;
  /** Show each field's sample split at "#". */
  samples?: boolean;
  /** Starting values, read once by each field; none when missing. */
  start?: AnswerMap | SavedAnswers | null;
  /** The confirmation's views: only answered fields, nothing can change, no "必填", long texts as a grey block, every date captioned "选择时间：". */
  readOnly?: boolean;
  /**
   * Called only when the answer builder returns an answer; a null result is dropped.
   */
  onAnswer?: (field: FormField, answer: FieldAnswer) => void;
}

/**
 * Label and value are the same text, so the OPTION picker confirms with the option's text, while
 * the select fields report places in this list. Missing options give an empty list.
 */
const choices = (field: FormField): ChoicePair[] => (field.options ?? []).map((text) => ({ label: text, value: text }));

/** The first group's fields by type; a field of an unknown type shows nothing. */
export function FormFieldList({ form, noLine, samples, start, readOnly, onAnswer }: FormFieldListProps) {
  // Keyed by field id, so a field keeps its own state when its neighbours change; ids must be
  // unique within the form.
  return (
    <>
      {formFields(form).map((field) => <Fragment key={field.id}>{renderField(field)}</Fragment>)}
    </>
  );

  function renderField(field: FormField) {
    const type = fieldType(field);
    // Without starting values the read-only list is therefore empty.
    if (readOnly && !start?.[field.id]) return null;
    // One object holds the starting value in several shapes (text, position, positions, option,
    // date), and each case below reads the one its component takes.
    const initial = startValue(field, start?.[field.id]);
    const common = {
      testID: `FormField.${field.id}`,
      isRequired: readOnly ? false : field.isRequired === true,
      disabled: readOnly,
      noLine,
      sample: samples ? sampleLines(field.sample) : undefined,
    };
    const report = (answer: FieldAnswer | null) => answer && onAnswer?.(field, answer);
    switch (type) {
      case 'EDIT':
        return <EditField {...common} label={field.name ?? ''} value={initial.text} onChangeText={(text) => report(textAnswer(field.id, text))} />;
      // Read-only text is put straight into the frame as plain Text instead of a disabled input,
      // without the line below it.
      case 'MULTI_EDIT':
        return readOnly ? (
          <FieldFrame {...common} label={field.name ?? ''} lineUnderInput={false}>
            <View style={styles.block}>
              <Text style={styles.blockText}>{initial.text}</Text>
            </View>
          </FieldFrame>
        ) : (
          <MultiEditField {...common} label={field.name ?? ''} value={initial.text} onChangeText={(text) => report(textAnswer(field.id, text))} />
        );
      case 'SINGLE_SELECT':
        return <SingleSelectField {...common} label={field.name ?? ''} options={choices(field)} value={initial.position} onSelect={(place) => report(positionAnswer(field.id, place))} />;
      case 'MULTI_SELECT':
        return <MultiSelectField {...common} label={field.name ?? ''} options={choices(field)} value={initial.positions} onSelect={(places) => report(positionsAnswer(field.id, places))} />;
      // With one column the confirmed text is exactly one option's text; optionAnswer gets the
      // whole field, not just its id as the other builders do.
      case 'OPTION':
        return <OptionField {...common} label={field.name ?? ''} data={choices(field)} cols={1} pickerValue={initial.option} onOk={(text) => report(optionAnswer(field, text))} />;
      // Both types share one component, where pickerLabel is the heading and label the prompt
      // inside the bar. The date case relies on the component's default mode and format; the time
      // case sets both.
      case 'DATE_PICKER':
      case 'TIME_PICKER':
        return (
          <DateTimeField
            {...common}
            pickerLabel={field.name ?? ''}
            {...(type === 'DATE_PICKER' ? { label: readOnly ? '选择时间：' : '选择日期：' } : { label: '选择时间：', mode: 'time' as const, format: 'HH:mm' })}
            pickerValue={initial.date}
            onOk={(date) => report(dateAnswer(field.id, date))}
          />
        );
      default:
        return null;
    }
  }
}

const styles = StyleSheet.create({
  block: { marginVertical: 12, padding: 12, borderRadius: 4, backgroundColor: FieldColors.band },
  blockText: { fontSize: 14, lineHeight: 20, color: FieldColors.muted },
});
