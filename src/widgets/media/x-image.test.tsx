/*
 * Covers the three ways a picture is drawn, as an SVG view, a remote bitmap or a local image,
 * along with the fallback after a failed load and the rule for when a redraw happens. Sizes are
 * compared with moderateScale's own result rather than fixed numbers, so the checks hold on any
 * test window.
 */
import { fireEvent } from '@testing-library/react-native';
import { PLACEHOLDER_IMAGE } from '@/lib/media';
import { flatStyle } from '@/testing/flat-style';
import { renderWithProviders } from '@/testing/render-with-providers';
import { moderateScale } from '../layout/scale';
import { XImage } from './x-image';

// A plain view takes the place of the SVG component and shows its props. Its testID comes after
// the spread, so "svg" wins over whatever the caller passed.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: object) => <View {...props} testID="svg" /> };
});

describe('XImage', () => {
  it('draws an SVG view at the raw size for a URL holding ".svg"', () => {
    // The query after ".svg" shows that the text is searched for anywhere in the address, not just
    // at its end.
    const { getByTestId } = renderWithProviders(<XImage src="https://cdn/flags/fr.svg?v=2" width={24} height={16} />);
    expect(getByTestId('svg').props).toMatchObject({ uri: 'https://cdn/flags/fr.svg?v=2', width: 24, height: 16 });
  });

  it('draws a bitmap at the scaled size with its corners, defaulting to 5 by 5', () => {
    const { getByTestId } = renderWithProviders(
      <>
        <XImage testID="pic" src="https://cdn/pool.png" width={100} height={60} bst={8} />
        <XImage testID="tiny" src="https://cdn/pool.png" />
      </>,
    );
    // Width and height are scaled, but the corner radius stays at the given 8.
    expect(flatStyle(getByTestId('pic'))).toMatchObject({
      width: moderateScale(100),
      height: moderateScale(60),
      borderTopLeftRadius: 8,
    });
    expect(flatStyle(getByTestId('tiny'))).toMatchObject({ width: moderateScale(5), height: moderateScale(5) });
  });

  it('shows the placeholder after a failed load and keeps it when src changes', () => {
    const { getByTestId, rerender } = renderWithProviders(
      <XImage testID="pic" src="https://cdn/broken.png" width={50} height={50} />,
    );
    fireEvent(getByTestId('pic'), 'error');
    expect(getByTestId('pic').props.source).toEqual({ uri: PLACEHOLDER_IMAGE });
    expect(flatStyle(getByTestId('pic'))).toMatchObject({ width: moderateScale(50) });
    // The same mounted picture keeps its failed state through the rerender, so the new address is
    // not tried.
    rerender(<XImage testID="pic" src="https://cdn/other.png" width={50} height={50} />);
    expect(getByTestId('pic').props.source).toEqual({ uri: PLACEHOLDER_IMAGE });
  });

  it('hands a local image through unchanged', () => {
    const asset = 42;
    const { getByTestId } = renderWithProviders(
      <XImage testID="pic" remote={false} src={asset} width={10} height={10} />,
    );
    expect(getByTestId('pic').props.source).toBe(asset);
  });

  it('redraws for a new src but not for a new style alone', () => {
    const { getByTestId, rerender } = renderWithProviders(
      <XImage testID="pic" src="https://cdn/a.png" style={{ opacity: 1 }} />,
    );
    // Style is not compared, so the first rerender is skipped and opacity stays 1. Once src
    // differs, the picture is drawn again with the style of that moment, giving 0.2.
    rerender(<XImage testID="pic" src="https://cdn/a.png" style={{ opacity: 0.2 }} />);
    expect(flatStyle(getByTestId('pic')).opacity).toBe(1);
    rerender(<XImage testID="pic" src="https://cdn/b.png" style={{ opacity: 0.2 }} />);
    expect(flatStyle(getByTestId('pic')).opacity).toBe(0.2);
  });
});
