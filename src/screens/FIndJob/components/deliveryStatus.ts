import type { DeliveryRecordInput } from '../../../app/graphql/schema.generated';

// How an application's status reads: the records' result badge, the
// detail's label and colour, and the detail card's header picture.

export const STATUS_BLUE = '#2962FF';
export const STATUS_ORANGE = '#FF702E';
export const STATUS_GREEN = '#02B0A6';
export const STATUS_GREY = '#BBB';

/** Only results get a badge: "OFFERED" green with the server's name, "DENIED" orange, "WITHDRAWN" orange "主动拒绝". */
export function resultBadge(key: string | null | undefined, name: string | null | undefined): { text: string; color: string } | null {
  switch (key) {
    case 'OFFERED':
      return { text: name ?? '', color: STATUS_GREEN };
    case 'DENIED':
      return { text: name ?? '', color: STATUS_ORANGE };
    case 'WITHDRAWN':
      return { text: '主动拒绝', color: STATUS_ORANGE };
    default:
      return null;
  }
}

/** The detail's label of a status; grey wins over the status colour. */
export function statusLabel(key: string | null | undefined, name: string | null | undefined, isGray = false): { text: string; color: string } {
  let label: { text: string; color: string };
  switch (key) {
    case 'PENDING':
    case 'APPLYING':
      label = { text: name ?? '', color: STATUS_BLUE };
      break;
    case 'EXAMINING':
    case 'INTERVIEWING':
      label = { text: '笔/面试', color: STATUS_BLUE };
      break;
    case 'DENIED':
      label = { text: name ?? '', color: STATUS_ORANGE };
      break;
    case 'WITHDRAWN':
      label = { text: '主动拒绝', color: STATUS_ORANGE };
      break;
    default:
      label = { text: name ?? '', color: STATUS_GREEN };
  }
  return isGray ? { ...label, color: STATUS_GREY } : label;
}

export type CardPicture = 'top' | 'top2' | 'top3';

/** The progress card's header by the latest step: under way, turned down, or otherwise (an offer). No step: under way. */
export function cardPicture(key: string | null | undefined): CardPicture {
  if (key == null) return 'top';
  if (['PENDING', 'APPLYING', 'EXAMINING', 'INTERVIEWING'].includes(key)) return 'top';
  if (key === 'WITHDRAWN' || key === 'DENIED') return 'top2';
  return 'top3';
}

/** The four tabs of the records and what each asks for; the first nests its alternatives in `status`. */
export const DELIVERY_TABS: readonly { title: string; data: DeliveryRecordInput }[] = [
  { title: '待处理', data: { where: { status: { OR: [{ key: 'PENDING' }] } } } },
  { title: '转交企业', data: { where: { OR: [{ status: { key: 'APPLYING' } }] } } },
  { title: '笔/面试', data: { where: { OR: [{ status: { key: 'EXAMINING' } }, { status: { key: 'INTERVIEWING' } }] } } },
  { title: '投递结果', data: { where: { OR: [{ status: { key: 'OFFERED' } }, { status: { key: 'DENIED' } }, { status: { key: 'WITHDRAWN' } }] } } },
];
