// TypeScript types of the schema's custom scalars, as the client receives them.
// codegen.ts maps each scalar to one of these; a scalar the schema adds without
// an entry here and there makes `npm run codegen` fail rather than become `any`.

/** An instant as ISO 8601 text, e.g. "2024-05-01T08:00:00.000Z"; parse it with dayjs. */
export type DateTime = string;

/** A calendar day as ISO 8601 text, e.g. "2024-05-01". */
export type DateOnly = string;

/** Any value JSON can carry. */
export type JSONValue = string | number | boolean | null | JSONValue[] | { [key: string]: JSONValue };

/** A JSON object. */
export type JSONObject = { [key: string]: JSONValue };
