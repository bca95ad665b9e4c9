// The rules every GraphQL document of the app keeps, and how a document written with fragment
// spreads alone is completed with the definitions the cache's fragment registry supplies.
// Plain Node modules only, so that the service's tests can load it as well.
import {
  type ASTNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  Kind,
  type OperationDefinitionNode,
  visit,
} from 'graphql';

/** The block-item fragments and `ModalMenuBlock`: a document reaching any of them spreads all. */
export const TRAVELLING_TOGETHER = [
  'BlockItemModel',
  'BlockItemAttachment',
  'BlockItemEmbed',
  'BlockItemText',
  'BlockItemImage',
  'BlockItemLink',
  'ModalMenuBlock',
] as const;

/** Names of the fragments spread inside a node, each once, in order of appearance. */
function spreadNames(node: ASTNode): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      if (!names.includes(spread.name.value)) names.push(spread.name.value);
    },
  });
  return names;
}

export type FragmentRegistry = ReadonlyMap<string, FragmentDefinitionNode>;

/** A registry of the fragment definitions of the given documents; the first of a name counts. */
export function registryOf(documents: readonly DocumentNode[]): FragmentRegistry {
  const registry = new Map<string, FragmentDefinitionNode>();
  for (const document of documents) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION && !registry.has(definition.name.value)) {
        registry.set(definition.name.value, definition);
      }
    }
  }
  return registry;
}

/**
 * The document with the definition of every fragment it reaches but does not define, taken from
 * the registry, appended once each in a stable depth-first order (as the registry does for the
 * cache). Spreads the registry lacks stay unresolved.
 */
export function completeDocument(document: DocumentNode, registry: FragmentRegistry): DocumentNode {
  const defined = new Set(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    ),
  );
  const added: FragmentDefinitionNode[] = [];
  const reach = (names: string[]) => {
    for (const name of names) {
      const definition = registry.get(name);
      if (defined.has(name) || !definition) continue;
      defined.add(name);
      added.push(definition);
      reach(spreadNames(definition));
    }
  };
  for (const definition of document.definitions) reach(spreadNames(definition));
  return { ...document, definitions: [...document.definitions, ...added] };
}

/**
 * Lists what makes a document invalid as to its fragments: a spread with no definition, a
 * fragment defined more than once, or a fragment no operation reaches. Empty when sound.
 * A document of fragments alone names the fragment everything else must be reached from.
 */
export function documentFaults(document: DocumentNode, entryFragment?: string): string[] {
  const faults: string[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      const name = definition.name.value;
      if (fragments.has(name)) faults.push(`fragment ${name} is defined more than once`);
      else fragments.set(name, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operations.push(definition);
    }
  }
  const missing = new Set<string>();
  for (const definition of document.definitions) {
    for (const name of spreadNames(definition)) {
      if (!fragments.has(name)) missing.add(name);
    }
  }
  missing.forEach((name) => faults.push(`fragment ${name} is spread but not defined`));

  const reached = reachedFragments(document, entryFragment);
  if (entryFragment !== undefined && !fragments.has(entryFragment)) {
    faults.push(`fragment ${entryFragment} is not defined`);
  }
  for (const name of fragments.keys()) {
    if (!reached.has(name)) faults.push(`fragment ${name} is defined but not used`);
  }
  return faults;
}

/** The fragments a document's operations (or its entry fragment) reach through spreads. */
function reachedFragments(document: DocumentNode, entryFragment?: string): Set<string> {
  const fragments = registryOf([document]);
  const reached = new Set<string>();
  const reach = (names: string[]) => {
    for (const name of names) {
      const definition = fragments.get(name);
      if (reached.has(name) || !definition) continue;
      reached.add(name);
      reach(spreadNames(definition));
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) reach(spreadNames(definition));
  }
  if (entryFragment !== undefined) reach([entryFragment]);
  return reached;
}

/**
 * Whether a completed document keeps the fragments that travel together together: reaching
 * any of them, it must reach all. Names the ones it lacks.
 */
export function travellingFaults(document: DocumentNode, entryFragment?: string): string[] {
  const reached = reachedFragments(document, entryFragment);
  if (!TRAVELLING_TOGETHER.some((name) => reached.has(name))) return [];
  const lacking = TRAVELLING_TOGETHER.filter((name) => !reached.has(name));
  return lacking.length > 0
    ? [`reaches part of the block-item set and ModalMenuBlock but not ${lacking.join(', ')}`]
    : [];
}
