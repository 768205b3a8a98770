// The first-contact sheet's rules, apart from its drawing.

/** Item id to stars (1 to 5), in the order the items were first rated. */
export type RateScores = ReadonlyMap<string, number>;

export const STAR_COUNTS = [1, 2, 3, 4, 5] as const;

const WORDS = ['', '非常不满意', '不满意', '一般', '比较满意', '非常满意'];

/** The word after an item's stars; none while it is not rated. */
export function starWord(count: number): string {
  return WORDS[count] ?? '';
}

/** Rating an item again changes its stars and keeps its place. */
export function rateScore(scores: RateScores, itemId: string, stars: number): RateScores {
  const next = new Map(scores);
  next.set(itemId, stars);
  return next;
}

/** What keeps the rating from being sent, in the order it is told; null when it can go. */
export function ratingProblem(items: readonly { id: string }[], scores: RateScores, comment: string): string | null {
  if (scores.size !== items.length) return '还有未打分的评价项哦';
  // Spaces count as a comment.
  if (comment === '') return '请输入评价内容';
  return null;
}
