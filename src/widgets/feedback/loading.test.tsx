/*
 * Checks the skeleton's geometry in two ways: the pure layout function for several window widths,
 * then the styles of the drawn blocks. The drawing is 40 narrower than the window.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/testing/render-with-providers';
import { WINDOW_SIZE } from '../layout/window-size';
import { Loading, skeletonBlocks } from './loading';

describe('Loading', () => {
  it.each([320, 390, 430])('lays the three tiles 10 apart across a drawing of a %i wide window', (windowWidth) => {
    // Only the tiles start at 220, so the filter drops both wide blocks. At 390 the tiles are 110
    // wide, start at 0, 120 and 240, and end at 350.
    const tiles = skeletonBlocks(windowWidth).filter((block) => block.top === 220);
    const tileWidth = (windowWidth - 60) / 3;
    expect(tiles.map((tile) => tile.left)).toEqual([0, tileWidth + 10, 2 * (tileWidth + 10)]);
    tiles.forEach((tile) => expect(tile).toMatchObject({ width: tileWidth, height: 160 }));
    const last = tiles[2];
    // Thirds such as 260 / 3 are not exact, hence the tolerance.
    expect(last.left + last.width).toBeCloseTo(windowWidth - 40);
  });

  it('draws the two wide blocks above and below the tiles in a drawing 600 high', () => {
    renderWithProviders(<Loading />);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toEqual({
      width: WINDOW_SIZE.width - 40,
      height: 600,
    });
    const blocks = screen.getAllByTestId('loading-block').map((block) => StyleSheet.flatten(block.props.style));
    expect(blocks).toHaveLength(5);
    expect(blocks[0]).toMatchObject({ top: 0, left: 0, width: 400, height: 200 });
    expect(blocks[4]).toMatchObject({ top: 400, left: 0, width: 400, height: 200 });
  });
});
