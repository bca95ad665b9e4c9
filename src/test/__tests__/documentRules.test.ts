/*
 * Checks how documents are completed with the fragments they spread, and which faults are found in
 * the result. Small parsed fixtures pin down the order and the fault texts, while the app's own
 * registry puts real fragments through the same functions. The usual path is to parse a source,
 * complete it from a registry, then compare definition names or pass the result to documentFaults
 * or travellingFaults.
 */
import { gql } from '@apollo/client';
import { type DocumentNode, parse, print } from 'graphql';

import { fragmentDefinitions } from '@/data/generated/fragmentRegistry';

import { loadAllDocuments, loadFragmentRegistry } from '../allDocuments';
import {
  completeDocument,
  documentFaults,
  registryOf,
  TRAVELLING_TOGETHER,
  travellingFaults,
} from '../documentRules';

/**
 * Printed definitions start at the beginning of a line and their fields are indented, so the
 * anchored pattern picks up top-level names alone, in document order. An operation without a name
 * gives no entry.
 */
const definitionNames = (text: string) =>
  [...text.matchAll(/^(?:query|mutation|fragment) (\w+)/gm)].map((match) => match[1]);

const namesOf = (document: DocumentNode) => definitionNames(print(document));

/**
 * Top reaches Leaf both directly and through Middle, which gives completion a chance to add it
 * twice.
 */
const Leaf = parse('fragment Leaf on User { id }');
const Middle = parse('fragment Middle on Channel { id owner { ...Leaf } }');
const Top = parse('fragment Top on Channel { ...Middle user { ...Leaf } }');
const fixtures = registryOf([Leaf, Middle, Top]);
const app = loadFragmentRegistry();

describe('completeDocument', () => {
  it('appends every reached fragment once, after the operation, in a stable order', () => {
    // Leaf is spread twice here and again inside Top and Middle, yet it is expected once, behind
    // the fragments that spread it.
    const source = parse('query Q { channel(id: 1) { ...Top ...Leaf } user { ...Leaf } }');
    const document = completeDocument(source, fixtures);
    expect(namesOf(document)).toEqual(['Q', 'Top', 'Middle', 'Leaf']);
    expect(documentFaults(document)).toEqual([]);
    expect(print(completeDocument(source, fixtures))).toBe(print(document));
  });

  it('carries a fragment reached directly and through another one once', () => {
    const document = completeDocument(
      parse(`query ChannelFormQuery($id: ID!) {
        channel(id: $id) { ...ChannelForm members { ...CollaboratorsFormCollaborator } }
      }`),
      app,
    );
    expect(namesOf(document)).toEqual([
      'ChannelFormQuery',
      'ChannelForm',
      'CollaboratorsFormCollaborator',
    ]);
  });

  it('holds a fragment with what it spreads, and no more', () => {
    expect(namesOf(completeDocument(Top, fixtures))).toEqual(['Top', 'Middle', 'Leaf']);
    // Printing and parsing turns the registry's entry into a document of its own, which is what
    // completeDocument takes.
    const blockItemText = parse(print(app.get('BlockItemText')!));
    expect(namesOf(completeDocument(blockItemText, app))).toEqual(['BlockItemText']);
    const channelForm = completeDocument(parse(print(app.get('ChannelForm')!)), app);
    // The name passed is the entry fragment: with no operation in the document, use is counted
    // from ChannelForm.
    expect(documentFaults(channelForm, 'ChannelForm')).toEqual([]);
  });

  it('keeps a fragment the document defines itself over the registered one', () => {
    // The two Leaf definitions differ, with name here and id in the fixtures, so the printed field
    // tells which one was kept.
    const document = completeDocument(
      parse('query Q { me { ...Leaf } } fragment Leaf on User { name }'),
      fixtures,
    );
    expect(namesOf(document)).toEqual(['Q', 'Leaf']);
    expect(print(document)).toContain('name');
  });

  // Completion neither throws on an unknown name nor drops an unused definition; documentFaults
  // reports both.
  it.each([
    [
      'a spread the registry lacks',
      'query Q { me { ...Nowhere } }',
      ['fragment Nowhere is spread but not defined'],
    ],
    [
      'a fragment written in that nothing spreads',
      'query Q { me { id } } fragment Leaf on User { id }',
      ['fragment Leaf is defined but not used'],
    ],
  ])('leaves %s for the checks to find', (_case, source, faults) => {
    expect(documentFaults(completeDocument(parse(source), fixtures))).toEqual(faults);
  });
});

describe('the block-item set and ModalMenuBlock', () => {
  const contentsRow = `
    __typename
    ...BlockItemModel
    ...BlockItemAttachment
    ...BlockItemEmbed
    ...BlockItemText
    ...BlockItemImage
    ...BlockItemLink
    ...ModalMenuBlock
  `;

  it('are the six block-item fragments and ModalMenuBlock, all registered', () => {
    expect(TRAVELLING_TOGETHER).toHaveLength(7);
    for (const name of TRAVELLING_TOGETHER) expect(app.has(name)).toBe(true);
  });

  it('a document spreading all seven is sound and defines each once', () => {
    const document = completeDocument(
      parse(`query RowQuery { blokk(id: 1) { ${contentsRow} } }`),
      app,
    );
    // Eight is RowQuery plus the seven fragments, so the count also shows that they reach no
    // further fragment, and the Set shows that no name repeats.
    const names = namesOf(document);
    expect(names).toHaveLength(8);
    expect(new Set(names).size).toBe(8);
    expect(documentFaults(document)).toEqual([]);
    expect(travellingFaults(document)).toEqual([]);
  });

  it.each([
    ['only a block-item fragment', 'query Q { blokk(id: 1) { ...BlockItemText } }'],
    ['only ModalMenuBlock', 'query Q { blokk(id: 1) { ...ModalMenuBlock } }'],
    [
      'the set without ModalMenuBlock',
      `query Q { blokk(id: 1) { ${contentsRow.replace('...ModalMenuBlock', '')} } }`,
    ],
  ])('a document spreading %s is refused for the members it lacks', (_case, source) => {
    const [fault] = travellingFaults(completeDocument(parse(source), app));
    expect(fault).toMatch(/reaches part of the block-item set and ModalMenuBlock but not /);
  });

  it('a document reaching none of them is free of the rule', () => {
    expect(travellingFaults(completeDocument(parse('query Q { me { id } }'), app))).toEqual([]);
  });
});

describe('documentFaults', () => {
  // Use is followed from the operation, or from the entry fragment when one is named. So B stays
  // unused when just the unused A spreads it, two definitions of A give one fault, and a missing
  // entry Z is reported along with the A it leaves unreached.
  it.each([
    [
      'a sound document',
      'query Q { me { ...A } } fragment A on Me { id ...B } fragment B on Me { id }',
      undefined,
      [],
    ],
    [
      'a missing spread inside a fragment',
      'query Q { me { ...A } } fragment A on Me { ...B }',
      undefined,
      ['fragment B is spread but not defined'],
    ],
    [
      'a duplicate definition',
      'query Q { me { ...A } } fragment A on Me { id } fragment A on Me { id }',
      undefined,
      ['fragment A is defined more than once'],
    ],
    [
      'a fragment reached only from an unused one',
      'query Q { me { id } } fragment A on Me { ...B } fragment B on Me { id }',
      undefined,
      ['fragment A is defined but not used', 'fragment B is defined but not used'],
    ],
    [
      'fragments reached from the entry fragment',
      'fragment A on Me { ...B } fragment B on Me { id }',
      'A',
      [],
    ],
    [
      'a fragment the entry fragment does not reach',
      'fragment A on Me { id } fragment B on Me { id }',
      'A',
      ['fragment B is defined but not used'],
    ],
    [
      'an entry fragment that is absent',
      'fragment A on Me { id }',
      'Z',
      ['fragment Z is not defined', 'fragment A is defined but not used'],
    ],
  ])('%s', (_case, source, entry, faults) => {
    expect(documentFaults(parse(source), entry)).toEqual(faults);
  });
});

describe('gql documents', () => {
  it('refuses invalid GraphQL when the module defining it loads', () => {
    // gql parses as the template is evaluated, which for a top-level document means while its
    // module loads.
    expect(() => gql`fragment A on User {`).toThrow(/Syntax Error/);
  });
});

describe('the generated fragment registry', () => {
  it('holds exactly the fragments the documents define, as they define them', () => {
    // Takes the source rather than the completed document, so an entry holds its own definition
    // without those it spreads.
    const written = new Map(
      loadAllDocuments()
        .filter((entry) => entry.kind === 'fragment')
        .map((entry) => [entry.fragmentName, print(entry.source.definitions[0])]),
    );
    const generated = new Map(
      fragmentDefinitions.definitions.map((definition) => [
        definition.kind === 'FragmentDefinition' ? definition.name.value : '',
        print(definition),
      ]),
    );
    // Key order does not count in this comparison and printing evens out the layout, so a
    // difference means a missing, extra or changed fragment.
    expect(Object.fromEntries(generated)).toEqual(Object.fromEntries(written));
  });
});
