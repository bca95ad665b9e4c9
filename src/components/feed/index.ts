// The feed's sentence and object views; their fragments are in ./feedGroupQueries.
export { FeedGroup } from './FeedGroup';
export { objectsMode, usesCarousel } from './FeedGroupObjects';
export type { FeedGroupRecord } from './feedGroupQueries';
export * from './FeedWordLink';
export * from './OwnerLink';
