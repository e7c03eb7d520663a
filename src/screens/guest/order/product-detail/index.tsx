/*
 * Draws one product for a hotel guest: its picture, title and text, a counter, its option groups,
 * and a footer with the amount and the add-to-cart button. The useProductDetail hook loads the
 * product and owns the form; the counter and each option group write into that same form. Pressing
 * the button submits the form, and the hook then either adds the line and leaves or raises
 * confirmingReplace, which opens the dialog here. The guest's kind decides how much of the screen
 * is drawn.
 */
import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import { useXImage } from '@/lib/media';
import type { ProductOption } from '@/records/order';
import COLORS from '@/theme/colors';
import { AreYourSure } from '@/widgets/feedback/are-your-sure';
import { DoubleCounter, XButton } from '@/widgets/forms';
import { keyedByParams } from '@/widgets/layout/keyed-by-params';
import { XCard } from '@/widgets/layout/x-card';
import { XHr } from '@/widgets/layout/x-hr';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';
import { optionGroups } from './cart-line';
import { OptionGroup } from './components/option-group';
import { useProductDetail } from './use-product-detail';

// The picture fills the card's width.
const PICTURE_HEIGHT = 200;

/**
 * Only a null or undefined id falls back to the position, so an id of 0 gives "0" while a group
 * without an id at position 2 gives "#2". The "#" keeps such a key apart from a numeric id.
 */
const groupKey = (group: ProductOption, index: number) => String(group.id ?? `#${index}`);

function ProductDetail() {
  useLocale();
  const {
    productValidation,
    data,
    headerTitle,
    maxCount,
    canChoose,
    canOrder,
    amount,
    confirmingReplace,
    approveReplace,
    cancelReplace,
  } = useProductDetail();
  const options = useMemo(() => ({ title: headerTitle }), [headerTitle]);
  // An empty list leaves the FlatList with just its header, which is how an anonymous guest sees
  // the product without options.
  const groups = useMemo(() => (canChoose ? optionGroups(data) : []), [canChoose, data]);

  // The useXImage and useX18 calls sit inside this JSX, so it must be built on every render.
  // Moving it behind a condition or an early return would change the order of hooks.
  const card = (
    <XCard style={styles.card}>
      <XImage
        src={useXImage(data.images)}
        height={PICTURE_HEIGHT}
        resizeMode="cover"
        bst={6}
        bsb={6}
        style={styles.picture}
        testID="product-picture"
      />
      <XText fw={500} size={1.3} color={COLORS.primary} mt={12}>
        {useX18(data.title)}
      </XText>
      <XText color={COLORS.textGray} mt={4}>
        {useX18(data.description)}
      </XText>
      {canChoose ? (
        <View style={styles.counter}>
          <DoubleCounter
            validation={productValidation}
            name="productCount"
            label={t('no_of_product')}
            min={1}
            max={maxCount}
          />
        </View>
      ) : null}
    </XCard>
  );

  // The card is the list's header, so it scrolls with the options, while the footer stays below
  // the list.
  return (
    <View style={styles.screen}>
      <Stack.Screen options={options} />
      <FlatList
        testID="product-detail"
        data={groups}
        keyExtractor={groupKey}
        ListHeaderComponent={
          <>
            {card}
            <XHr mt={12} />
          </>
        }
        renderItem={({ item }) => <OptionGroup group={item} validation={productValidation} />}
      />
      {canOrder ? (
        <View style={styles.footer}>
          <XText fw={500} size={1.2} color={COLORS.primary} testID="product-amount">
            {amount}
          </XText>
          <XButton label={t('add_cart')} onPress={() => productValidation.handleSubmit()} testID="add-cart" />
        </View>
      ) : null}
      <AreYourSure visible={confirmingReplace} hideDialog={cancelReplace} hasInput={false} onApprove={approveReplace} />
    </View>
  );
}

// Another record named by the route draws the screen anew.
export default keyedByParams(ProductDetail, ['id', 'propertyId']);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  card: { margin: 16, padding: 16 },
  picture: { width: '100%' },
  counter: { marginTop: 16, alignItems: 'flex-start' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: COLORS.white,
    borderTopWidth: 0.5,
    borderTopColor: COLORS.borderExtraLight,
  },
});
