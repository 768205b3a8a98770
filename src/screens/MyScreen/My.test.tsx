/*
 * Tests the profile page in the whole app: what it shows, its two text dialogs, the gender picker
 * and the avatar change. A test signs a student in, opens the page through openMy, acts on it and
 * then checks both the screen and the requests the server received. Native pickers, the action
 * sheet and toasts are replaced by spies, while uploads go to the dev server's file store through
 * a routed fetch. The shared student variable holds whoever is signed in, so expected values are
 * read from it.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Picker from '@ant-design/react-native/lib/picker';
import { devSmsCode, seedStudents } from '../../../devserver/fixtures';
import { fileStoreKey } from '../../../devserver/fileStore/store';
import { AppConfig } from '../../app/config';
import { feedback } from '../../app/feedback';
import { ImagePicker } from '../../platform/imagePicker';
import { deviceEvents } from '../../platform/deviceEvents';
import { PICKED_BYTES, routeFetchToFileStore } from '../../testing/fileStoreFetch';
import { createTestServer, NavigationService, renderApp, type TestServer } from '../../testing/harness';
import { advance, openRoute, screenShown, setUpWholeAppTests } from '../../testing/appTest';
import { cardNames, go, sentSince, signedInAs, type AccountStudent } from './accountTestApp';

// The store's key as the dev server's stand-in expects it (Jest has no build settings).
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-constants', () => require('../../testing/buildSettings').constantsWithFileStoreKey());

/**
 * Set back in the setup below, so a student chosen through as() does not leak into the next test.
 */
let student: AccountStudent = seedStudents.withOrders;
setUpWholeAppTests(async () => {
  student = seedStudents.withOrders;
  await signedInAs(student)();
});

/** Signs in another seeded student for this test. */
async function as(who: AccountStudent) {
  student = who;
  await signedInAs(who)();
}

const value = (row: string) => screen.getByTestId(`My.${row}.value`).props.children as string;
const DEFAULT_AVATAR = require('../../../assets/images/defaultAvatar.png');
/**
 * A picked picture is a { uri } source, while the default avatar is whatever require returns for
 * the bundled image.
 */
const avatarSource = () => screen.getByTestId('My.avatar.image').props.source as { uri?: string } | number;

async function openMy(server: TestServer = createTestServer()) {
  await openRoute(server, 'My');
  return server;
}

describe('what it shows', () => {
  it('a filled-in profile, from one Me', async () => {
    const server = await openMy();
    expect(server.requests.filter((r) => r.operationName === 'Me').length).toBeGreaterThanOrEqual(1);
    expect([value('name'), value('gender'), value('nickname')]).toEqual(['李明', '男', '明明']);
    expect(screen.getByTestId('My.phone.subtitle').props.children).toBe(student.phoneNumber);
    expect(screen.getByTestId('My.email.subtitle').props.children).toBe(student.email);
    expect(screen.queryByText('尚未绑定邮箱')).toBeNull();
  });

  it('a blank profile: "未填写", "未设置", the default avatar', async () => {
    await as(seedStudents.blankProfile);
    await openMy();
    expect([value('name'), value('gender'), value('nickname')]).toEqual(['未填写', '未设置', '']);
    expect(avatarSource()).toEqual(DEFAULT_AVATAR);
  });

  it('an unverified address: "尚未绑定邮箱"; a tap opens BindEmail; after MyScreen, ChangeBindEmailScreen', async () => {
    await as(seedStudents.unverified);
    // This spy has no replacement, so the app really navigates and the test must come back to My
    // afterwards.
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await openMy();
    expect(screen.getByText('尚未绑定邮箱')).toBeTruthy();
    fireEvent.press(screen.getByTestId('My.email'));
    expect(navigate).toHaveBeenLastCalledWith('BindEmail', { email: student.email, routerName: 'My' });
    await advance(400);
    await go('My');

    // The event changes the shown address without a request. From then on a tap leads to the
    // screen for changing an address instead of the one for binding a first one.
    act(() => deviceEvents.emit('MyScreen', 'new@outlook.com'));
    expect(screen.getByTestId('My.email.subtitle').props.children).toBe('new@outlook.com');
    expect(screen.queryByText('尚未绑定邮箱')).toBeNull();
    fireEvent.press(screen.getByTestId('My.email'));
    // The address of the current query result, not the held one.
    expect(navigate).toHaveBeenLastCalledWith('ChangeBindEmailScreen', { email: student.email, routerName: 'My' });
    await screenShown('ChangeBindEmailScreen');
  });

  it('stops listening to MyScreen when it leaves', async () => {
    await openMy();
    // One listener while the page is open and none after it has gone, so repeated visits do not
    // pile up listeners.
    expect(deviceEvents.listenerCount('MyScreen')).toBe(1);
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    await advance(400);
    expect(deviceEvents.listenerCount('MyScreen')).toBe(0);
  });

  // Both cases must end alike: an error from the server, and a successful answer that holds no
  // person.
  it.each([
    ['a server error', { code: 'InternalServerError', times: 5 }],
    ['no person in the answer', { nullResult: true }],
  ])('%s: "网络连接失败" once for 1.5 s and the empty page under its header', async (_case, step) => {
    const server = createTestServer();
    server.state.script('Me', step);
    const info = jest.spyOn(feedback, 'info');
    await openMy(server);
    await advance(0);
    // The whole call list is compared, so a second toast would fail the test even with the same
    // text.
    expect(info.mock.calls).toEqual([['网络连接失败', 1.5]]);
    expect(screen.getByText('个人信息')).toBeTruthy();
    expect(screen.queryByTestId('My.name')).toBeNull();
    expect(screen.queryByTestId('LoadingPage')).toBeNull();
  });

  it('the other entries open their screens with the numbers of the query result', async () => {
    await openMy();
    // Navigation is stubbed out here, so My stays on top and the next row can be pressed straight
    // away.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('My.phone'));
    expect(navigate).toHaveBeenLastCalledWith('ChangeBindPhoneScreen', { phoneNumber: student.phoneNumber, routerName: 'My' });
    fireEvent.press(screen.getByTestId('My.password'));
    expect(navigate).toHaveBeenLastCalledWith('ChangePasswordScreen', { phoneNumber: student.phoneNumber });
  });

  it('a phone number changed meanwhile shows on return, without a refetch', async () => {
    const server = await openMy();
    await go('ChangeBindPhoneScreen', { phoneNumber: student.phoneNumber, routerName: 'My' });
    fireEvent.changeText(screen.getByTestId('ChangeBindPhoneScreen.number'), '13712345678');
    fireEvent.press(screen.getByTestId('ChangeBindPhoneScreen.send'));
    await advance(400);
    // Counted after the code was sent, so the later check sees just what entering the digits
    // caused.
    const sent = server.requests.length;
    // One digit goes into each box. No button is pressed afterwards: filling the boxes is enough
    // to send UpdateMe and return to My.
    [...devSmsCode].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`CodeBoxes.${i}`), digit));
    await advance(400);
    expect(cardNames()).toEqual(['Root', 'My']);
    expect(sentSince(server, sent)).toEqual(['UpdateMe']);
    // The number was typed as 13712345678 and comes back with the country code in front,
    // +8613712345678.
    expect(screen.getByTestId('My.phone.subtitle').props.children).toBe('+8613712345678');
  });
});

describe('name and nickname dialogs', () => {
  const dialogInput = () => screen.getByTestId('My.dialog.input');
  // The 400 ms cover both the answer and the closing of the dialog, so callers can check the page
  // right after.
  const confirm = async () => {
    fireEvent.press(screen.getByText('确认修改'));
    await advance(400);
  };
  const updates = (server: TestServer) =>
    server.requests.filter((r) => r.operationName === 'UpdateMe').map((r) => r.variables?.data);

  // The columns are the title, the student, the row to open, the text to type (null leaves the
  // field untouched), the data of the expected UpdateMe requests and the value shown at the end.
  type Row = [string, AccountStudent, 'name' | 'nickname', string | null, object[], string];
  // What counts is the text in the field at confirmation. An untouched name field still holds 李明
  // and is sent again, while an empty field, whether cleared or never filled, sends nothing and
  // keeps the old value.
  it.each<Row>([
    ['a typed name is sent and shown', seedStudents.withOrders, 'name', '李小明', [{ name: '李小明' }], '李小明'],
    ['an untouched name dialog resends the name', seedStudents.withOrders, 'name', null, [{ name: '李明' }], '李明'],
    ['a cleared name field sends nothing', seedStudents.withOrders, 'name', '', [], '李明'],
    ['an untouched nickname dialog of a person without one sends nothing', seedStudents.blankProfile, 'nickname', null, [], ''],
    ['a typed nickname is sent and shown', seedStudents.blankProfile, 'nickname', '小丽', [{ nickname: '小丽' }], '小丽'],
  ])('%s', async (_case, who, row, typed, sent, shown) => {
    await as(who);
    const server = await openMy();
    fireEvent.press(screen.getByTestId(`My.${row}`));
    expect(screen.getByText(row === 'name' ? '修改姓名' : '修改昵称')).toBeTruthy();
    expect(dialogInput().props.placeholder).toBe('为空表示放弃修改');
    if (typed !== null) {
      // Typing x first makes the next text a real change, so the empty string stands for a field
      // that was cleared.
      fireEvent.changeText(dialogInput(), 'x');
      fireEvent.changeText(dialogInput(), typed);
    }
    await confirm();
    expect(updates(server)).toEqual(sent);
    expect(value(row)).toBe(shown);
    expect(screen.queryByTestId('My.dialog.input')).toBeNull();
  });

  it('focuses the field 50 ms after opening; "取消" closes, sending nothing', async () => {
    const server = await openMy();
    const focused: string[] = [];
    // Replacing the method on the prototype catches the focus call of whichever input makes it;
    // the test id tells which one it was.
    jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: { props: { testID?: string } }) {
      if (this.props.testID) focused.push(this.props.testID);
    });
    fireEvent.press(screen.getByTestId('My.name'));
    // Nothing may happen at 40 ms; 10 ms more reach the 50 ms mark and the focus call.
    await advance(40);
    expect(focused).toEqual([]);
    await advance(10);
    expect(focused).toEqual(['My.dialog.input']);
    fireEvent.press(screen.getByText('取消'));
    await advance(400);
    expect(updates(server)).toEqual([]);
    expect(screen.queryByTestId('My.dialog.input')).toBeNull();
  });

  // Starts the app by hand instead of through openMy, because the first tap has to come as soon as
  // the row exists.
  it('opens at a tap the moment the profile shows, and again at every later tap', async () => {
    const server = createTestServer();
    renderApp(server);
    await advance();
    await act(async () => {
      NavigationService.navigate('My');
    });
    // Looks again in steps of 5 ms, at most 50 times, so the tap follows within 5 ms of the
    // profile showing and the wait ends after 250 ms.
    for (let i = 0; i < 50 && !screen.queryByTestId('My.name'); i += 1) await advance(5);
    // Name comes twice, so the same dialog is also opened again after it was closed and another
    // one was used.
    for (const row of ['name', 'nickname', 'name'] as const) {
      fireEvent.press(screen.getByTestId(`My.${row}`));
      await advance(400);
      expect(screen.getByText(row === 'name' ? '修改姓名' : '修改昵称')).toBeTruthy();
      expect(dialogInput()).toBeTruthy();
      fireEvent.press(screen.getByText('取消'));
      await advance(400);
      expect(screen.queryByTestId('My.dialog.input')).toBeNull();
    }
  });

  it('a refused change: "修改失败" for 1.5 s, the name stays', async () => {
    const server = await openMy();
    // Scripted once the page is open, so the profile loads normally and the change is what fails.
    server.state.script('UpdateMe', { code: 'InternalServerError' });
    const info = jest.spyOn(feedback, 'info');
    fireEvent.press(screen.getByTestId('My.name'));
    fireEvent.changeText(dialogInput(), '王五');
    await confirm();
    expect(info).toHaveBeenCalledWith('修改失败', 1.5);
    expect(value('name')).toBe('李明');
  });
});

describe('gender', () => {
  it('the one-column picker of the genders in the server order; a choice is sent and shown', async () => {
    await as(seedStudents.blankProfile);
    const server = await openMy();
    fireEvent.press(screen.getByTestId('My.gender'));
    // The picker's own callback is called instead of turning its wheel, so the test depends on the
    // component's props and not on its inner views.
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props).toMatchObject({
      visible: true,
      cols: 1,
      data: [
        { label: '男', value: 'gender-male' },
        { label: '女', value: 'gender-female' },
        { label: '保密', value: 'gender-secret' },
      ],
    });
    // onOk takes an array with one value per column, here a single gender id. The id is sent, and
    // the page shows its label 女.
    await act(async () => picker.props.onOk(['gender-female']));
    await advance(400);
    expect(server.requests.at(-1)).toMatchObject({ operationName: 'UpdateMe', variables: { data: { gender: 'gender-female' } } });
    expect(value('gender')).toBe('女');
  });

  it('a failure: "修改失败", the gender stays', async () => {
    const server = await openMy();
    server.state.script('UpdateMe', { code: 'InternalServerError' });
    const info = jest.spyOn(feedback, 'info');
    fireEvent.press(screen.getByTestId('My.gender'));
    await act(async () => screen.UNSAFE_getByType(Picker).props.onOk(['gender-secret']));
    await advance(400);
    expect(info).toHaveBeenCalledWith('修改失败', 1.5);
    // The page keeps 男: a refused choice must not remain on screen.
    expect(value('gender')).toBe('男');
  });
});

describe('avatar', () => {
  const LOCAL = 'file:///data/picked/photo.jpg';

  // Stands in for the action sheet and answers at once. The check inside pins the order of the
  // options, since the choice is passed as an index: 0 camera, 1 library, 2 cancel.
  function sheetAnswers(choice: number) {
    return jest.spyOn(feedback, 'actionSheet').mockImplementation((options, cancel, onChoose) => {
      expect({ options, cancel }).toEqual({ options: ['拍照', '选择相册', '取消'], cancel: 2 });
      onChoose(choice);
    });
  }

  // Both pickers give the same result, and the returned spies tell which one was opened. A null
  // uri stands for a picker the student cancelled.
  function picked(uri: string | null) {
    const result = uri ? { canceled: false as const, assets: [{ uri }] } : { canceled: true as const, assets: null };
    return {
      camera: jest.spyOn(ImagePicker, 'launchCameraAsync').mockResolvedValue(result),
      library: jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue(result),
    };
  }

  // The 400 ms let the whole chain finish: sheet, picker, upload and save. Script the sheet,
  // picker and server answers before calling it.
  async function changeAvatar(server: TestServer) {
    fireEvent.press(screen.getByTestId('My.avatar'));
    await advance(400);
    return server;
  }

  it.each([
    ['拍照', 0, 'camera'],
    ['选择相册', 1, 'library'],
  ] as const)('%s: the bytes go to the store with the key as image/jpeg, the address is saved, the picture shows', async (_label, choice, source) => {
    const server = createTestServer();
    // Must be in place before the upload, so that its request reaches the test's file store, which
    // records it.
    const store = routeFetchToFileStore(server.state);
    await openMy(server);
    sheetAnswers(choice);
    const pickers = picked(LOCAL);
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    await changeAvatar(server);

    expect(pickers[source]).toHaveBeenCalledTimes(1);
    // The exact list proves a single upload, and the size shows that the picked bytes arrived
    // whole.
    expect(store.requests).toEqual([
      { url: `${AppConfig.fileStoreUrl}/api/store/S3?key=${fileStoreKey()}`, method: 'POST', contentType: 'image/jpeg', key: fileStoreKey(), size: PICKED_BYTES.length },
    ]);
    // The store chooses the id, so the expected address is built from the stored file. For an id
    // of abc the saved avatar would end in /api/store/files/abc.
    const [stored] = server.state.fileStore.summary();
    expect(server.requests.at(-1)).toMatchObject({
      operationName: 'UpdateMe',
      variables: { data: { avatar: `${AppConfig.fileStoreUrl}/api/store/files/${stored.id}` } },
    });
    // The page shows the local picture, although the address saved on the server is that of the
    // store.
    expect(avatarSource()).toEqual({ uri: LOCAL });
    expect(loading).toHaveBeenCalledWith('正在上传...');
    // The value returned by loading must be handed to remove, or the upload notice would stay
    // open.
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
  });

  it('the picture shown is let go only once another replaces it or the page closes', async () => {
    const server = createTestServer();
    routeFetchToFileStore(server.state);
    await openMy(server);
    sheetAnswers(1);
    const release = jest.spyOn(ImagePicker, 'release');
    // The two answers are used up in order: the first change gets LOCAL, the second gets this one.
    const second = 'file:///data/picked/second.jpg';
    jest.spyOn(ImagePicker, 'launchImageLibraryAsync')
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: LOCAL }] })
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: second }] });
    await changeAvatar(server);
    expect(avatarSource()).toEqual({ uri: LOCAL });
    // The first picture is still on screen, so releasing it now would take away what the page is
    // showing.
    expect(release).not.toHaveBeenCalled();
    await changeAvatar(server);
    expect(avatarSource()).toEqual({ uri: second });
    expect(release.mock.calls).toEqual([[LOCAL]]);
    await act(async () => NavigationService.back());
    await advance(400);
    // LOCAL went when the second picture replaced it, and the second goes when the page closes;
    // neither is released twice.
    expect(release.mock.calls).toEqual([[LOCAL], [second]]);
  });

  // In the first two cases a picture is ready in the picker, so an upload would show that the
  // sheet's answer had been ignored. The third gets past the sheet and stops at the picker.
  it.each([
    ['the sheet cancelled', 2, LOCAL],
    ['the sheet dismissed otherwise', -1, LOCAL],
    ['the picker cancelled', 1, null],
  ])('%s: nothing is uploaded and nothing shown', async (_case, choice, uri) => {
    const server = createTestServer();
    const store = routeFetchToFileStore(server.state);
    await openMy(server);
    sheetAnswers(choice);
    picked(uri);
    const loading = jest.spyOn(feedback, 'loading');
    const fail = jest.spyOn(feedback, 'fail');
    // Taken after the page has loaded, so its own requests are not counted.
    const sent = server.requests.length;
    await changeAvatar(server);
    expect(store.requests).toEqual([]);
    expect(sentSince(server, sent)).toEqual([]);
    expect(loading).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  // The cases fail at successive steps: the upload's status, reading its answer, finding the url,
  // checking that it is a web address and saving it. In the last one the upload itself succeeds.
  it.each<[string, (server: TestServer) => void]>([
    ['the store answers 500', (s) => s.state.fileStore.script({ status: 500 })],
    ['the answer is not JSON', (s) => s.state.fileStore.script({ body: '<html>oops</html>' })],
    ['the answer has no url', (s) => s.state.fileStore.script({ body: '{"id":"x"}' })],
    ['the url is not a web address', (s) => s.state.fileStore.script({ body: '{"url":"javascript:alert(1)"}' })],
    ['the save is refused', (s) => s.state.script('UpdateMe', { code: 'InternalServerError' })],
  ])('%s: "更换失败！" for 1.5 s, the old avatar stays', async (_case, arrange) => {
    const server = createTestServer();
    routeFetchToFileStore(server.state);
    await openMy(server);
    // Runs after the page has opened, so the scripted failure meets the avatar change and not the
    // first load.
    arrange(server);
    sheetAnswers(1);
    picked(LOCAL);
    const loading = jest.spyOn(feedback, 'loading');
    const remove = jest.spyOn(feedback, 'remove');
    const fail = jest.spyOn(feedback, 'fail');
    const release = jest.spyOn(ImagePicker, 'release');
    await changeAvatar(server);
    expect(fail).toHaveBeenCalledWith('更换失败！', 1.5);
    expect(remove).toHaveBeenCalledWith(loading.mock.results[0].value);
    // A picture that was not accepted is released exactly once, without waiting for the page to
    // close.
    expect(release.mock.calls).toEqual([[LOCAL]]);
    expect(avatarSource()).toEqual(DEFAULT_AVATAR);
    // The stored profile is checked as well as the screen: no address may be saved after a failure
    // at any of these steps.
    expect(server.state.db.persons.get(student.personId)?.avatar).toBeNull();
  });
});
