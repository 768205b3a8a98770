import { gql, type TypedDocumentNode } from '@apollo/client';
import { createQueryComponent } from '../../documents';
import { JobIntentionFields, EducationExperienceFields, WorkExperienceFields, ProjectExperienceFields, SchoolExperienceFields, LanguageSkillFields, JobSkillFields, CertificateFields, AwardFields, SocialHomepageFields } from './resumeSections';
import type { GetStudentInfoQuery, GetStudentInfoQueryVariables } from './GetStudentInfo.generated';

// The student with every résumé in full. It shares its operation name with the
// small document of src/app/graphql/shared: both land on the one cached
// StudentInfo (type and id). Refetch either by its document, never by the
// name, which would hit both.

/** The full answer, as cached and as the résumé patches rewrite it. */
export type ResumeResult = GetStudentInfoQuery;
export type ResumeStudent = NonNullable<GetStudentInfoQuery['getStudentInfo']>;
/** One résumé; the app shows and edits only the first. */
export type CV = ResumeStudent['cvs'][number];

export type JobIntention = NonNullable<CV['jobIntentions']>[number];
export type EducationExperience = NonNullable<CV['educationExperiences']>[number];
export type WorkExperience = NonNullable<CV['workExperiences']>[number];
export type ProjectExperience = NonNullable<CV['projectExperiences']>[number];
export type SchoolExperience = NonNullable<CV['schoolExperiences']>[number];
export type LanguageSkill = NonNullable<CV['languageSkills']>[number];
export type JobSkill = NonNullable<CV['jobSkills']>[number];
export type Certificate = NonNullable<CV['certificates']>[number];
export type Award = NonNullable<CV['awards']>[number];
export type SocialHomepage = NonNullable<CV['socialHomepages']>[number];

export const GetStudentInfo: TypedDocumentNode<GetStudentInfoQuery, GetStudentInfoQueryVariables> = gql`
  query GetStudentInfo {
    getStudentInfo {
      id
      hasApplyService
      existServiceTicket
      cvs {
        id
        avatar
        name
        gender {
          id
          key
          name
        }
        birthday
        phoneNumber
        phoneNumberCountry {
          id
          name
          countryTelCode
          locale
        }
        wechat
        email
        city {
          id
          name
        }
        foreignCity {
          id
          name
        }
        hobbies
        advantages
        jobIntentions {
          ...JobIntentionFields
        }
        educationExperiences {
          ...EducationExperienceFields
        }
        workExperiences {
          ...WorkExperienceFields
        }
        projectExperiences {
          ...ProjectExperienceFields
        }
        schoolExperiences {
          ...SchoolExperienceFields
        }
        languageSkills {
          ...LanguageSkillFields
        }
        jobSkills {
          ...JobSkillFields
        }
        certificates {
          ...CertificateFields
        }
        awards {
          ...AwardFields
        }
        socialHomepages {
          ...SocialHomepageFields
        }
        isCompleted
      }
    }
  }
  ${JobIntentionFields}
  ${EducationExperienceFields}
  ${WorkExperienceFields}
  ${ProjectExperienceFields}
  ${SchoolExperienceFields}
  ${LanguageSkillFields}
  ${JobSkillFields}
  ${CertificateFields}
  ${AwardFields}
  ${SocialHomepageFields}
`;

const GetStudentInfoQueryComponent = createQueryComponent(GetStudentInfo, 'GetStudentInfo');
export default GetStudentInfoQueryComponent;
