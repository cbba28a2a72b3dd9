/*
 * Checks the values that the shared style sheets end up with, including those that depend on the
 * platform and the window size. Such values are worked out once, while a sheet's module loads, so
 * those tests set up the phone first and then load the module again in a registry of its own. The
 * remaining tests read the sheets imported at the top.
 */
import { StyleSheet } from 'react-native';

import { addPropertyStyles } from './addPropertyStyles';
import { appStyles } from './appStyles';

type Sheets = {
  appStyles: typeof import('./appStyles');
  addPropertyStyles: typeof import('./addPropertyStyles');
};

/** Loads the sheets afresh as they would be computed on the given phone. */
function loadOn(os: 'ios' | 'android', windowHeight: number): Sheets {
  let sheets: Sheets | undefined;
  // Without a registry of its own, `require` would hand back the sheets already computed by the
  // imports above, and the phone set here would have no effect.
  jest.isolateModules(() => {
    // This has to be the copy of react-native inside the isolated registry, since the sheets
    // required below read `Platform` and `Dimensions` from that same copy.
    const { Platform, Dimensions } = require('react-native');
    Platform.OS = os;
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: windowHeight, scale: 3, fontScale: 1 });
    // Required last: the platform and window size must be in place before the sheets compute
    // anything.
    sheets = {
      appStyles: require('./appStyles'),
      addPropertyStyles: require('./addPropertyStyles'),
    };
  });
  // The callback runs at once, so `sheets` is normally set by now; the check also rules out
  // `undefined` for the return type.
  if (!sheets) throw new Error('sheets did not load');
  return sheets;
}

describe('HEADER_HEIGHT', () => {
  // The taller header is tied to certain iOS heights and not to a minimum: 812 and 896 give 88,
  // while 844, which lies between them, gives 64.
  it.each([
    ['android', 812, 64],
    ['android', 896, 64],
    ['android', 640, 64],
    ['ios', 812, 88],
    ['ios', 896, 88],
    ['ios', 844, 64],
    ['ios', 667, 64],
  ] as const)('on %s with a window %d high is %d', (os, height, expected) => {
    const sheets = loadOn(os, height);
    expect(sheets.appStyles.HEADER_HEIGHT).toBe(expected);
    // Both modules export a header height, and the two must agree.
    expect(sheets.addPropertyStyles.HEADER_HEIGHT).toBe(expected);
  });
});

describe('appStyles', () => {
  // Some names do not match their values: `width24` is 20 wide, `colorBlack` is a slate grey and
  // `h130p` is 130 points, not a percentage. Screens get the values pinned here, whatever the name
  // suggests.
  it.each([
    ['colorBlack', { color: '#37474F' }],
    ['bgcolorblack', { backgroundColor: '#37474F' }],
    ['width24', { width: 20, height: 24 }],
    ['widthHeight24', { width: 24, height: 24 }],
    ['w85', { width: '85%' }],
    ['h130p', { height: 130 }],
    ['mt52', { marginTop: 52 }],
  ] as const)('%s is %o', (name, expected) => {
    expect(appStyles[name]).toEqual(expected);
  });

  it('gives the margins the dropdowns read as numbers', () => {
    expect(appStyles.m15.margin).toBe(15);
    expect(appStyles.m5.margin).toBe(5);
  });

  it('lets a later style override an earlier one', () => {
    // `flatten` merges from left to right, so the inline size of 20 wins while the font family of
    // `semiBold14` survives.
    const flat = StyleSheet.flatten([appStyles.semiBold14, appStyles.colorred, { fontSize: 20 }]);
    expect(flat).toMatchObject({ fontFamily: 'Poppins-SemiBold', color: '#E85451', fontSize: 20 });
  });
});

describe('addPropertyStyles', () => {
  it('reads 8 as the padding of padding15', () => {
    expect(addPropertyStyles.padding15.padding).toBe(8);
  });

  it.each([390, 1024])('keeps a picture tile 150 by 101 on a window %d wide', (width) => {
    let tile: object | undefined;
    // Loaded again for each width, so a size derived from the window would differ between 390 and
    // 1024.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      tile = require('./addPropertyStyles').addPropertyStyles.propertyImg;
    });
    expect(tile).toEqual({ width: 150, height: 101 });
  });

  it.each([
    ['android', 0],
    ['ios', 12],
  ] as const)('pads the size and price boxes inside by %s: %d', (os, padding) => {
    // The first `addPropertyStyles` is the module, the second the sheet it exports.
    const sheet = loadOn(os, 800).addPropertyStyles.addPropertyStyles;
    expect(sheet.addPropertySizeContainer.paddingVertical).toBe(padding);
    expect(sheet.addPropertyPriceContainer.paddingVertical).toBe(padding);
  });
});
