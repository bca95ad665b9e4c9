/**
 * The answer to a request the page posted when it loaded, when the client's request is that very
 * one (same address, text, variables and tokens); undefined otherwise. Each answer is given once.
 */
export type TakeStartAnswer = (
  uri: string,
  init: RequestInit | undefined,
) => Promise<Response> | undefined;
