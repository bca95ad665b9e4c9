import {
  buildSchema,
  isAbstractType,
  isObjectType,
  specifiedRules,
  NoUnusedFragmentsRule,
  validate,
  type GraphQLNamedType,
} from 'graphql';

import { possibleTypes } from '../../../src/data/possibleTypes';
import { loadAllDocuments } from '../../../src/test/allDocuments';
import { loadTypeDefs } from '../server';

const schema = buildSchema(loadTypeDefs());

function schemaPossibleTypes(): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const type of Object.values(schema.getTypeMap()) as GraphQLNamedType[]) {
    if (type.name.startsWith('__') || !isAbstractType(type)) continue;
    map[type.name] = schema.getPossibleTypes(type).map((member) => member.name);
  }
  return map;
}

describe("the client's view of the schema", () => {
  it('lists every interface and union with its members in the order the schema gives them', () => {
    const fromSchema = schemaPossibleTypes();
    // `Connectable` is an object type of the schema; clients also use its name for the list of
    // things a block or channel can be, which is the `ConnectableKind` union.
    const { Connectable: connectableEntry, ...clientAbstract } = possibleTypes;
    expect(clientAbstract).toEqual(fromSchema);
    expect(isObjectType(schema.getType('Connectable'))).toBe(true);
    expect(connectableEntry).toEqual(fromSchema.ConnectableKind);
    expect(Object.keys(possibleTypes)).toHaveLength(21);
  });
});

describe('operation documents of the app', () => {
  const entries = loadAllDocuments();
  const validateEntry = (entry: (typeof entries)[number]) =>
    validate(
      schema,
      entry.document,
      entry.kind === 'fragment'
        ? specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)
        : specifiedRules,
    ).map((error) => error.message);

  it('finds the documents', () => {
    expect(entries.length).toBeGreaterThan(0);
  });

  it.each(entries.map((entry) => [`${entry.file} ${entry.exportName}`, entry] as const))(
    '%s validates against the schema',
    (_, entry) => {
      expect(validateEntry(entry)).toEqual([]);
    },
  );

  it('rejects a document that selects what the schema lacks', () => {
    const [first] = entries;
    const { parse } = jest.requireActual<typeof import('graphql')>('graphql');
    const broken = {
      ...first!,
      kind: 'operation' as const,
      document: parse('query Broken { me { id no_such_field } channel { id } }'),
    };
    expect(validateEntry(broken)).toEqual([
      'Cannot query field "no_such_field" on type "Me".',
      'Field "channel" argument "id" of type "ID!" is required, but it was not provided.',
    ]);
  });
});
