/*
 * Checks how errors of many shapes are flattened into one text, and how errors and loading flags
 * are gathered from a result and its named parts. `formatErrors` also logs its input, so the
 * console is muted before each test.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { collectErrors, formatErrors, isAnyLoading, startCase } from '../errors';

const graphqlError = (...errors: { message: string; extensions?: Record<string, unknown> }[]) =>
  new CombinedGraphQLErrors({ data: null, errors });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('formatErrors', () => {
  // An attribute is put in start case and set before its message, so `email` with `is already
  // taken` gives `Email is already taken`. A GraphQL error holding an empty list yields an empty
  // text, whereas an absent message or a plain string yields the fallback. Nested lists are
  // flattened in order, and `graphQLErrors` takes precedence over the object's own `message`.
  it.each([
    [
      'a GraphQL error with an attribute error and a plain one',
      graphqlError(
        { message: 'is already taken', extensions: { attribute: 'email' } },
        { message: 'Password is too short' },
      ),
      'Email is already taken; Password is too short',
    ],
    [
      'a list of a GraphQL error and an error without message',
      [graphqlError({ message: 'Not found' }), new Error()],
      'Not found; An unexpected error has occurred',
    ],
    ['a GraphQL error with no errors in it', graphqlError(), ''],
    ['a plain error', new Error('Network request failed'), 'Network request failed'],
    ['an object without message', { code: 500 }, 'An unexpected error has occurred'],
    ['nothing at all', undefined, 'An unexpected error has occurred'],
    [
      'a plain text, such as the upload failure',
      'Failed to upload file',
      'An unexpected error has occurred',
    ],
    ['a list holding a plain text', [new Error('a'), 'b'], 'a; An unexpected error has occurred'],
    [
      'nested lists',
      [new Error('a'), [new Error('b'), [graphqlError({ message: 'c' }, { message: 'd' })]]],
      'a; b; c; d',
    ],
    [
      'an older error object carrying graphQLErrors',
      {
        message: 'ignored',
        graphQLErrors: [{ message: 'x', extensions: { attribute: 'first_name' } }],
      },
      'First Name x',
    ],
  ])('formats %s', (_, error, text) => {
    expect(formatErrors(error)).toBe(text);
  });

  it('joins with the separator it is given and logs the input', () => {
    // Spying again on a method already mocked returns the existing mock, which gives this test a
    // handle on it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(formatErrors([new Error('a'), new Error('b')], '\n')).toBe('a\nb');
    expect(log).toHaveBeenCalledWith('err', expect.any(String));
  });
});

describe('startCase', () => {
  // A run of capitals stays together up to the one that starts the next word, so `URLValue` splits
  // into `URL` and `Value`.
  it.each([
    ['email', 'Email'],
    ['first_name', 'First Name'],
    ['firstName', 'First Name'],
    ['password-confirmation', 'Password Confirmation'],
    ['  two  words ', 'Two Words'],
    ['URLValue', 'URL Value'],
  ])('%s → %s', (input, output) => {
    expect(startCase(input)).toBe(output);
  });
});

describe('result helpers', () => {
  const first = new Error('first');
  const second = new Error('second');

  it('collects the own error first, then those of the named sub-results', () => {
    const result = { error: first, channel: { error: second }, user: { error: undefined } };
    // A sub-result with an undefined error and a name absent from the result both contribute
    // nothing.
    expect(collectErrors(result, ['channel', 'user', 'missing'])).toEqual([first, second]);
    // An error that is itself a list is spread into the result, not nested in it.
    expect(collectErrors({ error: [first, second] })).toEqual([first, second]);
    expect(collectErrors({ loading: true })).toEqual([]);
  });

  it('is loading when the result or a named sub-result is', () => {
    expect(isAnyLoading({ loading: false, feed: { loading: true } }, ['feed'])).toBe(true);
    // The same loading `feed` is ignored here because it is not named.
    expect(isAnyLoading({ loading: false, feed: { loading: true } })).toBe(false);
    expect(isAnyLoading({ loading: true })).toBe(true);
  });
});
