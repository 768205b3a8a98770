import { useEffect, useState, type ReactElement } from 'react';
import Accordion from 'react-native-collapsible/Accordion';

// The course outlines' accordion: several chapters open at once, 400 ms,
// the first open at start (the holder keeps the open list). Chapters are
// known by their position: the accordion's keys are the open list's entries.

export const ACCORDION_DURATION = 400;

export interface ChapterAccordionProps<T> {
  chapters: T[];
  active: number[];
  /** The new list of open positions; a list with a missing entry closes all. */
  onChange(active: number[]): void;
  renderHeader(chapter: T, index: number, open: boolean): ReactElement<object>;
  renderContent(chapter: T, index: number, open: boolean): ReactElement<object>;
}

export function openChapters(reported: readonly (number | null | undefined)[]): number[] {
  return reported.some((index) => typeof index !== 'number') ? [] : (reported as number[]);
}

export function ChapterAccordion<T>({ chapters, active, onChange, renderHeader, renderContent }: ChapterAccordionProps<T>) {
  // A section that is open when the accordion is created never measures its
  // content and stays 0 high: chapters open once it is in place.
  const [placed, setPlaced] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Accordion
      sections={chapters}
      activeSections={placed ? active : []}
      expandMultiple
      duration={ACCORDION_DURATION}
      renderHeader={(chapter, index, open) => renderHeader(chapter, index, open)}
      renderContent={(chapter, index, open) => renderContent(chapter, index, open)}
      onChange={(list) => onChange(openChapters(list))}
    />
  );
}
