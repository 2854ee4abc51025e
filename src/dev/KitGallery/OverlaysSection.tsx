/*
 * Renders the kit gallery's section for header items, the tab bar, the loader and the overlays,
 * all under one Redux store made for this section. The header and live tab samples run in
 * navigation containers of their own, so moving between their screens leaves the rest of the page
 * in place. Still pictures of the tab bar are fed hand-built navigator state instead. Toasts, the
 * onboarding and the saved-profile banner are opened by dispatching to the section's store, while
 * the logout sheet and the selector follow local component state and report the choice in a text
 * line.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  ActivityIndicatorView,
  BottomHalfModal,
  GhostButton,
  HeaderButton,
  HeaderTitle,
  LogoutModal,
  Selector,
  StartModal,
  TabBar,
  Text,
  Toast,
  UsualButton,
  View,
  type HeaderButtonProps,
  type TabBarProps,
} from '../../components';
import { colors } from '../../constants';
import { useState, useTranslation } from '../../hooks';
import '../../i18n';
import {
  configureAppStore,
  setSaveProfileModal,
  setStartModal,
  setToast,
  type ToastInput,
} from '../../store';
import { styles } from './OverlaysSection.styles';

// The gallery's own store over in-memory storage: opening the onboarding here never touches the app's saved flag.
function createGalleryStore() {
  // One map backs both the ordinary and the secure storage below, so a key written through one can
  // be read through the other. It lives in this closure, so each store made here starts empty and
  // its entries go when the page is reloaded.
  const items = new Map<string, string>();
  // A key that was not written reads as null rather than undefined. Since ?? is used and not ||, a
  // stored empty string comes back as itself.
  const read = async (key: string) => items.get(key) ?? null;
  const write = async (key: string, value: string) => {
    items.set(key, value);
  };
  const remove = async (key: string) => {
    items.delete(key);
  };
  // The two adapters share their functions but not their shape: ordinary storage names its
  // deletion removeItem, secure storage names it deleteItem.
  const { store } = configureAppStore({
    storage: { getItem: read, setItem: write, removeItem: remove },
    secureStorage: { getItem: read, setItem: write, deleteItem: remove },
  });
  // A fresh store would greet with the onboarding at once; here it opens from its button.
  store.dispatch(setStartModal(false));
  return store;
}

/**
 * Derived from the factory, so the prop type of Overlays follows whatever configureAppStore
 * returns.
 */
type GalleryStore = ReturnType<typeof createGalleryStore>;

function Sub({ title }: { title: string }) {
  return <Text style={styles.subheading}>{title}</Text>;
}

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

// ——— Header items ———

function HeaderRow({
  id,
  left,
  title,
  right,
}: {
  /**
   * Becomes the end of the row's test id: "card" gives gallery-header-card. Avoid "buttons" and
   * "navigation", which would repeat the ids of the button grid and of the navigation frame.
   */
  id: string;
  /**
   * Optional, but the side container is rendered even when nothing is passed, so a row has the
   * same three parts with or without buttons.
   */
  left?: ReactNode;
  title: ReactNode;
  right?: ReactNode;
}) {
  return (
    <View style={styles.header} testID={`gallery-header-${id}`}>
      <View style={styles.headerSide}>{left}</View>
      {title}
      <View style={styles.headerSideRight}>{right}</View>
    </View>
  );
}

/**
 * The label is the React key, the caption and the end of the test id, so it has to be unique. The
 * name cannot serve for that: Save occurs three times and Calendar twice. The label is split off
 * before the remaining fields are spread onto HeaderButton.
 */
const buttonStates: (HeaderButtonProps & { label: string })[] = [
  { label: 'TypeNotifications + badge', name: 'TypeNotifications', color: colors.black_212121, badge: true },
  { label: 'Help', name: 'Help' },
  { label: 'Arrow-Left', name: 'Arrow-Left' },
  { label: 'Close', name: 'Close' },
  { label: 'toFirstPage', name: 'toFirstPage' },
  { label: 'Calendar + badge', name: 'Calendar', color: colors.black_212121, badge: true },
  { label: 'Logout', name: 'Logout', color: colors.black_212121 },
  { label: 'Delete', name: 'Delete' },
  { label: 'Save + badge', name: 'Save', badge: true },
  { label: 'Save disabled', name: 'Save', disabled: true },
  { label: 'Save red + badge', name: 'Save', red: true, badge: true },
  { label: 'Calendar disabled', name: 'Calendar', disabled: true },
];

const noop = () => undefined;

/**
 * Has to be rendered inside a navigator, as it is on the Headers route, because the sample buttons
 * without an onPress leave the press to HeaderButton itself. In the grid, noop comes after the
 * spread and so wins over an onPress that an entry might carry. The two card rows differ in having
 * a number or an empty string as subtitle, and the settings row passes no subtitle at all.
 */
function HeadersScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screenBody}>
      <HeaderRow
        id="card"
        title={<HeaderTitle type="card" title={t('screen.title.card')} subTitle="2000123456789012" />}
        right={<HeaderButton name="Help" />}
      />
      <HeaderRow
        id="card-empty"
        title={<HeaderTitle type="card" title={t('screen.title.card')} subTitle="" />}
        right={<HeaderButton name="Help" />}
      />
      <HeaderRow
        id="text"
        left={<HeaderButton name="Arrow-Left" />}
        title={<HeaderTitle title="Поддержка" subTitle="Специально для вас" />}
        right={<HeaderButton name="Close" />}
      />
      <HeaderRow
        id="settings"
        left={<HeaderButton name="Arrow-Left" />}
        title={<HeaderTitle title="Без подзаголовка ничего не видно" />}
        right={<HeaderButton name="Save" badge onPress={noop} />}
      />
      <View style={styles.row} testID="gallery-header-buttons">
        {buttonStates.map(({ label, ...props }) => (
          <View key={label} style={styles.cell}>
            <HeaderButton {...props} onPress={noop} testID={`gallery-header-button-${label}`} />
            <Caption>{label}</Caption>
          </View>
        ))}
      </View>
    </View>
  );
}

function PlainScreen({ text }: { text: string }) {
  return (
    <View style={styles.screenBody}>
      <Text style={styles.screenText}>{text}</Text>
    </View>
  );
}

/**
 * Created once at module level. Calling createStackNavigator during render would give a new
 * component type each time, and React would remount the navigator and lose its current screen.
 */
const HeaderStack = createStackNavigator();

/**
 * Shared by the header demo and the live tabs, so a deeper screen gets the same centred title and
 * back arrow in both.
 */
const deeperOptions = (title: string): StackNavigationOptions => ({
  headerTitleAlign: 'center',
  headerTitle: () => <HeaderTitle title={title} subTitle="Экран глубже" />,
  headerLeft: () => <HeaderButton name="Arrow-Left" />,
});

// A real stack: the bell and help items of the logo header open their routes, the back arrows return.
function HeaderNavigation() {
  // The independent tree lets this container hold its own state even if the gallery is ever placed
  // inside another navigator. Route names are part of the sample: the bell opens
  // TypeNotifications, while the Help button opens the route called Support, so renaming either
  // one here breaks its button.
  return (
    <View style={styles.navigationFrame} testID="gallery-header-navigation">
      <NavigationIndependentTree>
        <NavigationContainer>
          <HeaderStack.Navigator>
            <HeaderStack.Screen
              name="Headers"
              component={HeadersScreen}
              options={{
                headerTitleAlign: 'center',
                // The type comes after the spread, so it holds whatever the navigator passes in
                // its title props.
                headerTitle: (props) => <HeaderTitle {...props} type="logo" />,
                headerLeft: () => <HeaderButton name="TypeNotifications" color={colors.black_212121} badge />,
                headerRight: () => <HeaderButton name="Help" />,
              }}
            />
            <HeaderStack.Screen name="TypeNotifications" options={deeperOptions('Оповещения')}>
              {() => <PlainScreen text="Оповещения: открыты колокольчиком" />}
            </HeaderStack.Screen>
            <HeaderStack.Screen name="Support" options={deeperOptions('Поддержка')}>
              {() => <PlainScreen text="Поддержка: открыта кнопкой помощи" />}
            </HeaderStack.Screen>
          </HeaderStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

// ——— Tab bar ———

const TAB_ROUTES = ['MainStack', 'PromoStack', 'CardStack', 'ShopsStack', 'ProfileStack'];

// The tab navigator's state as the bar receives it, with the focused tab's stack on its first screen.
function barFixture(index: number): TabBarProps {
  // The index picks the focused entry of TAB_ROUTES: 2 focuses CardStack, whose route key is
  // CardStack-gallery. It must stay within 0 to 4. The routes carry no nested state of their own,
  // which is how a stack still on its first screen is represented here.
  const state = {
    key: 'gallery-tabs',
    index,
    routeNames: TAB_ROUTES,
    routes: TAB_ROUTES.map((name) => ({ key: `${name}-gallery`, name })),
    history: [],
    preloadedRouteKeys: [],
    stale: false,
    type: 'tab',
  } as unknown as TabNavigationState<ParamListBase>;
  // A still picture: presses go nowhere.
  const navigation = { jumpTo: noop } as unknown as TabBarProps['navigation'];
  // The navigation object has jumpTo and nothing else, and its cast hides that from the type
  // checker. If TabBar starts calling another navigation method, add it to the fixture or these
  // pictures fail at run time.
  return { state, navigation };
}

/**
 * Each index is a position in TAB_ROUTES, so reordering that list means correcting these numbers
 * along with the captions.
 */
const fixtures = [
  { id: 'main', index: 0, caption: 'Главная в фокусе' },
  { id: 'card', index: 2, caption: 'Карта в фокусе: никто не оранжевый' },
  { id: 'profile', index: 4, caption: 'Профиль в фокусе' },
];

const Tabs = createBottomTabNavigator();
/**
 * One navigator definition serves all five tabs; each mounted LiveTabStack keeps its own history,
 * so going deeper in one tab leaves the others where they were.
 */
const TabStack = createStackNavigator();

function TabFirstScreen({ name, onDeeper }: { name: string; onDeeper: () => void }) {
  return (
    <View style={styles.screenBody}>
      <Text style={styles.screenText}>{`${name}: первый экран, панель видна`}</Text>
      <GhostButton title="Открыть экран глубже" onPress={onDeeper} testID={`gallery-tabs-deeper-${name}`} />
    </View>
  );
}

/**
 * Route names are built from the tab's name, for example MainStack-first and MainStack-deeper,
 * which keeps them distinct across the tabs. The screens are render callbacks because they need
 * that name from the props. The first screen hides its header; the deeper one shows it, since its
 * arrow is the way back.
 */
function LiveTabStack({ name }: { name: string }) {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name={`${name}-first`} options={{ headerShown: false }}>
        {({ navigation }) => (
          <TabFirstScreen name={name} onDeeper={() => navigation.navigate(`${name}-deeper`)} />
        )}
      </TabStack.Screen>
      <TabStack.Screen name={`${name}-deeper`} options={deeperOptions(name)}>
        {() => <PlainScreen text="Экран глубже: панели нет, назад через стрелку" />}
      </TabStack.Screen>
    </TabStack.Navigator>
  );
}

/**
 * TabBar gets the navigator's real props here, so its reaction to a nested stack can be tried: the
 * button on MainStack's first screen moves that stack to MainStack-deeper, and the bar goes away
 * until the arrow is pressed. Headers are turned off at tab level so that a deeper screen shows
 * its stack's header alone.
 */
function LiveTabs() {
  return (
    <View style={styles.tabsFrame} testID="gallery-tabs-live">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Tabs.Navigator
            initialRouteName="MainStack"
            tabBar={(props) => <TabBar {...props} />}
            screenOptions={{ headerShown: false }}
          >
            {TAB_ROUTES.map((name) => (
              <Tabs.Screen key={name} name={name}>
                {() => <LiveTabStack name={name} />}
              </Tabs.Screen>
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

// ——— Overlays ———

const toastSamples: { id: string; label: string; messages: ToastInput[] }[] = [
  {
    id: 'error',
    label: 'Ошибка',
    messages: [{ title: 'Ошибка', type: 'error', description: 'Неверный код подтверждения' }],
  },
  { id: 'success', label: 'Успех', messages: [{ title: 'Спасибо, вернемся с ответом!' }] },
  {
    id: 'two',
    label: 'Два подряд',
    messages: [
      { title: 'Первое сообщение', description: 'уходит первым' },
      { title: 'Ошибка', type: 'error', description: 'второе ложится сверху' },
    ],
  },
];

/**
 * The store passed in must be the one in the surrounding Provider. Presses dispatch to the prop,
 * while Toast, StartModal and BottomHalfModal get no props for their state, so with a different
 * store the buttons would appear to do nothing.
 */
function Overlays({ store }: { store: GalleryStore }) {
  const [logout, setLogout] = useState(false);
  const [selector, setSelector] = useState(false);
  const [answer, setAnswer] = useState('');

  // Messages are dispatched in array order within a single press, so the "two" sample queues its
  // second toast without waiting for the first to leave.
  const send = (messages: ToastInput[]) => messages.forEach((message) => store.dispatch(setToast(message)));

  return (
    <>
      <Sub title="Toast" />
      <View style={styles.stack}>
        {toastSamples.map(({ id, label, messages }) => (
          <GhostButton key={id} title={label} onPress={() => send(messages)} testID={`toast-show-${id}`} />
        ))}
      </View>
      <View style={styles.toastFrame} testID="gallery-toast-frame">
        <Toast />
      </View>

      <Sub title="StartModal и BottomHalfModal" />
      <View style={styles.stack}>
        <UsualButton
          title="Показать онбординг"
          onPress={() => store.dispatch(setStartModal(true))}
          testID="onboarding-open"
        />
        <UsualButton
          title="Сохранить профиль"
          onPress={() => store.dispatch(setSaveProfileModal({ isVisible: true }))}
          testID="saved-banner-open"
        />
      </View>

      <Sub title="LogoutModal и Selector" />
      <View style={styles.stack}>
        <UsualButton title="Выйти из аккаунта" onPress={() => setLogout(true)} testID="logout-open" />
        <UsualButton title="Карта не найдена" onPress={() => setSelector(true)} testID="selector-open" />
        <Text style={styles.screenText} testID="gallery-sheet-answer">
          {answer}
        </Text>
      </View>
      <LogoutModal
        isVisible={logout}
        onClose={() => {
          // Visibility belongs to this component, so the handler has to lower the flag itself, and
          // the confirming handler below does the same. The answer text stays until another choice
          // replaces it.
          setLogout(false);
          setAnswer('Выход: нет, остаться');
        }}
        logout={() => {
          setLogout(false);
          setAnswer('Выход: да, выйти');
        }}
      />
      <Selector
        isVisible={selector}
        onSelect={(choice) => {
          // Choosing closes the sheet and records the choice, whereas onClose lowers the flag and
          // keeps the earlier answer. When onModalHide then sets false again, the value is
          // unchanged, so the repeat does no harm.
          setSelector(false);
          setAnswer(`Выбор: ${choice}`);
        }}
        onClose={() => setSelector(false)}
        onModalHide={() => setSelector(false)}
      />
      <StartModal />
      <BottomHalfModal />
    </>
  );
}

// Development-only part of the kit gallery: header items, the tab bar, the loader and the overlays.
export function OverlaysSection() {
  // The factory is passed, not called, so React runs it for the initial state and later renders
  // keep that store. Calling it here would build a fresh store on every render.
  const [store] = useState(createGalleryStore);
  return (
    <Provider store={store}>
      <View style={styles.section} testID="gallery-overlays">
        <Text style={styles.heading}>Шапка, панель вкладок и оверлеи</Text>

        <Sub title="HeaderTitle и HeaderButton" />
        <HeaderNavigation />

        <Sub title="TabBar" />
        <View style={styles.stack}>
          {fixtures.map(({ id, index, caption }) => (
            <View key={id}>
              <View style={styles.barFixture} testID={`gallery-tabbar-${id}`}>
                <TabBar {...barFixture(index)} />
              </View>
              <Caption>{caption}</Caption>
            </View>
          ))}
        </View>
        <Caption>Живая панель: экран глубже прячет её</Caption>
        <LiveTabs />

        <Sub title="ActivityIndicatorView" />
        <View style={styles.loaderFrame} testID="gallery-loader">
          <ActivityIndicatorView />
        </View>

        <Overlays store={store} />
      </View>
    </Provider>
  );
}
