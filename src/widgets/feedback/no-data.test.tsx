/*
 * Pins down when the empty-list message appears, which words it uses and how tall it is. The cases
 * that draw nothing are checked through a surrounding host view, because a component that returns
 * null leaves no element of its own to query.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { renderWithProviders } from '@/testing/render-with-providers';
import { WINDOW_SIZE } from '../layout/window-size';
import { NoData, type NoDataProps } from './no-data';

const renderInHost = (props: NoDataProps) =>
  renderWithProviders(
    <View testID="host">
      <NoData {...props} />
    </View>,
  );

describe('NoData', () => {
  // Each row fails one condition by itself: the loading row has an empty list, and the others are
  // not marked as loading. The null row leaves `isLoading` out altogether.
  it.each<[string, NoDataProps]>([
    ['an empty list that is still loading', { data: [], isLoading: true }],
    ['a missing list', { data: undefined, isLoading: false }],
    ['a null list', { data: null }],
    ['a list with entries', { data: [{ id: 1 }], isLoading: false }],
    ['something that is not a list', { data: 'nothing' as never }],
  ])('draws nothing for %s', (_label, props) => {
    renderInHost(props);
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  it.each([
    ['no label', undefined, 'no_data_available'],
    ['its own label', 'no_booking_available', 'no_booking_available'],
  ])('shows the translation with %s for an empty loaded list', (_label, label, key) => {
    renderInHost({ data: [], isLoading: false, label });
    expect(screen.getByText(t(key))).toBeTruthy();
  });

  // An undefined variant falls back to the default of 200.
  it.each([
    [undefined, 200],
    [350, 350],
  ])('with variant %p takes %i off the window height', (variant, taken) => {
    renderInHost({ data: [], variant });
    expect(StyleSheet.flatten(screen.getByTestId('no-data').props.style)).toMatchObject({
      width: WINDOW_SIZE.width,
      height: WINDOW_SIZE.height - taken,
    });
  });
});
