export * from './keys';
export { LocalStorage, STORAGE_PREFIX, prefixKey } from './LocalStorage';
export { Flags, keyify } from './Flags';
export { UserDefaults } from './UserDefaults';
export {
  encodeDefaultsValue,
  decodeDefaultsValue,
  userDefaultsFailures,
  type UserDefaultsCallback,
  type UserDefaultsModule,
} from './userDefaultsShared';
export {
  CurrentUser,
  SERIALIZABLE_ATTRIBUTES,
  createCurrentUserStore,
  pickSerializable,
  type CurrentUserId,
  type CurrentUserRecord,
  type CurrentUserStore,
} from './CurrentUser';
