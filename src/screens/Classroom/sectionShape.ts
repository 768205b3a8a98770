import type { Section } from './graphql/GetSection';
import type { SkillSection } from './graphql/GetSkillCourseSection';

// A purchased course's section in the shape of a subscription section, so
// one body shows both. Skill courses belong to no line of business: the
// industry is empty.

export const EMPTY_INDUSTRY = { id: '', key: '', name: '' } as const;

/** Null when the answer lacks the section, its chapter or the chapter's series. */
export function convertSkillSection(skill: SkillSection | null | undefined): Section | null {
  const chapter = skill?.skillChapter;
  const series = chapter?.series;
  if (!skill || !chapter || !series) return null;
  const { skillChapter: _chapter, ...fields } = skill;
  return {
    ...fields,
    chapter: {
      ...chapter,
      series: { ...series, courseProduct: { ...(series.courseProduct ?? { id: '' }), industry: { ...EMPTY_INDUSTRY } } },
    },
  };
}

/** What the class screen opens for a section's medium. */
export interface SectionMedium {
  title: string;
  fileLinkId: string;
  fileId: string;
  url: string | null;
  convertedUrl: string | null;
  status: number | null;
}

export function sectionMedium(section: Section): SectionMedium | null {
  const description = section.mediaFileDescription[0];
  const link = description?.file;
  if (!description || !link) return null;
  return {
    title: description.name ?? '',
    fileLinkId: link.id,
    fileId: link.file?.id ?? link.id,
    url: link.file?.url ?? null,
    convertedUrl: link.file?.transformedFile?.url ?? null,
    status: link.file?.status ?? null,
  };
}

const DOCUMENT_TYPES: ReadonlySet<string> = new Set(['word', 'excel', 'ppt', 'image', 'pdf']);

/** Documents open from the block; everything else plays, a missing type as video. */
export function isDocumentType(type: string): boolean {
  return DOCUMENT_TYPES.has(type);
}
