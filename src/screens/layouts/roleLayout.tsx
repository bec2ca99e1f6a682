import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import type {
  LayoutRoute,
  LayoutTabParamLists,
  ScreenProps,
  TabOf,
} from '../../app/navigation/RootStackParamList';
import CustomTabBar, { type GlyphName } from './CustomTabBar';

type TabEntry<Layout extends LayoutRoute> = {
  [Tab in TabOf<Layout>]: {
    name: Tab;
    glyph: GlyphName;
    component: ComponentType<ScreenProps<Layout, Tab>>;
  };
}[TabOf<Layout>];

/** A layout's bar, in the order it shows its tabs. */
export type LayoutTable<Layout extends LayoutRoute> = {
  tabs: readonly TabEntry<Layout>[];
  glyphSize: number;
  labelSize: number;
};

/**
 * The screen of a role's layout: its tabs under one bar, opening on "Beranda". A tab's screen is
 * made the first time its tab shows and then kept while the layout lives; back from any other tab
 * returns to "Beranda".
 */
export function roleLayout<Layout extends LayoutRoute>(
  displayName: string,
  table: LayoutTable<Layout>,
): () => ReactElement {
  const Tab = createBottomTabNavigator<LayoutTabParamLists[Layout]>();
  const glyphs = new Map<string, GlyphName>(table.tabs.map((tab) => [tab.name, tab.glyph]));

  function RoleLayout() {
    return (
      <Tab.Navigator
        // The tab lists' keys are the tab names, whichever layout this is.
        initialRouteName={'Beranda' as never}
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => (
          <CustomTabBar
            {...props}
            glyphs={glyphs}
            glyphSize={table.glyphSize}
            labelSize={table.labelSize}
          />
        )}
      >
        {table.tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name as never}
            component={tab.component as ComponentType<object>}
          />
        ))}
      </Tab.Navigator>
    );
  }
  RoleLayout.displayName = displayName;
  return RoleLayout;
}
