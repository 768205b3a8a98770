import type { TypePolicies } from '@apollo/client';
import { jobListFieldPolicy } from './jobListPolicy';

// How the one cache merges what it is given, beyond type name and id.

const replacedWhole = { merge: false } as const;

export const typePolicies: TypePolicies = {
  // A job list's pages are one cached answer per filter (and search text).
  Query: {
    fields: {
      getJobListWithPagination: jobListFieldPolicy,
    },
  },
  // A résumé's lists come whole from the server and from the editors' patches:
  // a shorter list replaces the longer one, it is not merged into it.
  CV: {
    fields: Object.fromEntries(
      [
        'hobbies',
        'advantages',
        'jobIntentions',
        'educationExperiences',
        'workExperiences',
        'projectExperiences',
        'schoolExperiences',
        'languageSkills',
        'jobSkills',
        'certificates',
        'awards',
        'socialHomepages',
      ].map((field) => [field, replacedWhole]),
    ),
  },
};
