import { GraphQLError, type GraphQLFormattedError } from 'graphql';

// The server's error shape: every error on the wire carries its code in a
// top-level `data` member ({ message, data: { code } }), not in `extensions`.
// The app reads `errors[0].data.code` and switches on it.

const messages: Record<string, string> = {
  NoAuthorization: '登录信息已失效，请重新登录',
  OrganizationInvalid: '请求头 organization 不正确',
  PhoneNumberExists: '此手机号已与其他账号绑定',
  VerifyCodeInvalid: '验证码不正确',
  EmailHasBind: '此邮箱已与其他账号绑定',
  InvalidArgument: '参数不正确',
};

/** Codes for errors that no resolver raised on purpose. */
export const GRAPHQL_VALIDATION_FAILED = 'GraphQLValidationFailed';
export const BAD_REQUEST = 'BadRequest';
export const INTERNAL_SERVER_ERROR = 'InternalServerError';

/** Thrown by resolvers (and scripted answers) to fail with a code the app knows. */
export class ServerError extends Error {
  readonly data: { readonly code: string };

  constructor(code: string, message: string = messages[code] ?? code) {
    super(message);
    this.name = 'ServerError';
    this.data = { code };
  }
}

export interface WireError extends GraphQLFormattedError {
  readonly data: { readonly code: string };
}

/** The code an error goes out with. */
export function errorCode(error: Readonly<GraphQLError | Error>): string {
  // graphql-js wraps what a resolver throws; the code lives on the original.
  const original = error instanceof GraphQLError ? error.originalError : error;
  if (original instanceof ServerError) return original.data.code;
  if (error instanceof GraphQLError) {
    return original === undefined || original instanceof GraphQLError
      ? GRAPHQL_VALIDATION_FAILED
      : INTERNAL_SERVER_ERROR;
  }
  // A plain Error at the top comes from reading the request (no query, bad JSON).
  return BAD_REQUEST;
}

class WireGraphQLError extends GraphQLError {
  private readonly code: string;

  constructor(source: Readonly<GraphQLError | Error>, code: string) {
    const located = source instanceof GraphQLError ? source : undefined;
    super(source.message, {
      nodes: located?.nodes,
      source: located?.source,
      positions: located?.positions,
      path: located?.path,
      originalError: located?.originalError ?? (located ? undefined : (source as Error)),
    });
    this.code = code;
  }

  override toJSON(): WireError {
    return {
      message: this.message,
      ...(this.locations ? { locations: this.locations } : {}),
      ...(this.path ? { path: this.path } : {}),
      data: { code: this.code },
    };
  }
}

/** graphql-http's `formatError`: gives every outgoing error its `data.code`. */
export function formatError(error: Readonly<GraphQLError | Error>): GraphQLError {
  return new WireGraphQLError(error, errorCode(error));
}

/** A located error for a code, as a resolver's throw would produce it. */
export function serverGraphQLError(code: string): GraphQLError {
  const original = new ServerError(code);
  return new GraphQLError(original.message, { originalError: original });
}
