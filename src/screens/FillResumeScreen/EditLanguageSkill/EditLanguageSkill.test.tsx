/*
 * Drives the language-skill editor through the whole app against a test server and checks three
 * sides of it: loading the levels, the variables sent on save, and the handling of failures. Each
 * test prepares its server first, opens an entry by index (-1 for a new one), edits through the
 * visible fields and saves. Results are then read from the sent variables, the cached résumé and
 * the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Picker from '@ant-design/react-native/lib/picker';
import { languageLevelEnum, resumeEditorStudents } from '../../../../devserver/fixtures';
import { feedback } from '../../../app/feedback';
import { advance, captureAlerts, setUpWholeAppTests } from '../../../testing/appTest';
import { createTestServer } from '../../../testing/harness';
import {
  answerChooser,
  answering,
  cachedCv,
  currentRoute,
  openEditor,
  pickValues,
  save,
  saveEnabled,
  sentVariables,
  shownValue,
  typeArea,
  typeInto,
} from '../../../testing/resumeEditors';

// The language-skill editor in the whole app, over the dev server. Seeded:
// 英语 at the retired level 四六级 without certificate, 日语 at 一般 with
// "JLPT N3" and no description.

setUpWholeAppTests(async () => undefined);

/**
 * One student has two language skills, the other starts without any.
 */
const { filled, empty } = resumeEditorStudents;
const SECTION = '语言技能';
/**
 * The record the chooser hands back. The form keeps only its id and name, so pinyinFull never
 * reaches the input.
 */
const english = { id: 'language-en', name: '英语', pinyinFull: 'yingyu' };

describe('the level list', () => {
  it('covers the body while it loads, then shows the form with the levels', async () => {
    const server = createTestServer();
    // Scripted before the editor opens, so that the first request is already delayed and the
    // overlay can be seen.
    server.state.script('ListLanguageLevelEnum', { delayMs: 1000 });
    await openEditor(filled, SECTION, 1, server);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    expect(screen.queryByTestId('LanguageSkill.level')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect([shownValue('LanguageSkill.language'), shownValue('LanguageSkill.level')]).toEqual(['日语', '一般']);
    fireEvent.press(screen.getByTestId('LanguageSkill.level'));
    await advance();
    // The picker works with names as both label and value; the key plays no part until save.
    expect(screen.UNSAFE_getByType(Picker).props).toMatchObject({ value: ['一般'], data: languageLevelEnum.map((l) => expect.objectContaining({ label: l.name, value: l.name })) });
  });

  it('a failure says "网络连接失败" for 1.5 s, leaves the body empty, and closing asks nothing', async () => {
    // Both spies must be in place before the editor opens, because the failure is reported while
    // it loads.
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    server.state.script('ListLanguageLevelEnum', { code: 'InternalServerError' });
    await openEditor(filled, SECTION, 0, server);
    expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
    expect(screen.queryByTestId('LanguageSkillForm')).toBeNull();
    expect(saveEnabled()).toBe(false);
    // With no form mounted there is nothing to lose, so the close button leads straight back.
    fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    await advance(400);
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('FillResume');
  });

  it('an empty list offers no level, so a new entry cannot be saved', async () => {
    // An empty list is not null, so the form still mounts and a language can be chosen. The
    // missing level name alone keeps the save off.
    const server = answering('ListLanguageLevelEnum', { listLanguageLevelEnum: [] });
    await openEditor(empty, SECTION, -1, server);
    await answerChooser('LanguageSkill.language', '英语', english);
    await pickValues('LanguageSkill.level', []);
    expect(saveEnabled()).toBe(false);
  });
});

describe('what is saved', () => {
  it('a new entry: the picked level by key, certificate and description left out while never touched', async () => {
    const server = await openEditor(empty, SECTION, -1);
    await answerChooser('LanguageSkill.language', '英语', english);
    // A language without a level is not complete yet.
    expect(saveEnabled()).toBe(false);
    await pickValues('LanguageSkill.level', ['精通']);
    expect(saveEnabled()).toBe(true);
    await save();
    // The picked name 精通 is sent as PROFICIENT. The untouched fields are missing from the input
    // altogether, not sent as null or empty text.
    expect(sentVariables(server, 'AppendLanguageSkill')).toEqual([{ cvId: 'cv-resume-editors-empty', data: { languageId: 'language-en', languageLevelKey: 'PROFICIENT' } }]);
    expect(currentRoute()).toBe('FillResume');
    // The cached résumé shows the new entry after the save, with the certificate the server left
    // null.
    expect(cachedCv(server).languageSkills).toEqual([expect.objectContaining({ language: { __typename: 'Language', id: 'language-en', name: '英语' }, certificate: null })]);
  });

  it('an opened entry whose level is no longer listed keeps it when only the certificate changes', async () => {
    const server = await openEditor(filled, SECTION, 0);
    expect(shownValue('LanguageSkill.level')).toBe('四六级');
    // A complete entry that was not changed cannot be saved.
    expect(saveEnabled()).toBe(false);
    await typeInto('LanguageSkill.certificate', 'CET-6 580');
    await save();
    // CET is not in the loaded levels, so the key must come from the entry's own level. The
    // untouched description goes along too, as an update sends the loaded fields again.
    expect(sentVariables(server, 'UpdateLanguageSkill')).toEqual([
      { id: 'cv-resume-editors-filled-language-1', data: { languageId: 'language-en', languageLevelKey: 'CET', certificate: 'CET-6 580', description: '大学英语六级' } },
    ]);
    expect(cachedCv(server).languageSkills?.[0]).toMatchObject({ languageLevel: { key: 'CET', name: '四六级' }, certificate: 'CET-6 580' });
  });

  it('an opened entry: its listed level looked up by name; its missing description sent empty; a new level picked', async () => {
    const server = await openEditor(filled, SECTION, 1);
    // The entry has no description, and entering an empty text is still enough for the save to be
    // sent.
    await typeArea('LanguageSkill.description', '');
    await save();
    // Reopened over the same server, so the second edit starts from the saved entry and both
    // updates are recorded in order.
    await openEditor(filled, SECTION, 1, server);
    await pickValues('LanguageSkill.level', ['良好']);
    await save();
    expect(sentVariables(server, 'UpdateLanguageSkill').map((v) => v?.data)).toEqual([
      { languageId: 'language-ja', languageLevelKey: 'BASIC', certificate: 'JLPT N3', description: '' },
      { languageId: 'language-ja', languageLevelKey: 'GOOD', certificate: 'JLPT N3', description: '' },
    ]);
  });
});

describe('failures (one handling for add and change)', () => {
  // The filled student starts with two entries. Only a change answered with LanguageSkillNotExist
  // removes one from the cache; an add with that code has no entry to remove, and other failures
  // leave both. The code brings an alert and a way back, other failures a toast and an open
  // editor.
  it.each<[string, number, string, { alert: boolean; toast?: [string, number]; entries: number; back: boolean }]>([
    ['change, the code', 1, 'LanguageSkillNotExist', { alert: true, entries: 1, back: true }],
    ['add, the code', -1, 'LanguageSkillNotExist', { alert: true, entries: 2, back: true }],
    ['change, another failure', 1, 'InternalServerError', { alert: false, toast: ['网络连接失败', 1.5], entries: 2, back: false }],
    ['add, another failure', -1, 'InternalServerError', { alert: false, toast: ['网络连接失败', 1.5], entries: 2, back: false }],
  ])('%s', async (_case, index, code, expected) => {
    const alerts = captureAlerts();
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    server.state.script(index === -1 ? 'AppendLanguageSkill' : 'UpdateLanguageSkill', { code });
    await openEditor(filled, SECTION, index, server);
    // A new entry must be completed first, while an opened one needs just one changed field.
    if (index === -1) {
      await answerChooser('LanguageSkill.language', '英语', english);
      await pickValues('LanguageSkill.level', ['母语']);
    } else {
      await typeInto('LanguageSkill.certificate', 'JLPT N2');
    }
    await save();

    const skills = cachedCv(server).languageSkills ?? [];
    expect(skills).toHaveLength(expected.entries);
    // Index 1 was 日语, so 英语 must be the one that remains.
    if (index !== -1 && expected.alert) expect(skills.map((s) => s.language?.name)).toEqual(['英语']);
    // Alert and toast exclude each other: where an alert is expected, no toast may have been
    // shown.
    expect(info.mock.calls).toEqual(expected.toast ? [expected.toast] : []);
    if (expected.alert) {
      expect(alerts.last().title).toBe('无法操作');
      // The route is checked after the alert is confirmed and the transition has had time to run.
      await alerts.press('我知道了');
      await advance(400);
    } else {
      // The editor stays open after such a failure, but the save is off.
      expect(saveEnabled()).toBe(false);
    }
    expect(currentRoute()).toBe(expected.back ? 'FillResume' : 'EditLanguageSkill');
  });
});
