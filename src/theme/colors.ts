/**
 * Holds the palette and the lookups that turn a status string into one of its colours. The frozen
 * table is the single source: the status tables below copy their values from it when the module
 * loads, so a changed entry reaches the tables that name it. Each lookup comes from one factory,
 * which keeps the fallback for unknown statuses the same everywhere.
 */
const COLORS = Object.freeze({
  primary: '#F4756B',
  primaryLight: '#fef3ed',
  thirdly: '#763ade',
  fourthly: '#5bb26e',
  white: '#ffffff',
  whitePlus: '#f3f3f3',
  darkPink: '#eb527f',
  textGray: '#797e82',
  green: '#58bd36',
  greenV2: '#009a2f',
  mapsColor: '#4889f5',
  danger: '#DC3545',
  black: '#000000',
  darkBlue: '#010339',
  secondary: '#AEAEAE',
  five: '#9cadba',
  blue: '#043353',
  headerTxtColor: '#3d516c',
  lightBlue: '#007eac',
  calBlue: '#07baf2',
  midBlue: '#054570',
  boxTxt: '#444245',
  background: '#f5f5f5',
  border: '#c0c0c0',
  borderLight: '#c9c8c8',
  borderExtraLight: '#c9c8c870',
  borderExtraLight2: '#c9c8c850',
  inProgress: '#17a2b8',
  pink: '#ec8194',
  darkGray: '#8A8A8A',
  gray: '#84939e',
  lightGray: '#e7e7ec',
  extraLightGray: 'rgba(199,199,204,0.3)',
  yellow: '#ffc107',
  logoYellow: '#f1c40f',
  logoGreen: '#1abc9d',
  tBack: '#efeff3',
  yellowLight: '#FFFF00',
  yellowLightV2: '#FFFF99',
  darkGrayLight: '#8A8A8A90',
});

/**
 * Derived from the table, so adding or removing a palette entry changes this type with it.
 */
export type ColorName = keyof typeof COLORS;

/** rgba() of a palette colour and an alpha written like the alpha byte of an eight-digit colour (80 is 0x80). */
export function hexToRGBA(color: string, alpha: number | string): string {
  // A null colour becomes an empty string here, and its channels then read as 0, which is black.
  const hex = String(color ?? '').replace('#', '');
  // Reads two hex digits from the given position, so '#F4756B' gives 244, 117 and 107. A pair that
  // is missing or not hex counts as 0 instead of putting NaN into the result.
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16) || 0;
  // Base 16 even for a number: 80 is read as 0x80, which is 128, and 128 / 255 gives an opacity of
  // about 0.5.
  const byte = parseInt(String(alpha), 16);
  const opacity = (Number.isNaN(byte) ? 0 : byte) / 255;
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${opacity})`;
}

type StatusColors = Readonly<Record<string, string>>;
/**
 * The own-property check keeps a status such as 'constructor' from finding something inherited
 * from Object. Keys match by exact case; null, undefined and unlisted statuses get the primary
 * colour.
 */
const colorBy = (table: StatusColors) => (status?: string | null) =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : COLORS.primary;

/**
 * Two statuses share dark pink here, so the colour alone doesn't tell a denied booking from a
 * cancelled one.
 */
export const getColorByBookingStatus = colorBy({
  REQUESTED: COLORS.yellow,
  ALLOWED: COLORS.logoGreen,
  DENIED: COLORS.darkPink,
  CANCELLED: COLORS.darkPink,
});

export const getColorByDeliveryType = colorBy({
  CANCELLED: COLORS.danger,
  DELIVERED: COLORS.fourthly,
  IN_PROGRESS: COLORS.calBlue,
  PENDING: COLORS.yellow,
  PAID: COLORS.calBlue,
});

/**
 * The same key can differ between tables: IN_PROGRESS is yellow here but calBlue for deliveries
 * and chats, so the lookups aren't interchangeable.
 */
export const getColorByRequestStatus = colorBy({
  NEW: COLORS.midBlue,
  IN_PROGRESS: COLORS.yellow,
  SOLVED: COLORS.green,
  CANCELLED: COLORS.danger,
});

export const getColorByChatType = colorBy({
  CANCELLED: COLORS.danger,
  SOLVED: COLORS.fourthly,
  IN_PROGRESS: COLORS.calBlue,
  NEW: COLORS.yellow,
});

export const getColorByRequestPriority = colorBy({
  LOW: COLORS.midBlue,
  MODERATE: COLORS.yellow,
  HIGH: COLORS.green,
  CRITICAL: COLORS.danger,
});

export default COLORS;
