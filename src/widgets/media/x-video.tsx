import { useVideoPlayer, VideoView } from 'expo-video';
import type { DimensionValue } from 'react-native';

export interface XVideoProps {
  src?: string | null;
  width?: DimensionValue;
  // Callers pass these; the player keeps its own height and fit.
  height?: number;
  resizeMode?: string;
}

/** A looping player with the system's controls; the guest starts it. */
export function XVideo({ src, width }: XVideoProps) {
  const player = useVideoPlayer(typeof src === 'string' && src !== '' ? src : null, (created) => {
    created.loop = true;
  });
  return (
    <VideoView
      testID="video"
      player={player}
      nativeControls
      contentFit="contain"
      style={{ width, height: 220, alignSelf: 'center' }}
    />
  );
}
