/** How a stored value is sealed and opened (see the storage module). */
export interface ValueCodec {
  encode(plain: string): Promise<string>;
  decode(stored: string): Promise<string | null>;
}

// A value kept sealed at rest under a key that the platform holds for us:
// the secure store on a phone, a non-extractable Web Crypto key in the browser.

export interface SecretBox {
  /** Every sealed text starts with this; anything else was stored in plain text. */
  readonly prefix: string;
  seal(plain: string): Promise<string>;
  /** The plain text, or null when it can no longer be opened (the key is gone). */
  open(sealed: string): Promise<string | null>;
}

/** The raw storage the codec writes a migrated value back into. */
export interface RawStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The storage codec of one key. A plain value left by an earlier install is
 * handed out as it is and written back sealed, unless something wrote the key
 * in the meantime.
 */
export function createSealedCodec(key: string, box: SecretBox, raw: RawStore): ValueCodec {
  // Every GraphQL request reads the login; the same sealed text is opened once.
  let last: { sealed: string; plain: string } | undefined;
  return {
    encode: (plain) => box.seal(plain),
    async decode(stored) {
      if (stored.startsWith(box.prefix)) {
        if (last?.sealed === stored) return last.plain;
        const plain = await box.open(stored);
        if (plain !== null) last = { sealed: stored, plain };
        return plain;
      }
      try {
        const sealed = await box.seal(stored);
        if ((await raw.getItem(key)) === stored) await raw.setItem(key, sealed);
      } catch {
        // Still plain; the next read tries again.
      }
      return stored;
    },
  };
}

export interface KeyKeeper<K> {
  /** The kept key, or null when none was made yet. */
  stored(): Promise<K | null>;
  /** The kept key, made and saved on first use; concurrent first uses share one key. */
  sealing(): Promise<K>;
}

export function keyKeeper<K>(load: () => Promise<K | null>, create: () => Promise<K>, save: (key: K) => Promise<void>): KeyKeeper<K> {
  let stored: Promise<K | null> | undefined;
  let creating: Promise<K> | undefined;
  const keeper: KeyKeeper<K> = {
    stored() {
      stored ??= load().catch((error: unknown) => {
        stored = undefined;
        throw error;
      });
      return stored;
    },
    async sealing() {
      const existing = await keeper.stored();
      if (existing) return existing;
      creating ??= (async () => {
        const key = await create();
        try {
          await save(key);
        } catch (error) {
          creating = undefined;
          throw error;
        }
        stored = Promise.resolve(key);
        return key;
      })();
      return creating;
    },
  };
  return keeper;
}

export function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** Throws on bytes that are not UTF-8. */
export function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function concatBytes(a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}
