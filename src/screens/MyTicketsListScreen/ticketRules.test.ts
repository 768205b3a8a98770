/*
 * Checks the list's display rules as plain functions, with no screen or server involved. Tables of
 * inputs and expected texts cover currencies, amounts, the price line, services and status
 * colours, and a last test covers the split into tabs.
 */
import type { MyServiceTicket } from './graphql/GetMyServiceTicket';
import { getPriceUnitStr, priceText, servicesText, statusColour, ticketsOfTab, twoDecimals } from './ticketRules';

it.each([
  [0, '人民币 ¥', '¥', 'CNY'],
  [1, '美元 $', '$', 'USD'],
  [2, '澳元 $', '$', 'AUD'],
  [3, '加元 $', '$', 'CAD'],
  [4, '欧元 €', '€', 'EUR'],
  [5, '英镑 £', '£', 'GBP'],
  [6, '日元 ¥', '¥', 'JPY'],
  [9, '人民币 ¥', '¥', 'CNY'],
  [-1, '人民币 ¥', '¥', 'CNY'],
])('currency %i reads %s, %s, %s', (code, label, symbol, iso) => {
  // The first two calls must agree, since a form left out counts as 0. Codes 9 and -1 have no
  // entry and fall back to that of code 0.
  expect([getPriceUnitStr(code), getPriceUnitStr(code, 0), getPriceUnitStr(code, 1), getPriceUnitStr(code, 2)]).toEqual([label, label, symbol, iso]);
});

// The rows cover padding as well as division: 550 becomes 5.5 and must read 5.50, and 1 must keep
// its leading zeros as 0.01.
it.each([
  [500, '5.00'],
  [550, '5.50'],
  [505, '5.05'],
  [990, '9.90'],
  [0, '0.00'],
  [1, '0.01'],
  [1288000, '12880.00'],
  [123456789, '1234567.89'],
])('%i hundredths read %s', (hundredths, text) => {
  expect(twoDecimals(hundredths)).toBe(text);
});

/**
 * The overrides are spread last, so each row names only the fields it is about.
 */
const pay = (over: Partial<MyServiceTicket['payInfo']>): MyServiceTicket['payInfo'] => ({
  id: 'p',
  basePrice: 100,
  priceUnit: 0,
  actualPrice: 100,
  hasRemainOrderOverdue: false,
  ...over,
});

// The base price only decides whether there is a line; the amount comes from actualPrice. A null
// base price with 1200 still gives ¥12.00, while -1 gives null although actualPrice is 100.
it.each([
  ['dollars', pay({ priceUnit: 1, actualPrice: 990 }), '$9.90'],
  ['euros', pay({ priceUnit: 4, actualPrice: 500 }), '€5.00'],
  ['an unknown code', pay({ priceUnit: 9, actualPrice: 550 }), '¥5.50'],
  ['a base price of 0', pay({ basePrice: 0, actualPrice: 0 }), '¥0.00'],
  ['no base price', pay({ basePrice: null, actualPrice: 1200 }), '¥12.00'],
  ['a negative base price', pay({ basePrice: -1 }), null],
])('the price line with %s: %s', (_case, payInfo, text) => {
  expect(priceText(payInfo)).toBe(text);
});

// The separator stands only between names, so a missing middle service leaves no gap and no
// service at all gives an empty text.
it.each([
  [false, false, false, ''],
  [true, false, false, '职业能力服务'],
  [true, true, true, '职业能力服务、求职服务、职业资质认证服务'],
  [true, false, true, '职业能力服务、职业资质认证服务'],
  [false, true, true, '求职服务、职业资质认证服务'],
])('services career=%s job=%s cert=%s: "%s"', (hasCareerBusiness, hasJobBusiness, hasJobCertService, text) => {
  expect(servicesText({ hasCareerBusiness, hasJobBusiness, hasJobCertService })).toBe(text);
});

it.each([
  ['VALID', '#09BB07'],
  ['CLOSED', '#b2b2b2'],
  ['FROZEN', '#F3903C'],
  ['', '#F3903C'],
])('status %s is drawn %s', (key, colour) => {
  expect(statusColour(key)).toBe(colour);
});

it('splits the tickets by CLOSED, each tab in the order received', () => {
  // The cast allows a ticket with just an id and a status, which is enough for the split and the
  // checks.
  const ticket = (id: string, key: string) => ({ id, serviceTicketStatus: { id, key, name: key } }) as MyServiceTicket;
  const tickets = [ticket('a', 'VALID'), ticket('b', 'CLOSED'), ticket('c', 'FROZEN'), ticket('d', 'CLOSED')];
  // FROZEN stays in the open tab, because only the key CLOSED moves a ticket to the other one.
  expect(ticketsOfTab(tickets, false).map((t) => t.id)).toEqual(['a', 'c']);
  expect(ticketsOfTab(tickets, true).map((t) => t.id)).toEqual(['b', 'd']);
});
