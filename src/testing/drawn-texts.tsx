import { Text } from 'react-native';
import { t, useLocale } from '@/i18n';

/** A component that draws the text of one key in the translator's language, and every text it drew. */
export function recordDrawnText(key: string): { Drawn: () => React.JSX.Element; drawn: string[] } {
  const drawn: string[] = [];
  function Drawn() {
    useLocale();
    const text = t(key);
    drawn.push(text);
    return <Text>{text}</Text>;
  }
  return { Drawn, drawn };
}
