import type { ShareDefaultChannel } from './shareDefaultChannelTypes';

// Only iOS has shared defaults for a share extension; elsewhere the local store is the one copy.
export const shareDefaultChannel: ShareDefaultChannel = async () => undefined;
