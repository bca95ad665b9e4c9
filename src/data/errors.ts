import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { redactSecrets } from '../shell/redact';
import { setErrorsFormatter } from '../shell/telemetry';

// How errors become the text users read, and how a screen's query results are searched for
// errors and loading states. The views built on these (`ErrorView`, `LoadingView`, `useErrors`,
// `useLoading`, `useLoadingAndErrors`, `QueryResultView`) live in src/components/ResultViews.tsx,
// a screen's query state (`useQueryResult`) in ./queryResult.ts; `showMutationError` lives with
// the alerts in src/state.

export const UNEXPECTED_ERROR_TEXT = 'An unexpected error has occurred';

type GraphqlErrorEntry = { message?: unknown; extensions?: { attribute?: unknown } | null };

// "first_name", "firstName", "first-name" → "First Name".
export function startCase(text: string): string {
  return text
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

// The GraphQL errors an error object carries, or undefined when it is not such an object.
function graphqlErrorsOf(error: unknown): readonly GraphqlErrorEntry[] | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  const legacy = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  return Array.isArray(legacy) ? legacy : undefined;
}

function formatGraphqlError({ message, extensions }: GraphqlErrorEntry): string {
  const text = typeof message === 'string' ? message : '';
  const attribute = extensions?.attribute;
  return typeof attribute === 'string' && attribute !== ''
    ? `${startCase(attribute)} ${text}`
    : text;
}

function formatOne(error: unknown, separator: string): string {
  const graphqlErrors = graphqlErrorsOf(error);
  if (graphqlErrors) return graphqlErrors.map(formatGraphqlError).join(separator);
  // Anything else shows its own message; a plain text has none (the upload's "Failed to upload
  // file" is such a text), so the user reads the generic sentence.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : UNEXPECTED_ERROR_TEXT;
}

// The logged form of the input; a token that found its way into an error never reaches the log.
function describeForLog(error: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(error, null, 2) ?? String(error);
  } catch {
    text = String(error);
  }
  return redactSecrets(text);
}

// One text for one error or a (nested) list of them.
export function formatErrors(error: unknown, separator = '; '): string {
  console.log('err', describeForLog(error));
  const list = Array.isArray(error) ? (error.flat(Infinity) as unknown[]) : [error];
  return list.map((item) => formatOne(item, separator)).join(separator);
}

// Analytics reports errors with the same text the user is shown.
setErrorsFormatter(formatErrors);

// A query result, or a record holding several results under names.
export type ResultLike = object;

type ResultFields = {
  error?: unknown;
  loading?: boolean;
  refetch?: unknown;
};

const fieldsOf = (result: ResultLike) => result as ResultFields & Record<string, unknown>;

// The result itself, then each named sub-result it holds.
const withSubResults = (result: ResultLike, dataKeys: readonly string[]): ResultFields[] => [
  fieldsOf(result),
  ...dataKeys
    .map((key) => fieldsOf(result)[key])
    .filter((sub): sub is ResultFields => typeof sub === 'object' && sub !== null),
];

const asList = (error: unknown): unknown[] => (Array.isArray(error) ? error : [error]);

// The result's own error(s) first, then those of each named sub-result.
export function collectErrors(result: ResultLike, dataKeys: readonly string[] = []): unknown[] {
  return withSubResults(result, dataKeys)
    .filter((each) => each.error != null)
    .flatMap((each) => asList(each.error));
}

export function isAnyLoading(result: ResultLike, dataKeys: readonly string[] = []): boolean {
  return withSubResults(result, dataKeys).some((each) => each.loading === true);
}

// Refetches the result and each named sub-result. Failures show through the results' own
// error states, so the promises' rejections are not reported twice.
export function refetchAll(result: ResultLike, dataKeys: readonly string[] = []): void {
  for (const each of withSubResults(result, dataKeys)) {
    if (typeof each.refetch !== 'function') continue;
    try {
      const pending = (each.refetch as () => unknown)();
      if (pending && typeof (pending as Promise<unknown>).catch === 'function') {
        (pending as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // A refetch that cannot start leaves the error view as it is.
    }
  }
}
