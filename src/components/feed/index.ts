// The feed's sentence and object views; their fragments are in ./feedGroupQueries.
export { FeedGroup } from './FeedGroup';
export {
  FeedGroupObjects as FeedGroupObjectsView,
  FeedGroupObject as FeedGroupObjectView,
  objectKey,
  objectsMode,
  usesCarousel,
} from './FeedGroupObjects';
export type {
  FeedGroupRecord,
  FeedObject,
  FeedOwner,
  FeedSentenceObject,
} from './feedGroupQueries';
export { FeedGroupSentence as FeedGroupSentenceView, sentenceVerb } from './FeedGroupSentence';
export * from './FeedWordLink';
export * from './OwnerLink';
