import { useEffect } from 'react';
import { logAnalyticsEvent, platformName } from '../platform/analytics';
import { setNavigationBarColor } from '../platform/navigationBar';
import { ShopperWalk } from './ShopperWalk';
import { SplashPicture } from './SplashPicture';

/** The start-up screen: a shopper pushes a cart to the store while the app starts. */
export function CustomSplashScreen() {
  useEffect(() => {
    setNavigationBarColor('transparent', true);
    logAnalyticsEvent('App Launch', { 'Platform:': platformName() });
  }, []);

  return <SplashPicture shopperFrame={(shopper, style) => <ShopperWalk style={style}>{shopper}</ShopperWalk>} />;
}
