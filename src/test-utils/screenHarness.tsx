// Screens that follow their own focus need a navigator around them: this one keeps every route of
// its stack mounted and shows only the focused one, like a stack without animations.
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { act } from './renderWithProviders';

type HarnessProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

function HarnessNavigator({ id, initialRouteName, children, screenOptions }: HarnessProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          testID={`screen_${route.name}`}
          style={{ flex: 1, display: index === state.index ? 'flex' : 'none' }}
        >
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const createHarnessStack = createNavigatorFactory(HarnessNavigator);

export type HarnessScreens = Record<string, ComponentType<never>>;

/**
 * The element to render: the given screens in one stack, the first one shown, with the app's
 * navigation service pointing at it (so `NavigationService.navigate` works as in the app).
 */
export function screenHarness(
  screens: HarnessScreens,
  { initialParams }: { initialParams?: object } = {},
) {
  // A navigator of an earlier test must not answer for this one.
  NavigationService.setTopLevelNavigator(null);
  const Stack = createHarnessStack();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  const element = (
    <NavigationContainer
      ref={navigation}
      onReady={() => NavigationService.setTopLevelNavigator(navigation)}
    >
      <Stack.Navigator initialRouteName={names[0]}>
        {names.map((name, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] as ComponentType<object>}
            initialParams={index === 0 ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { element, navigation };
}

/** Moves the harness stack and lets the screens react. */
export async function navigateTo(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  name: string,
  params?: object,
) {
  await act(async () => {
    navigation.navigate(name, params);
  });
}

export async function goBack(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  await act(async () => {
    navigation.goBack();
  });
}
