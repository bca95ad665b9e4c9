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
