import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { TabName } from '../routeNames';
import { TabIcon, type TabIconName } from './TabIcon';

/** Each tab's icon and label, in the bar's order. */
export const TAB_ITEMS: Record<TabName, { icon: TabIconName; label: string }> = {
  FoundTab: { icon: 'find', label: '发现' },
  XiaoETab: { icon: 'college', label: '麦岚大学' },
  LinksTab: { icon: 'plan', label: '学习计划' },
  SettingsTab: { icon: 'my', label: '我的' },
};

/** The label and icon drawing the tab navigator hands to the bar. */
export function tabScreenOptions(name: TabName): BottomTabNavigationOptions {
  const { icon, label } = TAB_ITEMS[name];
  return {
    tabBarLabel: label,
    tabBarIcon: ({ focused }) => <TabIcon name={icon} focused={focused} />,
  };
}
