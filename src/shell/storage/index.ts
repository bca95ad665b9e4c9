export {
  createCurrentUserStore,
  CurrentUser,
  type CurrentUserId,
  type CurrentUserRecord,
  type CurrentUserStore,
  pickSerializable,
  SERIALIZABLE_ATTRIBUTES,
} from './CurrentUser';
export { Flags, keyify } from './Flags';
export * from './keys';
export { LocalStorage, prefixKey, STORAGE_PREFIX } from './LocalStorage';
export { UserDefaults } from './UserDefaults';
export {
  decodeDefaultsValue,
  encodeDefaultsValue,
  type UserDefaultsCallback,
  userDefaultsFailures,
  type UserDefaultsModule,
} from './userDefaultsShared';
