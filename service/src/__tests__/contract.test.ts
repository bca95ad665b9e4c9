/*
 * Checks what the client assumes about the GraphQL API against a schema built from the service's
 * own type definitions. The tests share that one schema object. The client's table of abstract
 * types must match it, members of a union must agree on the shape of fields they share, and the
 * app's operation and fragment documents must validate against it.
 */
import {
  buildSchema,
  type GraphQLNamedType,
  type GraphQLOutputType,
  isAbstractType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  isUnionType,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
} from 'graphql';

import { possibleTypes } from '../../../src/data/possibleTypes';
import { loadAllDocuments } from '../../../src/test/allDocuments';
import { loadTypeDefs } from '../server';

const schema = buildSchema(loadTypeDefs());

/**
 * Introspection types are skipped by their `__` prefix, and object, scalar, enum and input types
 * by isAbstractType, which leaves interfaces and unions.
 */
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
    // toEqual ignores the order of the keys but not of the arrays, so a member moved within its
    // list fails here.
    expect(clientAbstract).toEqual(fromSchema);
    expect(isObjectType(schema.getType('Connectable'))).toBe(true);
    expect(connectableEntry).toEqual(fromSchema.ConnectableKind);
    // The count includes the extra `Connectable` entry, so a new interface or union means changing
    // this number as well as the client's table.
    expect(Object.keys(possibleTypes)).toHaveLength(21);
  });
});

describe('the members of each union', () => {
  // Two members' fields of one name must have the same shape for selections on the union to
  // validate: the same nullability and lists, and the same scalar or enumeration at the leaf.
  const shape = (type: GraphQLOutputType): string => {
    // Wrappers are peeled from the outside in: `[ID!]!` stays `[ID!]!`, while a list of some
    // object type becomes `[object!]!`, because differing object types under one name can still be
    // selected into.
    if (isNonNullType(type)) return `${shape(type.ofType)}!`;
    if (isListType(type)) return `[${shape(type.ofType)}]`;
    return isLeafType(type) ? type.name : 'object';
  };

  it('give a field they share the same shape, nullability included', () => {
    const conflicts: string[] = [];
    for (const type of Object.values(schema.getTypeMap())) {
      if (!isUnionType(type)) continue;
      const seen = new Map<string, { member: string; type: string }>();
      for (const member of schema.getPossibleTypes(type)) {
        for (const field of Object.values(member.getFields())) {
          const typeText = shape(field.type);
          const earlier = seen.get(field.name);
          // For example, `String!` in one member and `String` in a later one is a conflict.
          if (earlier && earlier.type !== typeText) {
            conflicts.push(
              `${type.name}.${field.name}: ${earlier.member} ${earlier.type}, ${member.name} ${typeText}`,
            );
          }
          // The first member with a field stays the reference for the rest of the union.
          if (!earlier) seen.set(field.name, { member: member.name, type: typeText });
        }
      }
    }
    expect(conflicts).toEqual([]);
  });
});

describe('operation documents of the app', () => {
  const entries = loadAllDocuments();
  // A fragment's document need not contain an operation that spreads it, so the unused-fragment
  // rule is dropped for that kind alone.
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
    // The kind is set to operation so that the full rule set applies, whatever the first entry
    // was.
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
