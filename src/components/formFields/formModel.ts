import dayjs from 'dayjs';
import type { AutoFormFieldResultInput, AutoFormSubmitInput } from '../../app/graphql/schema.generated';

// The pre-class form as plain data: the answer records each field type
// reports, when a form is complete, the maps the form screens keep and the
// record the answers travel in. Shared by the one-on-one and group screens.

export const FIELD_TYPES = ['EDIT', 'MULTI_EDIT', 'SINGLE_SELECT', 'MULTI_SELECT', 'OPTION', 'DATE_PICKER', 'TIME_PICKER'] as const;
export type FieldType = (typeof FIELD_TYPES)[number];

/** A form field as the course documents select it (the group documents leave some members out). */
export interface FormField {
  id: string;
  name?: string | null;
  sample?: string | null;
  type?: { key: string } | null;
  isRequired?: boolean | null;
  options?: readonly string[] | null;
}

export interface FormRecord {
  id?: string | null;
  name?: string | null;
  groups?: readonly { id: string; fields?: readonly FormField[] | null }[] | null;
}

export type FieldAnswer = AutoFormFieldResultInput;
/** Field id to answer; null is a slot not filled yet. */
export type AnswerMap = Record<string, FieldAnswer | null>;
/** A saved answer map: the empty slots removed. */
export type SavedAnswers = Record<string, FieldAnswer>;
/** A required field's slot: its answer plus whether it counts as answered. */
export type MustSlot = FieldAnswer & { value: boolean };
export type MustMap = Record<string, MustSlot | null>;

export function fieldType(field: FormField): FieldType | null {
  const key = field.type?.key;
  return (FIELD_TYPES as readonly string[]).includes(key ?? '') ? (key as FieldType) : null;
}

/** Only the first group is shown and answered; a form without groups has no field. */
export function formFields(form: FormRecord | null | undefined): readonly FormField[] {
  return form?.groups?.[0]?.fields ?? [];
}

const requiredFields = (form: FormRecord | null | undefined) => formFields(form).filter((field) => field.isRequired === true);

function slots<T>(fields: readonly FormField[]): Record<string, T | null> {
  return Object.fromEntries(fields.map((field) => [field.id, null]));
}

export const emptyAnswers = (form: FormRecord | null | undefined): AnswerMap => slots(formFields(form));
export const emptyMustMap = (form: FormRecord | null | undefined): MustMap => slots(requiredFields(form));

/** A point in time in the device's zone, as the answers carry it: 2022-06-01T14:30:00.000+08:00. */
export function toDateTimeText(date: Date | number): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

export function parseDateTime(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export const textAnswer = (fieldId: string, text: string): FieldAnswer => ({ fieldId, text });
export const positionAnswer = (fieldId: string, position: number): FieldAnswer => ({ fieldId, position });
/** No tick left: the record keeps `fieldId` alone. */
export const positionsAnswer = (fieldId: string, positions: readonly number[]): FieldAnswer =>
  positions.length > 0 ? { fieldId, positions: [...positions] } : { fieldId };
export const dateAnswer = (fieldId: string, date: Date): FieldAnswer => ({ fieldId, dateTime: toDateTimeText(date) });

/** An option's confirmed text names its first place among the options; an unknown text answers nothing. */
export function optionAnswer(field: FormField, text: string): FieldAnswer | null {
  const position = (field.options ?? []).indexOf(text);
  return position < 0 ? null : positionAnswer(field.id, position);
}

/** The completion rule: blanks count as text; a choice once confirmed stays; ticks count while present. */
export function isAnswered(field: FormField, answer: FieldAnswer | null | undefined): boolean {
  if (!answer) return false;
  switch (fieldType(field)) {
    case 'EDIT':
    case 'MULTI_EDIT':
      return (answer.text ?? '') !== '';
    case 'SINGLE_SELECT':
    case 'OPTION':
      return answer.position != null;
    case 'MULTI_SELECT':
      return (answer.positions?.length ?? 0) > 0;
    case 'DATE_PICKER':
    case 'TIME_PICKER':
      return !!answer.dateTime;
    default:
      return false;
  }
}

export const isComplete = (form: FormRecord | null | undefined, answers: AnswerMap): boolean =>
  requiredFields(form).every((field) => isAnswered(field, answers[field.id]));

/** The live screens' required slot: the answer with `value` saying whether it counts. */
export function mustSlot(field: FormField, answer: FieldAnswer): MustSlot {
  return { ...answer, value: isAnswered(field, answer) };
}

/** The forward forms' required slot: emptied again when a text is erased or the last tick removed. */
export function forwardMustSlot(field: FormField, answer: FieldAnswer): FieldAnswer | null {
  return isAnswered(field, answer) ? answer : null;
}

/** Stores a change: the answer in its slot, and in the required map when the field has a slot there. */
export function applyAnswer(
  field: FormField,
  answer: FieldAnswer,
  answers: AnswerMap,
  must: MustMap,
): { answers: AnswerMap; must: MustMap } {
  return {
    answers: { ...answers, [field.id]: answer },
    must: field.id in must ? { ...must, [field.id]: mustSlot(field, answer) } : must,
  };
}

/** "保存" is enabled when every required slot is filled and counts. */
export const canSave = (must: MustMap): boolean => Object.values(must).every((slot) => slot !== null && slot.value);

/** Leaving asks nothing unless typed text or ticks are held. */
export const canClose = (answers: AnswerMap): boolean =>
  Object.values(answers).every((answer) => !answer || (!answer.text && answer.positions == null));

export function dropEmptySlots(answers: AnswerMap): SavedAnswers {
  return Object.fromEntries(Object.entries(answers).filter((entry): entry is [string, FieldAnswer] => entry[1] !== null));
}

/** A sample's lines; none without a sample. */
export function sampleLines(sample: string | null | undefined): string[] | undefined {
  return sample ? sample.split('#') : undefined;
}

/** Starting values of a re-edited field, by the input its component reads. */
export interface StartValue {
  text?: string;
  position?: number;
  positions?: number[];
  option?: string[];
  date?: Date;
}

export function startValue(field: FormField, answer: FieldAnswer | null | undefined): StartValue {
  if (!answer) return {};
  switch (fieldType(field)) {
    case 'EDIT':
    case 'MULTI_EDIT':
      return { text: answer.text ?? '' };
    case 'SINGLE_SELECT':
      return answer.position != null ? { position: answer.position } : {};
    case 'OPTION': {
      const text = answer.position != null ? field.options?.[answer.position] : undefined;
      return text != null ? { option: [text] } : {};
    }
    case 'MULTI_SELECT':
      return { positions: [...(answer.positions ?? [])] };
    case 'DATE_PICKER':
    case 'TIME_PICKER':
      return { date: parseDateTime(answer.dateTime) };
    default:
      return {};
  }
}

// In the order of the form's fields, whatever order the map was built in; any other answer after them.
function inFieldOrder(fields: readonly FormField[], answers: FieldAnswer[]): FieldAnswer[] {
  const place = (answer: FieldAnswer) => {
    const index = fields.findIndex((field) => field.id === answer.fieldId);
    return index < 0 ? fields.length : index;
  };
  return [...answers].sort((a, b) => place(a) - place(b));
}

/** The answers' record inside a booking or a join: the first group only; a form without groups sends `groups` []. */
export function autoFormSubmitCore(
  form: FormRecord,
  answers: SavedAnswers | null | undefined,
): Required<Pick<AutoFormSubmitInput, 'authFormId' | 'groups'>> {
  const group = form.groups?.[0];
  return {
    authFormId: form.id ?? '',
    groups: group ? [{ groupId: group.id, fields: inFieldOrder(group.fields ?? [], Object.values(answers ?? {})) }] : [],
  };
}

/** What a pre-class form screen hands back on saving. */
export interface PreClassResult {
  autoFormResult: SavedAnswers;
  autoFormMustResult: MustMap;
}
