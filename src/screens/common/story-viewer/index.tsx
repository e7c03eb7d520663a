import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { t, useLocale } from '@/i18n';
import { CONTENT_LINK_TYPE, openLocalDestination, openPropertyLater, openWebLink } from '@/lib/content-link';
import { textParam } from '@/lib/route-params';
import { routePicture } from '@/lib/route-picture';
import { goBackOrHome } from '@/shell/go-back';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { AntDesign } from '@/widgets/icons';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';

export const STORY_TICK_MS = 100;
export const STORY_STEP = 0.005;
const STORY_TICKS = Math.round(1 / STORY_STEP);

export default function StoryViewer() {
  useLocale();
  const router = useRouter();
  const params = useLocalSearchParams();
  const [id, title, description, link, linkType] = ['id', 'title', 'description', 'link', 'linkType'].map((key) =>
    textParam(params[key]),
  );
  const image = routePicture(params.image);
  // Whole ticks, so that 200 steps of 0.005 reach exactly 1.
  const [ticks, setTicks] = useState(0);
  const finished = ticks >= STORY_TICKS;

  const close = () => goBackOrHome(router);

  useEffect(() => {
    if (finished) return;
    const timer = setInterval(() => setTicks((count) => count + 1), STORY_TICK_MS);
    return () => clearInterval(timer);
  }, [finished]);

  useEffect(() => {
    if (finished) goBackOrHome(router);
  }, [finished, router]);

  const open = () => {
    close();
    if (linkType === CONTENT_LINK_TYPE.LINK_TO_URL) openWebLink(link);
    else if (linkType === CONTENT_LINK_TYPE.LOCAL_DESTINATION) openLocalDestination(id);
    else if (linkType === CONTENT_LINK_TYPE.PROPERTY_CONTENT) openPropertyLater(id);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.progress}>
        <ProgressBar progress={Math.min(1, ticks / STORY_TICKS)} color={COLORS.primary} testID="story-progress" />
      </View>
      <ImageBackground source={{ uri: image }} resizeMode="cover" style={styles.image} testID="story-image">
        <XPressable
          style={styles.close}
          onPress={close}
          testID="story-close"
          accessibilityRole="button"
          accessibilityLabel={t('cancel')}
        >
          <AntDesign name="close" size={18} color={COLORS.white} />
        </XPressable>
        <View style={styles.box}>
          <XText color={COLORS.black} fw={500}>
            {title}
          </XText>
          <XText color={COLORS.black} size={0.9} mt={4}>
            {description}
          </XText>
          {linkType ? (
            <View style={styles.button}>
              <XButton label={t('open')} onPress={open} testID="story-open" />
            </View>
          ) : null}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  progress: { height: 4 },
  image: { width: '100%', height: WINDOW_SIZE.height, justifyContent: 'space-between' },
  close: {
    alignSelf: 'flex-end',
    margin: 16,
    marginTop: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: COLORS.white, borderRadius: 10, padding: 16, marginHorizontal: 12, marginBottom: 90 },
  button: { marginTop: 12 },
});
