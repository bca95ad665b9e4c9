// Types for the app's GraphQL documents, generated from the service's schema and the `gql`
// documents under src/. Run `npm run codegen` after changing a document; `npm run codegen:check`
// fails when the checked-in output is stale.
import type { Types } from '@graphql-codegen/plugin-helpers';

const config: Types.Config = {
  schema: 'service/schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/**/__tests__/**', '!src/data/generated/**'],
  ignoreNoDocuments: false,
  generates: {
    'src/data/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: { useTypeImports: true },
    },
    // Every fragment the documents define, as one precompiled document for the cache's fragment
    // registry, so operations spread fragments by name only.
    'src/data/generated/fragmentRegistry.ts': {
      plugins: ['./scripts/codegenFragmentRegistry.cjs'],
    },
    // The texts of the requests sent at start, for the page to post before the code loads.
    'src/data/generated/startRequestTexts.ts': {
      plugins: ['./scripts/codegenStartRequests.cjs'],
    },
    // A hash of the schema: kept responses are only read back under the schema they came from.
    'src/data/generated/schemaHash.ts': {
      plugins: ['./scripts/codegenSchemaHash.cjs'],
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
