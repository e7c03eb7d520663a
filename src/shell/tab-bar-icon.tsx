/*
 * Draws a tab icon from one of three icon families, chosen by number; without a type it falls to
 * Ionicons.
 */
import type { ComponentType } from 'react';
import type { ColorValue, TextStyle } from 'react-native';
import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons';

type TabBarIconProps = { type?: number; name: string; color?: ColorValue };
type AnyIcon = ComponentType<{ name: string; size: number; color?: ColorValue; style: TextStyle }>;

/** Type 2: Material Community Icons, type 3: Material Icons, any other: Ionicons. */
export function TabBarIcon({ type, name, color }: TabBarIconProps) {
  // The cast gives the families one shared props type, so a plain string is accepted as the icon
  // name.
  const Icon = (type === 2 ? MaterialCommunityIcons : type === 3 ? MaterialIcons : Ionicons) as unknown as AnyIcon;
  return <Icon size={24} style={{ marginBottom: -3 }} name={name} color={color} />;
}
