export const CONTENT_LANGUAGES = Object.freeze(['en', 'tr', 'fr', 'jp', 'es', 'ko'] as const);
export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

/** A server text: plain, or one entry per language code. */
export type ContentText = string | { text?: Partial<Record<ContentLanguage | string, string | null>> | null };

/** A media reference: a URL or a path below the media base, or a record whose first link is used. */
export type ImageRef = string | { links?: (string | null)[] | null };

export type ContentLinkType = 'LINK_TO_URL' | 'LOCAL_DESTINATION' | 'PROPERTY_CONTENT';

/** Where a story, carousel slide or notification leads. */
export interface ContentLink {
  linkType?: ContentLinkType | string | null;
  link?: string | null;
  localDestination?: { id?: number | string | null } | null;
  hotelProperty?: { id?: number | string | null } | null;
}
