import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ColorValue } from 'react-native';

type TabBarIconProps = { type?: number; name: string; color?: ColorValue; [prop: string]: unknown };

/** Type 2: Material Community Icons, type 3: Material Icons, any other: Ionicons. */
export function TabBarIcon(props: TabBarIconProps) {
  const Icon = props.type === 2 ? MaterialCommunityIcons : props.type === 3 ? MaterialIcons : Ionicons;
  return <Icon size={24} style={{ marginBottom: -3 }} {...(props as { name: never })} />;
}
