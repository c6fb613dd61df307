import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { appName } from '@/core/config/appName';
import { useAppTheme } from '@/core/theme/useAppTheme';

import type { AppRouter } from './AppRouter';
import { EmptyScreen } from './EmptyScreen';
import { appLinking, openInitialLink } from './linking';
import { MainScreen } from './MainScreen';
import type { RootStackParamList } from './routes';
import { type ScreenTable, ScreenTableContext } from './ScreenTable';

const Root = createNativeStackNavigator<RootStackParamList>();

// A browser tab shows the app's name on every page, never a route's name.
const documentTitle = { formatter: () => appName() };

/** Root routes in declaration order; `MainRoute` (the tab shell) comes last. */
const rootRoutes: Exclude<keyof RootStackParamList, 'MainRoute'>[] = [
  'SplashRoute',
  'OnboardingRoute',
  'LoginRoute',
  'AgreementRoute',
  'TimetableRoute',
  'LibraryDetailsRoute',
  'ProfileRoute',
  'GradeListRoute',
  'HelperRoute',
  'ClubsRoute',
  'EnquiryRoute',
  'InternshipRoute',
  'JobsRoute',
  'JobDetailsRoute',
  'EatRoute',
  'HelpRoute',
  'HelpDetailsRoute',
  'ScienceRoute',
  'NewsListRoute',
  'NewsDetailsRoute',
  'EventListRoute',
  'EventDetailsRoute',
  'ContestListRoute',
  'ContestDetailsRoute',
  'CoursesRoute',
  'CourseDetailsRoute',
];

interface Props {
  router: AppRouter;
  screens: ScreenTable;
  /** The first page; the splash page unless a test starts elsewhere. */
  initialRoute?: keyof RootStackParamList;
}

/**
 * The root stack with the tab shell under `MainRoute`. Only the assistant's route has a path
 * (see linking.ts); the first page is always `initialRoute`, and a start link opens after it.
 */
export function AppNavigator({ router, screens, initialRoute = 'SplashRoute' }: Props) {
  const theme = useAppTheme();
  const linking = useMemo(() => appLinking(router), [router]);
  // Given, so the address the app was opened with cannot skip the splash decision.
  const initialState = useMemo(() => ({ routes: [{ name: initialRoute }] }), [initialRoute]);
  useEffect(() => {
    void openInitialLink(router);
  }, [router]);
  const navigationTheme = useMemo<Theme>(() => {
    const base = theme.isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme.palette.primary,
        background: theme.palette.background,
        card: theme.palette.background,
        text: theme.palette.textColour,
      },
    };
  }, [theme]);
  return (
    <ScreenTableContext.Provider value={screens}>
      <NavigationContainer
        ref={router.navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
        initialState={initialState}
        onReady={() => router.markReady()}
        onStateChange={() => router.handleStateChange()}
      >
        <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
          {rootRoutes.map((name) => (
            <Root.Screen key={name} name={name} component={screens[name] ?? EmptyScreen} />
          ))}
          <Root.Screen name="MainRoute" component={MainScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </ScreenTableContext.Provider>
  );
}
