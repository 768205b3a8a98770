/*
 * Tests the pure rules of the My tab with plain records, without rendering or a server. `person`
 * and `base` give a default account and a full ticket, and each case changes just the fields its
 * rule reads. Most tables put the case name first and the expected result last, so a new rule
 * usually means one more row.
 */
import type { MeQueryPerson } from '../../app/graphql/shared/MeQuery';
import type { DeliveryServiceTicket } from './graphql/getDeliveryServiceTickets';
import { emailLine, feedbackPostData, menuEntries, shouldPromptResume, showsResumeHint, ticketCardLines } from './myTabRules';

/**
 * Passed in by the tests, so the results do not depend on the app's own list.
 */
const hidden = ['developer@example.com', 'demo@example.com'];

/**
 * A signed-in student with every menu flag off and no ticket, evaluation or complete résumé, so
 * both the hint and the prompt show by default.
 */
function person(over: Partial<MeQueryPerson> = {}): MeQueryPerson {
  // `over` is spread last and replaces whole fields. It does not merge deeply, so changing
  // `hasApplyService` means passing a complete `studentAccount`.
  return {
    id: 'person-1',
    name: '孙悦',
    nickname: '悦悦',
    avatar: null,
    phoneNumber: '+8613900000011',
    email: 'sunyue@example.com',
    emailVerified: true,
    existSkillCourse: false,
    hasValidServiceTicket: false,
    hasValidTicket: false,
    cvIsCompleted: false,
    studentAccount: { id: 'sa-1', account: { id: 'account-1' }, hasApplyService: false },
    existServiceTicket: false,
    existJobDelivery: false,
    ...over,
  };
}

const texts = (record: MeQueryPerson | undefined) => menuEntries(record, hidden).map((e) => e.text);
/**
 * The entries left when no flag is set. "服务订单" is among them because only a listed e-mail hides
 * it.
 */
const always = ['我的消息', '我的简历', '服务订单', '设置', '建议反馈'];

describe('menu entries', () => {
  // The flag rows pin the position of each optional entry as well as its presence. The e-mail rows
  // pin an exact comparison: another letter case or a trailing blank keeps "服务订单", while a listed
  // address hides it even when unverified.
  it.each([
    ['signed out', undefined, always],
    ['no flag', person(), always],
    ['hasValidTicket', person({ hasValidTicket: true }), ['我的消息', '我的简历', '我的文件', '服务订单', '设置', '建议反馈']],
    ['hasValidServiceTicket', person({ hasValidServiceTicket: true }), ['我的消息', '我的简历', '求职服务', '服务订单', '设置', '建议反馈']],
    ['existJobDelivery', person({ existJobDelivery: true }), ['我的消息', '我的简历', '我的投递', '服务订单', '设置', '建议反馈']],
    ['existSkillCourse', person({ existSkillCourse: true }), ['我的消息', '我的简历', '服务订单', '已购课程', '设置', '建议反馈']],
    [
      'every flag',
      person({ hasValidTicket: true, hasValidServiceTicket: true, existJobDelivery: true, existSkillCourse: true }),
      ['我的消息', '我的简历', '我的文件', '求职服务', '我的投递', '服务订单', '已购课程', '设置', '建议反馈'],
    ],
    ['a hidden e-mail', person({ email: 'demo@example.com' }), ['我的消息', '我的简历', '设置', '建议反馈']],
    ['the other hidden e-mail, unverified', person({ email: 'developer@example.com', emailVerified: false }), ['我的消息', '我的简历', '设置', '建议反馈']],
    ['a hidden e-mail in other letters', person({ email: 'Demo@example.com' }), always],
    ['a hidden e-mail with a blank', person({ email: 'demo@example.com ' }), always],
    ['no e-mail', person({ email: null }), always],
  ])('%s', (_case, record, expected) => {
    expect(texts(record)).toEqual(expected);
  });

  it('puts "设置" and "建议反馈" in the second group', () => {
    // Signed out, five entries remain: three in the first group, then two in the second.
    expect(menuEntries(undefined, hidden).map((e) => e.group)).toEqual([1, 1, 1, 2, 2]);
  });
});

// Without a student account the hint still shows, since only `hasApplyService` being `true` counts
// as claimed. The prompt below decides the opposite for the same record.
it.each([
  ['signed out', undefined, true],
  ['no ticket, no evaluation', person(), true],
  ['a service ticket', person({ existServiceTicket: true }), false],
  ['the evaluation claimed', person({ studentAccount: { id: 'sa', account: { id: 'a' }, hasApplyService: true } }), false],
  ['no student account', person({ studentAccount: null }), true],
])('the résumé hint with %s: %s', (_case, record, shown) => {
  expect(showsResumeHint(record)).toBe(shown);
});

// The address is tested before its verification, so an empty string reads as not bound even with
// `emailVerified` true.
it.each([
  ['a verified e-mail', person(), { text: 'sunyue@example.com', warn: false }],
  ['an unverified e-mail', person({ emailVerified: false }), { text: '未验证邮箱', warn: true }],
  ['no e-mail', person({ email: null, emailVerified: false }), { text: '未绑定邮箱', warn: true }],
  ['an empty e-mail', person({ email: '', emailVerified: true }), { text: '未绑定邮箱', warn: true }],
])('the card shows %s as %o', (_case, record, line) => {
  expect(emailLine(record)).toEqual(line);
});

describe('the résumé prompt', () => {
  const noAccount = person({ studentAccount: null });
  // Only the exact text "true" silences the prompt; a stored "false" acts like nothing stored. A
  // missing account or record also gives no prompt, whatever is stored.
  it.each([
    ['nothing stored, no flag', person(), null, true],
    ['stored "true"', person(), 'true', false],
    ['stored something else', person(), 'false', true],
    ['a service ticket', person({ existServiceTicket: true }), null, false],
    ['a complete résumé', person({ cvIsCompleted: true }), null, false],
    ['the evaluation claimed', person({ studentAccount: { id: 'sa', account: { id: 'a' }, hasApplyService: true } }), null, false],
    ['no student account', noAccount, null, false],
    ['no record', undefined, null, false],
  ])('%s', (_case, record, stored, shown) => {
    expect(shouldPromptResume(record, stored)).toBe(shown);
  });
});

describe('the feedback page body', () => {
  const avatarDefault = 'https://storage.example.com/app-image/defaultAvatar.png';
  // Form encoding writes a space as "+" and escapes "&" and "=", so "a&b=c d" becomes
  // "a%26b%3Dc+d" and cannot split into extra fields. `encodeURIComponent` suits the expected
  // avatar because the two encodings agree on the characters in that address.
  it.each([
    ['plain values', person({ nickname: 'Yue', avatar: 'https://cdn.example.com/a.png' }), 'nickname=Yue&avatar=https%3A%2F%2Fcdn.example.com%2Fa.png&openid=person-1'],
    ['"&", "=" and a space', person({ nickname: 'a&b=c d' }), `nickname=a%26b%3Dc+d&avatar=${encodeURIComponent(avatarDefault)}&openid=person-1`],
    ['Chinese', person({ nickname: '悦悦' }), `nickname=%E6%82%A6%E6%82%A6&avatar=${encodeURIComponent(avatarDefault)}&openid=person-1`],
    ['no nickname', person({ nickname: null }), `nickname=&avatar=${encodeURIComponent(avatarDefault)}&openid=person-1`],
  ])('on Android: %s', (_case, record, body) => {
    const posted = feedbackPostData(record, 'android', avatarDefault);
    expect(posted).toBe(body);
    // The page reads back exactly what the record holds.
    const form = new URLSearchParams(posted);
    // A null nickname is posted as an empty field, so it reads back as an empty string.
    expect([form.get('nickname'), form.get('openid')]).toEqual([record.nickname ?? '', record.id]);
  });

  it('on iOS: JSON with the same three keys', () => {
    const posted = feedbackPostData(person({ nickname: 'a&b="c"' }), 'ios', avatarDefault);
    // Comparing the parsed object leaves the key order free. Should `posted` be undefined, parsing
    // the empty string throws and the test fails.
    expect(JSON.parse(posted ?? '')).toEqual({ nickname: 'a&b="c"', avatar: avatarDefault, openid: 'person-1' });
  });

  it('without a record: no body, on both systems', () => {
    expect(feedbackPostData(undefined, 'android', avatarDefault)).toBeUndefined();
    expect(feedbackPostData(undefined, 'ios', avatarDefault)).toBeUndefined();
  });
});

describe('ticket card lines', () => {
  // Every optional part is filled, so a test can remove one and see what its line does.
  const base: DeliveryServiceTicket = {
    id: 't',
    serviceTicketNo: 'ST1',
    servicePlan: { id: 'p', name: '计划', industry: { id: 'i', name: '商科学院' } },
    jobBusinessJobRecommendationServiceConfig: {
      id: 'c',
      jobRecommendationServiceInfos: [
        { id: 'r', majorJobApplicationInfo: { id: 'm', companyLevel: { id: 'l', name: 'A类名企' }, jobCharacters: [{ id: 'f', name: '全职' }, { id: 'n', name: '实习' }] } },
      ],
    },
    studentExport: { id: 'e', status: { id: 's', key: 'FULL_EXPORT', name: '已全部输出' }, deliveryIndutryAndLevels: [] },
  };

  it('shows every line of a full ticket, the export green', () => {
    // The two job characters share one line, joined by "、". The level and characters come from the
    // first service info only.
    expect(ticketCardLines(base)).toEqual([
      { label: '所属学院：', value: '商科学院' },
      { label: '等级：', value: 'A类名企' },
      { label: '岗位性质：', value: '全职、实习' },
      { label: '输出状态：', value: '已全部输出', colour: '#09BB07' },
      { label: '服务单ID：', value: 'ST1' },
    ]);
  });

  it('leaves out what a ticket lacks; no export reads "待输出" in orange', () => {
    const bare: DeliveryServiceTicket = {
      ...base,
      servicePlan: { ...base.servicePlan, industry: null },
      jobBusinessJobRecommendationServiceConfig: null,
      studentExport: null,
    };
    // The missing config drops two of the five lines, level and job characters. A missing industry
    // keeps its line with an empty value.
    expect(ticketCardLines(bare)).toEqual([
      { label: '所属学院：', value: '' },
      { label: '输出状态：', value: '待输出', colour: '#FFB415' },
      { label: '服务单ID：', value: 'ST1' },
    ]);
  });

  it('an export not yet full is orange', () => {
    // The `!` is needed because the type allows a null export, though `base` sets one. The colour
    // depends on the status key and the text on its name, so both are replaced.
    const part = { ...base, studentExport: { ...base.studentExport!, status: { id: 's', key: 'PART_EXPORT', name: '部分输出' } } };
    expect(ticketCardLines(part).find((l) => l.label === '输出状态：')).toEqual({ label: '输出状态：', value: '部分输出', colour: '#FFB415' });
  });
});
