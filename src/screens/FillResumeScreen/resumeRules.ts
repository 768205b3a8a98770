import type { CV, ResumeStudent } from '../../app/graphql/shared/resume/GetStudentInfo';
import { monthText } from './editor/editorRules';
import type { ResumeEditorParams } from './editor/sectionMember';

// What the résumé page shows of the first résumé, as plain rules.

/** Enough to be marked complete: a name, a job intention and an education entry. Nothing else counts. */
export function isCompleteEnough(cv: CV | null | undefined): boolean {
  return !!cv?.name && (cv.jobIntentions?.length ?? 0) > 0 && (cv.educationExperiences?.length ?? 0) > 0;
}

/** The free evaluation is offered once the résumé is complete, to a student who has neither claimed it nor holds a ticket. */
export function showsEvaluationBanner(student: Pick<ResumeStudent, 'hasApplyService' | 'existServiceTicket'>, cv: CV): boolean {
  return cv.isCompleted && !student.hasApplyService && !student.existServiceTicket;
}

/** "+", the calling code, a blank and the number; nothing without either. */
export function contactLine(cv: CV): string | null {
  const code = cv.phoneNumberCountry?.countryTelCode;
  if (code === null || code === undefined || !cv.phoneNumber) return null;
  return `+${code} ${cv.phoneNumber}`;
}

export interface PageParams {
  email?: string | null;
  phoneNumber?: string;
  phoneNumberCode?: string;
}

/** The one parameter record every editor gets: the résumé as shown at the tap, the position, the account's contact. */
export function editorParams(cv: CV, index: number, page: PageParams): ResumeEditorParams {
  return { cvInfo: cv, index, email: page.email, phoneNumber: page.phoneNumber, phoneNumberCode: page.phoneNumberCode };
}

/** One line under an entry's title. */
export interface EntryLine {
  text: string;
  /** At most this many lines on screen. */
  lines: number;
  /** Drawn after a short vertical divider. */
  aside?: string;
}

export interface EntryView {
  title: string;
  lines: EntryLine[];
}

export interface SectionView {
  title: string;
  /** The editor route. */
  route: string;
  required: boolean;
  /** "添加" is offered. */
  canAdd: boolean;
  entries: EntryView[];
  /** Shown only with the optional sections. */
  optional: boolean;
}

const period = (start: string | null | undefined, end: string | null | undefined, ongoing?: string) =>
  `${monthText(start)} - ${end ? monthText(end) : (ongoing ?? '')}`;

const one = (text: string | null | undefined): EntryLine => ({ text: text ?? '', lines: 1 });

const texts = (values: string[] | null | undefined): EntryView[] => (values ?? []).map((text) => ({ title: text, lines: [] }));

/** The twelve sections under the base information, in page order. */
export function resumeSections(cv: CV): SectionView[] {
  const section = (title: string, route: string, entries: EntryView[], more: Partial<SectionView> = {}): SectionView => ({
    title,
    route,
    entries,
    required: false,
    canAdd: true,
    optional: true,
    ...more,
  });
  return [
    section(
      '求职意向',
      'EditJobIntention',
      (cv.jobIntentions ?? []).map((entry) => ({
        title: entry.position ?? '',
        lines: [one(entry.intentionCompany?.companyName || entry.foreignCompany), one(entry.workCity?.name || entry.workForeignCity?.name)],
      })),
      { required: true, optional: false },
    ),
    section(
      '教育经历',
      'EditEducationExperience',
      (cv.educationExperiences ?? []).map((entry) => ({
        title: entry.school?.name ?? '',
        lines: [{ text: entry.degree?.name ?? '', lines: 1, aside: period(entry.startTime, entry.graduateTime) }, { text: entry.major ?? '', lines: 2 }],
      })),
      { required: true, optional: false },
    ),
    section(
      '工作经历',
      'EditWorkExperience',
      (cv.workExperiences ?? []).map((entry) => ({
        title: entry.company?.companyName || entry.foreignCompany || '',
        lines: [one(entry.jobTitle), one(period(entry.startAt, entry.endAt, '至今'))],
      })),
    ),
    section(
      '项目/研究经历',
      'EditResearchExperience',
      (cv.projectExperiences ?? []).map((entry) => ({ title: entry.name ?? '', lines: [one(entry.standing), one(period(entry.startAt, entry.endAt))] })),
    ),
    section(
      '校园经历',
      'EditCampusExperience',
      (cv.schoolExperiences ?? []).map((entry) => ({ title: entry.school?.name ?? '', lines: [one(entry.standing), one(period(entry.startAt, entry.endAt))] })),
    ),
    section(
      '语言技能',
      'EditLanguageSkill',
      (cv.languageSkills ?? []).map((entry) => ({ title: entry.language?.name ?? '', lines: entry.certificate ? [one(entry.certificate)] : [] })),
    ),
    section('工作技能', 'EditWorkSkill', (cv.jobSkills ?? []).map((entry) => ({ title: entry.name ?? '', lines: [] }))),
    section('从业资格证', 'EditCertificate', (cv.certificates ?? []).map((entry) => ({ title: entry.name ?? '', lines: [one(monthText(entry.getAt))] }))),
    section('荣誉奖励', 'EditAward', (cv.awards ?? []).map((entry) => ({ title: entry.name ?? '', lines: [one(monthText(entry.getAt))] }))),
    section('社交主页', 'EditSocialPage', (cv.socialHomepages ?? []).map((entry) => ({ title: entry.name ?? '', lines: [] }))),
    section('兴趣爱好', 'EditHobby', texts(cv.hobbies), { canAdd: (cv.hobbies ?? []).length === 0 }),
    section('我的优势', 'EditAdvantage', texts(cv.advantages), { canAdd: (cv.advantages ?? []).length === 0 }),
  ];
}

/** The sections shown: all of them without the completion button or once unfolded; otherwise the two required ones. */
export function shownSections(sections: SectionView[], showCompleteButton: boolean, showMore: boolean): SectionView[] {
  return !showCompleteButton || showMore ? sections : sections.filter((s) => !s.optional);
}
