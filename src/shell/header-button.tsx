/*
 * Draws an icon as a button, with the press and the spoken label on the wrapper and the looks on
 * the icon inside.
 */
import type { ComponentProps } from 'react';
import { AntDesign } from '@/widgets/icons';
import { XPressable } from '@/widgets/layout/x-pressable';

interface HeaderButtonProps {
  /**
   * Derived from the icon component, so an unknown name fails type checking.
   */
  icon: ComponentProps<typeof AntDesign>['name'];
  size: number;
  color: string;
  onPress: () => void;
  testID?: string;
  /** What the icon does, for screen readers: the icon shows no text. */
  label: string;
}

export function HeaderButton({ icon, size, color, onPress, testID, label }: HeaderButtonProps) {
  return (
    <XPressable onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label}>
      <AntDesign name={icon} size={size} color={color} />
    </XPressable>
  );
}
