/*
 * Pins the numbers that the theme helpers derive from a device: font sizes from the window, status
 * bar and bottom space from the device traits, and shadow values from a radius. The helpers take
 * their inputs as arguments, so each case describes a phone as plain data and needs no mocked
 * platform.
 */
import { Colors } from './Colors';
import { fontSizesFor } from './Fonts';
import { getShadow } from './getShadow';
import { bottomSpaceFor, statusBarHeightFor, type DeviceTraits } from './Iphone';
import { screenSizeFor } from './metrics';

describe('font sizes follow the shorter side of the window at start', () => {
  it.each([
    [365, 800],
    [800, 365],
  ])('a %i × %i window gives the nominal sizes', (width, height) => {
    // 365 is the width at which font16 is exactly 16. The sideways window must give the same
    // sizes, since its shorter side is also 365.
    const sizes = fontSizesFor(screenSizeFor({ width, height }).screenWidth);
    expect(sizes).toEqual({ font10: 10, font12: 12, font14: 14, font16: 16, font18: 18, font20: 20 });
  });

  it('keeps the unrounded fraction on a 411-point window', () => {
    const { font16 } = fontSizesFor(screenSizeFor({ width: 411, height: 914 }).screenWidth);
    // The exact comparison rules out rounding: 411 × 16 / 365 is about 18.0164, where a rounded
    // size would be 18.
    expect(font16).toBe((411 * 16) / 365);
    expect(font16).toBeCloseTo(18.016, 3);
  });
});

describe('notch metrics', () => {
  // Describes an iPhone of 390 × 844 unless a case says otherwise. Width and height are taken out
  // first because the traits hold them inside `window`; a case that names just one keeps the
  // default for the other.
  const device = (overrides: Partial<DeviceTraits> & { width?: number; height?: number }): DeviceTraits => {
    const { width = 390, height = 844, ...rest } = overrides;
    return {
      os: 'ios',
      isPad: false,
      isTV: false,
      modelId: 'iPhone14,5',
      androidStatusBarHeight: 0,
      window: { WIDTH: width, HEIGHT: height },
      ...rest,
    };
  };

  // The two numbers are the expected status bar height and bottom space. The same 390 × 844 window
  // gives 60 with a phone's model id but 44 with "arm64", so size alone does not decide the
  // result.
  it.each<[string, number, number, Partial<DeviceTraits> & { width?: number; height?: number }]>([
    ['Android reports its own status bar', 24, 0, { os: 'android', androidStatusBarHeight: 24, modelId: '' }],
    ['iPhone 390 × 844', 60, 34, {}],
    ['simulator 390 × 844 (model id is the CPU)', 44, 34, { modelId: 'arm64' }],
    ['iPhone SE 375 × 667', 30, 0, { width: 375, height: 667 }],
    ['iPhone X 375 × 812', 44, 34, { width: 375, height: 812 }],
    ['iPhone 11 414 × 896', 44, 34, { width: 414, height: 896 }],
    ['iPhone 12 Pro Max 428 × 926', 44, 34, { width: 428, height: 926 }],
    ['iPhone 14 Pro 393 × 852', 60, 34, { width: 393, height: 852 }],
    ['iPhone 14 Pro Max 430 × 932', 60, 34, { width: 430, height: 932 }],
    ['iPhone 16 Pro 402 × 874', 60, 34, { width: 402, height: 874 }],
    ['simulator 402 × 874 is not taken for a notched phone', 30, 0, { width: 402, height: 874, modelId: 'arm64' }],
    ['iPhone 16 Pro Max 440 × 956', 60, 34, { width: 440, height: 956 }],
    ['started sideways 844 × 390', 60, 34, { width: 844, height: 390 }],
    ['iPad with an 812 side', 30, 0, { width: 812, height: 1080, isPad: true }],
    ['web', 0, 0, { os: 'web', modelId: '' }],
  ])('%s: status bar %i, bottom space %i', (_name, statusBar, bottomSpace, overrides) => {
    const d = device(overrides);
    expect(statusBarHeightFor(d)).toBe(statusBar);
    expect(bottomSpaceFor(d)).toBe(bottomSpace);
  });
});

describe('getShadow', () => {
  it('derives offset, opacity, blur and elevation from the radius', () => {
    // Radius 3 gives 3 / 10 = 0.3 for both the offset and the opacity, while blur and elevation
    // take the radius itself.
    expect(getShadow(Colors.GRAY, 3)).toEqual({
      shadowColor: Colors.GRAY,
      shadowOffset: { width: 0.3, height: 0.3 },
      shadowOpacity: 0.3,
      shadowRadius: 3,
      elevation: 3,
    });
  });

  it('takes a radius above 10 as full opacity', () => {
    // 16 / 10 would be 1.6, so the opacity is held at 1; blur and elevation still follow the full
    // radius.
    expect(getShadow(Colors.RED, 16)).toMatchObject({ shadowOpacity: 1, shadowRadius: 16, elevation: 16 });
  });
});
