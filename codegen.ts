import type { CodegenConfig } from '@graphql-codegen/cli';

// Types for every GraphQL document of the app, from the dev server's SDL and the
// documents themselves. `npm run codegen` writes them; `npm test` fails when they are stale.
//
// - src/app/graphql/schema.generated.ts: the schema's enums, input types and scalars.
// - <Module>.generated.ts beside each module with a gql document: its operations'
//   result and variable types (`MeQuery`, `MeQueryVariables`, `UpdateMeMutation`, ...).
//
// Each module gets its own types, so modules may name their operations alike (the
// duplicate-name check is off) and an unnamed operation still gets types (`Unnamed_1_Query`).

/** Every custom scalar of the schema needs an entry, and a named type in src/app/graphql/scalars.ts. */
const scalars = {
  DateTime: '@graphql-scalars#DateTime',
  Date: '@graphql-scalars#DateOnly',
  JSON: '@graphql-scalars#JSONValue',
  JSONObject: '@graphql-scalars#JSONObject',
};

const schemaTypesFile = 'src/app/graphql/schema.generated.ts';

const config: CodegenConfig = {
  schema: 'devserver/schema/*.graphql',
  config: {
    scalars,
    // A scalar without an entry above fails generation instead of becoming `any`.
    strictScalars: true,
    useTypeImports: true,
    enumsAsTypes: true,
  },
  generates: {
    [schemaTypesFile]: {
      plugins: ['typescript'],
      config: { onlyOperationTypes: true },
    },
    'src/': {
      documents: ['src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/**/*.generated.ts'],
      preset: 'near-operation-file',
      presetConfig: { extension: '.generated.ts' },
      plugins: ['typescript-operations'],
      config: {
        importSchemaTypesFrom: schemaTypesFile,
        // Operation names repeat across modules on purpose; each module's file has its own.
        skipDocumentsValidation: { skipDuplicateValidation: true },
      },
    },
  },
};

export default config;
