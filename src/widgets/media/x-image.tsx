/*
 * Picks how to draw a picture from its source and the platform, and skips redraws when the
 * compared props are unchanged. SVG addresses leave early to their own view at the raw size;
 * everything else becomes a bitmap at the scaled size, with the placeholder for a remote source
 * that is unusable or has failed.
 */
import { memo, useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { isWeb } from '@/lib/platform';
import { moderateScale } from '../layout/scale';

export interface XImageProps {
  remote?: boolean;
  src?: string | ImageSourcePropType | null;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  bst?: number;
  bsb?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * In the browser this is false even for ".svg", so such addresses are drawn there as ordinary
 * images.
 */
export const isSvgSource = (remote: boolean, src: unknown): src is string =>
  remote && typeof src === 'string' && src !== '' && src.includes('.svg') && !isWeb;

function XImageView({
  remote = true,
  src,
  width = 5,
  height = 5,
  resizeMode = 'contain',
  bst = 0,
  bsb = 0,
  style,
  testID,
}: XImageProps) {
  // Set by a load error and never reset, so the placeholder stays until the component is mounted
  // anew.
  const [failed, setFailed] = useState(false);

  if (isSvgSource(remote, src)) {
    return <SvgUri uri={src} width={width} height={height} testID={testID} />;
  }

  const box: ImageStyle = {
    width: moderateScale(width),
    height: moderateScale(height),
    borderTopLeftRadius: bst,
    borderTopRightRadius: bst,
    borderBottomLeftRadius: bsb,
    borderBottomRightRadius: bsb,
  };

  let source: ImageSourcePropType | undefined;
  // A local text is wrapped as a uri, a bundled asset passes through as it is, and null becomes
  // undefined, with no placeholder.
  if (!remote) source = typeof src === 'string' ? { uri: src } : (src ?? undefined);
  else source = { uri: failed || typeof src !== 'string' || src === '' ? PLACEHOLDER_IMAGE : src };

  return (
    <Image
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={[box, style]}
      onError={remote ? () => setFailed(true) : undefined}
    />
  );
}

/**
 * Only these five props trigger a redraw. A change in style, corners or testID alone shows up with
 * the next change of one of them.
 */
const sameDrawing = (a: XImageProps, b: XImageProps) =>
  a.remote === b.remote &&
  a.src === b.src &&
  a.width === b.width &&
  a.height === b.height &&
  a.resizeMode === b.resizeMode;

/** One picture: an SVG view, a remote bitmap that falls back to the placeholder, or a local image. */
export const XImage = memo(XImageView, sameDrawing);
