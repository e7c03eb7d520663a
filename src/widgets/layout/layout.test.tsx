/*
 * Checks how the text and layout widgets turn their props into styles: font faces by weight,
 * scaled or raw spacing, and what happens to the computed values when a style is passed. Each test
 * renders a widget, flattens the style of the drawn node and compares it. Expected sizes go
 * through moderateScale too, so the results don't depend on the window size of the test run.
 */
import { Text, View } from 'react-native';
import { flatStyle } from '@/testing/flat-style';
import { renderWithProviders } from '@/testing/render-with-providers';
import COLORS from '@/theme/colors';
import { YRow } from '@/widgets/layout/y-row';
import { BASE_FONT_SIZE, XText } from '../text/x-text';
import { moderateScale } from './scale';
import { XHr } from './x-hr';
import { XPressable } from './x-pressable';
import { XRow } from './x-row';

describe('XText', () => {
  // The face is matched on the number itself: the text '500' gets the regular face, as do 300 and
  // a missing weight, while the number 500 gets the semi-bold one.
  it.each([
    [400, 'Poppins-Medium'],
    [500, 'Poppins-SemiBold'],
    [600, 'Poppins-Bold'],
    [300, 'Poppins-Regular'],
    [undefined, 'Poppins-Regular'],
    ['500', 'Poppins-Regular'],
  ])('weight %p uses %s', (fw, face) => {
    const { getByText } = renderWithProviders(<XText fw={fw as number}>Spa</XText>);
    expect(flatStyle(getByText('Spa')).fontFamily).toBe(face);
  });

  it('scales font size and top margin, keeps the other margins raw, and lets style win', () => {
    const { getByText } = renderWithProviders(
      <>
        <XText size={0.8} mt={10} mb={10} ml={4}>
          scaled
        </XText>
        <XText style={{ fontSize: 12, color: 'red' }}>styled</XText>
      </>,
    );
    // With a short side of 480 or more, a top margin of 10 becomes 10 + (480 / 350 * 10 - 10) *
    // 0.5, about 11.86, while the bottom margin stays 10.
    expect(flatStyle(getByText('scaled'))).toMatchObject({
      fontSize: 0.8 * moderateScale(BASE_FONT_SIZE),
      marginTop: moderateScale(10),
      marginBottom: 10,
      marginLeft: 4,
      color: COLORS.blue,
    });
    expect(flatStyle(getByText('styled'))).toMatchObject({ fontSize: 12, color: 'red' });
  });
});

describe('containers', () => {
  it('XRow spreads its children when sb and xCenter are both given, with scaled spacing', () => {
    const { getByTestId } = renderWithProviders(
      <XRow sb xCenter mt={20}>
        <Text testID="child">a</Text>
      </XRow>,
    );
    // XRow takes no testID, so its view is reached by walking up from the child.
    const row = getByTestId('child').parent!.parent!;
    expect(flatStyle(row)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: moderateScale(20),
    });
  });

  it('YRow with a style takes it whole, ignoring its spacing and centring props', () => {
    const { getByTestId } = renderWithProviders(<YRow testID="col" style={{ padding: 3 }} mt={20} xCenter />);
    // toEqual compares the whole style, so even a leftover flexDirection would fail here.
    expect(flatStyle(getByTestId('col'))).toEqual({ padding: 3 });
  });

  it('YRow without a style centres across and scales its spacing', () => {
    const { getByTestId } = renderWithProviders(<YRow testID="col" xCenter pl={8} />);
    expect(flatStyle(getByTestId('col'))).toMatchObject({ alignItems: 'center', paddingLeft: moderateScale(8) });
  });

  it.each([
    ['raw spacing without a style', { ml: 10 }, { marginLeft: 10 }],
    ['a style that replaces the spacing', { ml: 10, style: { padding: 2 } }, { padding: 2 }],
  ])('XPressable with %s', (_label, props, expected) => {
    const onPress = jest.fn();
    const { getByTestId } = renderWithProviders(<XPressable testID="press" onPress={onPress} {...props} />);
    const style = flatStyle(getByTestId('press'));
    expect(style).toMatchObject(expected);
    // toMatchObject lets extra keys pass, so a margin surviving beside the given style needs its
    // own check.
    if ('style' in props) expect(style.marginLeft).toBeUndefined();
  });

  it('XHr is a full-width line 0.5 high with no margins', () => {
    const { getByTestId } = renderWithProviders(
      <View testID="parent">
        <XHr />
      </View>,
    );
    // The line has no testID of its own; it is found as the first View under the parent that isn't
    // the parent itself.
    const line = getByTestId('parent').findAll((node) => node.type === View && node.props.testID !== 'parent')[0];
    expect(flatStyle(line)).toEqual({
      width: '100%',
      height: 0.5,
      backgroundColor: COLORS.extraLightGray,
      marginTop: 0,
      marginBottom: 0,
    });
  });
});
