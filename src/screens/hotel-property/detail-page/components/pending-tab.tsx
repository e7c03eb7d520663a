import { View } from 'react-native';

export interface PendingTabProps {
  tab: number;
  tabKey: number;
  propertyId?: number;
  id?: number;
  isStaff?: boolean;
  icon?: string;
  name?: string;
  items?: unknown;
}

/** An empty page for a tab whose content is not built yet; it takes the props of the real page. */
export function PendingTab({ tabKey }: PendingTabProps) {
  return <View testID={`pending-tab-${tabKey}`} style={{ flex: 1 }} />;
}
