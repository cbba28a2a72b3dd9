/** The connection library itself, loaded by the start-up work once the first frame is up. */
export { default as NetInfo } from '@react-native-community/netinfo';
