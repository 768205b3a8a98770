/*
 * Loads the signed-in person and chooses what the page shows: LoadingPage, ProfileBody or nothing.
 * ProfileBody gets the person, the gender list from the same answer and an updateMe function that
 * wraps the mutation's variables and unwraps its result, so it need not know the mutation's shape.
 */
import { View, StyleSheet } from 'react-native';
import { useRecordQuery } from '../../app/graphql/recordQuery';
import { Me } from '../../app/graphql/shared/Me';
import UpdateMeMutation from '../../app/graphql/shared/UpdateMe';
import { Colors } from '../../app/theme';
import { feedback } from '../../app/feedback';
import { useFailureNotice } from '../../components/useStillHere';
import { LoadingPage } from '../../components/LoadingPage';
import { ProfileBody } from './ProfileBody';

/** "个人信息": the signed-in person's profile, changed in place. */
export function My() {
  // No `me` in the answer reads as a failed load: the toast, then the empty page.
  const { data, loading, error } = useRecordQuery(Me, { fetchPolicy: 'network-only' });

  useFailureNotice(error, () => feedback.info('网络连接失败', 1.5));

  let body = null;
  // Checks for data too, so a reload with an answer in hand can keep ProfileBody mounted along
  // with its held state.
  if (loading && !data) {
    body = <LoadingPage />;
  } else if (!error && data?.me) {
    const me = data.me;
    body = (
      <UpdateMeMutation>
        {(updateMe) => (
          <ProfileBody
            me={me}
            genders={data.listGenderEnum}
            updateMe={async (input) => (await updateMe({ variables: { data: input } })).data?.updateMe ?? null}
          />
        )}
      </UpdateMeMutation>
    );
  }
  return (
    <View testID="My" style={styles.page}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
