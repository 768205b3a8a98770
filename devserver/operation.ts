import {
  execute as graphqlExecute,
  getNamedType,
  getOperationAST,
  isObjectType,
  Kind,
  print,
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
  type FormattedExecutionResult,
} from 'graphql';
import { createHandler, type Handler, type HandlerOptions, type RequestHeaders } from 'graphql-http';
import { errorCode, formatError, serverGraphQLError, type WireError } from './errors';
import { getSchema } from './executableSchema';
import type { DevContext } from './resolvers';
import type { DevState, RecordedRequest } from './state';

/** The app's fixed organization header. */
export const ORGANIZATION = 'tamsor';

type SentHeaders = RecordedRequest['headers'];

/** What graphql-http hands from the request to `execute`. */
type RequestContext = { headers: SentHeaders };

export interface DevExecutionResult extends FormattedExecutionResult<Record<string, unknown>> {
  errors?: readonly WireError[];
}

export interface OperationRequest {
  query: string | DocumentNode;
  variables?: Record<string, unknown>;
  operationName?: string;
  /** Any spelling of the names (`Authorization`, `organization`, `PersonId`). */
  headers?: Record<string, string | undefined>;
}

type HeaderRecord = Exclude<RequestHeaders, { get: unknown }>;

function isHeaderRecord(headers: RequestHeaders): headers is HeaderRecord {
  return typeof headers.get !== 'function';
}

function header(headers: RequestHeaders, name: string): string | undefined {
  const value = isHeaderRecord(headers) ? headers[name] : headers.get(name);
  const text = Array.isArray(value) ? value[0] : value;
  // A header sent empty counts as not sent.
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function sentHeaders(headers: RequestHeaders): SentHeaders {
  const seen: SentHeaders = {};
  const authorization = header(headers, 'authorization');
  const organization = header(headers, 'organization');
  const personid = header(headers, 'personid');
  if (authorization !== undefined) seen.authorization = authorization;
  if (organization !== undefined) seen.organization = organization;
  if (personid !== undefined) seen.personid = personid;
  return seen;
}

/**
 * The signed-in person: the token (bare, no scheme word) must be known, and a
 * person id, when sent, must be that token's person. A login's first `Me`
 * runs before the app has stored the id, so a missing one is fine.
 */
function contextFor(state: DevState, headers: SentHeaders, log?: (line: string) => void): DevContext {
  const db = state.db;
  const personId = headers.authorization === undefined ? undefined : db.tokens.get(headers.authorization);
  const person = personId === undefined ? undefined : db.persons.get(personId);
  const viewer = person && (headers.personid === undefined || headers.personid === person.id) ? person : null;
  return { db, viewer, log };
}

function isRequestContext(value: unknown): value is RequestContext {
  return typeof value === 'object' && value !== null && 'headers' in value;
}

/** An answer whose every root field (by its response name) is null. */
function nullRootFields(document: DocumentNode, operationName?: string | null): Record<string, null> {
  const selections = getOperationAST(document, operationName)?.selectionSet.selections ?? [];
  const names = selections.flatMap((s) => (s.kind === Kind.FIELD ? [(s.alias ?? s.name).value] : []));
  return Object.fromEntries(names.map((name) => [name, null]));
}

/**
 * An answer whose every root field says `status: false` with its other
 * selected fields null (`id` "refused", `__typename` as the schema names it);
 * a root field whose type has no status answers null.
 */
function refusedRootFields(document: DocumentNode, operationName?: string | null): Record<string, Record<string, unknown> | null> {
  const operation = getOperationAST(document, operationName);
  const root = operation ? getSchema().getRootType(operation.operation) : undefined;
  const answer: Record<string, Record<string, unknown> | null> = {};
  for (const selection of operation?.selectionSet.selections ?? []) {
    if (selection.kind !== Kind.FIELD) continue;
    const type = root?.getFields()[selection.name.value]?.type;
    const named = type ? getNamedType(type) : undefined;
    const fields = named && isObjectType(named) ? named.getFields() : {};
    if (!named || !('status' in fields)) {
      answer[(selection.alias ?? selection.name).value] = null;
      continue;
    }
    const record: Record<string, unknown> = {};
    for (const inner of selection.selectionSet?.selections ?? []) {
      if (inner.kind !== Kind.FIELD) continue;
      const name = inner.name.value;
      record[(inner.alias ?? inner.name).value] = name === 'status' ? false : name === 'id' ? 'refused' : name === '__typename' ? named.name : null;
    }
    answer[(selection.alias ?? selection.name).value] = record;
  }
  return answer;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Options shared by the HTTP endpoint and in-process calls, so both answer alike. */
export function handlerOptions<Raw, ReqCtx>(
  state: DevState,
  log?: (line: string) => void,
): HandlerOptions<Raw, ReqCtx, RequestContext> {
  return {
    schema: getSchema(),
    context: (req) => ({ headers: sentHeaders(req.headers) }),
    formatError,
    execute: async (args: ExecutionArgs): Promise<ExecutionResult> => {
      const headers = isRequestContext(args.contextValue) ? args.contextValue.headers : {};
      const operationName = getOperationAST(args.document, args.operationName)?.name?.value ?? null;
      state.recordRequest({ operationName, variables: { ...args.variableValues }, headers });
      // An unnamed operation is scripted by its first root field.
      const scripted = state.takeScript(operationName ?? Object.keys(nullRootFields(args.document, args.operationName))[0]);
      if (scripted && scripted.delayMs > 0) await sleep(scripted.delayMs);

      let result: ExecutionResult;
      if (headers.organization !== ORGANIZATION) {
        result = { data: null, errors: [serverGraphQLError('OrganizationInvalid')] };
      } else if (scripted?.code) {
        result = { data: null, errors: [serverGraphQLError(scripted.code)] };
      } else if (scripted?.nullResult) {
        result = { data: nullRootFields(args.document, args.operationName) };
      } else if (scripted?.statusFalse) {
        result = { data: refusedRootFields(args.document, args.operationName) };
      } else {
        // Built after any delay, so a reset meanwhile is seen.
        result = await graphqlExecute({ ...args, contextValue: contextFor(state, headers, log) });
      }
      const failure = result.errors?.[0];
      log?.(`${operationName ?? '(anonymous)'}${failure ? ` → ${errorCode(failure)}` : ''}`);
      return result;
    },
  };
}

const inProcessHandlers = new WeakMap<DevState, Handler<undefined, undefined>>();

/**
 * Runs one operation in-process and returns what the HTTP endpoint would put on
 * the wire (after a JSON round trip), with the same login checks and scripts.
 */
export async function executeOperation(state: DevState, request: OperationRequest): Promise<DevExecutionResult> {
  let handler = inProcessHandlers.get(state);
  if (!handler) {
    handler = createHandler(handlerOptions<undefined, undefined>(state));
    inProcessHandlers.set(state, handler);
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (value !== undefined) headers[name.toLowerCase()] = value;
  }
  headers['content-type'] = 'application/json';
  headers.accept = 'application/json';
  const body = JSON.stringify({
    query: typeof request.query === 'string' ? request.query : print(request.query),
    variables: request.variables,
    operationName: request.operationName,
  });
  const [text, init] = await handler({
    method: 'POST',
    url: '/graphql',
    headers,
    body,
    raw: undefined,
    context: undefined,
  });
  if (text === null) throw new Error(`dev server answered ${init.status} ${init.statusText} without a body`);
  return JSON.parse(text) as DevExecutionResult;
}
