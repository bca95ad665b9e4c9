export * from './FollowButton';
export { FollowMutation, FollowQuery, UnfollowMutation } from './followButtonQueries';
