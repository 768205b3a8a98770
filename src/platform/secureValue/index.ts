import * as SecureStore from 'expo-secure-store';
import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import { createSealedCodec, keyKeeper, utf8Bytes, utf8Text, type RawStore, type SecretBox } from './types';

export * from './types';

// On a phone the key lives in the secure store (Android Keystore, iOS
// Keychain) and the platform's AES-GCM seals the value; only the sealed text
// goes to ordinary storage, so removing that text leaves nothing readable.

const PREFIX = 'sv1.gcm:';
const keyOptions: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export function createSecretBox(name: string): SecretBox {
  const keyName = `velmora.${name}.key`;
  const keys = keyKeeper(
    async () => {
      const text = await SecureStore.getItemAsync(keyName, keyOptions);
      return text ? AESEncryptionKey.import(text, 'base64') : null;
    },
    () => AESEncryptionKey.generate(256),
    async (key) => SecureStore.setItemAsync(keyName, await key.encoded('base64'), keyOptions),
  );

  return {
    prefix: PREFIX,
    async seal(plain) {
      const key = await keys.sealing();
      const sealed = await aesEncryptAsync(utf8Bytes(plain), key);
      return PREFIX + (await sealed.combined('base64'));
    },
    async open(sealed) {
      const key = await keys.stored();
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
