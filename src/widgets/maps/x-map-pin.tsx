import { Image, StyleSheet, View } from 'react-native';
import activePinpoint from '../../../assets/images/active_pinpoint.png';
import pinpoint from '../../../assets/images/pinpoint.png';
import { XImage } from '../media/x-image';

export const PIN_SIZE = 40;

export interface XMapPinProps {
  active?: boolean;
  /** The resolved address of the icon drawn on the pin; none draws the bare pin. */
  icon?: string;
  testID?: string;
}

/** A map pin, darker for the active place, with its icon in the disc near the top. */
export function XMapPin({ active = false, icon, testID }: XMapPinProps) {
  return (
    <View style={styles.pin} testID={testID}>
      <Image
        source={active ? activePinpoint : pinpoint}
        style={styles.picture}
        resizeMode="contain"
        testID={testID ? `${testID}-${active ? 'active' : 'idle'}` : undefined}
      />
      {icon ? (
        <View style={styles.icon}>
          <XImage src={icon} width={20} height={20} resizeMode="contain" style={styles.iconPicture} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  picture: { width: PIN_SIZE, height: PIN_SIZE },
  icon: { position: 'absolute', left: 10, top: 3, width: 20, height: 20 },
  // The pin keeps its own size: the icon is not scaled to the screen.
  iconPicture: { width: 20, height: 20 },
});
