/*
 * Draws a hotel's weather forecast as a horizontally scrolling strip, with an optional title above
 * it. The entries come straight from the server's record, so each level is checked before it is
 * read, and a missing or malformed list leaves an empty strip. Each entry shows its day, hour,
 * icon and temperature, and a press on any of them opens the same web page. The exported component
 * is memoised with its own comparison, so a new guest record alone does not redraw it.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t, useLocale } from '@/i18n';
import { WEATHER_PAGE_URL } from '@/lib/app-constants';
import { showDayMonth, showHourAndMin } from '@/lib/dates';
import { useXImage } from '@/lib/media';
import { routes } from '@/lib/routes';
import type { GuestAccount } from '@/records/guest';
import type { HotelWeather, WeatherForecastEntry } from '@/records/home';
import { titleColorOf } from '@/state/selectors';
import COLORS from '@/theme/colors';
import { moderateScale } from '@/widgets/layout/scale';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XText } from '@/widgets/text/x-text';

export const WEATHER_PAGE_TITLE = 'Yahoo Weather';
const KELVIN_OFFSET = 273.15;
const ICON_SIZE = 36;

/** A temperature in kelvin as degrees Celsius with one decimal: 300.15 gives "27.0 °C". */
export function celsius(kelvin: unknown): string {
  // The check comes before the arithmetic, so a missing temperature, NaN or a text such as "300"
  // never reaches toFixed.
  return typeof kelvin === 'number' && Number.isFinite(kelvin) ? `${(kelvin - KELVIN_OFFSET).toFixed(1)} °C` : '';
}

/**
 * Encoding keeps the code within one path segment: "10d" gives weather/10d.svg, while "a/b" gives
 * weather/a%2Fb.svg.
 */
const iconPath = (code: unknown) =>
  typeof code === 'string' && code !== '' ? `weather/${encodeURIComponent(code)}.svg` : undefined;

function ForecastEntry({ entry, onPress }: { entry: WeatherForecastEntry; onPress: () => void }) {
  // The hook runs even when there is no icon, because hooks must be called on every render; the
  // path is then undefined.
  const icon = useXImage(iconPath(Array.isArray(entry.weather) ? entry.weather[0]?.icon : undefined));
  return (
    <XPressable style={styles.entry} onPress={onPress} accessibilityRole="button">
      <XText color={COLORS.headerTxtColor} size={0.7}>
        {showDayMonth(entry.dt_txt)}
      </XText>
      <XText color={COLORS.gray} size={0.6}>
        {showHourAndMin(entry.dt_txt)}
      </XText>
      <XImage remote src={icon} width={ICON_SIZE} height={ICON_SIZE} />
      <XText color={COLORS.danger} fw={500} size={0.7}>
        {celsius(entry.main?.temp)}
      </XText>
    </XPressable>
  );
}

export interface XWeatherProps {
  data?: HotelWeather | null;
  showTitle?: boolean;
  guest?: GuestAccount | null;
}

function XWeatherView({ data, showTitle = true, guest }: XWeatherProps) {
  useLocale();
  const router = useRouter();
  const list = data?.weatherConfiguration?.list;
  // A null entry has to go here, since keyExtractor and ForecastEntry read entry.main and
  // entry.weather without checking the entry itself.
  const entries = Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : [];
  const openWeatherDetail = () => router.navigate(routes.webView(WEATHER_PAGE_URL, WEATHER_PAGE_TITLE));
  return (
    <View style={styles.strip} testID="weather">
      {showTitle ? (
        <XText fw={500} size={0.9} color={titleColorOf(guest?.hotel)} style={styles.title}>
          {t('weather_title')}
        </XText>
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={entries}
        keyExtractor={(entry, index) => `${entry.main?.temp}_${index}`}
        renderItem={({ item }) => <ForecastEntry entry={item} onPress={openWeatherDetail} />}
      />
    </View>
  );
}

/** The forecast strip; drawn again only when the forecast, or the title's colour, changes. */
export const XWeather = memo(
  XWeatherView,
  (a, b) =>
    a.data === b.data && a.showTitle === b.showTitle && titleColorOf(a.guest?.hotel) === titleColorOf(b.guest?.hotel),
);

/**
 * Evaluated once, when the module loads. An entry takes a fifth of the window, so 400 wide gives
 * 80 and five fit across.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.white, paddingTop: moderateScale(12) },
  title: { paddingHorizontal: moderateScale(12), marginBottom: moderateScale(4) },
  entry: {
    width: WINDOW_SIZE.width / 5,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingVertical: moderateScale(6),
  },
});
