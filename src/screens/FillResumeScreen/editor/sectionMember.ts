import type { TypedDocumentNode } from '@apollo/client';
import type { SectionEntry, SectionListName } from '../graphql/resumeCache';

export type { ResumeEditorParams } from '../../../app/navigation/routes';

/**
 * A: a failed append has its own toast, whatever the error, and the save
 * tests the completeness rule without the field check. B: an append fails
 * like an update (the vanished code alerts, nothing is removed) and the save
 * runs the field check once more.
 */
export type EditorVariant = 'A' | 'B';

/** One root field answering the saved entry; an answer without its id is a failure. */
export type EntryAnswer<L extends SectionListName> = Record<string, SectionEntry<L> | null>;
export type DeleteAnswer = Record<string, { status: boolean } | null>;

/** A section editor as data: the frame runs the same cycle for every member. */
export interface SectionEditorMember<L extends SectionListName, Form extends { id?: string | null }, Input> {
  /** The header's title, also the delete button's "删除" + title. */
  title: string;
  /** The section list of the first résumé. */
  list: L;
  append: TypedDocumentNode<EntryAnswer<L>, { cvId: string; data: Input }>;
  update: TypedDocumentNode<EntryAnswer<L>, { id: string; data: Input }>;
  remove: TypedDocumentNode<DeleteAnswer, { id: string }>;
  /** The form of a new entry. */
  emptyForm: () => Form;
  /** The form of the entry opened, its id included. */
  fromEntry: (entry: SectionEntry<L>) => Form;
  toInput: (form: Form) => Input;
  /** Decides "保存". */
  isComplete: (form: Form) => boolean;
  /** The server's code for an entry deleted elsewhere. */
  vanishedCode: string;
  variant: EditorVariant;
  /** After an append: patch the cached résumé, or have the full query fetched again. */
  afterAppend: 'patch' | 'refetch';
  /** How many entries the list needs before one may be deleted (2 keeps the last one). */
  deleteThreshold: 1 | 2;
}
