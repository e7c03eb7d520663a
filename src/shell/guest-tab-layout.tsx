/*
 * Draws the guest tabs: home, the guide chat and a map that is offered only while the held guest's
 * hotel package has its local destination flag set. The flag comes from the store, so the map tab
 * appears or goes when the guest changes.
 */
import { Tabs } from 'expo-router';
import { t, useLocale } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { selectHotelPackage } from '@/state/selectors';
import COLORS from '@/theme/colors';
import { TabBarIcon } from './tab-bar-icon';
import { useClientOnlyValue } from './use-client-only-value';

export default function HomepageGuestTabLayout() {
  useLocale();
  // Only a strict true counts, so a missing flag hides the map. The href below is then null, which
  // takes away the tab button but leaves the route open by path.
  const offersMap = useAppSelector(selectHotelPackage).localDestination === true;
  return (
    <Tabs
      initialRouteName="guest-home"
      screenOptions={{ tabBarActiveTintColor: COLORS.primary, headerShown: useClientOnlyValue(false, true) }}
    >
      <Tabs.Screen
        name="guest-home"
        options={{
          title: t('GuestHome'),
          headerShown: false,
          tabBarIcon: ({ color }) => <TabBarIcon type={1} name="home-outline" color={color} />,
        }}
      />
      <Tabs.Screen
        name="ai-chat"
        options={{
          title: t('ai_guide'),
          headerShown: true,
          tabBarIcon: ({ color }) => <TabBarIcon type={5} name="chatbox-ellipses" color={color} />,
        }}
      />
      <Tabs.Screen
        name="guest-locations"
        options={{
          title: t('map'),
          headerShown: false,
          href: offersMap ? undefined : null,
          tabBarIcon: ({ color }) => <TabBarIcon type={5} name="map-sharp" color={color} />,
        }}
      />
    </Tabs>
  );
}
