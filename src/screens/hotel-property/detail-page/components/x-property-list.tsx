/*
 * Draws a property's additional information as one wrapping block. XPropertyList sorts the entries
 * by type, and Entry picks the component for each: tiles, a labelled fact, a contact row or a
 * video. The same value field is read as text, as a link or as a media reference, depending on
 * that type. Contact rows ask additionalInfoLink whether they can be pressed.
 */
import { Linking, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { useX18 } from '@/lib/content-text';
import type { ContentText, ImageRef } from '@/lib/content-types';
import { mailLink } from '@/lib/mail-link';
import { useXImage, useXVideo } from '@/lib/media';
import { isWebLink } from '@/lib/safe-link';
import type { AdditionalInfo, AdditionalInfoFeature } from '@/records/property';
import COLORS from '@/theme/colors';
import { Feather } from '@/widgets/icons';
import { WINDOW_SIZE } from '@/widgets/layout/window-size';
import { XPressable } from '@/widgets/layout/x-pressable';
import { XImage } from '@/widgets/media/x-image';
import { XVideo } from '@/widgets/media/x-video';
import { XText } from '@/widgets/text/x-text';

/** The display order of the utilities block. */
export const ADDITIONAL_INFO_TYPE = Object.freeze([
  'FEATURE_LIST',
  'SIMPLE',
  'PHONE_NUMBER',
  'EMAIL',
  'WEB_URL',
  'VIDEO',
] as const);

/**
 * indexOf gives 0 for FEATURE_LIST up to 5 for VIDEO, and -1 for a type outside the list, which is
 * why such entries sort first.
 */
const rank = (info: AdditionalInfo) => ADDITIONAL_INFO_TYPE.indexOf(info.additionalInfoType as never);

/** Entries by type in display order; one type keeps the server's order, an unknown type comes first. */
export function sortAdditionalInfos(infos: unknown): AdditionalInfo[] {
  if (!Array.isArray(infos)) return [];
  // Null entries must go before rank reads their type. The original index settles ties, so VIDEO,
  // SIMPLE, SIMPLE becomes both SIMPLE entries in their old order, then VIDEO. The sort works on a
  // new array and leaves the caller's untouched.
  return infos
    .filter((info): info is AdditionalInfo => !!info && typeof info === 'object')
    .map((info, index) => ({ info, index }))
    .sort((a, b) => rank(a.info) - rank(b.info) || a.index - b.index)
    .map(({ info }) => info);
}

/** Where pressing an entry leads: a checked mail or web link, else nowhere. */
export function additionalInfoLink(info: AdditionalInfo): string | undefined {
  if (info.additionalInfoType === 'EMAIL') return mailLink(info.value);
  // The check comes before trim() because the value may not be text at all.
  if (info.additionalInfoType === 'WEB_URL') return isWebLink(info.value) ? info.value.trim() : undefined;
  return undefined;
}

/**
 * The 20 is the block's two side margins. In a window 360 wide a tile is about 75.6, or 79.6 with
 * its gap, so four fit in the 340 available and a fifth wraps.
 */
const TILE_WIDTH = (WINDOW_SIZE.width - 20) / 4.5;

function FeatureTile({ feature }: { feature: AdditionalInfoFeature }) {
  const icon = useXImage(feature.icon);
  return (
    <View style={styles.tile}>
      <XImage src={icon} width={28} height={28} />
      <XText size={0.75} mt={6} style={styles.tileText} numberOfLines={2}>
        {useX18(feature.title)}
      </XText>
    </View>
  );
}

function FeatureList({ info }: { info: AdditionalInfo }) {
  // This is also where unknown types arrive, so the list may be missing; the entry then draws
  // nothing.
  const subLists = info.featureList?.subLists;
  if (!Array.isArray(subLists)) return null;
  // A fragment, not a View, keeps the tiles direct children of the wrapping row, so they flow side
  // by side.
  return (
    <>
      {subLists
        .filter((feature): feature is AdditionalInfoFeature => !!feature && typeof feature === 'object')
        .map((feature, index) => (
          <FeatureTile key={index} feature={feature} />
        ))}
    </>
  );
}

const ICONS = { PHONE_NUMBER: 'phone', EMAIL: 'mail', WEB_URL: 'globe' } as const;

function LinkRow({ info }: { info: AdditionalInfo }) {
  // The cast holds because Entry sends only the three contact types here; another type would have
  // no icon.
  const type = info.additionalInfoType as keyof typeof ICONS;
  const title = useX18(info.title) ?? '';
  const valueText = useX18(info.value as ContentText);
  // A web entry shows its title alone and keeps the address for the press. The hook above still
  // runs for it, to keep the order of hooks fixed.
  const value = type === 'WEB_URL' ? undefined : valueText;
  const link = additionalInfoLink(info);
  const row = (
    <View style={styles.row}>
      <Feather name={ICONS[type]} size={18} color={COLORS.primary} />
      <XText size={0.9} ml={10} style={styles.rowText}>
        {type === 'WEB_URL' ? title : `${title}: `}
        {value ? (
          <XText size={0.9} color={COLORS.textGray}>
            {value}
          </XText>
        ) : null}
      </XText>
    </View>
  );
  // Phone rows always end here, since additionalInfoLink returns a link only for mail and web
  // entries; so do those whose value fails the check.
  if (!link) return <View style={styles.full}>{row}</View>;
  // openURL rejects when the device can't open the link; the catch makes that press do nothing
  // instead of leaving an unhandled rejection.
  return (
    <XPressable
      style={styles.full}
      onPress={() => Linking.openURL(link).catch(() => undefined)}
      accessibilityRole="link"
      testID={`utility-link-${type}`}
    >
      {row}
    </XPressable>
  );
}

function Simple({ info }: { info: AdditionalInfo }) {
  return (
    <View style={styles.half}>
      <XText size={0.9} color={COLORS.primary} fw={400}>{`${useX18(info.title) ?? ''}:`}</XText>
      <XText size={0.9} color={COLORS.textGray}>
        {useX18(info.value as ContentText)}
      </XText>
    </View>
  );
}

function Video({ info }: { info: AdditionalInfo }) {
  // Without a usable video source only the title remains.
  const src = useXVideo(info.value as ImageRef);
  return (
    <View style={styles.full}>
      <XText size={0.9} fw={400} mb={6}>
        {useX18(info.title)}
      </XText>
      {src ? <XVideo src={src} width="100%" /> : null}
    </View>
  );
}

function Entry({ info }: { info: AdditionalInfo }) {
  switch (info.additionalInfoType) {
    case 'SIMPLE':
      return <Simple info={info} />;
    case 'PHONE_NUMBER':
    case 'EMAIL':
    case 'WEB_URL':
      return <LinkRow info={info} />;
    case 'VIDEO':
      return <Video info={info} />;
    // Takes FEATURE_LIST and unknown types alike; FeatureList itself copes with a missing list.
    default:
      return <FeatureList info={info} />;
  }
}

/** The utilities block: feature tiles, facts, contact rows and videos, in display order. */
export function XPropertyList({ additionalInfos }: { additionalInfos?: AdditionalInfo[] | null }) {
  const infos = sortAdditionalInfos(additionalInfos);
  return (
    <View style={styles.block} testID="utilities">
      <XText fw={500} mb={8}>
        {t('utilities')}
      </XText>
      <View style={styles.wrap}>
        {infos.map((info, index) => (
          <Entry key={index} info={info} />
        ))}
      </View>
    </View>
  );
}

/**
 * The widths set the flow inside wrap: two half entries share a line, while a full one takes its
 * own. Padding counts within the width, so two halves still fit.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 10, marginTop: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE_WIDTH,
    height: 85,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
    marginBottom: 4,
    borderRadius: 8,
    backgroundColor: COLORS.whitePlus,
  },
  tileText: { textAlign: 'center', paddingHorizontal: 2 },
  half: { width: '50%', paddingVertical: 6, paddingRight: 8 },
  full: { width: '100%', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flexShrink: 1 },
});
