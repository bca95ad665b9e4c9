// Limits on what one request may ask, so that no query can hold the service's one thread for long:
// nesting depth, aliases, an estimated cost, the number of tokens and directives, and the size of
// the request body. The app's own heaviest documents (the feed) stay well inside every limit.
// Introspection and "did you mean" suggestions are for development only.
import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import {
  type DocumentNode,
  type ExecutionResult,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  getNullableType,
  GraphQLError,
  type GraphQLField,
  type GraphQLNamedType,
  type GraphQLSchema,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

export const QUERY_LIMITS = {
  /** Levels of fields; fragments add none of their own. */
  depth: 10,
  aliases: 30,
  /** Cost as the armor counts it (objects 2, scalars 1, times 1.5 per level). */
  cost: 5000,
  tokens: 5000,
  directives: 50,
  /** Bytes of a request body. */
  bodyBytes: 1024 * 1024,
};

export function queryLimitPlugins(development: boolean): Plugin[] {
  const armor = EnvelopArmorPlugin({
    maxDepth: { n: QUERY_LIMITS.depth, flattenFragments: true, exposeLimits: true },
    maxAliases: { n: QUERY_LIMITS.aliases, exposeLimits: true },
    costLimit: { maxCost: QUERY_LIMITS.cost, flattenFragments: true, exposeLimits: true },
    maxTokens: { n: QUERY_LIMITS.tokens, exposeLimits: true },
    maxDirectives: { n: QUERY_LIMITS.directives, exposeLimits: true },
    blockFieldSuggestion: { enabled: !development },
  }) as Plugin;
  const noIntrospection: Plugin = {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule);
    },
  };
  const plain = development
    ? [armor, answerSizePlugin]
    : [armor, noIntrospection, answerSizePlugin];
  return [...plain, limitMessagesPlugin];
}

/** The armor reports a passed limit as a syntax error; it is not one. */
const ARMOR_LIMIT = /^Syntax Error: (.* limit of \d+ exceeded.*)$/;

/** Words a passed limit as what it is, with a code clients can tell it by. */
const limitMessagesPlugin: Plugin = {
  onResultProcess({ result, setResult }) {
    if (Array.isArray(result) || Symbol.asyncIterator in result) return;
    const errors = (result as ExecutionResult).errors;
    if (!errors?.some((error) => ARMOR_LIMIT.test(error.message))) return;
    setResult({
      ...result,
      errors: errors.map((error) => {
        const passed = ARMOR_LIMIT.exec(error.message);
        return passed
          ? new GraphQLError(passed[1]!, { extensions: { code: 'QUERY_LIMIT_EXCEEDED' } })
          : error;
      }),
    });
  },
};

// --- the size of an answer ------------------------------------------------------------------------

/** Rows a list field gives when its arguments do not say. */
const LIST_SIZES = { per: 25, limit: 20, unpaged: 10, most: 100 };

/** An upper estimate of the objects and fields an answer holds, lists at their asked-for size. */
export const ANSWER_BUDGET = 100000;

function argumentValue(
  field: FieldNode,
  name: string,
  variables: Record<string, unknown> | null | undefined,
): unknown {
  const node = field.arguments?.find((argument) => argument.name.value === name)?.value;
  if (!node) return undefined;
  if (node.kind === Kind.VARIABLE) return variables?.[node.name.value];
  return node.kind === Kind.INT ? Number(node.value) : undefined;
}

/** The page size a field's `per` or `limit` argument asks for; undefined for a field without. */
function pageSize(
  definition: GraphQLField<unknown, unknown>,
  field: FieldNode,
  variables: Record<string, unknown> | null | undefined,
): number | undefined {
  for (const name of ['per', 'limit'] as const) {
    if (!definition.args.some((argument) => argument.name === name)) continue;
    const given = argumentValue(field, name, variables);
    const size = typeof given === 'number' && Number.isFinite(given) ? given : LIST_SIZES[name];
    return Math.min(Math.max(size, 1), LIST_SIZES.most);
  }
  return undefined;
}

/**
 * Counts each selected field once per object it is asked on: a field under a list of 25 counts 25
 * times, under two nested lists of 25, 625 times. Fragments count where they are spread; the
 * branches for each kind of an interface's members all count (an over-estimate the budget allows).
 */
export function answerSize(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown> | null | undefined,
): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (
      definition.kind === Kind.OPERATION_DEFINITION &&
      (!operationName || definition.name?.value === operationName)
    ) {
      operation ??= definition;
    }
  }
  if (!operation) return 0;
  const root =
    operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  // `paged` is the page size a paged object above asked for (a feed's `limit` sizes its groups).
  const walk = (
    selections: SelectionSetNode,
    type: GraphQLNamedType | null | undefined,
    times: number,
    spread: ReadonlySet<string>,
    paged?: number,
  ): number => {
    let size = 0;
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        size += times;
        if (!selection.selectionSet || !(isObjectType(type) || isInterfaceType(type))) continue;
        const definition = type.getFields()[selection.name.value];
        if (!definition) continue;
        const page = pageSize(definition, selection, variables);
        const list = isListType(getNullableType(definition.type));
        const many = list ? (page ?? paged ?? LIST_SIZES.unpaged) : 1;
        size += walk(
          selection.selectionSet,
          getNamedType(definition.type),
          times * many,
          spread,
          list ? undefined : page,
        );
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const on = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : type;
        size += walk(selection.selectionSet, on, times, spread, paged);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || spread.has(name)) continue;
        const on = schema.getType(fragment.typeCondition.name.value);
        size += walk(fragment.selectionSet, on, times, new Set([...spread, name]), paged);
      }
      if (size > Number.MAX_SAFE_INTEGER) return size;
    }
    return size;
  };
  return walk(operation.selectionSet, root, 1, new Set());
}

/** Refuses, before it runs, an operation whose answer would exceed the budget. */
export const answerSizePlugin: Plugin = {
  onExecute({ args, setResultAndStopExecution }) {
    const size = answerSize(args.schema, args.document, args.operationName, args.variableValues);
    if (size <= ANSWER_BUDGET) return;
    setResultAndStopExecution({
      errors: [
        new GraphQLError(
          `This query asks for too much at once (about ${Math.round(size)} values, the limit is ${ANSWER_BUDGET}): ask for fewer rows or fewer nested lists.`,
          { extensions: { code: 'QUERY_TOO_LARGE' } },
        ),
      ],
    });
  },
};
