// Every query the app defines answers from the seeded world without errors, signed in as the demo
// account with a full feed. Variables are filled by name; a query with a required variable this
// table does not know is left to the validation check.
import { type FieldNode, Kind, type OperationDefinitionNode, print, type TypeNode } from 'graphql';

import { loadAllDocuments } from '../../../../src/test/allDocuments';
import { startTestService, type TestService } from '../../testkit';

let service: TestService;
let token: string;
/**
 * Keys double as root field names, since `idFor` looks up `ids[root]`. The values exist only once
 * `beforeAll` has run, so nothing evaluated while the tests are being collected may read them.
 */
let ids: Record<string, string>;

beforeAll(async () => {
  service = await startTestService();
  token = await service.login('fern@nubrio.local');
  // `pluck()` makes `get()` return the bare first column instead of a row object. `String` turns a
  // missing row into the text `undefined`, so a seed without a match shows up later, in the
  // queries that use the id.
  const one = (sql: string) => String(service.db.prepare(sql).pluck().get());
  ids = {
    channel: one(
      "SELECT c.id FROM channels c JOIN connections x ON x.channel_id = c.id WHERE c.visibility = 'public' GROUP BY c.id ORDER BY COUNT(*) DESC LIMIT 1",
    ),
    block: one(
      "SELECT id FROM blocks WHERE type = 'Link' AND state = 'available' AND visibility = 'public' LIMIT 1",
    ),
    user: one("SELECT id FROM users WHERE email = 'gus@nubrio.local'"),
    group: one('SELECT id FROM groups ORDER BY id LIMIT 1'),
    identity: 'fern-free',
  };
});
afterAll(() => service.stop());

/**
 * Built while tests are collected, because `it.each` needs its table before any hook runs. One
 * operation is taken per document, and mutations are dropped by the last filter.
 */
const queries = loadAllDocuments()
  .filter((entry) => entry.kind === 'operation')
  .map((entry) => ({
    entry,
    operation: entry.document.definitions.find(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    )!,
  }))
  .filter(({ operation }) => operation.operation === 'query');

/**
 * Looks at top-level fields only and by real name, not alias. Fields reached through a root-level
 * fragment are not seen.
 */
const rootFields = (operation: OperationDefinitionNode) =>
  operation.selectionSet.selections
    .filter((selection): selection is FieldNode => selection.kind === Kind.FIELD)
    .map((field) => field.name.value);

/**
 * Must stay in step with `idFor`: a root listed here but not handled there would pass `fillable`
 * and then be sent without its required id.
 */
const ID_ROOTS = ['followable', 'identity', 'block', 'blokk', 'channel', 'group', 'user'];

/**
 * The first match wins. A query selecting both `followable` and `channel` gets the user id, which
 * agrees with the `USER` that `KNOWN.type` gives for `followable`.
 */
function idFor(operation: OperationDefinitionNode): string | undefined {
  const roots = rootFields(operation);
  if (roots.includes('followable')) return ids.user;
  if (roots.includes('identity')) return ids.identity;
  if (roots.some((root) => root === 'block' || root === 'blokk')) return ids.block;
  for (const root of ['channel', 'group', 'user']) if (roots.includes(root)) return ids[root];
  return undefined;
}

const KNOWN: Record<string, (operation: OperationDefinitionNode) => unknown> = {
  id: idFor,
  page: () => 1,
  per: () => 20,
  offset: () => 0,
  limit: () => 20,
  q: () => 'garden',
  planId: () => 'MONTHLY',
  // Undefined means the variable is left out of the request, not sent as null.
  couponCode: () => undefined,
  type: (operation) =>
    rootFields(operation).includes('followable')
      ? 'USER'
      : rootFields(operation).includes('exxplore')
        ? 'CONNECTABLE'
        : undefined,
};

/**
 * Checks the outermost wrapper only: `[ID]!` counts as required, `[ID!]` does not.
 */
const required = (type: TypeNode) => type.kind === Kind.NON_NULL_TYPE;

/** Whether every required variable of the query can be filled. */
function fillable(operation: OperationDefinitionNode): boolean {
  return (operation.variableDefinitions ?? []).every((definition) => {
    if (!required(definition.type)) return true;
    const name = definition.variable.name.value;
    if (name === 'id') return ID_ROOTS.some((root) => rootFields(operation).includes(root));
    // These two names are in `KNOWN` but can yield undefined, so a query that requires either one
    // is not run.
    return name in KNOWN && name !== 'type' && name !== 'couponCode';
  });
}

function variablesFor(operation: OperationDefinitionNode): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    // Optional variables are filled too when their name is known, so `$page: Int` gets 1; an
    // unknown name gives undefined and is skipped.
    const value = KNOWN[name]?.(operation);
    if (value !== undefined) variables[name] = value;
  }
  return variables;
}

/**
 * Runs before `beforeAll`, which works because `fillable` judges by names and never calls the
 * `KNOWN` functions.
 */
const runnable = queries.filter(({ operation }) => fillable(operation));

describe('queries of the app on the seeded world', () => {
  it('finds queries to run', () => {
    expect(runnable.length).toBeGreaterThan(0);
  });

  it.each(
    runnable.map(
      ({ entry, operation }) => [`${entry.file} ${entry.exportName}`, operation, entry] as const,
    ),
  )('%s answers without errors', async (_, operation, entry) => {
    // `print` turns the parsed document back into text, with any fragment definitions it holds.
    const answer = await service.gql(print(entry.document), variablesFor(operation), { token });
    expect(answer.errors).toBeUndefined();
    expect(answer.data).toEqual(expect.any(Object));
  });
});
