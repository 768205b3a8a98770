/*
 * Draws the rows of the base-information form and holds no state of its own. Simple rows report
 * their edit through change as a partial form. Phone and e-mail go through separate callbacks
 * instead, because their format is checked after a delay and the caller has to manage that wait.
 * The error flags arrive back inside data, so the rows merely show what the caller decided.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Image } from '../../../platform/Image';
import { Colors } from '../../../app/theme';
import { ChooserRow } from '../../../components/ChooserRow';
import { DatePickerRow } from '../../../components/DatePickerRow';
import { InputRow } from '../../../components/InputRow';
import type { ChosenPlace, CityGroup } from '../../../components/chooser/records';
import { placeFields, toPickerDate } from '../editor/editorRules';
import { pickedDay } from '../editor/entryInputs';
import { ResumePickerRow } from '../editor/ResumePickerRow';
import { EMAIL_ERROR, GENDERS, PHONE_ERROR, type UserInfoForm as Form } from './userInfoRules';

/**
 * The name serves as both label and value, so the picker returns a name and the form keeps the
 * gender by name, not by key.
 */
const genderRows = GENDERS.map(({ name }) => ({ label: name, value: name }));

export interface UserInfoFormProps {
  data: Form;
  /**
   * Takes just the fields that changed; the rest of the form stays as it is.
   */
  change: (patch: Partial<Form>) => void;
  onPhoto: () => void;
  /**
   * Number, calling code and country name arrive together, so the caller can store them in one
   * step and they cannot drift apart.
   */
  onPhoneChange: (text: string, telCode: string, countryName: string) => void;
  /**
   * Called when editing ends, to judge the number without waiting for the typing pause.
   */
  onPhoneEnd: () => void;
  onEmailChange: (text: string) => void;
  /**
   * The e-mail counterpart of onPhoneEnd.
   */
  onEmailEnd: () => void;
}

/** Photo, name, gender, birthday, phone with its calling code, WeChat, e-mail and residence. */
export function UserInfoForm({ data, change, onPhoto, onPhoneChange, onPhoneEnd, onEmailChange, onEmailEnd }: UserInfoFormProps) {
  // Undefined while no gender is chosen; the picker then gets no preselected value instead of a
  // list holding an empty one.
  const gender = data.gender?.name;
  // Without an avatar the bundled default picture is shown. Name and WeChat may be unset in the
  // form, so they fall back to an empty string for their inputs. The residence row shows whichever
  // place has a name and, through placeFields, writes both place fields in a single change.
  return (
    <>
      <Pressable testID="UserInfo.photo" accessibilityRole="button" style={styles.photoBlock} onPress={onPhoto}>
        <Image
          testID="UserInfo.photoImage"
          source={data.avatar ? { uri: data.avatar } : require('../../../../assets/images/defaultAvatar.png')}
          style={styles.photo}
          contentFit="cover"
        />
        <Text style={styles.caption}>简历照片</Text>
      </Pressable>
      <InputRow testID="UserInfo.name" label="姓名：" required value={data.name ?? ''} onChangeText={(name) => change({ name })} />
      <ResumePickerRow
        testID="UserInfo.gender"
        label="性别："
        required
        data={genderRows}
        cols={1}
        pickerValue={gender ? [gender] : undefined}
        onOk={(name) => change({ gender: { name } })}
      />
      <DatePickerRow
        testID="UserInfo.birthday"
        label="出生日期："
        required
        pickerValue={toPickerDate(data.birthday)}
        onOk={(date) => change({ birthday: pickedDay(date) })}
      />
      <InputRow
        testID="UserInfo.phone"
        label="手机号："
        required
        keyboardType="number-pad"
        extra="select-country"
        phoneNumberCountry={{ countryTelCode: data.phoneNumberCountryTelCode, name: data.countryName }}
        value={data.phoneNumber}
        error={PHONE_ERROR}
        showError={data.invalidatePhoneNumber}
        onInputChange={onPhoneChange}
        onEndEditing={onPhoneEnd}
      />
      <InputRow testID="UserInfo.wechat" label="微信号：" value={data.wechat ?? ''} onChangeText={(wechat) => change({ wechat })} />
      <InputRow
        testID="UserInfo.email"
        label="邮箱："
        required
        keyboardType="email-address"
        value={data.email}
        error={EMAIL_ERROR}
        showError={data.invalidateEmail}
        onChangeText={onEmailChange}
        onEndEditing={onEmailEnd}
      />
      <ChooserRow<ChosenPlace, CityGroup>
        testID="UserInfo.residence"
        label="常驻地点："
        required
        value={data.city?.name || data.foreignCity?.name}
        navigateTo="NewChooseCountry"
        style={styles.last}
        onOk={(place, group) => change(placeFields('city', 'foreignCity', place, group))}
      />
    </>
  );
}

/**
 * The radius of 36 is half of the 72 side, which makes the photo a circle; the two have to change
 * together.
 */
const styles = StyleSheet.create({
  photoBlock: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  photo: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#F2F2F2' },
  caption: { marginTop: 8, fontSize: 14, color: Colors.grey },
  last: { marginBottom: 24 },
});
