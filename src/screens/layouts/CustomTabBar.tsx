/*
 * Draws the bottom bar of a tab layout from the navigator's state, one pressable item for each
 * route, with a boxed glyph above its label. The navigator owns which tab is focused, and the bar
 * only reads that index. A press goes out as an event first and becomes a navigation afterwards,
 * which gives a tab's screen the chance to cancel it. Glyphs and sizes arrive beside the
 * navigator's own props, so one bar serves layouts of different looks.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../ui/components';
import { useStyles, useThemes } from '../../ui/theme';
import { CommunityIcons, type CommunityGlyph } from '../../ui/icons';

export type GlyphName = CommunityGlyph;

export type TabBarLook = {
  /** Glyph per tab route; a route missing here draws "leaf". */
  glyphs: ReadonlyMap<string, GlyphName>;
  glyphSize: number;
  labelSize: number;
};

/**
 * A tabBarLabel given as a function is passed over, and the title is tried next. An empty title
 * still counts as a label, since only undefined falls through to the route name.
 */
function labelOf(options: BottomTabBarProps['descriptors'][string]['options'], name: string) {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return name;
}

export default function CustomTabBar({
  state,
  descriptors,
  navigation,
  glyphs,
  glyphSize,
  labelSize,
}: BottomTabBarProps & TabBarLook) {
  const styles = useStyles();
  const palette = useThemes();
  const insets = useSafeAreaInsets();

  return (
    // The bar sits on the lower edge, so it keeps clear of the system's navigation bar.
    <View testID="tab-bar" style={[styles.tabBarContainer, { paddingBottom: insets.bottom }]}>
      {state.routes.map((route, index) => {
        const label = labelOf(descriptors[route.key].options, route.name);
        const focused = state.index === index;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event has already gone out here, even for the focused tab; its listeners ran
          // inside emit, so a cancelled press is known by now.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            aria-selected={focused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tabBarItem}
          >
            <View
              style={[
                styles.tabBarBox,
                focused ? styles.tabBarItemActive : styles.tabBarItemInActive,
              ]}
            >
              <CommunityIcons
                name={glyphs.get(route.name) ?? 'leaf'}
                size={glyphSize}
                color={focused ? palette.light : palette.dark}
              />
            </View>
            <Text
              size={labelSize}
              weight={focused ? '600' : '400'}
              color={focused ? 'primary' : 'dark'}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
