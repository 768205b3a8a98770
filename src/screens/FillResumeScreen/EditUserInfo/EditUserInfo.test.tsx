/*
 * Drives the base-information editor through the whole app and checks what the user sees, what is
 * sent and what is cached. The tests go through openBaseInfo, which signs a student in and opens
 * the editor from the résumé page. Time moves by advance, so the waits in the format checks can be
 * measured in milliseconds. The photo tests replace the action sheet and the image library, and
 * answer the upload from a file store or with a failing fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { resumeEditorStudents, resumeStudents } from '../../../../devserver/fixtures';
import { seedRelease } from '../../../../devserver/server';
import { feedback } from '../../../app/feedback';
import { ImagePicker } from '../../../platform/imagePicker';
import { advance, openRoute, setUpWholeAppTests } from '../../../testing/appTest';
import { routeFetchToFileStore } from '../../../testing/fileStoreFetch';
import { createTestServer, resetStorage, signIn, type TestServer } from '../../../testing/harness';
import { answerChooser, cachedCv, currentRoute, pickDate, pickValues, save, saveEnabled, sentVariables, shownValue, typeInto } from '../../../testing/resumeEditors';

// The photo store's address with the key the dev server's stand-in expects (Jest has no build settings).
jest.mock('expo-constants', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { fileStoreKey } = require('../../../../devserver/fileStore/store');
  // Jest lifts this mock above the imports, so the factory cannot use imported names and requires
  // its modules itself.
  return require('../../../testing/buildSettings').constantsWith({ FILLSTACK_URL: `http://localhost:8080/filestack?key=${fileStoreKey()}` });
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// The base-information editor in the whole app, over the dev server, opened
// from the résumé page with the account's e-mail and phone.

setUpWholeAppTests(async () => undefined);

/**
 * The calling code differs from the +86 of the student with a full résumé, so the tests can tell
 * which contact was used.
 */
const ACCOUNT = { email: 'account@example.com', phoneNumber: '13900000009', phoneNumberCode: '852' };

/**
 * The server can be passed in, so that a test can script its answers before the app makes a
 * request. Without one, each call gets a new server.
 */
async function openBaseInfo(student: { token: string; personId: string }, server: TestServer = createTestServer()): Promise<TestServer> {
  await resetStorage({ IsFirstA: 'true', IsFirst: 'true', newVersion: seedRelease.version });
  await signIn(student.token, student.personId);
  await openRoute(server, 'FillResume', { showCompleteButton: false, ...ACCOUNT });
  await advance(400);
  // The résumé page may show an edit button or an add button for this section. getByTestId throws
  // if the second is missing too, so a page that failed to open is reported here.
  fireEvent.press(screen.queryByTestId('FillResume.editBase') ?? screen.getByTestId('FillResume.add.基本信息'));
  await advance(400);
  return server;
}

/**
 * The input inside a row has the same test id in different rows, so it is looked up within its own
 * row.
 */
const fieldValue = (rowTestID: string) => screen.getByTestId(rowTestID).findByProps({ testID: 'InputRow.input' }).props.value as string;
/**
 * queryByText gives null when the message is absent, which lets a test assert that no error is
 * shown.
 */
const phoneError = () => screen.queryByText('手机号至少为6位、最多为11位数字');

describe('opening', () => {
  it('a résumé without an e-mail takes the account\'s e-mail, phone and calling code, and keeps its own other values', async () => {
    await openBaseInfo(resumeStudents.nameAndEducation);
    expect([fieldValue('UserInfo.name'), fieldValue('UserInfo.email'), fieldValue('UserInfo.phone'), shownValue('UserInfo.gender'), shownValue('UserInfo.residence')]).toEqual([
      '曹雨',
      'account@example.com',
      '13900000009',
      '女',
      '北京市',
    ]);
    // The calling code has to come from the account together with the number, otherwise the two
    // would not match.
    expect(screen.getByTestId('InputRow.country')).toHaveTextContent('+852');
    expect(saveEnabled()).toBe(false);
  });

  it('a résumé with an e-mail keeps its own contact', async () => {
    await openBaseInfo(resumeStudents.everything);
    // The account's contact is passed to the route here as well, so this shows that it does not
    // replace an e-mail and phone the résumé already has.
    expect([fieldValue('UserInfo.email'), fieldValue('UserInfo.phone')]).toEqual(['zhangyang@example.com', cachedPhone(resumeStudents.everything.phoneNumber)]);
    expect(screen.getByTestId('InputRow.country')).toHaveTextContent('+86');
  });

  it('an empty résumé: "保存" waits for name, gender, birthday and residence', async () => {
    await openBaseInfo(resumeEditorStudents.empty);
    await typeInto('UserInfo.name', '高远');
    await pickValues('UserInfo.gender', ['男']);
    await pickDate('UserInfo.birthday', new Date(2001, 4, 3));
    // E-mail and phone come from the account, and name, gender and birthday are now set, so
    // residence alone is still missing.
    expect(saveEnabled()).toBe(false);
    await answerChooser('UserInfo.residence', '北京市', { id: 'city-beijing-1', name: '北京市' }, '中国');
    expect(saveEnabled()).toBe(true);
  });
});

function cachedPhone(international: string): string {
  // Cuts a three-character prefix such as +86: "+8613900000000" becomes "13900000000". A number
  // with a longer or shorter calling code would be cut in the wrong place.
  return international.slice(3);
}

describe('phone check', () => {
  // Each case gives a name, the texts entered one after another and whether the last one is
  // invalid. Lengths 6 and 11 pass while 5 and 12 fail; the zeros and the signs show that length
  // is not the whole rule.
  it.each<[string, string[], boolean]>([
    ['five digits', ['12345'], true],
    ['six digits', ['123456'], false],
    ['eleven digits', ['13900000000'], false],
    ['twelve digits', ['139000000001'], true],
    ['zeros only', ['000000'], true],
    ['a leading sign', ['+12345'], true],
    ['a sign before six digits', ['-123456'], true],
    ['a fifth digit changed to six within the wait', ['12345', '123456'], false],
  ])('%s', async (_case, texts, invalid) => {
    await openBaseInfo(resumeStudents.everything);
    for (const text of texts) {
      fireEvent.changeText(screen.getByTestId('UserInfo.phone').findByProps({ testID: 'InputRow.input' }), text);
      // 20 ms is below the 50 ms wait, so a second text arrives while the first check is still
      // due.
      await advance(20);
    }
    // Nothing judged before typing has paused for 50 ms; "保存" waits for the check.
    expect(phoneError()).toBeNull();
    expect(saveEnabled()).toBe(false);
    // Completes the 50 ms after the last text, as 20 have already passed. With two texts the
    // second is entered at 20 ms, so its check is due at 70, which is 20 + 20 + 30.
    await advance(30);
    expect(phoneError() !== null).toBe(invalid);
    expect(saveEnabled()).toBe(!invalid);
  });

  it('emptying the phone blocks "保存" at once and keeps the error shown', async () => {
    await openBaseInfo(resumeStudents.everything);
    await typeInto('UserInfo.phone', '123');
    await advance(50);
    expect(phoneError()).not.toBeNull();
    await typeInto('UserInfo.phone', '');
    expect(saveEnabled()).toBe(false);
    // Twice the check delay passes, so a check left waiting from before would have run by now and
    // could have changed the error.
    await advance(100);
    expect(phoneError()).not.toBeNull();
  });

  it('an e-mail corrected after an error enables "保存" once its check has run', async () => {
    await openBaseInfo(resumeStudents.everything);
    // The address has nothing after the @, so the check has to reject it.
    await typeInto('UserInfo.email', 'zhangyang@');
    await advance(50);
    expect(screen.getByText('邮箱格式错误')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
    await typeInto('UserInfo.email', 'zhangyang@example.cn');
    await advance(50);
    expect(screen.queryByText('邮箱格式错误')).toBeNull();
    expect(saveEnabled()).toBe(true);
  });
});

describe('save', () => {
  it('sends gender by key, the birthday with its offset, a place abroad with an empty domestic id; the page shows the refetch', async () => {
    const server = await openBaseInfo(resumeStudents.everything);
    await pickValues('UserInfo.gender', ['不便透露']);
    // Months count from zero, so this is 15 March at 9:30. The expected input has 12:00 on that
    // day: the picked hour is dropped and noon is sent.
    await pickDate('UserInfo.birthday', new Date(2001, 2, 15, 9, 30));
    await answerChooser('UserInfo.residence', '伦敦', { id: 'foreign-country-gb-1', name: '伦敦' }, '国外');
    await typeInto('UserInfo.name', '张扬扬');
    await save();
    // Comparing the whole list also proves that the mutation went out exactly once. Fields left
    // alone, such as avatar and wechat, are sent too, because the section is saved whole.
    expect(sentVariables(server, 'UpdateCVBaseInfo')).toEqual([
      {
        cvId: 'cv-everything',
        data: {
          avatar: 'https://media.example.com/avatars/zhangyang.png',
          name: '张扬扬',
          phoneNumberCountryTelCode: '86',
          phoneNumber: cachedPhone(resumeStudents.everything.phoneNumber),
          wechat: 'zhangyang_wx',
          email: 'zhangyang@example.com',
          birthday: '2001-03-15T12:00:00.000+08:00',
          genderId: 'UNKNOWN',
          cityId: '',
          foreignCityId: 'foreign-country-gb-1',
        },
      },
    ]);
    expect(currentRoute()).toBe('FillResume');
    // One query loaded the résumé page and the second is the refetch after the save.
    expect(sentVariables(server, 'GetStudentInfo')).toHaveLength(2);
    expect(screen.getByTestId('FillResume.nameCard')).toHaveTextContent(/张扬扬/);
    // The cache is checked too, since the card on the page shows just the name and not the new
    // place.
    expect(cachedCv(server).foreignCity).toMatchObject({ id: 'foreign-country-gb-1' });
  });

  it('a failed save says so for 3 s and keeps every value', async () => {
    const info = jest.spyOn(feedback, 'info');
    const server = createTestServer();
    // The failure is scripted before the editor opens and applies to this mutation alone, so the
    // page still loads normally.
    server.state.script('UpdateCVBaseInfo', { code: 'InternalServerError' });
    await openBaseInfo(resumeStudents.everything, server);
    await typeInto('UserInfo.name', '张三');
    await save();
    expect(info).toHaveBeenCalledWith('保存失败，请查看网络', 3);
    expect([currentRoute(), fieldValue('UserInfo.name'), saveEnabled()]).toEqual(['EditUserInfo', '张三', false]);
  });
});

describe('photo', () => {
  const LOCAL = 'file:///data/picked/photo.jpg';

  // Makes the next press on the photo choose the library and receive LOCAL. It has to run before
  // uploadPhoto, because the mocked sheet answers at once, within the press.
  function pickFromLibrary() {
    jest.spyOn(feedback, 'actionSheet').mockImplementation((options, cancel, onChoose) => {
      // The cancel index must point at "取消", the third option, which is index 2.
      expect({ options, cancel }).toEqual({ options: ['拍照', '选择相册', '取消'], cancel: 2 });
      onChoose(1);
    });
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({ canceled: false, assets: [{ uri: LOCAL }] });
  }

  async function uploadPhoto() {
    fireEvent.press(screen.getByTestId('UserInfo.photo'));
    // Leaves time for picking, uploading and the form change to finish before the test looks at
    // the result.
    await advance(400);
  }

  // Reads the uri the image was given, so it tells a photo from the bundled default, which has no
  // such uri.
  const shownPhoto = () => (screen.getByTestId('UserInfo.photoImage').props.source as { uri?: string }).uri;

  it('the bytes go to the store with its key as image/jpeg; the stored address is saved', async () => {
    const server = createTestServer();
    // Fetch is routed before the editor opens, so that the upload finds the store in place.
    const store = routeFetchToFileStore(server.state);
    await openBaseInfo(resumeStudents.everything, server);
    pickFromLibrary();
    const loading = jest.spyOn(feedback, 'loading');
    // The spy shows which local file is released and how often.
    const release = jest.spyOn(ImagePicker, 'release');
    await uploadPhoto();
    expect(loading).toHaveBeenCalledWith('正在上传...');
    // It shows from the stored address: the picked picture is let go.
    expect(release.mock.calls).toEqual([[LOCAL]]);
    expect(store.requests).toEqual([expect.objectContaining({ method: 'POST', contentType: 'image/jpeg', key: expect.any(String), size: 7 })]);
    expect(shownPhoto()).toBe('http://localhost:8080/api/store/files/upload-1');
    await save();
    // The saved avatar has to be the address the store returned, never the local file path.
    expect(sentVariables(server, 'UpdateCVBaseInfo')[0]?.data).toMatchObject({ avatar: 'http://localhost:8080/api/store/files/upload-1' });
  });

  // Every case must end alike, whether the store answers badly or no answer arrives. "offline" is
  // kept apart because fetch itself rejects there, so there is no answer to script.
  it.each<[string, { status?: number; body?: string } | 'offline']>([
    ['a non-2xx answer', { status: 500 }],
    ['an answer that is not JSON', { body: '<html>busy</html>' }],
    ['JSON without url', { body: '{"ok":true}' }],
    ['an address that is not http', { body: '{"url":"javascript:alert(1)"}' }],
    ['no connection', 'offline'],
  ])('%s keeps the old photo and says "上传失败！"', async (_case, answer) => {
    const server = createTestServer();
    if (answer === 'offline') {
      jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    } else {
      routeFetchToFileStore(server.state);
      server.state.fileStore.script(answer);
    }
    await openBaseInfo(resumeStudents.everything, server);
    pickFromLibrary();
    const info = jest.spyOn(feedback, 'info');
    const release = jest.spyOn(ImagePicker, 'release');
    await uploadPhoto();
    expect(info).toHaveBeenCalledWith('上传失败！', 1.5);
    // The picked file is released after a failure as well, and just once.
    expect(release.mock.calls).toEqual([[LOCAL]]);
    expect(shownPhoto()).toBe('https://media.example.com/avatars/zhangyang.png');
    // Nothing else was edited, so a disabled "保存" confirms that the failed upload left the form
    // unchanged.
    expect(saveEnabled()).toBe(false);
  });
});
