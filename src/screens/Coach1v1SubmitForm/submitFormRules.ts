import type { CreatePrivateCourseReservationInput } from '../../app/graphql/schema.generated';
import type { MainStackParamList } from '../../app/navigation/routes';
import type { InfoLine } from '../../components/booking/TitledInfoList';
import type { CompanyInfo, IndustryInfo } from '../../components/booking/olderChain';
import { planFields } from '../../components/booking/privateReservation';
import type { PlanContext } from '../../components/booking/planContext';
import { autoFormSubmitCore } from '../../components/formFields/formModel';

// The submit form's summary lines and the input it sends. Opened from the
// form step, it has no college and no company section: both read as empty.

export type SubmitFormParams = MainStackParamList['Coach1v1SubmitForm'];

/** Present only when the record has an id. */
function idField<Key extends string>(key: Key, record: { id?: string | null } | null | undefined): Partial<Record<Key, string>> {
  return record?.id ? ({ [key]: record.id } as Record<Key, string>) : {};
}

/** `data` as received, plus the answers, the two sections, the files and the plan's fields; no `remarks`. */
export function submitFormInput(params: SubmitFormParams, context: PlanContext): CreatePrivateCourseReservationInput {
  const { data, autoForm, autoFormResult, industryInfo, companyInfo, fileList } = params;
  return {
    ...data,
    autoFormSubmitInput: {
      ...autoFormSubmitCore(autoForm, autoFormResult),
      ...idField('industryId', industryInfo?.industry),
      ...idField('lineId', industryInfo?.targetLine),
      ...idField('companyLevelId', industryInfo?.companyLevel),
      industryRemarks: industryInfo?.remark ?? '',
      companyIds: (companyInfo?.companyList ?? []).map((company) => company.id),
      companyRemarks: companyInfo?.remark ?? '',
    },
    ...planFields(context),
    fileLinkIds: (fileList ?? []).map((file) => file.id),
  };
}

const remarkLine = (remark: string | undefined): InfoLine[] => (remark ? [{ title: '备注：', value: remark }] : []);

export function collegeLines(info: IndustryInfo | undefined): InfoLine[] {
  return [
    ...(info?.industry ? [{ title: '签约学院：', value: info.industry.name, nowrap: true }] : []),
    ...(info?.targetLine ? [{ title: '目标业务线：', value: info.targetLine.name, nowrap: true }] : []),
    ...remarkLine(info?.remark),
  ];
}

export function companyLines(info: CompanyInfo | undefined): InfoLine[] {
  const names = (info?.companyList ?? []).map((company) => company.name);
  return [...(names.length > 0 ? [{ title: '目标公司：', value: names }] : []), ...remarkLine(info?.remark)];
}
