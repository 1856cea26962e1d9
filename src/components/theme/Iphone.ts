import { Platform, StatusBar } from 'react-native';
import { deviceModelId } from '../../platform/device';
import { WINDOW, type Measure } from './metrics';

/** What the notch rules look at; the class below fills it from the running device. */
export interface DeviceTraits {
  os: string;
  isPad: boolean;
  isTV: boolean;
  window: Measure;
  modelId: string;
  /** Only meaningful on Android, where the system reports its status bar's height. */
  androidStatusBarHeight: number;
}

const isIphoneHandset = (d: DeviceTraits) => d.os === 'ios' && !d.isPad && !d.isTV;
const hasSide = (d: DeviceTraits, sides: number[]) => sides.includes(d.window.HEIGHT) || sides.includes(d.window.WIDTH);
// The simulator reports its CPU as model id, so an 844 window there is taken for an iPhone 12/13.
const isRealIphone = (d: DeviceTraits) => d.modelId.includes('iPhone');

export const isIphoneXTo13For = (d: DeviceTraits): boolean =>
  isIphoneHandset(d) && (hasSide(d, [780, 812, 896, 926]) || (hasSide(d, [844]) && !isRealIphone(d)));

export const isIphone14For = (d: DeviceTraits): boolean =>
  isIphoneHandset(d) && (hasSide(d, [852, 932]) || (hasSide(d, [844]) && isRealIphone(d)));

export const isIphone16For = (d: DeviceTraits): boolean =>
  isIphoneHandset(d) && (hasSide(d, [852, 956]) || (hasSide(d, [844, 874]) && isRealIphone(d)));

export function statusBarHeightFor(d: DeviceTraits): number {
  if (d.os === 'android') return d.androidStatusBarHeight;
  if (d.os !== 'ios') return 0;
  if (isIphoneXTo13For(d)) return 44;
  if (isIphone14For(d) || isIphone16For(d)) return 60;
  return 30;
}

export const bottomSpaceFor = (d: DeviceTraits): number =>
  isIphoneXTo13For(d) || isIphone14For(d) || isIphone16For(d) ? 34 : 0;

const platformFlags = Platform as { isPad?: boolean; isTV?: boolean };

const currentDevice: DeviceTraits = {
  os: Platform.OS,
  isPad: platformFlags.isPad === true,
  isTV: platformFlags.isTV === true,
  window: WINDOW,
  modelId: deviceModelId,
  androidStatusBarHeight: StatusBar.currentHeight ?? 0,
};

/** Status-bar height and home-indicator inset of notched iPhones, from the window measured at start. */
export class Iphone {
  static isIphoneXTo13(): boolean {
    return isIphoneXTo13For(currentDevice);
  }

  static isIphone14(): boolean {
    return isIphone14For(currentDevice);
  }

  static isIphone16(): boolean {
    return isIphone16For(currentDevice);
  }

  static getStatusBarHeight(): number {
    return statusBarHeightFor(currentDevice);
  }

  static getBottomSpace(): number {
    return bottomSpaceFor(currentDevice);
  }
}
