import type { RouteGroup } from './routeRegistry';
import type { WebPageRoutes } from './routes';
import { SCREENS } from './screenScripts';

// A group of its own module: the authentication stack holds it, and importing it brings no other group's screens.
export const WEB_PAGE_ROUTES: RouteGroup<WebPageRoutes> = [{ name: 'WebView', load: SCREENS.WebViewScreen }];
