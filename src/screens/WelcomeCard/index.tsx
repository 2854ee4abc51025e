import { ActivityIndicatorView, GhostButton, Text, UsualButton, View } from '../../components';
import {
  useCallback,
  useEffect,
  useLatestLoad,
  useNavigation,
  useRef,
  useState,
  useTranslation,
} from '../../hooks';
import { ru } from '../../i18n';
import { DiscountCardService, type DiscountCard, UserService } from '../../services';
import {
  failureToast,
  setDiscountCard,
  setIndicator,
  setInitialLogin,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import type { SignInNavigation } from '../CodeConfirm/types';
import { CardPreview } from './components/CardPreview';
import { styles } from './styles';

export const FAILURE_TEXT = ru.signIn.cardFailure;
// The toast's text when the failure carries no message of the server's own.
export const RETRY_TEXT = ru.toast.retry;

type CardKind = 'created' | 'existing';

const hasUsableCard = (list: unknown): list is DiscountCard[] =>
  Array.isArray(list) && list.some((card: DiscountCard) => card?.IsBlocked === false);

// Makes sure the member has a usable card (binding a virtual one when none is unblocked), shows it with the
// points, and ends the sign-in road.
export function WelcomeCard() {
  const { t } = useTranslation();
  const navigation = useNavigation<SignInNavigation>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.appGlobalState.token);
  const discountCard = useAppSelector((state) => state.appGlobalState.discountCard);
  const indicator = useAppSelector((state) => state.appGlobalState.indicator);
  const [loading, setLoading] = useState(true);
  const [kind, setKind] = useState<CardKind>('existing');
  // The list read after a binding still had no unblocked card.
  const [noCard, setNoCard] = useState(false);
  // The token of the last load that ran to its end; "Хорошо" waits for the current one.
  const [loadedWith, setLoadedWith] = useState<string | null>(null);
  // Answers of any load but the latest, or of a token no longer in the store, are dropped.
  const beginLoad = useLatestLoad(token);

  const load = useCallback(
    (forToken: string) => {
      const current = beginLoad();
      setLoading(true);
      setNoCard(false);

      const fail = (failure: unknown) => {
        if (!current()) return;
        setLoading(false);
        dispatch(failureToast(failure, RETRY_TEXT));
      };

      // At most one binding per load.
      const cards = async (afterBinding: boolean): Promise<void> => {
        let list: unknown;
        try {
          list = (await DiscountCardService.getDiscountCard()).data;
        } catch (failure) {
          fail(failure);
          return;
        }
        if (!current()) return;
        if (hasUsableCard(list)) {
          setKind(afterBinding ? 'created' : 'existing');
          dispatch(setDiscountCard(list));
          return;
        }
        if (afterBinding) {
          setNoCard(true);
          setLoading(false);
          return;
        }
        try {
          await DiscountCardService.createDiscountCard();
        } catch (failure) {
          fail(failure);
          return;
        }
        if (current()) await cards(true);
      };

      const points = async (): Promise<void> => {
        try {
          const { data } = await UserService.getIndicator();
          if (current()) dispatch(setIndicator(data));
        } catch (failure) {
          fail(failure);
        }
      };

      void Promise.all([cards(false), points()]).then(() => {
        if (current()) setLoadedWith(forToken);
      });
    },
    [dispatch, beginLoad],
  );

  // Every token that arrives starts a load; on the road from the code screen it comes about a second late.
  // A token taken away (the server ended the session) leaves nothing to load: the road starts over.
  const hadTokenRef = useRef(false);
  useEffect(() => {
    if (token) {
      hadTokenRef.current = true;
      load(token);
    } else if (hadTokenRef.current) {
      navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
    }
  }, [token, load, navigation]);

  useEffect(() => {
    if (indicator && discountCard) setLoading(false);
  }, [indicator, discountCard]);

  if (loading) return <ActivityIndicatorView />;

  if (!noCard && indicator && discountCard) {
    const created = kind === 'created';
    return (
      <View style={styles.screen}>
        <View style={styles.top}>
          <CardPreview cards={discountCard} bonuses={indicator.Amount} />
          <Text style={styles.title}>{created ? t('text.youNowHaveACard') : t('text.haveACard')}</Text>
          <Text style={styles.text}>
            {created ? t('text.cardIsAlreadyAvailable') : t('text.itAddedCardInApp')}
          </Text>
        </View>
        <UsualButton
          testID="welcome-ok"
          title={t('Хорошо')}
          disabled={!token || loadedWith !== token}
          onPress={() => dispatch(setInitialLogin(false))}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.failure}>
        <Text style={styles.text}>{t(FAILURE_TEXT)}</Text>
      </View>
      <GhostButton
        testID="welcome-back"
        title={t('text.goBack')}
        onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Login' }] })}
      />
      <UsualButton
        testID="welcome-retry"
        title={t('Повторить')}
        onPress={() => {
          if (token) load(token);
        }}
        buttonStyle={styles.retry}
      />
    </View>
  );
}

export default WelcomeCard;
