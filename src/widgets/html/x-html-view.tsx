import { useMemo } from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';
import { openWebLink } from '@/lib/safe-link';

export type XHtmlProps = RenderHTMLProps;

// Markup that could run or embed anything is dropped, never drawn.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'];

const openLink = (_event: unknown, href: string) => openWebLink(href);

/** Server markup drawn as native text and views; links open only as absolute web addresses. */
export default function XHtmlView({ ignoredDomTags = IGNORED_TAGS, renderersProps, ...props }: XHtmlProps) {
  const withLinks = useMemo(
    () => ({ ...renderersProps, a: { onPress: openLink, ...renderersProps?.a } }),
    [renderersProps],
  );
  return <RenderHtml {...props} ignoredDomTags={ignoredDomTags} renderersProps={withLinks} />;
}
