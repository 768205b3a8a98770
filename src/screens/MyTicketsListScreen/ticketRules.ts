import type { MyServiceTicket } from './graphql/GetMyServiceTicket';

// How a service ticket reads in the list: its tab, status colour, services and price.

type Currency = readonly [label: string, symbol: string, code: string];

const CURRENCIES: Record<number, Currency> = {
  0: ['人民币 ¥', '¥', 'CNY'],
  1: ['美元 $', '$', 'USD'],
  2: ['澳元 $', '$', 'AUD'],
  3: ['加元 $', '$', 'CAD'],
  4: ['欧元 €', '€', 'EUR'],
  5: ['英镑 £', '£', 'GBP'],
  6: ['日元 ¥', '¥', 'JPY'],
};

/** The currency of a price code: form 0 its label, 1 its symbol, 2 its ISO code; unknown codes are yuan. */
export function getPriceUnitStr(priceUnit: number, form: 0 | 1 | 2 = 0): string {
  return (CURRENCIES[priceUnit] ?? CURRENCIES[0])[form];
}

/** Hundredths of the currency as the amount with exactly two decimals. */
export function twoDecimals(hundredths: number): string {
  return (hundredths / 100).toFixed(2);
}

/** The price line's value, or null when the ticket shows none (a negative base price). */
export function priceText(payInfo: MyServiceTicket['payInfo']): string | null {
  if (payInfo.basePrice != null && payInfo.basePrice < 0) return null;
  return `${getPriceUnitStr(payInfo.priceUnit, 1)}${twoDecimals(payInfo.actualPrice)}`;
}

/** The included services, in their fixed order. */
export function servicesText(ticket: Pick<MyServiceTicket, 'hasCareerBusiness' | 'hasJobBusiness' | 'hasJobCertService'>): string {
  const names: string[] = [];
  if (ticket.hasCareerBusiness) names.push('职业能力服务');
  if (ticket.hasJobBusiness) names.push('求职服务');
  if (ticket.hasJobCertService) names.push('职业资质认证服务');
  return names.join('、');
}

export const STATUS_COLOURS = { VALID: '#09BB07', CLOSED: '#b2b2b2', other: '#F3903C' } as const;

export function statusColour(key: string): string {
  return key === 'VALID' ? STATUS_COLOURS.VALID : key === 'CLOSED' ? STATUS_COLOURS.CLOSED : STATUS_COLOURS.other;
}

/** The tickets of one tab, in the order received: "已关闭" holds the CLOSED ones, "进行中" the rest. */
export function ticketsOfTab(tickets: readonly MyServiceTicket[], showClosedData: boolean): MyServiceTicket[] {
  return tickets.filter((ticket) => (ticket.serviceTicketStatus.key === 'CLOSED') === showClosedData);
}

export const OVERDUE_WARNING = '尾款支付已超时请尽快完成支付,否则将影响你的学习';
export const NO_WECHAT = '你的设备未安装微信，无法使用微信支付';
