import type { TypedDocumentNode } from '@apollo/client';
import type { AwardInput, CertificateInput } from '../../../app/graphql/schema.generated';
import type { DeleteAnswer, EntryAnswer, SectionEditorMember } from '../editor/sectionMember';
import { monthAsSent } from '../editor/entryInputs';

// Awards and certificates: a name and the month received. They differ only in
// texts, list, documents and code, so both are made here.

export type MonthEntryList = 'awards' | 'certificates';

export interface MonthEntryForm {
  id?: string | null;
  name: string;
  /** A picked month (the 15th at noon, local) or the text the server sent. */
  getAt?: Date | string | null;
}

/** The two inputs are one shape. */
export type MonthEntryInput = AwardInput & CertificateInput;

export interface MonthEntryDefinition<L extends MonthEntryList> {
  title: string;
  list: L;
  append: TypedDocumentNode<EntryAnswer<L>, { cvId: string; data: MonthEntryInput }>;
  update: TypedDocumentNode<EntryAnswer<L>, { id: string; data: MonthEntryInput }>;
  remove: TypedDocumentNode<DeleteAnswer, { id: string }>;
  vanishedCode: string;
}

export const isMonthEntryComplete = (form: MonthEntryForm): boolean => form.name !== '' && !!form.getAt;

/** The name as typed; the month unformatted (a picked one in UTC, a loaded one as received). */
export const monthEntryInput = (form: MonthEntryForm): MonthEntryInput => ({ name: form.name, getAt: monthAsSent(form.getAt) });

/** Variant A: a failed add says "保存失败，请查看网络" whatever the error; the last entry may be deleted. */
export function monthEntryMember<L extends MonthEntryList>(definition: MonthEntryDefinition<L>): SectionEditorMember<L, MonthEntryForm, MonthEntryInput> {
  return {
    ...definition,
    emptyForm: () => ({ name: '', getAt: null }),
    fromEntry: (entry) => ({ id: entry.id, name: entry.name ?? '', getAt: entry.getAt }),
    toInput: monthEntryInput,
    isComplete: isMonthEntryComplete,
    variant: 'A',
    afterAppend: 'patch',
    deleteThreshold: 1,
  };
}
