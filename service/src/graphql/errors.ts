// Errors the service answers with. Every error carries a readable `message`; errors about one
// form field also carry that field's name in `extensions.attribute`.
import { GraphQLError } from 'graphql';

export function fieldError(attribute: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', attribute } });
}

export function authenticationError(): GraphQLError {
  return new GraphQLError('You need to sign in or sign up before continuing.', {
    extensions: { code: 'UNAUTHENTICATED' },
  });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
}

export function forbidden(message = 'You are not allowed to do that.'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });
}

export function badRequest(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_REQUEST' } });
}

/** Refused sign-in attempts: too many failures lately. */
export function tooManyAttempts(waitMs: number): GraphQLError {
  const minutes = Math.max(1, Math.ceil(waitMs / 60000));
  return new GraphQLError(
    `Too many attempts, try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
    { extensions: { code: 'TOO_MANY_ATTEMPTS', retry_after_seconds: Math.ceil(waitMs / 1000) } },
  );
}

/** Several form-field errors found at once; the service answers each as an error of its own. */
export class FieldErrors extends GraphQLError {
  constructor(readonly fieldErrors: GraphQLError[]) {
    super(fieldErrors.map((error) => error.message).join('; '), {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}

/** Throws the errors found: one as itself, several together. */
export function throwFieldErrors(errors: GraphQLError[]): void {
  if (errors.length === 1) throw errors[0];
  if (errors.length > 1) throw new FieldErrors(errors);
}

/** Spreads each `FieldErrors` of a result into one error per field, at the same path. */
export function spreadFieldErrors<T extends { errors?: readonly GraphQLError[] }>(result: T): T {
  if (!result.errors?.some((error) => error.originalError instanceof FieldErrors)) return result;
  const errors = result.errors.flatMap((error) =>
    error.originalError instanceof FieldErrors
      ? error.originalError.fieldErrors.map(
          (fieldError) =>
            new GraphQLError(fieldError.message, {
              nodes: error.nodes,
              path: error.path,
              extensions: fieldError.extensions,
            }),
        )
      : [error],
  );
  return { ...result, errors };
}
