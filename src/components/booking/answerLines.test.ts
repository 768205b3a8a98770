/*
 * Checks how saved answers become summary lines, with one form that holds the handled field types,
 * an upload, an unanswered field and a second group. Most cases run in the test's own zone; the
 * last runs the same data under Los Angeles to show that dates follow the device.
 */
import { callInZone } from '../../testing/inZone';
import type { FormField, FormRecord, SavedAnswers } from '../formFields/formModel';
import { answerLines } from './answerLines';

/**
 * The name is built from the id, so a title such as `0名称e` tells which field a line came from.
 */
const field = (id: string, key: string, options?: string[]): FormField => ({ id, name: `名称${id}`, type: { key }, options });

const form: FormRecord = {
  id: 'form-1',
  groups: [
    {
      id: 'group-1',
      fields: [
        field('e', 'EDIT'),
        field('m', 'MULTI_EDIT'),
        field('s', 'SINGLE_SELECT', ['本科', '硕士']),
        field('o', 'OPTION', ['北京', '上海', '深圳']),
        field('x', 'MULTI_SELECT', ['金融', '咨询', '互联网']),
        field('d', 'DATE_PICKER'),
        field('t', 'TIME_PICKER'),
        field('u', 'UPLOAD'),
        field('n', 'EDIT'),
      ],
    },
    { id: 'group-2', fields: [field('late', 'EDIT')] },
  ],
};

// Built in an order other than the form's: the lines follow the form.
const answers: SavedAnswers = {
  t: { fieldId: 't', dateTime: '2022-06-01T14:30:00.000+08:00' },
  x: { fieldId: 'x', positions: [2, 0] },
  e: { fieldId: 'e', text: '张三' },
  m: { fieldId: 'm', text: '第一行\n第二行' },
  s: { fieldId: 's', position: 1 },
  o: { fieldId: 'o', position: 2 },
  d: { fieldId: 'd', dateTime: '2022-06-01T05:00:00.000+08:00' },
  u: { fieldId: 'u', text: 'ignored' },
  late: { fieldId: 'late', text: 'second group' },
};

it('gives one line per answered field of the first group, in form order, by field type', () => {
  // Positions count from 0, so `s` at 1 gives the second option. `x` keeps the order of its
  // positions, [2, 0], not that of the options. `u` is absent because uploads give no line, `n`
  // because it has no answer, and `late` because it belongs to the second group.
  expect(answerLines(form, answers)).toEqual([
    { title: '0名称e', value: '张三' },
    { title: '0名称m', value: '第一行\n第二行' },
    { title: '0名称s', value: '硕士' },
    { title: '0名称o', value: '深圳' },
    { title: '0名称x', value: ['互联网', '金融'] },
    { title: '0名称d', value: '2022年06月01日' },
    { title: '0名称t', value: '14:30' },
  ]);
});

it.each([
  ['no answers', form, null],
  ['no form', null, answers],
  ['a form without groups', { id: 'f' }, answers],
])('gives nothing with %s', (_case, withForm, withAnswers) => {
  expect(answerLines(withForm, withAnswers)).toEqual([]);
});

it('shows dates and times in the device zone', () => {
  // One call with two arguments gives a list of one result, hence the outer array below. 05:00 at
  // +08:00 is 21:00 UTC the day before, or 14:00 on 31 May at UTC-7; 14:30 is 06:30 UTC, or 23:30.
  const lines = callInZone('America/Los_Angeles', 'src/components/booking/answerLines.ts', 'answerLines', [[form, answers]]);
  expect(lines).toEqual([
    expect.arrayContaining([
      { title: '0名称d', value: '2022年05月31日' },
      { title: '0名称t', value: '23:30' },
    ]),
  ]);
});
