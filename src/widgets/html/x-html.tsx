// On a device the HTML renderer is part of the app bundle.
export { default as XHtml, type XHtmlProps } from './x-html-view';
