import { type ReactElement, type ReactNode, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  collectErrors,
  formatErrors,
  isAnyLoading,
  refetchAll,
  type ResultLike,
  UNEXPECTED_ERROR_TEXT,
} from '../data/errors';
import type { QueryResult } from '../data/queryResult';
import { captureException, trackErrors } from '../shell/telemetry';
import { Button } from './Button';
import { ErrorMessage, GenericMessage, StatusMessage } from './GenericMessage';
import { useTheme } from './theme';

// Texts that are internal failures rather than something a user can act on.
export function isUnfitForDisplay(text: unknown): boolean {
  return typeof text !== 'string' || text.indexOf('Invariant') > 0;
}

function reportUnfit(formattedErrors: unknown): void {
  try {
    captureException(formattedErrors, { extra: { formattedErrors } });
  } catch (error) {
    console.warn('Error trying to capture exception', error);
  }
}

export type ErrorViewProps = {
  message?: string;
  errors: unknown;
  onRefresh?: () => void;
};

// The screen's content when its query failed.
export function ErrorView({ message, errors, onRefresh }: ErrorViewProps) {
  const formatted = formatErrors(errors);
  const unfit = isUnfitForDisplay(formatted);

  // Reported after every drawing, and the unfit ones to the crash reporter too.
  useEffect(() => {
    trackErrors(errors);
    if (unfit) reportUnfit(formatted);
  });

  if (unfit) return null;
  return (
    <View style={styles.fill} testID="ErrorView">
      <GenericMessage>Oops! Something went wrong.</GenericMessage>
      {message ? <StatusMessage>{message}</StatusMessage> : null}
      <ErrorMessage>{formatted}</ErrorMessage>
      {onRefresh ? <Button onPress={onRefresh}>Refresh</Button> : null}
    </View>
  );
}

// A full-size view with a centred activity indicator, on the theme background (it also stands
// in for the whole app while it starts).
export function LoadingView() {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="LoadingView">
      <ActivityIndicator color={theme.text} />
    </View>
  );
}

export type LoadFailedViewProps = { onRetry: () => void };

// A screen whose code could not be fetched (a lost connection while it downloaded): what
// happened, and a "Retry" that fetches it again.
export function LoadFailedView({ onRetry }: LoadFailedViewProps) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]} testID="LoadFailedView">
      <GenericMessage>This screen could not be loaded.</GenericMessage>
      <StatusMessage>Check your connection, then try again.</StatusMessage>
      <Button space={2} onPress={onRetry}>
        Retry
      </Button>
    </View>
  );
}

export type ErrorsOptions = {
  errorMessage?: string;
  dataKeys?: readonly string[];
  // Kept for callers; the refresh control shows whenever there is a refresh action.
  showRefresh?: boolean;
};

export function useErrors(
  result: ResultLike,
  { errorMessage = '', dataKeys = [] }: ErrorsOptions = {},
): { errorsComponent: ReactElement | null } {
  const errors = collectErrors(result, dataKeys);
  if (errors.length === 0) return { errorsComponent: null };
  return {
    errorsComponent: (
      <ErrorView
        message={errorMessage}
        errors={errors}
        onRefresh={() => refetchAll(result, dataKeys)}
      />
    ),
  };
}

export function useLoading(
  result: ResultLike,
  dataKeys: readonly string[] = [],
): { loadingComponent: ReactElement | null } {
  return { loadingComponent: isAnyLoading(result, dataKeys) ? <LoadingView /> : null };
}

// Errors win over loading.
export function useLoadingAndErrors(
  result: ResultLike,
  options: ErrorsOptions = {},
): { loadingAndErrorsComponent: ReactElement | null } {
  const { errorsComponent } = useErrors(result, options);
  const { loadingComponent } = useLoading(result, options.dataKeys);
  return { loadingAndErrorsComponent: errorsComponent ?? loadingComponent };
}

export type QueryResultViewProps<TValue> = {
  result: QueryResult<TValue>;
  // The screen's status text on its error view.
  errorMessage?: string;
  // The error text when the answer came back without the record.
  notFoundText?: string;
  // What the screen shows instead when the answer came back without the record.
  notFound?: ReactNode;
  // The screen's content once the record is on hand.
  children?: (value: TValue) => ReactNode;
};

// What a screen shows for the state of its queries: the loading view while nothing is on hand,
// the error view with the screen's status text and a "Refresh" that refetches every query, the
// screen's not-found view (by default the error view with `notFoundText`), or its content.
export function QueryResultView<TValue>({
  result,
  errorMessage = '',
  notFoundText = UNEXPECTED_ERROR_TEXT,
  notFound,
  children,
}: QueryResultViewProps<TValue>): ReactNode {
  switch (result.status) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorView message={errorMessage} errors={result.errors} onRefresh={result.retry} />;
    case 'notFound':
      return (
        notFound ?? (
          <ErrorView
            message={errorMessage}
            errors={{ message: notFoundText }}
            onRefresh={result.retry}
          />
        )
      );
    case 'ready':
      return children ? children(result.value) : null;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
