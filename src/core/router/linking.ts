import {
  findFocusedRoute,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import type { AppRouter } from './AppRouter';
import { route, type RootStackParamList } from './routes';

/** The scheme of links into the app on the phone (also in app.config.ts). */
export const APP_SCHEME = 'campus-companion';

/**
 * The routes that have a path. Only the assistant has one: no page of the app leads to it,
 * so its address is the way in. Every other route is pathless and no address opens it.
 */
const paths = { HelperRoute: 'helper' } as const;

export type LinkedRouteName = keyof typeof paths;

export const linkingConfig = { screens: paths };

/** The route a path opens ("/helper", "helper/", "/helper?from=site"), if any. */
export function routeOfPath(path: string): LinkedRouteName | undefined {
  let state;
  try {
    state = getStateFromPath(path, linkingConfig);
  } catch {
    return undefined;
  }
  const name = state?.routes[0]?.name;
  return name !== undefined && name in paths && state?.routes.length === 1 ? (name as LinkedRouteName) : undefined;
}

/** The web address of the page on top: its own path for a linked route, else the root. */
export function pathOfState(state: NavigationState | PartialState<NavigationState>): string {
  const name = findFocusedRoute(state)?.name;
  return name !== undefined && name in paths ? `/${paths[name as LinkedRouteName]}` : '/';
}

/**
 * The path of a link into the app: after the app's scheme on the phone, or the page's own
 * address on the web (`pageOrigin`). Any other address is not ours.
 */
export function pathOfUrl(url: string, pageOrigin?: string): string | undefined {
  const scheme = `${APP_SCHEME}:`;
  if (url.toLowerCase().startsWith(scheme)) return `/${url.slice(scheme.length).replace(/^\/+/, '')}`;
  if (!pageOrigin) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.origin === pageOrigin ? parsed.pathname + parsed.search : undefined;
  } catch {
    return undefined;
  }
}

function pageOrigin(): string | undefined {
  return Platform.OS === 'web' ? globalThis.location?.origin : undefined;
}

/** Hands the route of a link, if it names one, to the router. */
export function openLinkUrl(router: AppRouter, url: string | null | undefined): void {
  const path = url ? pathOfUrl(url, pageOrigin()) : undefined;
  const name = path === undefined ? undefined : routeOfPath(path);
  if (name) router.openLink(route(name));
}

/** The link the app was started with, read once at start-up. */
export async function openInitialLink(router: AppRouter): Promise<void> {
  openLinkUrl(router, await Linking.getInitialURL().catch(() => null));
}

/**
 * The navigator's linking: the web address follows the page on top, browser back and
 * forward move through the pages, and links that arrive while the app runs go through the
 * router, which holds them until the splash page has chosen the first page.
 */
export function appLinking(router: AppRouter): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`${APP_SCHEME}://`],
    config: linkingConfig,
    getPathFromState: (state) => pathOfState(state),
    // The first page is always the splash page's choice; the start link is handled above.
    getInitialURL: () => null,
    subscribe: () => {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => openLinkUrl(router, url));
      return () => subscription.remove();
    },
  };
}
