/*
 * Pins the colour helpers, the palette and the theme to exact results. The first two tables pass
 * an input to a helper and compare what comes back, and the last test spells the palette out as
 * literals. A changed palette value therefore fails there even where the status rows, which name
 * their colours through COLORS, still pass.
 */
import COLORS, {
  getColorByBookingStatus,
  getColorByChatType,
  getColorByDeliveryType,
  getColorByRequestPriority,
  getColorByRequestStatus,
  hexToRGBA,
} from './colors';
import { LightTheme } from './light-theme';

describe('hexToRGBA', () => {
  // The digits of alpha are read as a hex byte, not as a percentage: 80 is 0x80 = 128, and 128 /
  // 255 = 0.50196; 99 is 153 / 255 = 0.6. A fraction such as 0.4 gives 0. The last row's colour
  // carries its own alpha digits, 90, and the argument 60 replaces them.
  it.each([
    [COLORS.black, 30, 'rgba(0, 0, 0, 0.18823529411764706)'],
    [COLORS.black, 60, 'rgba(0, 0, 0, 0.3764705882352941)'],
    [COLORS.black, 70, 'rgba(0, 0, 0, 0.4392156862745098)'],
    [COLORS.black, 80, 'rgba(0, 0, 0, 0.5019607843137255)'],
    [COLORS.black, 90, 'rgba(0, 0, 0, 0.5647058823529412)'],
    [COLORS.black, 99, 'rgba(0, 0, 0, 0.6)'],
    [COLORS.black, '80', 'rgba(0, 0, 0, 0.5019607843137255)'],
    [COLORS.black, 0.4, 'rgba(0, 0, 0, 0)'],
    [COLORS.primary, 80, 'rgba(244, 117, 107, 0.5019607843137255)'],
    [COLORS.darkGrayLight, 60, 'rgba(138, 138, 138, 0.3764705882352941)'],
  ])('hexToRGBA(%s, %p)', (color, alpha, expected) => {
    expect(hexToRGBA(color, alpha)).toBe(expected);
  });
});

describe('status colours', () => {
  // Primary is the fallback: the match is case-sensitive, so 'new' gets it, as does undefined.
  // 'toString' guards against a plain object lookup that would return an inherited method. The
  // same status can differ by helper: NEW is midBlue for a request and yellow for a chat.
  it.each([
    [getColorByBookingStatus, 'REQUESTED', COLORS.yellow],
    [getColorByBookingStatus, 'DENIED', COLORS.darkPink],
    [getColorByBookingStatus, 'CANCELLED', COLORS.darkPink],
    [getColorByDeliveryType, 'DELIVERED', COLORS.fourthly],
    [getColorByDeliveryType, 'PAID', COLORS.calBlue],
    [getColorByRequestStatus, 'NEW', COLORS.midBlue],
    [getColorByRequestStatus, 'PENDING', COLORS.primary],
    [getColorByRequestStatus, 'new', COLORS.primary],
    [getColorByChatType, 'NEW', COLORS.yellow],
    [getColorByRequestPriority, 'URGENT', COLORS.primary],
    [getColorByRequestPriority, 'CRITICAL', COLORS.danger],
    [getColorByRequestStatus, undefined, COLORS.primary],
    [getColorByDeliveryType, 'toString', COLORS.primary],
  ])('%p of %p', (fn, status, color) => {
    expect(fn(status)).toBe(color);
  });
});

describe('palette and theme', () => {
  it('holds the 40 colours in order and gives the kit its primary', () => {
    // Comparing entries checks names, order and letter case, so adding or moving a colour means
    // editing this list too.
    expect(Object.entries(COLORS)).toEqual([
      ['primary', '#F4756B'],
      ['primaryLight', '#fef3ed'],
      ['thirdly', '#763ade'],
      ['fourthly', '#5bb26e'],
      ['white', '#ffffff'],
      ['whitePlus', '#f3f3f3'],
      ['darkPink', '#eb527f'],
      ['textGray', '#797e82'],
      ['green', '#58bd36'],
      ['greenV2', '#009a2f'],
      ['mapsColor', '#4889f5'],
      ['danger', '#DC3545'],
      ['black', '#000000'],
      ['darkBlue', '#010339'],
      ['secondary', '#AEAEAE'],
      ['five', '#9cadba'],
      ['blue', '#043353'],
      ['headerTxtColor', '#3d516c'],
      ['lightBlue', '#007eac'],
      ['calBlue', '#07baf2'],
      ['midBlue', '#054570'],
      ['boxTxt', '#444245'],
      ['background', '#f5f5f5'],
      ['border', '#c0c0c0'],
      ['borderLight', '#c9c8c8'],
      ['borderExtraLight', '#c9c8c870'],
      ['borderExtraLight2', '#c9c8c850'],
      ['inProgress', '#17a2b8'],
      ['pink', '#ec8194'],
      ['darkGray', '#8A8A8A'],
      ['gray', '#84939e'],
      ['lightGray', '#e7e7ec'],
      ['extraLightGray', 'rgba(199,199,204,0.3)'],
      ['yellow', '#ffc107'],
      ['logoYellow', '#f1c40f'],
      ['logoGreen', '#1abc9d'],
      ['tBack', '#efeff3'],
      ['yellowLight', '#FFFF00'],
      ['yellowLightV2', '#FFFF99'],
      ['darkGrayLight', '#8A8A8A90'],
    ]);
    expect(LightTheme.colors.primary).toBe('#F4756B');
    expect(LightTheme.colors.background).toBe(COLORS.background);
    // The palette has no `onSurface`, so this shows that the theme holds colours beyond it.
    expect(LightTheme.colors.onSurface).toBeDefined();
  });
});
