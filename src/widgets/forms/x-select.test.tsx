/*
 * Tests the select in both of its forms, the native Android picker and the field used elsewhere,
 * by switching a mocked platform flag before each case. Both end in the same picker component, so
 * the same helpers read its entries and fire its change event. Away from Android the picker has to
 * be opened with a press first. Results are read from the form's values.
 */
import { Picker } from '@react-native-picker/picker';
import { fireEvent, screen } from '@testing-library/react-native';
import { Children, type ReactElement } from 'react';
import { number, object } from 'yup';
import { FormHarness, formValues, settle } from '@/testing/form-harness';
import { renderWithProviders } from '@/testing/render-with-providers';
import { XSelect } from './x-select';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * if their names start with "mock".
 */
let mockAndroid = false;
jest.mock('@/lib/platform', () => ({
  // A getter, so each render reads the current flag. A plain property would be fixed once, when
  // the factory runs, and the switch in beforeEach would have no effect.
  get isAndroid() {
    return mockAndroid;
  },
  isIos: false,
  isWeb: false,
}));

/**
 * The labels cover a translation key with a text of its own, a key that has to be guessed, and a
 * plain name that is no key.
 */
const ITEMS = [
  { label: 'success', value: 1 },
  { label: 'late_check_out', value: 2 },
  { label: 'Room 101 (sea view)', value: 3 },
];

/**
 * Items are typed as unknown so that a case can pass entries the component's own type forbids.
 */
async function renderSelect(initialValues: object = {}, validateOnMount = false, items: unknown[] = ITEMS) {
  const schema = object({ room: number().required('required') });
  const view = renderWithProviders(
    <FormHarness initialValues={initialValues} schema={schema} validateOnMount={validateOnMount}>
      {(form) => <XSelect validation={form} name="room" label="Room" items={items as typeof ITEMS} />}
    </FormHarness>,
  );
  await settle();
  return view;
}

const picker = () => screen.UNSAFE_getByType(Picker);
/**
 * Flattens the separate first entry and the mapped items into one list, in the order the picker
 * shows them.
 */
const entries = () =>
  Children.toArray(picker().props.children).map((entry) => (entry as ReactElement<Record<string, unknown>>).props);

/**
 * The index matters as much as the value, because the component clears the field on index 0
 * whatever value comes with it.
 */
async function choose(value: unknown, index: number) {
  fireEvent(picker(), 'valueChange', value, index);
  await settle();
}

describe('XSelect on Android', () => {
  beforeEach(() => {
    mockAndroid = true;
  });

  it('lists the title first, then the item labels translated with missing keys guessed', async () => {
    await renderSelect();
    expect(entries().map((entry) => entry.label)).toEqual([
      'Room',
      'Your changes have been saved.',
      'Late check out',
      'Room 101 (sea view)',
    ]);
    expect(entries()[1]).toMatchObject({ color: '#4a4851', style: { fontSize: 14, color: '#4a4851' } });
  });

  // Zero is selected as undefined although it is a number, since the Android picker treats it as
  // no choice.
  it.each([
    { held: 'missing', initialValues: {}, selected: undefined },
    { held: 'empty', initialValues: { room: '' }, selected: undefined },
    { held: 'zero', initialValues: { room: 0 }, selected: undefined },
    { held: 'item', initialValues: { room: 2 }, selected: 2 },
  ])('a form value that is $held selects $selected', async ({ initialValues, selected }) => {
    await renderSelect(initialValues);
    expect(picker().props.selectedValue).toBe(selected);
  });

  // The null fails the truthiness check and the text 'x' fails the object check, which leaves one
  // item after the title.
  it('leaves out list entries that are no records', async () => {
    await renderSelect({}, false, [null, 'x', ITEMS[0]]);
    expect(entries().map((entry) => entry.label)).toEqual(['Room', 'Your changes have been saved.']);
  });

  it('writes the chosen value, and clears the field when the title entry is chosen', async () => {
    await renderSelect();
    await choose(3, 3);
    expect(formValues(screen)).toEqual({ room: 3 });
    // Clearing writes undefined, and toEqual treats an undefined property as absent, hence the
    // empty object.
    await choose(undefined, 0);
    expect(formValues(screen)).toEqual({});
  });
});

describe('XSelect elsewhere', () => {
  beforeEach(() => {
    mockAndroid = false;
  });

  it('shows the title above a field that starts at the placeholder, whatever the form holds', async () => {
    await renderSelect({ room: 2 });
    expect(screen.getByText('Room')).toBeTruthy();
    expect(screen.getByTestId('text_input').props.value).toBe('Select an option');
  });

  it('lists the placeholder and the item labels untranslated, and writes the choice', async () => {
    await renderSelect();
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(entries().map((entry) => entry.label)).toEqual([
      'Select an option',
      'success',
      'late_check_out',
      'Room 101 (sea view)',
    ]);
    expect(entries()[0]).toMatchObject({ color: '#9EA0A4' });
    await choose(2, 2);
    expect(formValues(screen)).toEqual({ room: 2 });
    // The field holds 2 at this point, so the placeholder is a real change and clears it. On an
    // empty field the same event would be ignored.
    await choose(null, 0);
    expect(formValues(screen)).toEqual({});
  });

  // Values are matched by their text form: '2' finds the item with the number 2, and the number is
  // written. '9' finds no item, so undefined is written. Its index is 1 to keep it from being
  // taken for the placeholder.
  it.each([
    ['a number', ITEMS, '2', 2, 2],
    ['a text', [{ label: 'Spa', value: 'SPA' }], 'SPA', 1, 'SPA'],
    ['no item', ITEMS, '9', 1, undefined],
  ])(
    'a choice the browser’s picker hands back as a text is written as the item’s own value: %s',
    async (_label, items, text, index, written) => {
      await renderSelect({}, false, items);
      fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
      await choose(text, index);
      expect(formValues(screen)).toEqual(written === undefined ? {} : { room: written });
    },
  );

  // The form starts without validation, so no error is due. The check for the error text matters
  // most here: the values would equal an empty object even if undefined had been written.
  it('a list that changes under an empty field neither writes nor validates it', async () => {
    const schema = object({ room: number().required('required') });
    const form = (items: typeof ITEMS) => (
      <FormHarness initialValues={{}} schema={schema}>
        {(bound) => <XSelect validation={bound} name="room" label="Room" items={items} />}
      </FormHarness>
    );
    const view = renderWithProviders(form(ITEMS.slice(0, 1)));
    await settle();
    view.rerender(form(ITEMS));
    await settle();
    expect(formValues(screen)).toEqual({});
    expect(screen.queryByText('This field is required.')).toBeNull();
  });
});

describe.each([
  ['on Android', true],
  ['elsewhere', false],
])('XSelect %s', (_label, android) => {
  beforeEach(() => {
    mockAndroid = android;
  });

  // The form is validated on mount and nothing is pressed, so the error can't depend on the field
  // being touched.
  it('shows the error as soon as the form has one, untouched', async () => {
    await renderSelect({}, true);
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });

  it('is named by its title for a screen reader, closed and open', async () => {
    await renderSelect();
    expect(screen.getByLabelText('Room')).toBeTruthy();
    // Android draws its picker in place. Elsewhere it exists only after the press, and the name
    // must be on both the closed field and the open picker.
    if (!android) fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(picker().props.accessibilityLabel).toBe('Room');
  });
});
