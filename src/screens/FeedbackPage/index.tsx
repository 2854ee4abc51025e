import { type NavigationState, type SceneRendererProps, TabBar, TabView } from 'react-native-tab-view';

import { HeaderButton, StatusBar, Text, View } from '../../components';
import { colors, sizes } from '../../constants';
import { useLayoutEffect, useMemo, useState, useTranslation } from '../../hooks';
import type { TabStackScreenProps } from '../../navigation';
import { FeedbackToWrite, HistoryFeedback } from '..';
import { styles } from './styles';

type FeedbackRoute = { key: 'first' | 'second'; title: string };

type Props = TabStackScreenProps<'FeedbackPage'>;

/**
 * Gives the tab view a width for its first draw, before it has measured itself.
 */
const initialLayout = { width: sizes.window_width };

/**
 * Defined outside the component so that its identity stays the same across renders. Any key other
 * than first falls to the history.
 */
function renderScene({ route }: SceneRendererProps & { route: FeedbackRoute }) {
  return route.key === 'first' ? <FeedbackToWrite /> : <HistoryFeedback />;
}

/**
 * The options are keyed by route key, so first and second here must match the keys in the routes
 * state.
 */
function renderTabBar(props: SceneRendererProps & { navigationState: NavigationState<FeedbackRoute> }) {
  return (
    <TabBar
      {...props}
      testID="feedback-tabbar"
      style={styles.tabBar}
      contentContainerStyle={styles.tabBarContent}
      indicatorStyle={styles.indicator}
      activeColor={colors.black_212121}
      inactiveColor={colors.gray_A0A0A0}
      pressColor="transparent"
      options={{
        first: { testID: 'feedback-tab-first', label: tabLabel },
        second: { testID: 'feedback-tab-second', label: tabLabel },
      }}
    />
  );
}

/**
 * The tab bar passes the colour for the active or inactive state, and it comes last in the style
 * list so that it wins.
 */
function tabLabel({ route, color }: { route: FeedbackRoute; color: string }) {
  return <Text style={[styles.tabLabel, { color }]}>{route.title}</Text>;
}

// The feedback screen: the form for a new message and the history of earlier ones, as two swipeable tabs.
export function FeedbackPage({ navigation }: Props) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  // Built once: both scenes mount with the screen, so the history starts loading at once.
  const [routes] = useState<FeedbackRoute[]>(() => [
    { key: 'first', title: t('profileBlock.screenFeedback.tabToWrite') },
    { key: 'second', title: t('profileBlock.screenFeedback.tabTheHistory') },
  ]);

  // On the history tab the back arrow returns to the form; on the form it closes the screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft:
        index === 0
          ? () => <HeaderButton name="Arrow-Left" />
          : () => <HeaderButton name="toFirstPage" onPress={() => setIndex(0)} />,
    });
  }, [navigation, index]);

  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  return (
    <View style={styles.screen} testID="feedback-page-screen">
      <StatusBar barStyle="dark-content" />
      <TabView
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={initialLayout}
        lazy={false}
      />
    </View>
  );
}
