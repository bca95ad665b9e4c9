// Building GraphQL documents from named, shared fragments.
//
// A fragment is written once with `fragment()` and names the fragments it spreads (and any that
// must always travel with it). An operation is written with `operation()`, which appends the
// definition of every fragment the operation reaches, each exactly once, and refuses documents
// that would be invalid: a spread with no definition, or a definition that nothing spreads.
// Faults therefore surface when the module defining the document is imported.
import {
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

export interface Fragment {
  /** The fragment's GraphQL name, as spread (`...name`). */
  readonly name: string;
  /** The type the fragment selects on. */
  readonly typeCondition: string;
  readonly definition: FragmentDefinitionNode;
  /** Names of the fragments spread directly inside this fragment, in order of appearance. */
  readonly spreads: readonly string[];
  /** Fragments whose definitions travel with this one: those it spreads, then its companions. */
  readonly dependencies: readonly Fragment[];
}

// Fragments that must always be carried together, whichever of them a document reaches first.
const companions = new WeakMap<Fragment, Fragment[]>();

function spreadNames(node: Parameters<typeof visit>[0]): string[] {
  const names: string[] = [];
  visit(node, {
    FragmentSpread(spread) {
      if (!names.includes(spread.name.value)) names.push(spread.name.value);
    },
  });
  return names;
}

function describe(source: string): string {
  const compact = source.replace(/\s+/g, ' ').trim();
  return compact.length > 60 ? `${compact.slice(0, 57)}...` : compact;
}

/**
 * Defines a named fragment. `deps` must contain every fragment the source spreads; further
 * fragments given there are companions whose definitions are carried wherever this one goes.
 */
export function fragment(source: string, ...deps: Fragment[]): Fragment {
  const parsed = parse(source);
  const definitions = parsed.definitions;
  if (definitions.length !== 1 || definitions[0].kind !== Kind.FRAGMENT_DEFINITION) {
    throw new Error(`fragment() takes exactly one fragment definition: "${describe(source)}"`);
  }
  const definition = definitions[0];
  const name = definition.name.value;
  const spreads = spreadNames(definition);
  if (spreads.includes(name)) {
    throw new Error(`Fragment ${name} spreads itself`);
  }
  const depNames = deps.map((dep) => dep.name);
  const missing = spreads.filter((spread) => !depNames.includes(spread));
  if (missing.length > 0) {
    throw new Error(`Fragment ${name} spreads ${missing.join(', ')} but was not given it`);
  }
  const duplicated = depNames.filter((dep, index) => depNames.indexOf(dep) !== index);
  if (duplicated.length > 0) {
    throw new Error(`Fragment ${name} was given ${duplicated.join(', ')} more than once`);
  }
  const ordered = [
    ...spreads.map((spread) => deps.find((dep) => dep.name === spread) as Fragment),
    ...deps.filter((dep) => !spreads.includes(dep.name)),
  ];
  return Object.freeze({
    name,
    typeCondition: definition.typeCondition.name.value,
    definition,
    spreads: Object.freeze(spreads),
    dependencies: Object.freeze(ordered),
  });
}

/**
 * Binds fragments into a set that always travels together: a document reaching any of them
 * carries all of them (and so has to spread all of them to be valid).
 */
export function travelTogether(...fragments: Fragment[]): void {
  for (const member of fragments) {
    const known = companions.get(member) ?? [];
    for (const other of fragments) {
      if (other !== member && !known.includes(other)) known.push(other);
    }
    companions.set(member, known);
  }
}

/** Every fragment carried with the given ones, each once, in a stable depth-first order. */
export function collectFragments(fragments: readonly Fragment[]): Fragment[] {
  const carried: Fragment[] = [];
  const visitFragment = (item: Fragment) => {
    const sameName = carried.find((seen) => seen.name === item.name);
    if (sameName === item) return;
    if (sameName) {
      throw new Error(`Two different fragments are named ${item.name}`);
    }
    carried.push(item);
    item.dependencies.forEach(visitFragment);
    (companions.get(item) ?? []).forEach(visitFragment);
  };
  fragments.forEach(visitFragment);
  return carried;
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

  const reached = new Set<string>();
  const reach = (names: string[]) => {
    for (const name of names) {
      const definition = fragments.get(name);
      if (reached.has(name) || !definition) continue;
      reached.add(name);
      reach(spreadNames(definition));
    }
  };
  operations.forEach((definition) => reach(spreadNames(definition)));
  if (entryFragment !== undefined) {
    if (!fragments.has(entryFragment)) faults.push(`fragment ${entryFragment} is not defined`);
    reach([entryFragment]);
  }
  for (const name of fragments.keys()) {
    if (!reached.has(name)) faults.push(`fragment ${name} is defined but not used`);
  }
  return faults;
}

/**
 * Builds an operation document: the operation's own text followed by the definition of every
 * fragment it reaches, each once. `fragments` are the fragments the operation spreads itself;
 * each must be spread, and each spread must be given (or travel with one that is given).
 */
export function operation(source: string, ...fragments: Fragment[]): DocumentNode {
  const parsed = parse(source);
  const operations = parsed.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  if (operations.length !== 1 || parsed.definitions.length !== 1) {
    throw new Error(
      `operation() takes exactly one operation and no fragment definitions: "${describe(source)}"`,
    );
  }
  const label = operations[0].name?.value ?? 'Anonymous operation';
  const spreads = spreadNames(operations[0]);
  const carried = collectFragments(fragments);
  const carriedNames = carried.map((item) => item.name);
  const notGiven = spreads.filter((name) => !carriedNames.includes(name));
  if (notGiven.length > 0) {
    throw new Error(`${label} spreads ${notGiven.join(', ')} but was not given it`);
  }
  const document = parse(
    [source.trim(), ...carried.map((item) => print(item.definition))].join('\n\n'),
  );
  const faults = documentFaults(document);
  if (faults.length > 0) {
    throw new Error(`${label} is not a valid document: ${faults.join('; ')}`);
  }
  return document;
}

/** A document holding one fragment and the fragments it spreads, for checks against a schema. */
export function fragmentDocument(item: Fragment): DocumentNode {
  const carried: Fragment[] = [];
  const visitFragment = (current: Fragment) => {
    if (carried.includes(current)) return;
    carried.push(current);
    current.dependencies.filter((dep) => current.spreads.includes(dep.name)).forEach(visitFragment);
  };
  visitFragment(item);
  return parse(carried.map((current) => print(current.definition)).join('\n\n'));
}
