export { useDeviceList, useRecentPostingAreas, useRecentSearches } from './deviceLists';
export {
  refreshSession,
  sessionKeys,
  useSession,
  useSessionEvents,
  type Session,
} from './useSession';
