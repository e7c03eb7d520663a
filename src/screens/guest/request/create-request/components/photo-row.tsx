/*
 * Draws uploaded links as a wrapping row of 60 by 60 thumbnails. Each key joins index and link, so
 * a link that occurs twice still gets two distinct keys.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useXImage as imageUrl } from '@/lib/media';
import { XImage } from '@/widgets/media/x-image';

/** The uploaded photo's thumbnails, one per link. */
export const PhotoRow = memo(function PhotoRow({ links }: { links: readonly string[] }) {
  // Without links there is no container either, so its top margin leaves no gap.
  if (links.length === 0) return null;
  return (
    <View style={styles.row} testID="request-photos">
      {links.map((link, index) => (
        <XImage
          key={`${index}-${link}`}
          src={imageUrl(link)}
          width={60}
          height={60}
          resizeMode="cover"
          style={styles.thumbnail}
          testID="request-photo"
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  thumbnail: { borderRadius: 6 },
});
