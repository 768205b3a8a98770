/*
 * Holds ten independent GraphQL fragments, each typed by its generated counterpart. A document
 * uses one in two steps: it spreads the fragment by name inside the matching list and interpolates
 * the constant after the operation, which supplies the definition. Both are needed, as a spread
 * without its definition makes the document invalid. Fragment names therefore belong to the
 * contract with those documents and must stay unique across the app, since `gql` warns about
 * duplicates.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  JobIntentionFieldsFragment,
  EducationExperienceFieldsFragment,
  WorkExperienceFieldsFragment,
  ProjectExperienceFieldsFragment,
  SchoolExperienceFieldsFragment,
  LanguageSkillFieldsFragment,
  JobSkillFieldsFragment,
  CertificateFieldsFragment,
  AwardFieldsFragment,
  SocialHomepageFieldsFragment,
} from './resumeSections.generated';

// One selection per résumé section: the full GetStudentInfo reads it and each
// section's append and update answer with it, so a saved entry patches into
// the cached résumé field for field.

export const JobIntentionFields: TypedDocumentNode<JobIntentionFieldsFragment> = gql`
  fragment JobIntentionFields on JobIntention {
    id
    workCity {
      id
      name
    }
    workForeignCity {
      id
      name
    }
    industries {
      id
      name
    }
    intentionCompany {
      id
      companyName
    }
    foreignCompany
    serviceLine {
      id
      name
    }
    position
    employmentType {
      id
      name
    }
    earliestEntryTime
    latestEntryTime
    workDuration
    salaryType {
      id
      name
    }
    salaryMin
    salaryMax
    jobSeekingStatus {
      id
      name
    }
  }
`;

/**
 * `school`, `schoolCategory` and `degree` are chosen with `id` and `name`, enough to show an entry
 * and to identify the choice again.
 */
export const EducationExperienceFields: TypedDocumentNode<EducationExperienceFieldsFragment> = gql`
  fragment EducationExperienceFields on EducationExperience {
    id
    school {
      id
      name
    }
    schoolCategory {
      id
      name
    }
    major
    degree {
      id
      name
    }
    startTime
    graduateTime
    curriculum
    resultGpa
    resultRanking
    resultOther
  }
`;

/**
 * Both forms of employer and both forms of place are selected, because the answer may fill either
 * one. Leaving one out would make entries that use it look empty.
 */
export const WorkExperienceFields: TypedDocumentNode<WorkExperienceFieldsFragment> = gql`
  fragment WorkExperienceFields on WorkExperience {
    id
    industry {
      id
      name
    }
    company {
      id
      companyName
    }
    foreignCompany
    locationCity {
      id
      name
    }
    locationForeignCity {
      id
      name
    }
    department
    jobCategory {
      id
      name
    }
    jobTitle
    employmentType {
      id
      name
    }
    channel {
      id
      name
    }
    startAt
    endAt
    description
    remark
  }
`;

/**
 * Close to the school fragment, but `name` and `standing` stand directly on the entry and there is
 * no `school`.
 */
export const ProjectExperienceFields: TypedDocumentNode<ProjectExperienceFieldsFragment> = gql`
  fragment ProjectExperienceFields on ProjectExperience {
    id
    name
    standing
    city {
      id
      name
    }
    foreignCity {
      id
      name
    }
    startAt
    endAt
    description
  }
`;

/**
 * The type condition binds this to `SchoolExperience`, so it cannot serve project entries despite
 * the shared period, place and description fields.
 */
export const SchoolExperienceFields: TypedDocumentNode<SchoolExperienceFieldsFragment> = gql`
  fragment SchoolExperienceFields on SchoolExperience {
    id
    school {
      id
      name
    }
    activityName
    standing
    city {
      id
      name
    }
    foreignCity {
      id
      name
    }
    startAt
    endAt
    description
  }
`;

/**
 * `key` is selected for the level alone; code that reads it gets undefined if it is removed here.
 */
export const LanguageSkillFields: TypedDocumentNode<LanguageSkillFieldsFragment> = gql`
  fragment LanguageSkillFields on LanguageSkill {
    id
    language {
      id
      name
    }
    languageLevel {
      id
      key
      name
    }
    certificate
    description
  }
`;

export const JobSkillFields: TypedDocumentNode<JobSkillFieldsFragment> = gql`
  fragment JobSkillFields on JobSkill {
    id
    name
    description
  }
`;

/**
 * Selects the same three fields as `AwardFields`, yet the two cannot be merged: each fragment
 * applies to its own GraphQL type.
 */
export const CertificateFields: TypedDocumentNode<CertificateFieldsFragment> = gql`
  fragment CertificateFields on Certificate {
    id
    name
    getAt
  }
`;

export const AwardFields: TypedDocumentNode<AwardFieldsFragment> = gql`
  fragment AwardFields on Award {
    id
    name
    getAt
  }
`;

/**
 * A new field here also needs the generated type renewed, or TypeScript will not let callers read
 * it.
 */
export const SocialHomepageFields: TypedDocumentNode<SocialHomepageFieldsFragment> = gql`
  fragment SocialHomepageFields on SocialHomepage {
    id
    name
    url
  }
`;
