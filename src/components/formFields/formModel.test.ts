/*
 * Checks the form's plain-data rules without rendering anything: how answers are recorded, when a
 * form is complete, how the answer and required maps change, and what is sent. Most tests build a
 * small form with the two helpers below, feed it answers and compare whole records, so a member
 * that is left out matters as much as one that is present. The date tests expect the process to
 * run at UTC+8, except where a zone is named.
 */
import { callInZone } from '../../testing/inZone';
import {
  applyAnswer,
  autoFormSubmitCore,
  canClose,
  canSave,
  dateAnswer,
  dropEmptySlots,
  emptyAnswers,
  emptyMustMap,
  forwardMustSlot,
  isComplete,
  optionAnswer,
  parseDateTime,
  positionsAnswer,
  sampleLines,
  startValue,
  textAnswer,
  toDateTimeText,
  type AnswerMap,
  type FieldAnswer,
  type FormField,
  type FormRecord,
  type MustMap,
} from './formModel';

/**
 * `extra` is spread last and can replace any default; without it a field is neither required nor
 * given options.
 */
const field = (id: string, key: string, extra: Partial<FormField> = {}): FormField => ({ id, name: id, type: { key }, ...extra });
/**
 * The second group is there to be ignored: the submit records expected below name group-1 alone.
 */
const form = (fields: FormField[]): FormRecord => ({ id: 'form-1', groups: [{ id: 'group-1', fields }, { id: 'group-2', fields: [field('late', 'EDIT')] }] });

describe('answer records', () => {
  it('an option text names its first place', () => {
    // 红 appears twice on purpose: the lookup stops at place 0, so place 2 can never be reported
    // from a text.
    const colour = field('c', 'OPTION', { options: ['红', '蓝', '红'] });
    expect(optionAnswer(colour, '红')).toEqual({ fieldId: 'c', position: 0 });
    expect(optionAnswer(colour, '蓝')).toEqual({ fieldId: 'c', position: 1 });
    expect(optionAnswer(colour, '绿')).toBeNull();
  });

  it.each([
    [[2], { fieldId: 'm', positions: [2] }],
    [[2, 0], { fieldId: 'm', positions: [2, 0] }],
    [[0], { fieldId: 'm', positions: [0] }],
    [[], { fieldId: 'm' }],
  ])('ticks %j give %j', (ticks, record) => {
    // The order of ticking is kept, and an empty list drops the `positions` member altogether
    // instead of sending [].
    expect(positionsAnswer('m', ticks)).toEqual(record);
  });

  it('a 09:05 time keeps the date the picker carried', () => {
    // Seconds and milliseconds survive as well: 7 and 89 are padded to 07.089.
    expect(dateAnswer('t', new Date(2022, 5, 1, 9, 5, 7, 89))).toEqual({ fieldId: 't', dateTime: '2022-06-01T09:05:07.089+08:00' });
  });

  it.each([
    ['Asia/Shanghai', '2022-06-01T14:30:00.000+08:00'],
    ['America/Los_Angeles', '2022-05-31T23:30:00.000-07:00'],
  ])('dateTime is written in the device zone (%s) and parses back to the same moment', (zone, text) => {
    // 06:30 UTC is 14:30 at +08:00 but 23:30 on the previous day at -07:00, so the date part
    // differs too.
    const moment = Date.UTC(2022, 5, 1, 6, 30);
    expect(callInZone(zone, 'src/components/formFields/formModel.ts', 'toDateTimeText', [[moment]])).toEqual([text]);
    // The text carries its own offset, so it can be parsed in this process's zone and still give
    // the same moment.
    expect(parseDateTime(text)?.getTime()).toBe(moment);
  });

  it('unreadable or missing dateTime parses to nothing', () => {
    expect(parseDateTime(undefined)).toBeUndefined();
    // An unreadable text gives undefined and not an invalid Date, so callers need only one check.
    expect(parseDateTime('later')).toBeUndefined();
    expect(toDateTimeText(new Date(2022, 0, 2, 3, 4))).toBe('2022-01-02T03:04:00.000+08:00');
  });
});

describe('completion rule', () => {
  const fields = [
    field('e', 'EDIT', { isRequired: true }),
    field('m', 'MULTI_SELECT', { isRequired: true, options: ['a', 'b'] }),
    field('o', 'OPTION', { isRequired: false, options: ['a'] }),
  ];
  // `o` is null in every row, which shows that an unanswered optional field does not hold back
  // completion.
  const answers = (e?: FieldAnswer, m?: FieldAnswer): AnswerMap => ({ e: e ?? null, m: m ?? null, o: null });

  it.each<[string, AnswerMap, boolean]>([
    ['nothing answered', answers(), false],
    ['a text of blanks counts', answers(textAnswer('e', '  '), positionsAnswer('m', [1])), true],
    ['an erased text does not', answers(textAnswer('e', ''), positionsAnswer('m', [1])), false],
    ['the last tick removed does not', answers(textAnswer('e', 'x'), positionsAnswer('m', [])), false],
  ])('%s', (_case, map, complete) => {
    // Only the text '' fails, so two blanks pass. With the last tick gone the record has no
    // `positions`, which counts as length 0.
    expect(isComplete(form(fields), map)).toBe(complete);
  });

  it('a required field of an unknown type blocks; no required field completes at once with an empty map', () => {
    const unknown = form([field('u', 'SIGNATURE', { isRequired: true })]);
    // isAnswered falls to its default case for a type it does not know, so no answer could
    // complete this form.
    expect(isComplete(unknown, emptyAnswers(unknown))).toBe(false);
    // The unknown field still gets a null slot in the required map, and one null slot is enough to
    // block saving.
    expect(canSave(emptyMustMap(unknown))).toBe(false);
    const optional = form([field('e', 'EDIT')]);
    expect(emptyMustMap(optional)).toEqual({});
    // `every` over an empty map is true, so a form without required fields can be saved untouched.
    expect(canSave(emptyMustMap(optional))).toBe(true);
    expect(dropEmptySlots(emptyAnswers(optional))).toEqual({});
  });

  it('a form without groups has no field, completes at once and sends groups []', () => {
    const bare: FormRecord = { id: 'f', groups: [] };
    expect(emptyAnswers(bare)).toEqual({});
    expect(isComplete(bare, {})).toBe(true);
    // No group means no group record at all, whereas a group without fields is still sent with
    // `fields` [].
    expect(autoFormSubmitCore(bare, {})).toEqual({ authFormId: 'f', groups: [] });
  });
});

describe('the sub-screens maps', () => {
  const text = field('e', 'EDIT', { isRequired: true });
  const ticks = field('m', 'MULTI_SELECT', { isRequired: true, options: ['a', 'b', 'c'] });
  const option = field('o', 'OPTION', { options: ['x'] });
  // The required map of this form has slots for `e` and `m` only; an answer to `o` leaves it
  // unchanged.
  const theForm = form([text, ticks, option]);
  type Step = [FormField, FieldAnswer];

  it.each<[string, Step[], boolean, boolean]>([
    ['type then erase', [[text, textAnswer('e', 'a')], [text, textAnswer('e', '')]], false, true],
    ['tick then untick', [[ticks, positionsAnswer('m', [1])], [ticks, positionsAnswer('m', [])]], false, true],
    ['only an option', [[option, { fieldId: 'o', position: 0 }]], false, true],
    ['text and tick', [[text, textAnswer('e', 'a')], [ticks, positionsAnswer('m', [2, 0])]], true, false],
  ])('%s: canSave %s, canClose %s', (_case, steps, save, close) => {
    let state = { answers: emptyAnswers(theForm), must: emptyMustMap(theForm) };
    // Each step starts from the maps the previous one returned, since applyAnswer builds new maps
    // and leaves its inputs alone.
    for (const [f, answer] of steps) state = applyAnswer(f, answer, state.answers, state.must);
    expect(canSave(state.must)).toBe(save);
    // canClose looks at text and ticks only: a lone option position does not hold the screen open,
    // and neither does an erased text or a record without `positions`.
    expect(canClose(state.answers)).toBe(close);
  });

  it('required slots carry the value member and `value`; the forward forms empty theirs again', () => {
    const { must } = applyAnswer(text, textAnswer('e', ''), emptyAnswers(theForm), emptyMustMap(theForm));
    // An erased text leaves a filled slot with `value` false, while `m`, never touched, stays
    // null; canSave rejects both.
    expect(must).toEqual<MustMap>({ e: { fieldId: 'e', text: '', value: false }, m: null });
    expect(forwardMustSlot(text, textAnswer('e', ''))).toBeNull();
    expect(forwardMustSlot(ticks, positionsAnswer('m', []))).toBeNull();
    expect(forwardMustSlot(ticks, positionsAnswer('m', [0]))).toEqual({ fieldId: 'm', positions: [0] });
  });

  it('saving drops the empty slots and keeps emptied records', () => {
    // Only null slots go. An emptied record is still an answer, so `e` keeps its '' and `m` its
    // bare fieldId.
    expect(dropEmptySlots({ e: textAnswer('e', ''), m: positionsAnswer('m', []), o: null })).toEqual({ e: { fieldId: 'e', text: '' }, m: { fieldId: 'm' } });
  });
});

describe('re-editing and samples', () => {
  it.each<[FormField, FieldAnswer | null, ReturnType<typeof startValue>]>([
    [field('e', 'EDIT'), textAnswer('e', 'hi'), { text: 'hi' }],
    [field('s', 'SINGLE_SELECT'), { fieldId: 's', position: 1 }, { position: 1 }],
    [field('o', 'OPTION', { options: ['a', 'b'] }), { fieldId: 'o', position: 1 }, { option: ['b'] }],
    [field('m', 'MULTI_SELECT'), { fieldId: 'm' }, { positions: [] }],
    [field('d', 'DATE_PICKER'), { fieldId: 'd' }, { date: undefined }],
    [field('d', 'TIME_PICKER'), { fieldId: 'd', dateTime: '2022-06-01T09:05:00.000+08:00' }, { date: new Date(2022, 5, 1, 9, 5) }],
    [field('e', 'EDIT'), null, {}],
  ])('%j with %j starts from %j', (f, answer, start) => {
    // An option is stored as a place but starts from its text, so position 1 among ['a', 'b']
    // becomes ['b']. Without any answer there is no starting member at all.
    expect(startValue(f, answer)).toEqual(start);
  });

  it.each([
    ['a#b#c', ['a', 'b', 'c']],
    ['one', ['one']],
    [null, undefined],
    ['', undefined],
  ])('sample %j splits into %j', (sample, lines) => {
    // An empty sample counts as none; splitting '' would otherwise yield one blank line.
    expect(sampleLines(sample)).toEqual(lines);
  });

  it('the submit core takes the first group and every saved answer', () => {
    const two = form([field('e', 'EDIT'), field('m', 'MULTI_SELECT')]);
    // The map was built with `m` first, yet the fields go out in form order, `e` before `m`, and
    // both emptied records are included.
    expect(autoFormSubmitCore(two, { m: { fieldId: 'm' }, e: textAnswer('e', '') })).toEqual({ authFormId: 'form-1', groups: [{ groupId: 'group-1', fields: [{ fieldId: 'e', text: '' }, { fieldId: 'm' }] }] });
    // Null answers are treated as an empty map, so the group is still named, with no fields.
    expect(autoFormSubmitCore(form([]), null)).toEqual({ authFormId: 'form-1', groups: [{ groupId: 'group-1', fields: [] }] });
  });
});
