/*
 * Draws one story: a thin progress bar, the picture under it, and over the picture a close button
 * and a box with the title, the text and, if the story has a link type, an open button. The values
 * and both handlers come from `useStoryViewer`, and the component keeps no state of its own, so
 * each tick of the hook's clock redraws it.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { t, useLocale } from '@/i18n';
import COLORS from '@/theme/colors';
import { XButton } from '@/widgets/forms/x-button';
import { AntDesign } from '@/widgets/icons';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XText } from '@/widgets/text/x-text';
import { useStoryViewer } from './use-story-viewer';

export default function StoryViewer() {
  // Called for its effect alone: the `t` texts below are looked up while rendering, so a new
  // language needs a new render.
  useLocale();
  const { title, description, linkType, image, progress, close, open } = useStoryViewer();

  return (
    <View style={styles.screen}>
      <View style={styles.progress}>
        <ProgressBar progress={progress} color={COLORS.primary} testID="story-progress" />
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

/**
 * The picture is as tall as the window, and `space-between` parts its two children: the close
 * button at the top, the box at the foot, raised by its margin of 90. The close button's radius is
 * half its side, which makes it round.
 */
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
