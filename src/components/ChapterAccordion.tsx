import type { ReactElement } from 'react';
import Accordion from 'react-native-collapsible/Accordion';

// The course outlines' accordion: several chapters open at once, 400 ms,
// the first open at start (the holder keeps the open list).

export const ACCORDION_DURATION = 400;

export interface ChapterAccordionProps<T> {
  chapters: T[];
  active: number[];
  /** The new list of open positions; a list with a missing entry closes all. */
  onChange(active: number[]): void;
  keyOf(chapter: T): string;
  renderHeader(chapter: T, index: number, open: boolean): ReactElement<object>;
  renderContent(chapter: T, index: number, open: boolean): ReactElement<object>;
}

export function openChapters(reported: readonly (number | null | undefined)[]): number[] {
  return reported.some((index) => typeof index !== 'number') ? [] : (reported as number[]);
}

export function ChapterAccordion<T>({ chapters, active, onChange, keyOf, renderHeader, renderContent }: ChapterAccordionProps<T>) {
  return (
    <Accordion
      sections={chapters}
      activeSections={active}
      expandMultiple
      duration={ACCORDION_DURATION}
      keyExtractor={(chapter) => keyOf(chapter)}
      renderHeader={(chapter, index, open) => renderHeader(chapter, index, open)}
      renderContent={(chapter, index, open) => renderContent(chapter, index, open)}
      onChange={(list) => onChange(openChapters(list))}
    />
  );
}
