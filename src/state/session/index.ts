export {
  useDeviceList,
  useDeviceListMark,
  useRecentPostingAreas,
  useRecentSearches,
} from './deviceLists';
export { refreshSession, useSession, useSessionEvents, type Session } from './useSession';
