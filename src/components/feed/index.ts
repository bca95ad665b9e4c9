// The feed's sentence and object views; their fragments are in ./feedGroupQueries.
export { FeedGroup } from './FeedGroup';
export {
  FeedGroupObject as FeedGroupObjectView,
  FeedGroupObjects as FeedGroupObjectsView,
  objectKey,
  objectsMode,
  usesCarousel,
} from './FeedGroupObjects';
export { FeedGroupSentence as FeedGroupSentenceView, sentenceVerb } from './FeedGroupSentence';
export type {
  FeedGroupRecord,
  FeedObject,
  FeedOwner,
  FeedSentenceObject,
} from './feedGroupQueries';
export * from './FeedWordLink';
export * from './OwnerLink';
