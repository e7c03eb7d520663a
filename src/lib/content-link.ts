import { router } from 'expo-router';
import type { ContentLink } from './content-types';
import { ROUTES } from './routes';
import { isWebLink } from './safe-link';

export const CONTENT_LINK_TYPE = Object.freeze({
  LINK_TO_URL: 'LINK_TO_URL',
  LOCAL_DESTINATION: 'LOCAL_DESTINATION',
  PROPERTY_CONTENT: 'PROPERTY_CONTENT',
} as const);

export const CONTENT_ROUTES = Object.freeze({
  WEB_VIEW: ROUTES.WEB_VIEW,
  LOCAL_DESTINATION: ROUTES.LOCAL_DESTINATION,
  PROPERTY: ROUTES.PROPERTY_DETAIL,
} as const);

/** The property page opens this long after the press. */
export const PROPERTY_OPEN_DELAY_MS = 200;

type TargetId = number | string | null | undefined;

// Route parameters travel as texts; the screens parse and check the id.
const idParams = (id: TargetId): { id?: string } =>
  typeof id === 'number' || typeof id === 'string' ? { id: String(id) } : {};

/** Opens the web view, but only for an absolute http(s) link. */
export function openWebLink(link: unknown): void {
  if (!isWebLink(link)) return;
  router.navigate({ pathname: CONTENT_ROUTES.WEB_VIEW, params: { url: link.trim() } });
}

export function openLocalDestination(id: TargetId): void {
  router.navigate({ pathname: CONTENT_ROUTES.LOCAL_DESTINATION, params: idParams(id) });
}

/** A one-shot timer that nothing cancels: the page opens even if the opener has gone. */
export function openPropertyLater(id: TargetId): void {
  const params = idParams(id);
  setTimeout(() => router.navigate({ pathname: CONTENT_ROUTES.PROPERTY, params }), PROPERTY_OPEN_DELAY_MS);
}

/** Opens what a carousel item, story or notification links to; other kinds open nothing. */
export function openContentLink(item: ContentLink | null | undefined): void {
  if (!item || typeof item !== 'object') return;
  switch (item.linkType) {
    case CONTENT_LINK_TYPE.LINK_TO_URL:
      openWebLink(item.link);
      break;
    case CONTENT_LINK_TYPE.LOCAL_DESTINATION:
      openLocalDestination(item.localDestination?.id);
      break;
    case CONTENT_LINK_TYPE.PROPERTY_CONTENT:
      openPropertyLater(item.hotelProperty?.id);
      break;
    default:
      break;
  }
}
