import { Dimensions, Platform } from 'react-native';

export const FontBold = 'Poppins-Bold';
export const FontSemiBold = 'Poppins-SemiBold';
export const FontMedium = 'Poppins-Medium';
export const FontRegular = 'Poppins-Regular';
export const FontLight = 'Poppins-Light';

// Read once: turning the phone does not change sizes during a run.
const window = Dimensions.get('window');

export const layout = {
  window: { width: window.width, height: window.height },
  isSmallDevice: window.width < 375,
};

/** A fraction of the window's width. */
export const w = (fraction: number): number => window.width * fraction;
/** A fraction of the window's height. */
export const h = (fraction: number): number => window.height * fraction;

const DAY_MS = 86400000;

/** Whole days since `date`, rounded up. */
export const getAge = (date: string | number | Date): number =>
  Math.ceil((Date.now() - new Date(date).getTime()) / DAY_MS);

export const MIGRATE_USER = 'migrate-user';

export const isAndroid = Platform.OS !== 'ios';
