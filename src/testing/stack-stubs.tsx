import { Slot } from 'expo-router';
import { Text } from 'react-native';

/**
 * A stand-in route for each name a stack declares, so that the stack names no route the test's
 * table lacks; a group's name gets a layout of its own. Spread the test's own routes after it.
 */
export function stubRoutesFor(names: readonly string[]): Record<string, () => React.JSX.Element> {
  return Object.fromEntries(
    names.map((name) =>
      name.startsWith('(') ? [`${name}/_layout`, () => <Slot />] : [name, () => <Text>{`stub ${name}`}</Text>],
    ),
  );
}
