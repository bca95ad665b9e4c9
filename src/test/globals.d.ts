// Node globals handed in by the test environment.
// eslint-disable-next-line no-var
declare var nodeFetch: typeof fetch;
// eslint-disable-next-line no-var
declare var NodeResponse: typeof Response;
