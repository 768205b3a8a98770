/*
 * Drives both form steps through the running app and watches what they pass to
 * NavigationService.navigate. The first test walks one form through filling, erasing, finishing
 * and coming back; the second uses a form without required fields on the group step and then on
 * the older one-on-one step. The navigate spy calls through until a test replaces its
 * implementation, which happens just before "完成" is pressed, so the form stays on screen while the
 * call is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { NavigationService } from '../../app/navigation/NavigationService';
import type { FormRecord } from '../../components/formFields';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, openRoute, setUpWholeAppTests } from '../../testing/appTest';
import { FORM_TIP } from '.';

// The forward form step of a group join: "完成" by the required record, the
// answers carried on, and kept while the next step is on top.

setUpWholeAppTests(async () => {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(oneOnOneStudents.booking.token, oneOnOneStudents.booking.personId);
});

/**
 * Two required fields of different kinds, need and ticks, guard "完成", while note is optional. The
 * sample text is there to prove that this step does not show it.
 */
const form: FormRecord = {
  id: 'group-form',
  name: '小组课课前信息',
  groups: [
    {
      id: 'g',
      fields: [
        { id: 'need', name: '你的问题', type: { key: 'EDIT' }, isRequired: true, sample: '不应显示' },
        { id: 'note', name: '补充', type: { key: 'MULTI_EDIT' }, isRequired: false },
        { id: 'ticks', name: '方向', type: { key: 'MULTI_SELECT' }, isRequired: true, options: ['甲', '乙'] },
      ],
    },
  ],
};
const params = { data: { slotId: 'slot-1', groupCourseId: 'group-course-1' }, autoForm: form, time: '2027-01-10T02:00:00.000Z', fullyRefundableTime: 1440 };

/**
 * Reads the state that assistive technology gets, which makes a button without that state count as
 * enabled.
 */
const finishDisabled = () => screen.getByTestId('GroupClassForm.finish').props.accessibilityState?.disabled === true;
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`FormField.${id}.input`), text));
/**
 * The place counts from 0, so tick(0) is 甲 and tick(1) is 乙.
 */
const tick = (place: number) => act(async () => fireEvent.press(screen.getByTestId(`FormField.ticks.option.${place}`)));

it('"完成" follows the required record; an erased optional text travels as ""; the answers stay after coming back', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  await openRoute(createTestServer(), 'GroupClassForm', params);
  expect(screen.getByText('最后一步，完成课前资料收集')).toBeTruthy();
  expect(screen.getByText('小组课课前信息')).toBeTruthy();
  expect(screen.queryByText('不应显示')).toBeNull();
  expect(finishDisabled()).toBe(true);

  await type('need', '转行');
  await tick(1);
  expect(finishDisabled()).toBe(false);
  // A second press on the same option removes the only tick, so the required slot is empty again
  // and the button locks.
  await tick(1);
  expect(finishDisabled()).toBe(true);
  await tick(0);
  // The ticks are filled at this point, so the erased text alone must be what disables the button.
  await type('need', '');
  expect(finishDisabled()).toBe(true);
  await type('need', '转行');
  await type('note', '有');
  // Typed and then erased differs from never touched: this field travels with an empty text,
  // whereas an untouched one is left out.
  await type('note', '');
  await act(async () => fireEvent.press(screen.getByTestId('GroupClassForm.closeTip')));
  expect(screen.queryByText(FORM_TIP)).toBeNull();

  navigate.mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('GroupClassForm.finish')));
  // The answers are keyed by field id, and the route params the form was opened with go along
  // unchanged. Only 甲 is ticked in the end, hence positions [0].
  expect(navigate).toHaveBeenLastCalledWith('GroupClassSubmitForm', {
    ...params,
    autoFormResult: { need: { fieldId: 'need', text: '转行' }, note: { fieldId: 'note', text: '' }, ticks: { fieldId: 'ticks', positions: [0] } },
  });
  // Real navigation is needed again for the next step, which puts another card on top.
  navigate.mockRestore();

  // Another card on top and back: the form is as it was.
  await act(async () => NavigationService.navigate('About'));
  await advance(400);
  await act(async () => navigationRef.goBack());
  await advance(400);
  // The form stayed mounted under the other card, so its state, including the closed tip, was
  // never rebuilt.
  expect(screen.getByTestId('FormField.need.input').props.value).toBe('转行');
  expect(screen.queryByText(FORM_TIP)).toBeNull();
  expect(finishDisabled()).toBe(false);
});

it('a form without required fields has "完成" at once and carries an empty set, on the group step and the older one', async () => {
  const navigate = jest.spyOn(NavigationService, 'navigate');
  // The field has no isRequired at all, which counts as optional.
  const optional: FormRecord = { id: 'f', name: '', groups: [{ id: 'g', fields: [{ id: 'x', name: '可选', type: { key: 'EDIT' } }] }] };
  await openRoute(createTestServer(), 'GroupClassForm', { ...params, autoForm: optional });
  navigate.mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('GroupClassForm.finish')));
  // The one field was never touched, so it is dropped and the result is an empty object, not a
  // missing one.
  expect(navigate).toHaveBeenLastCalledWith('GroupClassSubmitForm', { ...params, autoForm: optional, autoFormResult: {} });
  navigate.mockRestore();

  // The older step hands its params on to its submit form, with no college or company section.
  const older = { data: { privateCourseId: 'c', bestAt: '2027-01-10T02:00:00.000Z', companyId: 'k' }, company: { id: 'k', companyName: '中金公司' } };
  await act(async () => NavigationService.navigate('Coach1v1Form', { ...older, autoForm: optional }));
  await advance(400);
  // Mocked only now, because opening Coach1v1Form just above had to navigate for real.
  const calls = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('Coach1v1Form.finish')));
  expect(calls).toHaveBeenLastCalledWith('Coach1v1SubmitForm', { ...older, tamsorProfession: undefined, autoForm: optional, autoFormResult: {} });
});
