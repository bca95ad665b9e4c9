// In the browser the record stays under the prefixed key "@nubrio:CurrentUser": the page has no
// safer store than its own origin's storage.
export { localCurrentUserStorage as currentUserRecordStorage } from './localCurrentUserStorage';
