import type { CreatePrivateCourseReservationInput } from '../../app/graphql/schema.generated';
import type { FolderFileLink } from '../files/fileRules';
import { autoFormSubmitCore, type MustMap, type SavedAnswers } from '../formFields/formModel';
import type { AutoForm } from '../../app/graphql/shared/GetPrivateCourseDetail';

// The booking form's pure rules: when it can be sent, what its rows read and
// the input it sends.

export interface NamedRecord {
  id: string;
  name: string;
}

/** Target companies of one booking, on either company sub-screen. */
export const MAX_COMPANIES = 3;

/** A file-center link as the file chooser hands it on; only the id travels. */
export type ChosenFileLink = FolderFileLink;

export interface PreClass {
  edit: boolean;
  autoFormResult: SavedAnswers | null;
}

export interface BookingFormState {
  bestAt: string;
  otherAt: string;
  canChooseOther: boolean;
  targetLine: NamedRecord | null;
  companyList: NamedRecord[];
  preClass: PreClass;
  /** Kept unread for the next opening. */
  autoFormMustResult: MustMap | null;
  fileList: ChosenFileLink[];
  remark: string;
}

export const emptyForm: BookingFormState = {
  bestAt: '',
  otherAt: '',
  canChooseOther: false,
  targetLine: null,
  companyList: [],
  preClass: { edit: false, autoFormResult: null },
  autoFormMustResult: null,
  fileList: [],
  remark: '',
};

/** A line of business, a best time, a company, and the pre-class form answered when the course has one. */
export function canSubmit(form: BookingFormState, autoForm: AutoForm | null | undefined): boolean {
  return form.targetLine !== null && form.bestAt !== '' && form.companyList.length > 0 && (!autoForm || form.preClass.edit);
}

export function companyRowText(companies: readonly NamedRecord[]): string {
  if (companies.length === 0) return '请选择';
  if (companies.length === 1) return companies[0].name;
  return `已选择${companies.length}家公司`;
}

export function fileRowText(files: readonly ChosenFileLink[]): string {
  return files.length === 0 ? '可提供简历、作业等资料' : `已选择 ${files.length} 个文件`;
}

export interface BookingTarget {
  privateCourseId: string;
  autoForm: AutoForm | null | undefined;
  sessionItemId: string;
  creditId: string;
}

/** The input of `createPrivateCourseReservation` as this form sends it. */
export function reservationInput(form: BookingFormState, target: BookingTarget): CreatePrivateCourseReservationInput {
  const formId = target.autoForm?.id;
  return {
    privateCourseId: target.privateCourseId,
    bestAt: new Date(form.bestAt).toISOString(),
    ...(form.otherAt ? { option1StartAt: new Date(form.otherAt).toISOString() } : {}),
    fileLinkIds: form.fileList.map((file) => file.id),
    remarks: form.remark,
    sessionItemId: target.sessionItemId,
    creditId: target.creditId,
    autoFormSubmitInput: {
      lineId: form.targetLine?.id ?? '',
      companyNames: form.companyList.map((company) => company.name),
      ...(target.autoForm && formId ? autoFormSubmitCore(target.autoForm, form.preClass.autoFormResult) : {}),
    },
  };
}
