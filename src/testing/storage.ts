// Empty in-memory storage, of both kinds the store takes (AsyncStorage's and the secure store's), so that no
// test sees another's saved state.
export { memoryStorage } from '../dev/memoryStorage';
