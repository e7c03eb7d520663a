import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

export type XHtmlProps = RenderHTMLProps;

/** Server markup drawn as native text and views. */
export default function XHtmlView(props: XHtmlProps) {
  return <RenderHtml {...props} />;
}
