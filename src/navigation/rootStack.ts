import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootParamList } from './routeParams';

/** The root stack: the tabs, then every screen that opens over the tab bar. */
export const RootStack = createNativeStackNavigator<RootParamList>();
