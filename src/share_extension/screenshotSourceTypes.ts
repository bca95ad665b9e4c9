import type { ImageURISource } from 'react-native';

/** The image to draw for a screenshot address: undefined while it is being fetched, null when it failed. */
export type UseScreenshotSource = (address: string | null) => ImageURISource | null | undefined;
