// Measures of the feed's sentences and the objects under them.
export const FeedMetrics = {
  objectAvatarSize: 90,
  fullWidth: '100%',
  // A sideways drag this long moves the carousel; a vertical one this long leaves it to the list.
  carouselActiveOffsetX: 1,
  carouselFailOffsetY: 8,
} as const;
