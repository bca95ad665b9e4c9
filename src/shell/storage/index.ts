export { CurrentUser, SERIALIZABLE_ATTRIBUTES } from './CurrentUser';
export { Flags } from './Flags';
export * from './keys';
export { LocalStorage } from './LocalStorage';
export { UserDefaults } from './UserDefaults';
