export { EmptyLikedState } from './EmptyLikedState';
export { LikedCardFrame } from './LikedCardFrame';
export { SignInToSee } from './SignInToSee';
export { LikedPagesList } from './LikedPagesList';
export { LikedListGate } from './LikedListGate';
