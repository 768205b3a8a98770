import { valid } from 'semver';
import { createSeedDb, oneOnOneDb, type DevDb, type ReleaseRow } from './fixtures';
import { FileStore } from './fileStore/store';
import { CompanyRegistry } from './companyRegistry/registry';
import { outboxNewestFirst } from './outbox';
import { courseProgressSummary } from './resolvers/course';

/** Scripts the next answer(s) of an operation: an error with `code`, a null result, a refusal, a delay, or a delay with one of them. */
export interface ScriptStep {
  code?: string;
  /** Every root field answers null, without an error. */
  nullResult?: boolean;
  /** Every root field answers `status: false` (its other fields null), changing nothing: a refusal without an error. */
  statusFalse?: boolean;
  delayMs?: number;
  /** How many answers in a row; 1 when left out. */
  times?: number;
}

export interface ScriptedAnswer {
  code?: string;
  nullResult?: boolean;
  statusFalse?: boolean;
  delayMs: number;
}

interface PendingScript extends ScriptedAnswer {
  remaining: number;
}

/** One operation as it reached the server, with the headers the app is responsible for. */
export interface RecordedRequest {
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: { authorization?: string; organization?: string; personid?: string };
}

export interface ReleaseInput {
  version: string;
  isEnforce?: boolean;
  platform?: string;
  channel?: string | null;
  downloadUrl?: string;
  updateContent?: string;
}

export interface DevStateSummary {
  persons: {
    id: string;
    name: string | null;
    nickname: string | null;
    genderId: string | null;
    phoneNumber: string | null;
    email: string | null;
    emailVerified: boolean;
    jpushRegistrationID: string | null;
  }[];
  scripts: Record<string, { code?: string; nullResult?: boolean; statusFalse?: boolean; delayMs: number; times: number }[]>;
  splash: { showSplash: boolean };
  releases: { version: string; platform: string; channel: string | null; isEnforce: boolean }[];
  /** Every e-mail and SMS "sent", newest first. */
  outbox: DevDb['outbox'];
  /** Files in the file store stand-in, and how many scripted upload answers wait. */
  fileStore: { files: ReturnType<FileStore['summary']>; scripted: number };
  /** What the company-registry stand-in received (`com`, `authorization`), and how many scripted answers wait. */
  companyRegistry: ReturnType<CompanyRegistry['summary']>;
  /** The latest operations, oldest first. */
  /** Each enrolment's and purchase's section progress and last section. */
  courseProgress: ReturnType<typeof courseProgressSummary>;
  /** Every one-on-one booking input received, oldest first, as sent. */
  privateBookings: unknown[];
  requests: RecordedRequest[];
}

const keptRequests = 50;
const summaryRequests = 20;

export class DevState {
  private current: DevDb = createSeedDb();
  private readonly scripts = new Map<string, PendingScript[]>();
  private readonly recorded: RecordedRequest[] = [];

  /** The file store stand-in (avatar uploads). */
  readonly fileStore = new FileStore();

  /** The outside company-registry search, played by this server. */
  readonly companyRegistry = new CompanyRegistry();

  /** The remote splash configuration; change `showSplash` freely. */
  readonly splash = { showSplash: false };

  /** The in-memory data; replaced by `reset()`, so read it through the state each time. */
  get db(): DevDb {
    return this.current;
  }

  get requests(): readonly RecordedRequest[] {
    return this.recorded;
  }

  /** Queues answers for the operation; queued steps are used in order. */
  script(operationName: string, step: ScriptStep = {}): void {
    const { code, nullResult, statusFalse, delayMs = 0, times = 1 } = step;
    if (typeof operationName !== 'string' || operationName === '') {
      throw new TypeError('operationName must be a non-empty text');
    }
    if (code !== undefined && (typeof code !== 'string' || code === '')) {
      throw new TypeError('code must be a non-empty text');
    }
    if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) {
      throw new TypeError('delayMs must be a number of milliseconds, 0 or more');
    }
    if (!Number.isInteger(times) || times < 1) throw new TypeError('times must be a whole number, 1 or more');
    if (nullResult !== undefined && typeof nullResult !== 'boolean') throw new TypeError('nullResult must be true or false');
    if (statusFalse !== undefined && typeof statusFalse !== 'boolean') throw new TypeError('statusFalse must be true or false');
    if ([code !== undefined, nullResult === true, statusFalse === true].filter(Boolean).length > 1) {
      throw new TypeError('a step answers with one of a code, a null result or status false');
    }
    const queue = this.scripts.get(operationName) ?? [];
    queue.push({ code, nullResult: nullResult || undefined, statusFalse: statusFalse || undefined, delayMs, remaining: times });
    this.scripts.set(operationName, queue);
  }

  /** Uses up one scripted answer of the operation, if any is queued. */
  takeScript(operationName: string | null | undefined): ScriptedAnswer | undefined {
    if (!operationName) return undefined;
    const queue = this.scripts.get(operationName);
    const next = queue?.[0];
    if (!queue || !next) return undefined;
    next.remaining -= 1;
    if (next.remaining === 0) queue.shift();
    if (queue.length === 0) this.scripts.delete(operationName);
    return { code: next.code, nullResult: next.nullResult, statusFalse: next.statusFalse, delayMs: next.delayMs };
  }

  recordRequest(request: RecordedRequest): void {
    this.recorded.push({ ...request, variables: maskSecrets(request.variables) as Record<string, unknown> });
    if (this.recorded.length > keptRequests) this.recorded.splice(0, this.recorded.length - keptRequests);
  }

  /** Adds (or replaces) a release; the newest version of a platform is what `getVersion` answers. */
  publishRelease(input: ReleaseInput): ReleaseRow {
    if (typeof input.version !== 'string' || valid(input.version) === null) {
      throw new TypeError('version must be a semantic version such as 2.0.0');
    }
    const platform = input.platform ?? 'android';
    const release: ReleaseRow = {
      id: `release-${platform}-${input.version}`,
      platform,
      channel: input.channel ?? null,
      version: input.version,
      isEnforce: input.isEnforce ?? false,
      downloadUrl: input.downloadUrl ?? `https://download.example.com/velmora/velmora-${input.version}.apk`,
      updateContent: input.updateContent ?? '修复已知问题',
    };
    const releases = this.current.releases.filter((r) => r.id !== release.id);
    releases.push(release);
    this.current.releases = releases;
    return release;
  }

  /** Back to the seed: data, splash, scripts and the request log. */
  reset(): void {
    this.current = createSeedDb();
    this.splash.showSplash = false;
    this.scripts.clear();
    this.recorded.length = 0;
    this.fileStore.reset();
    this.companyRegistry.reset();
  }

  summary(): DevStateSummary {
    const scripts: DevStateSummary['scripts'] = {};
    for (const [name, queue] of this.scripts) {
      scripts[name] = queue.map(({ code, nullResult, statusFalse, delayMs, remaining }) => ({ code, nullResult, statusFalse, delayMs, times: remaining }));
    }
    return {
      persons: [...this.current.persons.values()].map((p) => ({
        id: p.id,
        name: p.name,
        nickname: p.nickname,
        genderId: p.genderId,
        phoneNumber: p.phoneNumber,
        email: p.email,
        emailVerified: p.emailVerified,
        jpushRegistrationID: p.jpushRegistrationID,
      })),
      scripts,
      splash: { ...this.splash },
      releases: this.current.releases.map(({ version, platform, channel, isEnforce }) => ({
        version,
        platform,
        channel,
        isEnforce,
      })),
      outbox: outboxNewestFirst(this.current),
      fileStore: { files: this.fileStore.summary(), scripted: this.fileStore.pendingScripts },
      companyRegistry: this.companyRegistry.summary(),
      courseProgress: courseProgressSummary(this.current),
      privateBookings: [...oneOnOneDb(this.current).received],
      requests: this.recorded.slice(-summaryRequests),
    };
  }
}

/** A copy in which every `password` member, at any depth, reads "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [key, key === 'password' && member != null ? '***' : maskSecrets(member)]),
  );
}

export function createDevState(): DevState {
  return new DevState();
}
