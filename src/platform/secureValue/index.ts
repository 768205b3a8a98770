import * as SecureStore from 'expo-secure-store';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import { createSealedCodec, utf8Bytes, utf8Text, type RawStore, type SecretBox } from './types';

export * from './types';

// On a phone the key lives in the secure store (Android Keystore, iOS
// Keychain) and the platform's AES-GCM seals the value; only the sealed text
// goes to ordinary storage, so removing that text leaves nothing readable.

const PREFIX = 'sv1.gcm:';
const keyOptions: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export function createSecretBox(name: string): SecretBox {
  const keyName = `velmora.${name}.key`;
  let stored: Promise<AESEncryptionKey | null> | undefined;
  let creating: Promise<AESEncryptionKey> | undefined;

  function storedKey(): Promise<AESEncryptionKey | null> {
    stored ??= SecureStore.getItemAsync(keyName, keyOptions).then(
      (text) => (text ? AESEncryptionKey.import(text, 'base64') : null),
      (error: unknown) => {
        stored = undefined;
        throw error;
      },
    );
    return stored;
  }

  async function sealingKey(): Promise<AESEncryptionKey> {
    const existing = await storedKey();
    if (existing) return existing;
    // One key for concurrent first writes.
    creating ??= (async () => {
      const key = await AESEncryptionKey.generate(256);
      try {
        await SecureStore.setItemAsync(keyName, await key.encoded('base64'), keyOptions);
      } catch (error) {
        creating = undefined;
        throw error;
      }
      stored = Promise.resolve(key);
      return key;
    })();
    return creating;
  }

  return {
    prefix: PREFIX,
    async seal(plain) {
      const key = await sealingKey();
      const sealed = await aesEncryptAsync(utf8Bytes(plain), key);
      return PREFIX + (await sealed.combined('base64'));
    },
    async open(sealed) {
      const key = await storedKey();
      if (!key) return null;
      try {
        const data = AESSealedData.fromCombined(sealed.slice(PREFIX.length));
        return utf8Text(await aesDecryptAsync(data, key));
      } catch {
        // Altered text or a lost key: nothing readable.
        return null;
      }
    },
  };
}

/** The storage codec that keeps `key` sealed at rest. */
export function secureCodec(key: string, raw: RawStore) {
  return createSealedCodec(key, createSecretBox(key), raw);
}
