import type { MustMap, PreClassResult, SavedAnswers } from '../../components/formFields/formModel';
import type { InfoLine } from '../../components/booking/TitledInfoList';
import type { CompanyInfo, CompanyResult, IndustryInfo, IndustryResult, ServiceTicketTargetInfo } from '../../components/booking/olderChain';

// The reservation form's sections as plain data: what each holds, how a
// sub-screen's result lands, when "完成" can go on and what the summaries read.

export interface ReservationSections {
  industry: { isEdit: boolean; data: IndustryInfo };
  company: { isEdit: boolean; data: CompanyInfo };
  preClass: { isEdit: boolean; autoFormResult?: SavedAnswers };
  /** Kept unread, to hand back to the pre-class screen on the next edit. */
  autoFormMustResult?: MustMap;
}

export type SectionResult =
  | { screenName: 'industry'; result: IndustryResult }
  | { screenName: 'company'; result: CompanyResult }
  | { screenName: 'preClass'; result: PreClassResult };

/**
 * The college section starts from the service order's targets. Without a
 * record there is no signed college and no company level.
 */
export function initialSections(info: ServiceTicketTargetInfo | null | undefined): ReservationSections {
  const industry = info?.industry;
  const level = info?.companyLevel;
  return {
    industry: {
      isEdit: false,
      data: { remark: '', ...(industry ? { industry: { id: industry.id, name: industry.name } } : {}), ...(level ? { companyLevel: { id: level.id } } : {}) },
    },
    company: { isEdit: false, data: { companyList: [], remark: '' } },
    preClass: { isEdit: false },
  };
}

export function receiveSection(state: ReservationSections, { screenName, result }: SectionResult): ReservationSections {
  switch (screenName) {
    case 'industry':
      return { ...state, industry: { isEdit: true, data: { ...state.industry.data, targetLine: result.targetLine, remark: result.remark } } };
    case 'company':
      return { ...state, company: { isEdit: true, data: result } };
    case 'preClass':
      return { ...state, autoFormMustResult: result.autoFormMustResult, preClass: { isEdit: true, autoFormResult: result.autoFormResult } };
  }
}

/** Each result alone decides whether leaving asks, replacing what the results before it said. */
export function canCloseAfter({ screenName, result }: SectionResult): boolean {
  switch (screenName) {
    case 'industry':
      return !result.remark;
    case 'company':
      return false;
    case 'preClass':
      return !result.autoFormResult;
  }
}

/** The college and company sections saved, and the pre-class one when the course has a form; files never count. */
export function canFinish(state: ReservationSections, hasForm: boolean): boolean {
  return state.industry.isEdit && state.company.isEdit && (!hasForm || state.preClass.isEdit);
}

export function industryLines({ industry, targetLine, remark }: IndustryInfo): InfoLine[] {
  return [
    ...(industry ? [{ title: '签约学院：', value: industry.name, nowrap: true }] : []),
    { title: '目标业务线：', value: targetLine?.name ?? '请选择' },
    ...(remark ? [{ title: '备注：', value: remark, onlyOneLine: true }] : []),
  ];
}

export function companyLines({ companyList, remark }: CompanyInfo): InfoLine[] {
  return [
    ...(companyList?.length ? [{ title: '目标公司：', value: companyList.map((company) => company.name) }] : []),
    ...(remark ? [{ title: '备注：', value: remark, onlyOneLine: true }] : []),
  ];
}
