import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The flattened style of a rendered element. */
export function flatStyle(node: { props: { [name: string]: unknown } } | null | undefined): AnyStyle {
  return (StyleSheet.flatten(node?.props.style as never) ?? {}) as AnyStyle;
}
