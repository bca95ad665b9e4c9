import { queryResultStatus, type WatchedQuery } from '../queryResult';

type Answer = { block: { id: string } | null };

const failure = new Error('Request failed');
const block = { id: '7' };

/**
 * The defaults describe a settled query with neither data nor error, so query({}) is the case that
 * ends in notFound.
 */
function query<T = Answer>(fields: Partial<WatchedQuery<T>>): WatchedQuery<T> {
  return { loading: false, refetch: () => Promise.resolve(), ...fields };
}

const selectBlock = (answer: Answer) => answer.block;

describe('queryResultStatus', () => {
  // Each row gives the main query, the others and the expected state. A block of null is an answer
  // without a record and gives notFound, whereas data left out while loading gives loading.
  it.each<[string, WatchedQuery<Answer>, WatchedQuery[], string]>([
    ['loading with nothing on hand', query({ loading: true }), [], 'loading'],
    ['loading and failed at once', query({ loading: true, error: failure }), [], 'error'],
    ['failed with nothing on hand', query({ error: failure }), [], 'error'],
    ['answered with the block', query({ data: { block } }), [], 'ready'],
    ['answered without the block', query({ data: { block: null } }), [], 'notFound'],
    ['settled without any answer', query({}), [], 'notFound'],
    ['refetching an answer on hand', query({ loading: true, data: { block } }), [], 'ready'],
    [
      'failed to refetch an answer shown before',
      query({ error: failure, previousData: { block } }),
      [],
      'ready',
    ],
    [
      'answered while another query still loads',
      query({ data: { block } }),
      [query({ loading: true })],
      'loading',
    ],
    [
      'answered while another query failed',
      query({ data: { block } }),
      [query({ error: failure })],
      'error',
    ],
    [
      'loading while another query failed',
      query({ loading: true }),
      [query({ error: failure })],
      'error',
    ],
  ])('is the right state when %s', (_case, main, others, status) => {
    expect(queryResultStatus(main, selectBlock, others).status).toBe(status);
  });

  it('gives the record on hand, and every error of the queries without an answer in order', () => {
    // The previous answer is enough for ready, and its block is passed on as the value.
    expect(queryResultStatus(query({ previousData: { block } }), selectBlock)).toEqual({
      status: 'ready',
      errors: [],
      value: block,
    });
    const other = new Error('Other failed');
    // The main query's error comes first and the list of the second is flattened after it. The
    // third has data, even though it is empty, so its error is left out.
    expect(
      queryResultStatus(query({ error: failure }), selectBlock, [
        query({ error: [other] }),
        query({ error: new Error('Answered anyway'), data: {} }),
      ]).errors,
    ).toEqual([failure, other]);
  });
});
