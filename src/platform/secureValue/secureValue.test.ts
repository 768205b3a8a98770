/*
 * Exercises sealed storage at three levels: the storage module with its `userInfo` codec, the
 * phone and browser boxes by themselves, and the codec over a counting fake box. Raw storage is
 * emptied before each test, but that does not touch the keys, so the phone box tests each use a
 * name of their own. Where a second box is made over the same key, it plays a later start of the
 * app, because a box remembers its key in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { storage, StorageKeys } from '../storage';
import { createSecretBox, createSealedCodec } from './index';
import { createWebSecretBox, type KeyHolder } from './index.web';

/**
 * The quote, the backslash and the Chinese characters show that JSON escapes and multi-byte UTF-8
 * survive the round trip.
 */
const login = JSON.stringify({ accessToken: 'tok"en\\x 登录' });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('userInfo through the storage layer', () => {
  it('is unreadable in raw storage and reads back exactly', async () => {
    await storage.setItem(StorageKeys.userInfo, login);
    const raw = await storage.getRawItem(StorageKeys.userInfo);
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('accessToken');
    expect(raw).not.toContain('tok');
    expect(await storage.getItem(StorageKeys.userInfo)).toBe(login);
  });

  it('seals the same text differently each time', async () => {
    await storage.setItem(StorageKeys.userInfo, login);
    const first = await storage.getRawItem(StorageKeys.userInfo);
    await storage.setItem(StorageKeys.userInfo, login);
    // Each seal takes a new nonce, so equal logins give different stored texts.
    expect(await storage.getRawItem(StorageKeys.userInfo)).not.toBe(first);
  });

  it('hands out a plain value left by an earlier install and stores it sealed from then on', async () => {
    // Goes around the codec, so the stored text lacks the prefix and the next read takes the
    // migration path.
    await AsyncStorage.setItem(StorageKeys.userInfo, login);
    expect(await storage.getItem(StorageKeys.userInfo)).toBe(login);
    const raw = await storage.getRawItem(StorageKeys.userInfo);
    expect(raw).not.toBe(login);
    expect(raw).not.toContain('accessToken');
    expect(await storage.getItem(StorageKeys.userInfo)).toBe(login);
  });

  it('does not put an old plain value back over a login written meanwhile', async () => {
    await AsyncStorage.setItem(StorageKeys.userInfo, '{"accessToken":"old"}');
    // Left pending so that the write overlaps the read. The reader still gets the old value, but
    // the codec writes its sealed copy back only if raw storage still holds the text it started
    // from.
    const reading = storage.getItem(StorageKeys.userInfo);
    await storage.setItem(StorageKeys.userInfo, '{"accessToken":"new"}');
    expect(await reading).toBe('{"accessToken":"old"}');
    expect(await storage.getItem(StorageKeys.userInfo)).toBe('{"accessToken":"new"}');
  });

  it('leaves other keys in plain text and removal removes the value', async () => {
    await storage.setItem(StorageKeys.userId, 'person-1');
    expect(await storage.getRawItem(StorageKeys.userId)).toBe('person-1');
    await storage.setItem(StorageKeys.userInfo, login);
    await storage.removeItem(StorageKeys.userInfo);
    expect(await storage.getItem(StorageKeys.userInfo)).toBeNull();
  });
});

describe('the phone box', () => {
  it('keeps its key in the secure store and cannot open a text once the key is gone', async () => {
    const box = createSecretBox('probe');
    const sealed = await box.seal('secret');
    const key = await SecureStore.getItemAsync('velmora.probe.key');
    expect(key).not.toBeNull();
    expect(await box.open(sealed)).toBe('secret');

    await SecureStore.deleteItemAsync('velmora.probe.key');
    // Needs a new box: the first one still holds the key in memory and would go on opening the
    // text.
    expect(await createSecretBox('probe').open(sealed)).toBeNull();
  });

  it('makes one key for concurrent first writes', async () => {
    const box = createSecretBox('concurrent');
    // Both seals find no stored key and must share one creation. With two keys, the later save
    // would replace the earlier, and the fresh box could open only one of the texts.
    const [a, b] = await Promise.all([box.seal('a'), box.seal('b')]);
    const fresh = createSecretBox('concurrent');
    expect([await fresh.open(a), await fresh.open(b)]).toEqual(['a', 'b']);
  });

  it('opens nothing from an altered text', async () => {
    const box = createSecretBox('altered');
    const sealed = await box.seal('secret');
    // The last four characters fall within the authentication tag. Text already ending in the
    // first filler gets the other, so the result always differs from the original.
    const altered = sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    expect(await box.open(altered)).toBeNull();
  });
});

describe('the browser box', () => {
  function memoryHolder(): KeyHolder & { saved: CryptoKey[] } {
    const saved: CryptoKey[] = [];
    return {
      saved,
      // The latest save wins, as with a put under one name; an empty list gives null, which makes
      // the keeper create a key.
      load: async () => saved[saved.length - 1] ?? null,
      save: async (key) => {
        saved.push(key);
      },
    };
  }

  it('seals with a non-extractable AES-GCM key and opens with the kept key only', async () => {
    const holder = memoryHolder();
    const sealed = await createWebSecretBox(holder).seal(login);
    expect(sealed).not.toContain('accessToken');
    expect(holder.saved).toHaveLength(1);
    expect(holder.saved[0].extractable).toBe(false);
    expect(holder.saved[0].algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(await createWebSecretBox(holder).open(sealed)).toBe(login);

    // A holder without a key gives null before any decryption; the altered text below has its key
    // and fails in decryption instead.
    expect(await createWebSecretBox(memoryHolder()).open(sealed)).toBeNull();
    const altered = sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    expect(await createWebSecretBox(holder).open(altered)).toBeNull();
  });
});

describe('the sealed codec', () => {
  it('opens the same sealed text once, however often it is read', async () => {
    let opened = 0;
    const box = {
      prefix: 'x:',
      seal: async (plain: string) => `x:${plain}`,
      open: async (sealed: string) => {
        opened += 1;
        return sealed.slice(2);
      },
    };
    const codec = createSealedCodec('k', box, { getItem: async () => null, setItem: async () => undefined });
    expect(await codec.decode('x:a')).toBe('a');
    expect(await codec.decode('x:a')).toBe('a');
    expect(await codec.decode('x:b')).toBe('b');
    // Three reads, two openings: the second `x:a` is answered from the remembered pair, then `x:b`
    // replaces it. Only the last pair is kept, so another read of `x:a` would open it again.
    expect(opened).toBe(2);
  });
});
