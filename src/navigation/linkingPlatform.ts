// On phones, incoming links are handled by the app's own link handler.
export const linkingEnabled = false;
