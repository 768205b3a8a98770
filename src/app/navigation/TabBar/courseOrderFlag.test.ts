/*
 * Checks how a Me answer becomes the stored flag, and how a stored flag decides whether the
 * college slot is hidden. The two small builders fill in the fields that do not matter here.
 */
import type { MeData, MePerson } from '../../graphql/shared/Me';
import { courseOrderFlagFromMe, hidesCollegeSlot } from './courseOrderFlag';

/**
 * Takes only the accounts, the one part of the person that the flag depends on.
 */
const person = (accounts: MePerson['accounts']): MeData => ({
  me: {
    id: 'p1',
    name: null,
    nickname: null,
    gender: null,
    avatar: null,
    phoneNumber: null,
    email: null,
    emailVerified: true,
    accounts,
    existServiceTicket: false,
  },
  listGenderEnum: [],
});

/**
 * Makes the given number of orders with distinct ids: 2 gives o0 and o1.
 */
const studentAccount = (orders: number) => ({
  id: 'sa1',
  studentNo: null,
  xiaoOrders: Array.from({ length: orders }, (_, i) => ({ id: `o${i}` })),
});

describe('courseOrderFlagFromMe', () => {
  it.each<[string, MeData | undefined, 'true' | 'false' | null]>([
    ['no answer', undefined, null],
    ['no person', { me: null, listGenderEnum: [] }, null],
    ['no accounts', person([]), null],
    ['first account without a student account', person([{ id: 'a1', studentAccount: null }]), null],
    ['no orders', person([{ id: 'a1', studentAccount: studentAccount(0) }]), 'false'],
    ['one order', person([{ id: 'a1', studentAccount: studentAccount(1) }]), 'true'],
    [
      'orders only on a second account',
      person([
        { id: 'a1', studentAccount: studentAccount(0) },
        { id: 'a2', studentAccount: studentAccount(2) },
      ]),
      'false',
    ],
  ])('%s → %s', (_name, data, flag) => {
    // Null and "false" are different results: null stores nothing, so a later press asks again,
    // while "false" is kept and ends the asking.
    expect(courseOrderFlagFromMe(data)).toBe(flag);
  });
});

describe('hidesCollegeSlot', () => {
  it.each([
    ['true', false],
    ['false', true],
    [null, true],
    ['TRUE', true],
  ] as const)('%s → %s', (stored, hidden) => {
    // The comparison is exact, so "TRUE" hides the slot just as a missing flag does.
    expect(hidesCollegeSlot(stored)).toBe(hidden);
  });
});
