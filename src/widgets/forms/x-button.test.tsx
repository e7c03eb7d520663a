/*
 * Checks the button's default look, which props win over the defaults, the label's font and the
 * press callback. Paper spreads the style over nested views, so height, corners and width are
 * looked up on the outer layer and the background on the inner container, each under a suffix
 * added to the test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { flatStyle } from '@/testing/flat-style';
import { renderWithProviders } from '@/testing/render-with-providers';
import COLORS from '@/theme/colors';
import { moderateScale } from '../layout/scale';
import { BASE_FONT_SIZE } from '../text/x-text';
import { XButton } from './x-button';

describe('XButton', () => {
  it('is 42 scaled high with rounded corners and the primary background by default', () => {
    renderWithProviders(<XButton testID="go" label="Book" />);
    expect(flatStyle(screen.getByTestId('go-container-outer-layer'))).toMatchObject({
      height: moderateScale(42),
      borderRadius: 8,
    });
    expect(flatStyle(screen.getByTestId('go-container')).backgroundColor).toBe(COLORS.primary);
  });

  // A background inside `style` beats the `bg` prop, which in turn beats the primary colour.
  it.each([
    ['no style', undefined, COLORS.danger],
    ['a style with its own background', { backgroundColor: COLORS.logoGreen, width: 120 }, COLORS.logoGreen],
  ])('with bg danger and %s', (_label, style, background) => {
    renderWithProviders(<XButton testID="go" label="Cancel" bg={COLORS.danger} style={style} />);
    expect(flatStyle(screen.getByTestId('go-container')).backgroundColor).toBe(background);
    if (style) expect(flatStyle(screen.getByTestId('go-container-outer-layer')).width).toBe(120);
  });

  // A size is a factor of the scaled base font size, not a point size. Zero is treated like a
  // missing size and gives 0.7.
  it.each([
    [undefined, 0.7],
    [0, 0.7],
    [1.1, 1.1],
  ])('label of size %p is written at factor %p in the semi-bold face and the given colour', (size, factor) => {
    renderWithProviders(<XButton label="Approve" size={size} color={COLORS.darkBlue} />);
    expect(flatStyle(screen.getByText('Approve'))).toMatchObject({
      fontSize: factor * moderateScale(BASE_FONT_SIZE),
      fontFamily: 'Poppins-SemiBold',
      color: COLORS.darkBlue,
    });
  });

  it('calls onPress on every tap', () => {
    const onPress = jest.fn();
    renderWithProviders(<XButton label="Send" onPress={onPress} />);
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    // Two quick taps give two calls: the button does not hold back repeated presses.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
