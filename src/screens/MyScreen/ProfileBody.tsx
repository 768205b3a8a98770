/*
 * Draws the personal information rows and carries out their changes, some in place and some on
 * other screens. The shown values live in local state filled from `me` at mount and are replaced
 * once a change has gone through. Name and nickname go through openDialog, the `input` ref and
 * confirmDialog; gender goes through the picker and chooseGender; both end in send, which owns the
 * toasts. The avatar has its own path through useAvatarChange, while phone, email and password
 * navigate away, and a verified email comes back as a 'MyScreen' device event.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '../../platform/Image';
import { Picker } from '../../components/pickers';
import type { PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import type { MeQuery } from '../../app/graphql/shared/Me.generated';
import type { MeInput } from '../../app/graphql/schema.generated';
import type { UpdateMeMutation } from '../../app/graphql/shared/UpdateMe.generated';
import { useNavigator } from '../../app/navigation/NavigationService';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { deviceEvents } from '../../platform/deviceEvents';
import { EditTextDialog } from './components/EditTextDialog';
import { ProfileRow, RowValue } from './components/ProfileRow';
import { useAvatarChange } from './useAvatarChange';

type Person = NonNullable<MeQuery['me']>;
/**
 * Doubles as the key read from `me`, the key sent in MeInput and the key into DIALOG_TITLES, so a
 * new member must exist in all three; confirmDialog's else branch would also take it for the
 * nickname.
 */
type TextField = 'name' | 'nickname';

export interface ProfileBodyProps {
  /** The person in the current query result: only the phone entry follows it. */
  me: Person;
  genders: MeQuery['listGenderEnum'];
  updateMe(data: MeInput): Promise<UpdateMeMutation['updateMe']>;
}

const DIALOG_TITLES: Record<TextField, string> = { name: '修改姓名', nickname: '修改昵称' };

export function ProfileBody({ me, genders, updateMe }: ProfileBodyProps) {
  const navigator = useNavigator();
  // Held once from the first answer; only the handlers below change them.
  const [avatar, setAvatar] = useState(me.avatar);
  const [email, setEmail] = useState(me.email);
  const [emailVerified, setEmailVerified] = useState(me.emailVerified);
  // An empty name counts as missing, so both null and '' show 未填写, while a missing nickname is
  // simply blank.
  const [name, setName] = useState(me.name ? me.name : '未填写');
  const [nickname, setNickname] = useState(me.nickname ?? '');
  const [gender, setGender] = useState(me.gender?.name ?? '未设置');
  const [dialog, setDialog] = useState<TextField | null>(null);
  const [pickingGender, setPickingGender] = useState(false);
  // The text being typed, held in a ref since nothing drawn depends on it; both dialogs share it,
  // and openDialog resets it for each opening.
  const input = useRef<string | null | undefined>(undefined);
  const choices = useMemo(() => genders.map((g) => ({ label: g.name, value: g.id })), [genders]);

  useEffect(() => {
    // The event carries the verified address, so the row shows it and openEmail switches from
    // 'BindEmail' to 'ChangeBindEmailScreen' without another query.
    const subscription = deviceEvents.addListener('MyScreen', (verified) => {
      setEmail(verified);
      setEmailVerified(true);
    });
    return () => subscription.remove();
  }, []);

  /** One change of the person: the covering toast, then "修改失败" when it fails. */
  const send = async (data: MeInput): Promise<UpdateMeMutation['updateMe'] | null> => {
    const toast = feedback.loading('加载中...');
    try {
      const updated = await updateMe(data);
      feedback.remove(toast);
      return updated;
    } catch {
      feedback.remove(toast);
      feedback.info('修改失败', 1.5);
      // Null tells the caller to leave the shown value alone; an answer without a person gives the
      // same null.
      return null;
    }
  };

  const openDialog = (field: TextField) => {
    input.current = me[field];
    setDialog(field);
  };

  const confirmDialog = async () => {
    const field = dialog;
    // Copied before the await, so the text sent and the text shown afterwards are the same,
    // whatever the ref holds by then.
    const text = input.current;
    setDialog(null);
    // Null, undefined and '' all stop here with the dialog already closed, so clearing the field
    // sends nothing.
    if (!field || !text) return;
    const updated = await send({ [field]: text });
    if (!updated) return;
    if (field === 'name') setName(text);
    else setNickname(text);
  };

  const chooseGender = async (values: PickerValue[]) => {
    setPickingGender(false);
    // The picker has one column, so the choice is the first entry; with an empty array nothing is
    // sent. The row then shows the name from the server's answer, not the picker's label.
    const id = values[0];
    if (id === undefined) return;
    const updated = await send({ gender: String(id) });
    if (updated?.gender?.name) setGender(updated.gender.name);
  };

  const changeAvatar = useAvatarChange({
    // Calls updateMe directly instead of send, because useAvatarChange shows its own loading and
    // failure toasts; it also catches a rejection, and a null answer counts as not saved.
    save: async (url) => (await updateMe({ avatar: url })) != null,
    onChanged: setAvatar,
  });

  const openEmail = () =>
    navigator.navigate(emailVerified ? 'ChangeBindEmailScreen' : 'BindEmail', { email: me.email, routerName: 'My' });

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ProfileRow testID="My.avatar" label="头像" onPress={changeAvatar}>
        <Image
          testID="My.avatar.image"
          source={avatar ? { uri: avatar } : require('../../../assets/images/defaultAvatar.png')}
          style={styles.avatar}
          contentFit="cover"
        />
      </ProfileRow>
      <ProfileRow testID="My.name" label="姓名" onPress={() => openDialog('name')}>
        <RowValue testID="My.name.value">{name}</RowValue>
      </ProfileRow>
      <ProfileRow testID="My.gender" label="性别" onPress={() => setPickingGender(true)}>
        <RowValue testID="My.gender.value">{gender}</RowValue>
      </ProfileRow>
      <ProfileRow testID="My.nickname" label="昵称" onPress={() => openDialog('nickname')}>
        <RowValue testID="My.nickname.value">{nickname}</RowValue>
      </ProfileRow>
      <View style={styles.divider} />
      <ProfileRow
        testID="My.phone"
        label="手机号"
        subtitle={me.phoneNumber}
        onPress={() => navigator.navigate('ChangeBindPhoneScreen', { phoneNumber: me.phoneNumber, routerName: 'My' })}
      />
      <ProfileRow testID="My.email" label="邮箱号" subtitle={email} onPress={openEmail}>
        {!emailVerified && <RowValue color="#FFB415">尚未绑定邮箱</RowValue>}
      </ProfileRow>
      <ProfileRow
        testID="My.password"
        label="修改密码"
        onPress={() => navigator.navigate('ChangePasswordScreen', { phoneNumber: me.phoneNumber })}
      />
      {dialog && (
        <EditTextDialog
          key={dialog}
          testID="My.dialog.input"
          title={DIALOG_TITLES[dialog]}
          onChangeText={(text) => {
            input.current = text;
          }}
          onCancel={() => setDialog(null)}
          onConfirm={() => void confirmDialog()}
        />
      )}
      <Picker
        data={choices}
        cols={1}
        visible={pickingGender}
        onOk={(values) => void chooseGender(values)}
        onVisibleChange={(visible) => {
          // Opening is the gender row's job; only the picker's closing is passed on to the state.
          if (!visible) setPickingGender(false);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#ddd' },
  divider: { height: 10, backgroundColor: '#F7F7F7' },
});
