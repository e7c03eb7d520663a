import { View } from 'react-native';
import { lazyWidget } from '../lazy/lazy-widget';
import type { XHtmlProps } from './x-html-view';

export type { XHtmlProps } from './x-html-view';

/** The HTML renderer and its parser load with the first page that draws markup. */
export const XHtml = lazyWidget<XHtmlProps>(
  () => import('./x-html-view'),
  () => <View testID="html-loading" />,
);
