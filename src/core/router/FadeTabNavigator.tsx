import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeTabScene } from './FadeTabScene';

/** What the navigator hands its bar. */
export interface FadeTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase> & TabActionHelpers<ParamListBase>;
}

type FadeTabOptions = Record<string, never>;
type FadeTabEventMap = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  FadeTabOptions,
  FadeTabEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & {
    tabBar: (props: FadeTabBarProps) => ReactNode;
  };

/**
 * Tabs without a bar of their own: each tab's page is built the first time it is shown and
 * then kept, a tab change cross-fades the two pages, and `tabBar` draws whatever bar the shell
 * wants over them. Nothing is measured or animated while the shell starts.
 */
function FadeTabNavigator({ tabBar, ...options }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    FadeTabOptions,
    FadeTabEventMap
  >(TabRouter, options);
  const focusedKey = state.routes[state.index]!.key;
  const startKey = useRef(focusedKey).current;
  // Built tabs, in the order first shown; a route that left the state is dropped.
  const [built, setBuilt] = useState<readonly string[]>([focusedKey]);
  const current = built.filter((key) => state.routes.some((route) => route.key === key));
  if (!current.includes(focusedKey)) current.push(focusedKey);
  if (current.length !== built.length || current.some((key, i) => key !== built[i])) setBuilt(current);
  return (
    <NavigationContent>
      <View style={styles.container}>
        {state.routes.map((route) =>
          current.includes(route.key) ? (
            <FadeTabScene key={route.key} focused={route.key === focusedKey} fadeIn={route.key !== startKey}>
              {descriptors[route.key]!.render()}
            </FadeTabScene>
          ) : null,
        )}
        {tabBar({ state, navigation })}
      </View>
    </NavigationContent>
  );
}

type FadeTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: FadeTabOptions;
  EventMap: FadeTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof FadeTabNavigator;
};

export function createFadeTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = FadeTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(FadeTabNavigator)(config);
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
