/** The name under which the platform starts the share sheet. */
export const SHARE_COMPONENT_NAME = 'ShareMenuModuleComponent';
