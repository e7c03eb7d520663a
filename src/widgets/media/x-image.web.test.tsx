/*
 * Checks that in the browser an SVG address goes through the bitmap path, with the scaled size and
 * the address unchanged.
 */
import { screen } from '@testing-library/react-native';
import { flatStyle } from '@/testing/flat-style';
import { renderWithProviders } from '@/testing/render-with-providers';
import { moderateScale } from '../layout/scale';
import { XImage } from './x-image';

// The platform is fixed for the whole file, which is why this case is kept apart from the phone
// tests.
jest.mock('@/lib/platform', () => ({ isAndroid: false, isIos: false, isWeb: true }));

it('draws an SVG picture as a bitmap at the scaled size in the browser', () => {
  renderWithProviders(<XImage testID="flag" src="https://cdn.example.com/flags/fr.svg" width={25} height={25} />);
  const image = screen.getByTestId('flag');
  expect(image.props.source).toEqual({ uri: 'https://cdn.example.com/flags/fr.svg' });
  expect(flatStyle(image)).toMatchObject({ width: moderateScale(25), height: moderateScale(25) });
});
