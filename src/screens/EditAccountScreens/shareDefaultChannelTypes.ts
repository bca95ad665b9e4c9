// Hands the default channel's JSON text to the share extension, where the platform has one.
export type ShareDefaultChannel = (text: string) => Promise<void>;
