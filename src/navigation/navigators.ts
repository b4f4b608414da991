/*
 * Builds the app's navigators, each typed with its param list so that a screen name outside that
 * list does not compile. The home tabs and the friend search are bottom tabs, the others native
 * stacks. They must stay at module level: a navigator created during a render would be a new
 * component type each time, and React would remount its screens and lose their state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  FriendSearchParamList,
  FriendsStackParamList,
  GamesStackParamList,
  HomeTabParamList,
  MainStackParamList,
  SettingsStackParamList,
  Skarn2023StackParamList,
  Skarn2023StatsStackParamList,
  Vantor2021StackParamList,
  Vantor2022StackParamList,
  Vantor2023StackParamList,
  Vantor2024StackParamList,
  VantorLeaguesStackParamList,
} from './routes';

// Created once at load and shared by whoever draws each navigator.
export const MainStack = createNativeStackNavigator<MainStackParamList>();
export const TabNavigator = createBottomTabNavigator<HomeTabParamList>();
export const FriendsStack = createNativeStackNavigator<FriendsStackParamList>();
/**
 * Nested under the friends stack's search route, whose parameters name a screen of this list.
 */
export const FriendSearchNavigator = createBottomTabNavigator<FriendSearchParamList>();
export const GamesStack = createNativeStackNavigator<GamesStackParamList>();
export const SettingsStack = createNativeStackNavigator<SettingsStackParamList>();
export const Vantor2021Stack = createNativeStackNavigator<Vantor2021StackParamList>();
export const Vantor2022Stack = createNativeStackNavigator<Vantor2022StackParamList>();
export const Vantor2023Stack = createNativeStackNavigator<Vantor2023StackParamList>();
export const Vantor2024Stack = createNativeStackNavigator<Vantor2024StackParamList>();
export const Skarn2023Stack = createNativeStackNavigator<Skarn2023StackParamList>();
export const Skarn2023StatsStack = createNativeStackNavigator<Skarn2023StatsStackParamList>();
export const VantorLeaguesStack = createNativeStackNavigator<VantorLeaguesStackParamList>();
