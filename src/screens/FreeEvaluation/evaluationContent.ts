/*
 * Turns the server's loosely shaped JSON into a typed question that the screen can render without
 * further checks. readEvaluationContent narrows the root and the question, then passes the options
 * and the tutor through their own readers; an unreadable option is dropped alone, while a missing
 * question or an empty result gives null for the whole.
 */
import type { JSONValue } from '../../app/graphql/scalars';
import type { EvaluationTutor } from '../../app/navigation/routes';

// The evaluation's content is JSON the server defines: read only what has the
// expected shape. Without a question or any readable option there is nothing
// to show.

export interface EvaluationOption {
  index: number;
  text: string;
}

export interface EvaluationContent {
  /** The headline, one entry per line. */
  title: string[];
  question: { title: string; options: EvaluationOption[] };
  tutor: EvaluationTutor | null;
}

type JSONObject = { [key: string]: JSONValue };

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (value: JSONValue | undefined): value is JSONObject => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: JSONValue | undefined): string | undefined => (typeof value === 'string' ? value : undefined);

function option(value: JSONValue): EvaluationOption | null {
  // Accepts 0 and drops 1.5 or "1": the index is later sent as a GraphQL Int.
  if (!isObject(value) || typeof value.index !== 'number' || !Number.isInteger(value.index)) return null;
  const shown = text(value.text);
  return shown === undefined ? null : { index: value.index, text: shown };
}

function tutor(value: JSONValue | undefined): EvaluationTutor | null {
  if (!isObject(value)) return null;
  // Either field may be undefined; the tutor is still kept.
  return { avartar: text(value.avartar), wechat: text(value.wechat) };
}

export function readEvaluationContent(content: JSONValue | null | undefined): EvaluationContent | null {
  if (!isObject(content ?? undefined)) return null;
  const root = content as JSONObject;
  const question = root.question;
  if (!isObject(question) || !Array.isArray(question.options)) return null;
  const options = question.options.map(option).filter((entry): entry is EvaluationOption => entry !== null);
  if (options.length === 0) return null;
  // A title "a\nb" becomes ['a', 'b'].
  return {
    title: (text(root.title) ?? '').split('\n'),
    question: { title: text(question.title) ?? '', options },
    tutor: tutor(root.tutor),
  };
}
