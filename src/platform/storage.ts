import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureCodec } from './secureValue';
import type { ValueCodec } from './secureValue/types';

// The one door to persistent key-value storage. Values are texts; a missing
// key reads as null. Keys may get a codec (encryption at rest) registered by
// the module that owns them, so every reader still sees the plain text.
export type { ValueCodec };

const codecs = new Map<string, ValueCodec>();

export function registerCodec(key: string, codec: ValueCodec): void {
  codecs.set(key, codec);
}

async function getItem(key: string): Promise<string | null> {
  const stored = await AsyncStorage.getItem(key);
  if (stored == null) return null;
  const codec = codecs.get(key);
  return codec ? codec.decode(stored) : stored;
}

async function setItem(key: string, value: string): Promise<void> {
  const codec = codecs.get(key);
  await AsyncStorage.setItem(key, codec ? await codec.encode(value) : value);
}

async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

/** Raw stored text, bypassing any codec (for migration and tests). */
async function getRawItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

async function getAllKeys(): Promise<readonly string[]> {
  return AsyncStorage.getAllKeys();
}

export const storage = { getItem, setItem, removeItem, getRawItem, getAllKeys };

/** Storage keys used across the app, as stored. */
export const StorageKeys = {
  userInfo: 'userInfo',
  userId: 'userId',
  IsThisAccountHasXiaoOrders: 'IsThisAccountHasXiaoOrders',
  IsFirstA: 'IsFirstA',
  newVersion: 'newVersion',
  APPConfig: 'APPConfig',
  IsFirst: 'IsFirst',
  IsFirstExistNormalServiceTickets: 'IsFirstExistNormalServiceTickets',
  IsFirstExistApproachingServiceTickets: 'IsFirstExistApproachingServiceTickets',
  IsCloseOpenPush: 'IsCloseOpenPush',
  /** When the monthly questionnaire may next ask the server: epoch milliseconds as text; kept at logout. */
  checkAMTime: 'checkAMTime',
  ApplyJobMessage: 'ApplyJobMessage',
  /** "true" once the My tab's résumé prompt was closed or followed; kept at logout. */
  perfectResume: 'perfectResume',
  /** "false" once a player has mounted: the landscape tutorial belongs to the first player only; kept at logout. */
  IsFirstVideo: 'IsFirstVideo',
  /** The papers of the last practice or test creation, as the server sent them (JSON); replaced by the next creation. */
  paperData: 'paperData',
} as const;

/** "true" once that month's adviser questionnaire is answered; `month` as "YYYY-MM". Kept at logout. */
export const amMonthKey = (month: string): string => `AM:${month}`;

// The login token stays sealed at rest; every reader still sees the plain text.
registerCodec(StorageKeys.userInfo, secureCodec(StorageKeys.userInfo, AsyncStorage));
