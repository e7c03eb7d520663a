import { changeLanguage } from '@/i18n';
import COLORS, {
  getColorByBookingStatus,
  getColorByChatType,
  getColorByDeliveryType,
  getColorByRequestPriority,
  getColorByRequestStatus,
  hexToRGBA,
} from './colors';
import { LightTheme } from './light-theme';
import { REQUEST_PRIORITY } from './request-options';

describe('hexToRGBA', () => {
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
    expect(Object.keys(COLORS)).toHaveLength(40);
    expect(Object.keys(COLORS)[0]).toBe('primary');
    expect(Object.keys(COLORS)[39]).toBe('darkGrayLight');
    expect(LightTheme.colors.primary).toBe('#F4756B');
    expect(LightTheme.colors.background).toBe(COLORS.background);
    expect(LightTheme.colors.onSurface).toBeDefined();
  });

  it('looks the priority labels up when they are read', () => {
    expect(REQUEST_PRIORITY.map((o) => o.label)).toEqual(['Low', 'Moderate', 'High', 'Urgent', 'Critical']);
    changeLanguage('tr');
    expect(REQUEST_PRIORITY[0].label).not.toBe('Low');
    changeLanguage('en');
  });
});
