/*
 * Runs the base-information editor: it builds the form from the route's data, delays the phone and
 * e-mail checks, and saves through a transport given to useEditorCycle. Edits reach the form
 * through change. A changed phone or e-mail is also marked pending, and the later check clears
 * that mark and sets the error flag in one step.
 */
import { useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CvBaseInfoInput } from '../../../app/graphql/schema.generated';
import type { MainStackParamList } from '../../../app/navigation/routes';
import { useNamedTimers } from '../../../app/namedTimers';
import { useLatest } from '../../../platform/useLatest';
import { GetStudentInfo } from '../../../app/graphql/shared/resume/GetStudentInfo';
import { UpdateCVBaseInfo } from '../graphql/UpdateCVBaseInfo';
import { EditorBody } from '../editor/EditorBody';
import { SAVE_FAILED, useEditorCycle, type EditorTransport } from '../editor/useEditorCycle';
import { useResumePhoto } from './useResumePhoto';
import { UserInfoForm } from './UserInfoForm';
import { canSaveUserInfo, emailInvalid, openUserInfo, phoneInvalid, userInfoInput } from './userInfoRules';

type Props = StackScreenProps<MainStackParamList, 'EditUserInfo'>;

/**
 * Pause in typing, in milliseconds, before the format is judged.
 */
const CHECK_DELAY_MS = 50;

/** The résumé's base information; saved whole, then the full résumé is fetched again. */
export function EditUserInfo({ navigation, route }: Props) {
  const params = route.params;
  const client = useApolloClient();
  const timers = useNamedTimers();
  // The initializer runs once, so later changes to the route's parameters do not overwrite what
  // the user has typed.
  const [opened] = useState(() => openUserInfo(params.cvInfo, params));

  // Memoized so that the transport stays the same object between renders unless the client or the
  // résumé id changes. remove reports false, as this section has no delete bar.
  const transport = useMemo<EditorTransport<CvBaseInfoInput>>(
    () => ({
      save: async (data) => {
        // The refetch is started but not awaited, so the save can finish before the new résumé has
        // arrived.
        const result = await client.mutate({ mutation: UpdateCVBaseInfo, variables: { cvId: params.cvInfo.id, data }, refetchQueries: [{ query: GetStudentInfo }] });
        // An answer without an id counts as not saved, even when the call did not throw.
        return !!result.data?.updateCVBaseInfo?.id;
      },
      saveFailed: () => ({ toast: SAVE_FAILED, seconds: 3 }),
      remove: async () => false,
    }),
    [client, params.cvInfo.id],
  );
  const { data, change } = useEditorCycle(
    { title: '基本信息', opened, toInput: userInfoInput, isComplete: canSaveUserInfo, checkAtSave: true, transport },
    navigation,
  );
  const latest = useLatest(data);

  // Timers and the rows' end of editing call these later: they read the form as it is then.
  const checkPhone = () => {
    // Editing can end while a delayed check is still waiting; clearing it prevents a second run.
    timers.clear('addPhoneNumber');
    change({ invalidatePhoneNumber: phoneInvalid(latest.current.phoneNumber), phonePending: false });
  };
  const checkEmail = () => {
    timers.clear('search');
    change({ invalidateEmail: emailInvalid(latest.current.email), emailPending: false });
  };

  // The format checks wait until typing pauses; an emptied field keeps the error shown before.
  const onPhoneChange = (phoneNumber: string, phoneNumberCountryTelCode: string, countryName: string) => {
    // Typing "123" sets pending, and 50 ms later checkPhone clears it and sets the error. Emptying
    // the field sets pending to false at once, because no check will follow to clear it.
    change({ phoneNumber, phoneNumberCountryTelCode, countryName, phonePending: phoneNumber !== '' });
    // Without the clear, a check still waiting would judge the empty text and replace the error
    // shown.
    if (phoneNumber === '') timers.clear('addPhoneNumber');
    else timers.setTimeout('addPhoneNumber', checkPhone, CHECK_DELAY_MS);
  };
  const onEmailChange = (email: string) => {
    change({ email, emailPending: email !== '' });
    if (email === '') timers.clear('search');
    else timers.setTimeout('search', checkEmail, CHECK_DELAY_MS);
  };

  // The upload can finish after other edits, so the patch carries the avatar alone.
  const pickPhoto = useResumePhoto((avatar) => change({ avatar }));

  return (
    <EditorBody testID="EditUserInfo">
      <UserInfoForm
        data={data}
        change={change}
        onPhoto={pickPhoto}
        onPhoneChange={onPhoneChange}
        onPhoneEnd={checkPhone}
        onEmailChange={onEmailChange}
        onEmailEnd={checkEmail}
      />
    </EditorBody>
  );
}
