/*
 * Checks the helpers that collect the GraphQL documents and report faults in them. They run on a
 * fixture directory holding sound and deliberately faulty files, on the app's own documents, and
 * on entries built here from inline text. Entries from loadAllDocuments go to findDocumentFaults,
 * while the file list from findDocumentFiles goes to findImportFaults. Faults come back as lines
 * of text that are compared whole and in order, so a change of wording or order in the helpers has
 * to be made here too.
 */
import { parse, print } from 'graphql';
import path from 'path';

import {
  type DocumentEntry,
  findDocumentFaults,
  findDocumentFiles,
  findImportFaults,
  loadAllDocuments,
  loadFragmentRegistry,
} from '../allDocuments';
import { completeDocument } from '../documentRules';

const FIXTURES = path.join(__dirname, 'fixtures');
const FIXTURE_FILE = 'src/test/__tests__/fixtures/';

/**
 * The m flag lets the caret match at every line start. Printed selections are indented, so only
 * top-level definitions are picked up, in document order; an operation without a name is not.
 */
const definitionNames = (text: string) =>
  [...text.matchAll(/^(?:query|mutation|fragment) (\w+)/gm)].map((match) => match[1]);

describe('findDocumentFiles', () => {
  it('collects *Queries.ts files and shared fragment files, skipping tests and re-exports', () => {
    // Made relative so that the expectation does not depend on where the project lies on disk.
    const files = findDocumentFiles(FIXTURES).map((file) => path.relative(FIXTURES, file));
    expect(files).toEqual([
      'brokenQueries.ts',
      path.join('data', 'fragments', 'twins.ts'),
      'goodQueries.ts',
    ]);
  });
});

describe('loadAllDocuments', () => {
  // Loaded while Jest collects the tests, before the first one runs, and read by the three fixture
  // tests below.
  const entries = loadAllDocuments(FIXTURES);

  it('returns each exported operation and fragment with its file and export name', () => {
    const listed = entries.map((entry) => [entry.file, entry.exportName, entry.kind]);
    expect(listed).toEqual([
      [`${FIXTURE_FILE}brokenQueries.ts`, 'DefinedTwice', 'operation'],
      [`${FIXTURE_FILE}brokenQueries.ts`, 'DefinedUnused', 'operation'],
      [`${FIXTURE_FILE}brokenQueries.ts`, 'MissingSpread', 'operation'],
      [`${FIXTURE_FILE}brokenQueries.ts`, 'TwoOperations', 'operation'],
      [`${FIXTURE_FILE}data/fragments/twins.ts`, 'TwinOne', 'fragment'],
      [`${FIXTURE_FILE}data/fragments/twins.ts`, 'TwinTwo', 'fragment'],
      [`${FIXTURE_FILE}goodQueries.ts`, 'FixtureChannelQuery', 'operation'],
      [`${FIXTURE_FILE}goodQueries.ts`, 'FixtureOwner', 'fragment'],
    ]);
  });

  it('gives a fragment entry the fragment followed by what it spreads', () => {
    const owner = entries.find((entry) => entry.exportName === 'FixtureOwner');
    expect(owner?.fragmentName).toBe('FixtureOwner');
    // The non-null assertion relies on the expectation above, which has already failed if the
    // entry was not found.
    expect(definitionNames(print(owner!.document))).toEqual(['FixtureOwner', 'Avatar']);
  });

  it('reports each faulty document, and nothing for sound ones', () => {
    const faults = findDocumentFaults(entries);
    // TwinOne and TwinTwo are different exports that both define the fragment Twin. The fault is
    // put on the second and names the first as the earlier holder.
    expect(faults).toEqual([
      `${FIXTURE_FILE}brokenQueries.ts DefinedTwice: fragment Twice is defined more than once`,
      `${FIXTURE_FILE}brokenQueries.ts DefinedUnused: fragment Idle is defined but not used`,
      `${FIXTURE_FILE}brokenQueries.ts MissingSpread: fragment Nowhere is spread but not defined`,
      `${FIXTURE_FILE}brokenQueries.ts TwoOperations: has 2 operations instead of one`,
      `${FIXTURE_FILE}data/fragments/twins.ts TwinTwo: fragment Twin is also defined by ` +
        `${FIXTURE_FILE}data/fragments/twins.ts TwinOne`,
    ]);
  });

  it('finds every shared fragment of the app', () => {
    // Without an argument the app's own documents are loaded. The path test leaves out fragments
    // exported from files elsewhere.
    const shared = loadAllDocuments()
      .filter((entry) => entry.kind === 'fragment' && entry.file.startsWith('src/data/fragments/'))
      .map((entry) => entry.fragmentName)
      .sort();
    // Both sides are sorted, so only the set of names counts; adding, renaming or removing a
    // shared fragment means editing this list.
    expect(shared).toEqual(
      [
        'Avatar',
        'BlockItemAttachment',
        'BlockItemEmbed',
        'BlockItemImage',
        'BlockItemLink',
        'BlockItemModel',
        'BlockItemText',
        'ChannelForm',
        'ChannelItem',
        'CollaboratorsFormCollaborator',
        'ContentsRow',
        'FeedGroupSentenceObject',
        'GroupAvatar',
        'Login',
        'ModalMenuBlock',
        'ModalMenuChannel',
        'UserMeta',
      ].sort(),
    );
  });
});

describe('findImportFaults', () => {
  it('flags imports other than gql, the fragments, enumerations and queries', () => {
    expect(findImportFaults(findDocumentFiles(FIXTURES))).toEqual([
      `${FIXTURE_FILE}brokenQueries.ts: imports "graphql"`,
    ]);
  });
});

describe('findDocumentFaults beyond the fixture files', () => {
  // Supplies the definitions of app fragments that the inline texts spread without defining, such
  // as BlockItemText.
  const registry = loadFragmentRegistry();
  // Builds by hand the kind of entry the loader would return. Text made only of fragments becomes
  // a fragment entry named after its first definition, so "fragment Pair … fragment Other …" is
  // named Pair. A single operation in the text makes it an operation entry without a fragmentName.
  const entryOf = (exportName: string, text: string): DocumentEntry => {
    const source = parse(text);
    const first = source.definitions[0];
    const fragment = source.definitions.every((item) => item.kind === 'FragmentDefinition');
    return {
      file: 'src/x/xQueries.ts',
      exportName,
      source,
      document: completeDocument(source, registry),
      kind: fragment ? 'fragment' : 'operation',
      ...(fragment && first.kind === 'FragmentDefinition'
        ? { fragmentName: first.name.value }
        : {}),
    };
  };

  // Each row holds a title, the operation text and the faults expected; null stands for the case
  // that needs no operation.
  it.each([
    [
      'an operation defining a registered fragment again',
      'query Q { me { ...Leaf } } fragment Leaf on Me { id }',
      ['src/x/xQueries.ts Q: fragment Leaf is also defined by src/x/xQueries.ts Leaf'],
    ],
    [
      'a fragment export holding two fragments',
      null,
      [
        'src/x/xQueries.ts Pair: holds 2 fragments instead of one',
        'src/x/xQueries.ts Pair: fragment Other is defined but not used',
      ],
    ],
    [
      'an operation reaching part of the block-item set',
      'query Q { blokk(id: 1) { ...BlockItemText } }',
      [
        'src/x/xQueries.ts Q: reaches part of the block-item set and ModalMenuBlock but not ' +
          'BlockItemModel, BlockItemAttachment, BlockItemEmbed, BlockItemImage, BlockItemLink, ' +
          'ModalMenuBlock',
      ],
    ],
  ])('reports %s', (_case, operation, faults) => {
    // Leaf comes before the operation, so it holds the name first and the repeated definition is
    // reported against Q. The last row shares this setup, and its expected list shows that Leaf
    // adds no fault of its own.
    const entries =
      operation === null
        ? [entryOf('Pair', 'fragment Pair on Me { id } fragment Other on Me { id }')]
        : [entryOf('Leaf', 'fragment Leaf on Me { id }'), entryOf('Q', operation)];
    expect(findDocumentFaults(entries)).toEqual(faults);
  });
});
