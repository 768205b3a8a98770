// The evaluation sheet's fixed texts and rules: titles, tag grids,
// placeholders, the score a touch on the star row gives, and when "提交评价"
// may be pressed.

export const SCORE_TITLES: Record<number, string> = {
  1: '非常不满意',
  2: '不满意',
  3: '一般，需要改善',
  4: '比较满意，还需改善',
  5: '非常满意',
};

const TUTOR_LOW = ['问题未解决', '备课不充分', '案例不合理', '授课能力差', '平台不稳定', '导师不匹配', '授课态度差'];
const TUTOR_HIGH = ['问题已解决', '授课能力强', '授课氛围好', '课程内容合理', '案例讲解丰富'];
const SUBSCRIPTION_LOW = ['内容有错误', '结构不清晰', '内容需更新', '案例设置少', '难度不合适', '导师不专业', '播放不流畅', '剪辑不合理', '课件不完整'];
const SUBSCRIPTION_HIGH = ['内容丰富', '结构清晰', '内容新颖', '案例通俗易懂', '难度设置合理', '导师讲解专业', '播放体验流畅', '课程剪辑合理', '课件完整精美'];

/** The evaluation type as a number: a push may carry it as text. */
export function evaluationType(type: string | number | null | undefined): number {
  const value = Number(type);
  return Number.isFinite(value) ? value : 0;
}

/** The tags of a score's grid: subscription courses (type 3) have their own; every other type the tutor's. */
export function tagsFor(type: number, score: number): string[] {
  if (score < 1) return [];
  if (type === 3) return score === 5 ? SUBSCRIPTION_HIGH : SUBSCRIPTION_LOW;
  return score === 5 ? TUTOR_HIGH : TUTOR_LOW;
}

export function placeholderFor(score: number): string {
  if (score >= 3) return '可以写出您的感受或问题建议...';
  if (score >= 1) return '（必填）对课程不满意？请反馈您的问题，我们会及时解决和更好的改进...';
  return '';
}

/** Scores 3 and up may be sent as they are; 1 and 2 need a text (spaces count). */
export function canSend(score: number, text: string): boolean {
  if (score >= 3) return true;
  if (score >= 1) return text !== '';
  return false;
}

export function courseTypeText(type: number): string {
  if (type === 1) return '小班课';
  if (type === 2) return '1对1辅导';
  return '订阅课程';
}

// The star row's borders between scores, from its left edge, on the row of
// 255 points that a 375-point screen gives it (margins of 60 each side).
const DESIGN_ROW_WIDTH = 255;
const BORDERS = [47, 100, 158, 213];

/**
 * The score of a touch at `x` points from the star row's left edge on a row
 * `width` wide: the borders scale with the row, so each star keeps its score
 * whatever the screen's width.
 */
export function scoreAt(x: number, width: number): number {
  const scaled = width > 0 ? (x * DESIGN_ROW_WIDTH) / width : x;
  const passed = BORDERS.filter((border) => scaled >= border).length;
  return passed + 1;
}

/**
 * The score a screen reader's swipe up or down sets on the star row: one star
 * more or less, within one to five; null at either end, where nothing is set
 * (setting the same score again would empty the text).
 */
export function stepScore(score: number, action: string): number | null {
  const next = action === 'increment' ? Math.max(1, score + 1) : action === 'decrement' ? score - 1 : score;
  return next >= 1 && next <= 5 && next !== score ? next : null;
}
