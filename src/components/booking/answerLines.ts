/*
 * Pairs a form's fields with the saved answers and turns each pair into a line for TitledInfoList.
 * answerLines walks the fields and looks up answers by field id; answerValue then reads the part
 * of the answer that the field's type uses.
 */
import { TimePatterns, formatLocal } from '../../app/time';
import { fieldType, formFields, type FieldAnswer, type FormField, type FormRecord, type SavedAnswers } from '../formFields/formModel';
import type { InfoLine } from './TitledInfoList';

/**
 * Null means the type has no line at all, while an empty string keeps the title with nothing
 * beside it.
 */
function answerValue(field: FormField, answer: FieldAnswer): string | string[] | null {
  const options = field.options ?? [];
  switch (fieldType(field)) {
    case 'EDIT':
    case 'MULTI_EDIT':
      return answer.text ?? '';
    case 'SINGLE_SELECT':
    case 'OPTION':
      // The test is against null because position 0 is a valid choice, the first option. A
      // position outside the options reads as empty.
      return answer.position != null ? (options[answer.position] ?? '') : '';
    case 'MULTI_SELECT':
      return (answer.positions ?? []).map((position) => options[position] ?? '');
    case 'DATE_PICKER':
      return formatLocal(answer.dateTime, TimePatterns.date);
    case 'TIME_PICKER':
      return formatLocal(answer.dateTime, TimePatterns.clock);
    default:
      return null;
  }
}

/** The saved pre-class answers as summary lines: the first group's answered fields in form order, titled "0" + name. */
export function answerLines(form: FormRecord | null | undefined, answers: SavedAnswers | null | undefined): InfoLine[] {
  if (!answers) return [];
  return formFields(form).flatMap((field) => {
    const answer = answers[field.id];
    if (!answer) return [];
    const value = answerValue(field, answer);
    return value === null ? [] : [{ title: `0${field.name ?? ''}`, value }];
  });
}
