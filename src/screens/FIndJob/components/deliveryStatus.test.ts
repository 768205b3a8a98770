/*
 * Runs each status key through the badge, the label and the card picture together, so that one
 * table row shows where the three differ: EXAMINING has no badge, a label "笔/面试" in place of the
 * name "笔试中" passed in, and the picture "top".
 */
import { cardPicture, resultBadge, statusLabel, STATUS_BLUE, STATUS_GREEN, STATUS_GREY, STATUS_ORANGE } from './deliveryStatus';

// How a status reads in the records and in the detail.

it.each([
  ['PENDING', '待处理', null, { text: '待处理', color: STATUS_BLUE }, 'top'],
  ['APPLYING', '已转交企业', null, { text: '已转交企业', color: STATUS_BLUE }, 'top'],
  ['EXAMINING', '笔试中', null, { text: '笔/面试', color: STATUS_BLUE }, 'top'],
  ['INTERVIEWING', '面试中', null, { text: '笔/面试', color: STATUS_BLUE }, 'top'],
  ['OFFERED', '已录用', { text: '已录用', color: STATUS_GREEN }, { text: '已录用', color: STATUS_GREEN }, 'top3'],
  ['DENIED', '未通过', { text: '未通过', color: STATUS_ORANGE }, { text: '未通过', color: STATUS_ORANGE }, 'top2'],
  ['WITHDRAWN', '已撤回', { text: '主动拒绝', color: STATUS_ORANGE }, { text: '主动拒绝', color: STATUS_ORANGE }, 'top2'],
])('%s (%s): badge %j, label %j, card %s', (key, name, badge, label, picture) => {
  expect(resultBadge(key, name)).toEqual(badge);
  expect(statusLabel(key, name)).toEqual(label);
  // Grey replaces the colour alone: OFFERED keeps the text "已录用" while STATUS_GREEN gives way to
  // STATUS_GREY.
  expect(statusLabel(key, name, true)).toEqual({ text: label.text, color: STATUS_GREY });
  expect(cardPicture(key)).toBe(picture);
});

it('no history entry gives the under-way picture', () => {
  expect(cardPicture(undefined)).toBe('top');
});
