/*
 * Seals text with AES-GCM in the browser and opens it again, keeping the key object itself in
 * IndexedDB. The box gets its key from a key keeper, which loads it through the holder and, on the
 * first seal, makes and saves one. A sealed text is the prefix followed by base64 of the IV and
 * the ciphertext, so opening needs only that text and the kept key.
 */
import { base64ToBytes, bytesToBase64, concatBytes, createSealedCodec, keyKeeper, utf8Bytes, utf8Text, type RawStore, type SecretBox } from './types';

export * from './types';

// In the browser the key is a non-extractable AES-GCM key kept in IndexedDB:
// page scripts can use it but never read it out, and localStorage holds only
// the sealed text.

const PREFIX = 'sv1.gcm:';
const IV_BYTES = 12;
const DATABASE = 'velmora-secure-values';
const STORE = 'keys';

/** Where the key object is kept between starts. */
export interface KeyHolder {
  load(): Promise<CryptoKey | null>;
  save(key: CryptoKey): Promise<void>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DATABASE, 1);
  // Runs when the database is first created. The store has no key path, so `put` must be given the
  // name to file the key under.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

export function indexedDbKeyHolder(name: string): KeyHolder {
  return {
    async load() {
      const db = await openDatabase();
      try {
        const key: unknown = await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name));
        // A name not yet saved reads as undefined; null tells the keeper that no key exists.
        return key instanceof CryptoKey ? key : null;
      } finally {
        db.close();
      }
    },
    async save(key) {
      const db = await openDatabase();
      try {
        const tx = db.transaction(STORE, 'readwrite');
        tx.objectStore(STORE).put(key, name);
        // Waits for the whole transaction, not just the put: a key handed out before it is stored
        // could seal text that nothing can open after a reload.
        await new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          tx.onabort = () => reject(tx.error);
        });
      } finally {
        db.close();
      }
    },
  };
}

export function createWebSecretBox(holder: KeyHolder): SecretBox {
  const keys = keyKeeper(
    () => holder.load(),
    () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
    (key) => holder.save(key),
  );

  return {
    prefix: PREFIX,
    async seal(plain) {
      const key = await keys.sealing();
      // AES-GCM needs a fresh IV for every message under the same key.
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, utf8Bytes(plain));
      return PREFIX + bytesToBase64(concatBytes(iv, new Uint8Array(cipher)));
    },
    async open(sealed) {
      // Asks for `stored`, not `sealing`: a newly made key could not open existing text.
      const key = await keys.stored();
      if (!key) return null;
      try {
        // Bytes 0 to 11 are the IV; the rest is ciphertext with its authentication tag.
        const bytes = base64ToBytes(sealed.slice(PREFIX.length));
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
          key,
          bytes.subarray(IV_BYTES),
        );
        return utf8Text(new Uint8Array(plain));
      } catch {
        // Another key, or the text was altered.
        return null;
      }
    },
  };
}

export function createSecretBox(name: string): SecretBox {
  return createWebSecretBox(indexedDbKeyHolder(name));
}

/** The storage codec that keeps `key` sealed at rest. */
export function secureCodec(key: string, raw: RawStore) {
  return createSealedCodec(key, createSecretBox(key), raw);
}
