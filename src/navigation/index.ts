export * from './params';
export * from './rootNavigation';
