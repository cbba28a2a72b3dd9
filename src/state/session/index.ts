export {
  useDeviceList,
  useDeviceListMark,
  useRecentPostingAreas,
  useRecentSearches,
} from './deviceLists';
export {
  currentSession,
  refreshSession,
  useSession,
  useSessionEvents,
  type Session,
} from './useSession';
