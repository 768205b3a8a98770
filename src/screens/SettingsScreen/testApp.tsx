import AsyncStorage from '@react-native-async-storage/async-storage';
import { seedStudents } from '../../../devserver/server';
import { resetStorage, signIn } from '../../testing/harness';

// Test data for the settings family: a seeded student signed in, beside the
// keys a logout must keep.

export const student = seedStudents.withOrders;

/** Keys a logout must leave as they are. */
export const keptKeys: Record<string, string> = {
  IsThisAccountHasXiaoOrders: 'true',
  IsFirstA: 'true',
  IsFirst: 'true',
  IsCloseOpenPush: 'no',
  checkAMTime: '2024-05-01 10:00:00',
  'AM:2024-05': 'true',
};

export const applyJobMessage = '{"city":"上海","resumeFileId":"file-1"}';

export async function storeSignedIn(): Promise<void> {
  await resetStorage({ ...keptKeys, ApplyJobMessage: applyJobMessage });
  await signIn(student.token, student.personId);
}

export async function storedValues(): Promise<Record<string, string | null>> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)] as const)));
}

