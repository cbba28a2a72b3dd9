export { EmptyLikedState } from './EmptyLikedState';
export { LikedCardFrame } from './LikedCardFrame';
export { SignInToSee } from './SignInToSee';
export { useRemovedRows } from './useRemovedRows';
export { LikedPagesList } from './LikedPagesList';
export { LikedListGate } from './LikedListGate';
