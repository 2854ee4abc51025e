import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ActivityIndicatorView, TabBar } from '../components';
import { useEffect } from '../hooks';
import { connect, type ConnectedProps, initial, type MapState } from '../store';
import { CardStack } from './CardStack';
import { MainStack } from './MainStack';
import { ProfileStack } from './ProfileStack';
import { PromoStack } from './PromoStack';
import { ShopsStack } from './ShopsStack';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

const mapState = (({ _global }) => ({ loading: _global.loading })) satisfies MapState<unknown>;

const connector = connect(mapState, { initial });

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const tabOptions = { headerShown: false } as const;

// The tab area. Each mount starts the start-up load; the spinner covers the area until the first load of the
// run has ended (the store never sets `loading` again, so a later sign-in shows the tabs at once).
function TabNavigatorView({ loading, initial: startLoad }: ConnectedProps<typeof connector>) {
  // Once per mount: the bound creator stays the same for the life of the store.
  useEffect(() => {
    startLoad();
  }, [startLoad]);

  if (loading) return <ActivityIndicatorView />;

  return (
    <Tab.Navigator initialRouteName="MainStack" tabBar={renderTabBar} screenOptions={tabOptions}>
      <Tab.Screen name="MainStack" component={MainStack} />
      <Tab.Screen name="PromoStack" component={PromoStack} />
      <Tab.Screen name="CardStack" component={CardStack} />
      <Tab.Screen name="ShopsStack" component={ShopsStack} />
      <Tab.Screen name="ProfileStack" component={ProfileStack} />
    </Tab.Navigator>
  );
}

export const TabNavigator = connector(TabNavigatorView);
