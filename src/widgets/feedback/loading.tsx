import { Skeleton } from 'moti/skeleton';
import { View } from 'react-native';
import COLORS from '@/theme/colors';
import { WINDOW_SIZE } from '../layout/window-size';

export interface SkeletonBlock {
  top: number;
  left: number;
  width: number;
  height: number;
}

const GAP = 10;

/** The blocks of the list skeleton, laid out for a window of the given width. */
export function skeletonBlocks(windowWidth: number): SkeletonBlock[] {
  const tileWidth = (windowWidth - 60) / 3;
  const tiles = [0, 1, 2].map((column) => ({
    top: 220,
    left: column * (tileWidth + GAP),
    width: tileWidth,
    height: 160,
  }));
  return [{ top: 0, left: 0, width: 400, height: 200 }, ...tiles, { top: 400, left: 0, width: 400, height: 200 }];
}

const SKELETON_COLORS = [COLORS.white, COLORS.gray, COLORS.white];

/** The grey drawing shown in place of a list while its first answer is awaited. */
export function Loading() {
  const width = WINDOW_SIZE.width;
  return (
    <View style={{ paddingTop: 20 }}>
      <View testID="loading" style={{ width: width - 40, height: 600 }}>
        {skeletonBlocks(width).map((block, index) => (
          <View key={index} testID="loading-block" style={{ position: 'absolute', ...block }}>
            <Skeleton
              show
              width={block.width}
              height={block.height}
              radius={5}
              colors={SKELETON_COLORS}
              backgroundColor={COLORS.white}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
