/*
 * Checks how the pre-class form screens track changes, ask before closing and hand their answers
 * back. They are opened straight over Root with a small form of three fields: a required text,
 * ticks and a single choice. The flags canSave and canClose are read from the front route's params
 * after simulated input. The answers are checked in what the callback receives, for the newer
 * screen and for the older one with its own callback and title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { oneOnOneStudents, seedRelease } from '../../../devserver/fixtures';
import { navigationRef } from '../../app/AppRoot';
import { DISCARD_QUESTION } from '../../components/booking/subScreenFrame';
import type { FieldAnswer, FormRecord, MustMap, PreClassResult } from '../../components/formFields';
import { pressBack } from '../../platform/backHandler';
import { createTestServer, resetStorage, signIn } from '../../testing/harness';
import { advance, captureAlerts, openRoute, setUpWholeAppTests } from '../../testing/appTest';

// The two pre-class form sub-screens over the whole app: the header's flags
// after each change, re-editing, the single save and the older twin.

const student = oneOnOneStudents.booking;

setUpWholeAppTests(async () => {
  // With the seeded version stored as known, no version prompt covers the screens.
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
});

/**
 * The required text is the field that shows up in autoFormMustResult; the two optional ones appear
 * in autoFormResult when answered.
 */
const form: FormRecord = {
  id: 'form-1',
  name: '课前信息',
  groups: [
    {
      id: 'group-1',
      fields: [
        { id: 'text', name: '目标岗位', type: { key: 'EDIT' }, isRequired: true, sample: '分析师#实习' },
        { id: 'ticks', name: '重点', type: { key: 'MULTI_SELECT' }, isRequired: false, options: ['甲', '乙', '丙'] },
        { id: 'pick', name: '水平', type: { key: 'SINGLE_SELECT' }, isRequired: false, options: ['高', '低'] },
      ],
    },
  ],
};

/**
 * The screens sit in a stack nested in the first root route; the result is undefined while that
 * stack has no state.
 */
const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  return routes[routes.length - 1];
};
/**
 * Narrows the params to the two flags, so toEqual is not upset by the form and callback beside
 * them.
 */
const flags = () => {
  const params = (topRoute()?.params ?? {}) as { canSave?: boolean; canClose?: boolean; title?: string };
  return { canSave: params.canSave, canClose: params.canClose };
};

/**
 * params is spread last, so a test could put another form in place of the default.
 */
async function open(params: object, route = 'NewCoachNew1v1FormScreen') {
  await openRoute(createTestServer(), route, { autoForm: form, ...params });
  await advance(0);
}

/**
 * changeText sets the whole text, so type('') erases what was there.
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('FormField.text.input'), text));
/**
 * place counts the options from 0; a second press on the same place takes the tick off.
 */
const tick = (place: number) => act(async () => fireEvent.press(screen.getByTestId(`FormField.ticks.option.${place}`)));
const choose = (place: number) => act(async () => fireEvent.press(screen.getByTestId(`FormField.pick.option.${place}`)));

describe('NewCoachNew1v1FormScreen', () => {
  // The steps are functions, so nothing touches the screen before it is open. Blanks count as
  // text: two spaces turn saving on. A single choice leaves both flags as they were.
  it.each<[string, (() => Promise<void>)[], { canSave: boolean; canClose: boolean }]>([
    ['type then erase', [() => type('分析师'), () => type('')], { canSave: false, canClose: true }],
    ['type blanks', [() => type('  ')], { canSave: true, canClose: false }],
    ['tick then untick', [() => tick(1), () => tick(1)], { canSave: false, canClose: true }],
    ['only a single choice', [() => choose(0)], { canSave: false, canClose: true }],
  ])('%s', async (_case, steps, expected) => {
    await open({ callback: jest.fn() });
    expect(flags()).toEqual({ canSave: false, canClose: true });
    // Awaited one by one, so the next step works on the redrawn form.
    for (const step of steps) await step();
    expect(flags()).toEqual(expected);
  });

  it('closing after only a choice asks nothing; after typing it asks, and "我再想想" stays', async () => {
    const alerts = captureAlerts();
    const callback = jest.fn();
    await open({ callback });
    expect(screen.getByText('填写课前信息')).toBeTruthy();
    // A single choice leaves canClose true, so closing drops it without a question.
    await choose(1);
    await act(async () => fireEvent.press(screen.getByTestId('SubScreen.close')));
    await advance(400);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(topRoute()?.name).not.toBe('NewCoachNew1v1FormScreen');

    // A fresh opening with the same callback, so the last expectation covers both visits.
    await open({ callback });
    await type('x');
    await act(async () => pressBack());
    expect(alerts.last().message).toBe(DISCARD_QUESTION);
    await alerts.press('我再想想');
    expect(topRoute()?.name).toBe('NewCoachNew1v1FormScreen');
    expect(callback).not.toHaveBeenCalled();
  });

  it('two quick saves hand back once and close once, without the empty slots', async () => {
    const callback = jest.fn();
    await open({ callback });
    await type('分析师');
    await tick(2);
    await tick(0);
    // Both presses use the node found beforehand and fall in one act, so the second arrives before
    // a redraw could turn the button off.
    const save = screen.getByTestId('SubScreen.save');
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await advance(400);
    expect(callback).toHaveBeenCalledTimes(1);
    // The ticks come back in press order, 2 then 0. The untouched single choice has no entry, and
    // the required text stands in both maps, with value: true added in the second.
    expect(callback.mock.calls[0][0]).toEqual<PreClassResult>({
      autoFormResult: { text: { fieldId: 'text', text: '分析师' }, ticks: { fieldId: 'ticks', positions: [2, 0] } },
      autoFormMustResult: { text: { fieldId: 'text', text: '分析师', value: true } },
    });
    expect(topRoute()?.name).toBe('Root');
  });

  // Shaped like the result of an earlier save; position 1 is the second option, '低'.
  const saved: Record<string, FieldAnswer> = { text: { fieldId: 'text', text: '分析师' }, pick: { fieldId: 'pick', position: 1 } };
  const savedMust: MustMap = { text: { fieldId: 'text', text: '分析师', value: true } };

  it('re-opened with edit true: prefilled, "保存" enabled at once, and close asks for the saved text', async () => {
    const alerts = captureAlerts();
    await open({ callback: jest.fn(), edit: true, autoFormResult: saved, autoFormMustResult: savedMust });
    expect(screen.getByTestId('FormField.text.input').props.value).toBe('分析师');
    expect(screen.getByTestId('FormField.pick.option.1')).toBeTruthy();
    // The saved text alone makes canClose false, before anything is changed.
    expect(flags()).toEqual({ canSave: true, canClose: false });
    await act(async () => fireEvent.press(screen.getByTestId('SubScreen.close')));
    expect(alerts.last().message).toBe(DISCARD_QUESTION);
  });

  it('with edit false the fields start empty even with answers passed', async () => {
    // edit decides whether the answers are used, not their presence.
    await open({ callback: jest.fn(), edit: false, autoFormResult: saved, autoFormMustResult: savedMust });
    expect(screen.getByTestId('FormField.text.input').props.value).toBe('');
  });
});

it('the older twin hands its record to getFinishData under its title', async () => {
  const getFinishData = jest.fn();
  // This screen takes getFinishData where the newer one takes callback, and hands over one object
  // with the two maps under result, next to the screenName it was opened with.
  await open({ getFinishData, screenName: 'preClass', isEdit: false, data: { ignored: true } }, 'CoachNew1v1FormScreen');
  // getByText matches the full string, so the newer screen's '填写课前信息' would not pass here.
  expect(screen.getByText('课前信息')).toBeTruthy();
  await type('分析师');
  await act(async () => fireEvent.press(screen.getByTestId('SubScreen.save')));
  await advance(400);
  expect(getFinishData).toHaveBeenCalledWith({
    screenName: 'preClass',
    result: { autoFormResult: { text: { fieldId: 'text', text: '分析师' } }, autoFormMustResult: { text: { fieldId: 'text', text: '分析师', value: true } } },
  });
});
