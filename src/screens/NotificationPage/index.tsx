import type { ListRenderItemInfo } from 'react-native';

import {
  CustomRefreshControl,
  HeaderButton,
  ListState,
  LoadFailure,
  MailingsFooter,
  SwipeListView,
  View,
} from '../../components';
import { sizes } from '../../constants';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useScreenLoad,
  useState,
} from '../../hooks';
import { ru } from '../../i18n';
import type { TabStackScreenProps } from '../../navigation';
import { type Mailing, MailingService } from '../../services';
import {
  failureToast,
  fetchMailings,
  getNotifications,
  setNotifications,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { HiddenItem } from './components/HiddenItem';
import { ListItem } from './components/ListItem';
import { isDeletingSwipe, shownMailings, toggleId } from './mailingList';
import { REFRESH_MS, RELOAD_AFTER_DELETE_MS, styles } from './styles';

type Props = TabStackScreenProps<'TypeNotifications'>;

const keyOf = (mailing: Mailing) => String(mailing.ID);
const NoItem = () => null;
const renderHidden = () => <HiddenItem />;

// The chain's mailings, newest first. A row swiped far to the left is deleted; a long press switches to picking
// several for deletion. Deletes are not waited for: a reload follows a moment later, and what this visit
// deleted stays out of the list even if that reload still has it. A delete the server refused brings its rows
// back, with the error toast.
export function NotificationPage({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.notifications);
  const [selectionMode, setSelectionMode] = useState(false);
  // Ticked for deletion, newest tick first.
  const [ticked, setTicked] = useState<number[]>([]);
  // Deleted during this visit, newest first.
  const [deleted, setDeleted] = useState<number[]>([]);
  // Rows whose swipe has already deleted them; further movement sends nothing.
  const swipedRef = useRef(new Set<string>());

  const shown = useMemo(() => shownMailings(notifications, deleted), [notifications, deleted]);

  // The list is held in the store (the bell reads it too); the screen's own load says when it failed.
  const onLoaded = useCallback((list: Mailing[]) => dispatch(setNotifications(list)), [dispatch]);
  const mailings = useScreenLoad(fetchMailings, { onLoaded, refreshMs: REFRESH_MS });
  const { refresh, refreshing } = mailings;
  // Its answer lands after the screen has closed too: a task of the store's.
  const reload = useCallback(() => {
    dispatch(getNotifications());
  }, [dispatch]);

  // The reload after a delete is left to run even when the screen has closed meanwhile.
  const deleteMailings = useCallback(
    (ids: number[]) => {
      setDeleted((held) => [...ids, ...held.filter((id) => !ids.includes(id))]);
      setTicked((held) => held.filter((id) => !ids.includes(id)));
      MailingService.deleteMailingsByArrayIds(ids).catch((failure: unknown) => {
        setDeleted((held) => held.filter((id) => !ids.includes(id)));
        for (const id of ids) swipedRef.current.delete(String(id));
        dispatch(failureToast(failure, ru.toast.deleteMailing));
      });
      setTimeout(reload, RELOAD_AFTER_DELETE_MS);
    },
    [dispatch, reload],
  );

  // A tapped push message opens the list, or hands the open one new parameters, with `needRefresh`.
  const params = route.params;
  useEffect(() => {
    if (params?.needRefresh) refresh();
  }, [params, refresh]);

  const untickAll = useCallback(() => setTicked([]), []);
  const anyTicked = selectionMode && ticked.length > 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: anyTicked ? () => <HeaderButton name="Delete" onPress={untickAll} /> : NoItem,
    });
  }, [navigation, anyTicked, untickAll]);

  const toggleMode = useCallback(() => setSelectionMode((on) => !on), []);

  const onSwipeValueChange = useCallback(
    ({ key, value }: { key: string; value: number }) => {
      if (!isDeletingSwipe(value, sizes.window_width) || swipedRef.current.has(key)) return;
      const id = Number(key);
      if (!Number.isFinite(id)) return;
      swipedRef.current.add(key);
      deleteMailings([id]);
    },
    [deleteMailings],
  );

  const deleteTicked = useCallback(() => {
    if (ticked.length > 0) deleteMailings(ticked);
    setSelectionMode(false);
  }, [ticked, deleteMailings]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Mailing>) => (
      <ListItem
        {...item}
        onLongPress={toggleMode}
        showDeleteCheckBox={selectionMode}
        selecedForDelete={ticked.includes(item.ID)}
        onSelectedForDelete={() => setTicked((held) => toggleId(held, item.ID))}
      />
    ),
    [toggleMode, selectionMode, ticked],
  );

  return (
    <View style={styles.screen} testID="notification-page-screen">
      <SwipeListView<Mailing>
        testID="mailings-list"
        style={styles.list}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHidden}
        disableRightSwipe
        rightOpenValue={-sizes.window_width}
        onSwipeValueChange={onSwipeValueChange}
        // Mailings held from before stay under a failed load; a pull that failed says so above them.
        ListHeaderComponent={
          mailings.failedOnAsk && shown.length > 0 ? (
            <LoadFailure
              look="banner"
              text={ru.loadFailure.mailings}
              onRetry={refresh}
              testID="mailings-failure-banner"
            />
          ) : undefined
        }
        ListEmptyComponent={
          <ListState
            spinner={mailings.spinner}
            failed={mailings.failed}
            failureText={ru.loadFailure.mailings}
            onRetry={mailings.retry}
            testID="mailings-failure"
            retryTestID="mailings-retry"
          />
        }
        contentContainerStyle={shown.length === 0 ? styles.empty : undefined}
        refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
      {selectionMode ? <MailingsFooter onPress={deleteTicked} tail={ticked.length} /> : null}
    </View>
  );
}
