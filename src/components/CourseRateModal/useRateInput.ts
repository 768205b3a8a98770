import { useState } from 'react';
import { canSend, placeholderFor, SCORE_TITLES, tagsFor } from './rateRules';

// The input in progress on the evaluation sheet, held until the next
// clearing; an opening for another course starts cleared.

export interface RateInput {
  score: number;
  selected: boolean[];
  text: string;
}

const EMPTY: RateInput = { score: 0, selected: [], text: '' };

export function useRateInput(type: number, courseKey: string) {
  const [input, setInput] = useState<RateInput>(EMPTY);
  const [shownCourse, setShownCourse] = useState(courseKey);
  let current = input;
  if (shownCourse !== courseKey) {
    // Another course's score must never be sent for this one.
    setShownCourse(courseKey);
    setInput(EMPTY);
    current = EMPTY;
  }

  const tags = tagsFor(type, current.score);
  return {
    ...current,
    tags,
    title: SCORE_TITLES[current.score] ?? '',
    placeholder: placeholderFor(current.score),
    sendable: canSend(current.score, current.text),
    /** Every setting, even to the same score, starts its grid afresh and empties the text. */
    setScore: (score: number) => setInput({ score, selected: tagsFor(type, score).map(() => false), text: '' }),
    toggleTag: (index: number) =>
      setInput((prev) => ({ ...prev, selected: prev.selected.map((on, i) => (i === index ? !on : on)) })),
    setText: (text: string) => setInput((prev) => ({ ...prev, text })),
    clear: () => setInput(EMPTY),
    selectedTags: () => tags.filter((_, i) => current.selected[i]),
  };
}
