/* eslint-disable @typescript-eslint/no-require-imports -- mock factories must require lazily */
// Mocks for native modules only; everything else runs for real.
import 'react-native-gesture-handler/jestSetup';

// Plain functions, not jest.fn, so restoring spies never empties storage.
jest.mock('@react-native-async-storage/async-storage', () => {
  const data = new Map<string, string>();
  const api = {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, String(value));
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
    mergeItem: async (key: string, value: string) => {
      data.set(key, JSON.stringify({ ...JSON.parse(data.get(key) ?? '{}'), ...JSON.parse(value) }));
    },
    clear: async () => data.clear(),
    getAllKeys: async () => [...data.keys()],
    multiGet: async (keys: string[]) => keys.map((k) => [k, data.get(k) ?? null]),
    multiSet: async (pairs: [string, string][]) => {
      pairs.forEach(([k, v]) => data.set(k, String(v)));
    },
    multiRemove: async (keys: string[]) => {
      keys.forEach((k) => data.delete(k));
    },
    flushGetRequests: () => undefined,
  };
  return { __esModule: true, default: api, ...api };
});

// The platform key store: a map, kept for the whole test file like a device keeps it.
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      data.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      data.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

// The player's devices: each stand-in keeps its state for the test file and
// takes the events a test hands it (see src/testing/mocks).
jest.mock('expo-screen-orientation', () => require('./mocks/screenOrientation'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('react-native-volume-manager', () => require('./mocks/volumeManager'));
jest.mock('expo-brightness', () => require('./mocks/expoBrightness'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The UI kit's slider animates on the UI thread; the libraries' own mocks run it on this one.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-font', () => ({
  useFonts: () => [true, null],
  FontDisplay: { AUTO: 'auto', SWAP: 'swap', BLOCK: 'block', FALLBACK: 'fallback', OPTIONAL: 'optional' },
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => true,
}));

jest.mock('expo-image', () => {
  const { Image: RNImage } = jest.requireActual('react-native');
  const Image = Object.assign(
    (props: Record<string, unknown>) => {
      const React = jest.requireActual('react');
      return React.createElement(RNImage, props);
    },
    { prefetch: jest.fn(() => Promise.resolve(true)) },
  );
  return { Image };
});

// The native web view cannot run here: a plain view that keeps the props, so
// tests fire its load, error and message events. Commands (reload) are
// recorded in `commands` with the view's testID.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const commands: { testID: unknown; command: string }[] = [];
  const WebView = ({ ref, ...props }: Record<string, unknown>) => {
    React.useImperativeHandle(ref, () => ({ reload: () => commands.push({ testID: props.testID, command: 'reload' }) }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'native-webview' });
  };
  return { WebView, default: WebView, commands };
});

// The system clipboard: one text, kept for the test file, so tests read back what was copied.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: async (value: string) => {
      text = String(value);
      return true;
    },
    getStringAsync: async () => text,
    hasStringAsync: async () => text !== '',
  };
});

// Safe-area insets come from native layout; give tests a phone's frame.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The platform's AES-GCM, played by Node's.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('crypto');
  class AESEncryptionKey {
    raw: Buffer;
    constructor(bytes: Buffer) {
      this.raw = bytes;
    }
    static async generate(size = 256) {
      return new AESEncryptionKey(nodeCrypto.randomBytes(size / 8));
    }
    static async import(text: string, encoding: 'base64' | 'hex') {
      return new AESEncryptionKey(Buffer.from(text, encoding));
    }
    async encoded(encoding: 'base64' | 'hex') {
      return this.raw.toString(encoding);
    }
  }
  class AESSealedData {
    bytes: Buffer;
    constructor(data: Buffer) {
      this.bytes = data;
    }
    static fromCombined(combined: string | Uint8Array) {
      return new AESSealedData(typeof combined === 'string' ? Buffer.from(combined, 'base64') : Buffer.from(combined));
    }
    async combined(encoding?: 'base64' | 'bytes') {
      return encoding === 'base64' ? this.bytes.toString('base64') : new Uint8Array(this.bytes);
    }
  }
  const aesEncryptAsync = async (plain: Uint8Array, key: AESEncryptionKey) => {
    const iv = nodeCrypto.randomBytes(12);
    const cipher = nodeCrypto.createCipheriv(`aes-${key.raw.length * 8}-gcm`, key.raw, iv);
    const body = Buffer.concat([cipher.update(Buffer.from(plain)), cipher.final()]);
    return new AESSealedData(Buffer.concat([iv, body, cipher.getAuthTag()]));
  };
  const aesDecryptAsync = async (sealed: AESSealedData, key: AESEncryptionKey) => {
    const b = sealed.bytes;
    const decipher = nodeCrypto.createDecipheriv(`aes-${key.raw.length * 8}-gcm`, key.raw, b.subarray(0, 12));
    decipher.setAuthTag(b.subarray(b.length - 16));
    return new Uint8Array(Buffer.concat([decipher.update(b.subarray(12, b.length - 16)), decipher.final()]));
  };
  return { AESEncryptionKey, AESSealedData, aesEncryptAsync, aesDecryptAsync, getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)) };
});

// The document directory and downloads: files live in a map under a fixed
// app folder, and a download asks `fetch` (which tests answer), so an error
// status, a slow answer and the answer's content type all come through as on
// a phone.
jest.mock('expo-file-system', () => {
  const stored = new Map<string, { type: string; size: number }>();
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part, i) => {
      const text = typeof part === 'string' ? part : part.uri;
      return i === 0 ? text.replace(/\/+$/, '') : text.replace(/^\/+|\/+$/g, '');
    }).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = `${join(parts)}/`;
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return stored.has(this.uri);
    }
    get type() {
      return stored.get(this.uri)?.type ?? '';
    }
    get size() {
      return stored.get(this.uri)?.size ?? 0;
    }
    get contentUri() {
      return `content://com.velmora.app.fileprovider/documents/${encodeURIComponent(this.name)}`;
    }
    static async downloadFileAsync(url: string, destination: File, options: { idempotent?: boolean; signal?: AbortSignal } = {}) {
      if (stored.has(destination.uri) && !options.idempotent) throw new Error('DestinationAlreadyExists');
      const response = await fetch(url, { signal: options.signal });
      if (!response.ok) throw new Error(`UnableToDownload: status ${response.status}`);
      const body = await response.text();
      stored.set(destination.uri, { type: (response.headers.get('content-type') ?? '').split(';')[0], size: body.length });
      return new File(destination.uri);
    }
  }
  const Paths = { document: new Directory('file:///data/user/0/com.velmora.app/files'), cache: new Directory('file:///data/user/0/com.velmora.app/cache') };
  return { __esModule: true, File, Directory, Paths };
});

// The native PDF view: a plain view that reports a loaded document of one
// page at once, or, for an address holding "fail", the error the library gives.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props: { source: { uri?: string }; onLoadComplete?: (pages: number, path: string) => void; onError?: (error: Error) => void }) {
    const { source, onLoadComplete, onError } = props;
    React.useEffect(() => {
      if (source.uri?.includes('fail')) onError?.(new Error('Load pdf failed'));
      else onLoadComplete?.(1, source.uri ?? '');
      // Once per document, as the library reports.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [source.uri]);
    return React.createElement(View, { testID: 'native-pdf', accessibilityLabel: source.uri });
  }
  return { __esModule: true, default: Pdf };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: { fs: { dirs: {} }, config: () => ({ fetch: async () => ({}) }) } }));

// Opening a file in another app: every request is accepted, as when a viewer is installed; tests spy on it.
jest.mock('expo-intent-launcher', () => ({
  __esModule: true,
  startActivityAsync: async () => ({ resultCode: -1 }),
}));
