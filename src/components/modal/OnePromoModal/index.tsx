/*
 * Shows one promotion in a full-screen sheet that the store opens and closes. A promoId in the
 * store's record starts a load; until it ends the sheet holds only a spinner, then the header,
 * name, dates, picture and description. A failed load closes the sheet through the store and
 * raises an error toast. Every load gets a check of whether it is still the latest, and both
 * outcomes ask it before changing anything.
 */
import { ScrollView, View } from 'react-native';

import { ActivityIndicatorView, Image, SafeAreaView, ServerHtml, Text } from '../..';
import {
  useBoolean,
  useEffect,
  useLatestLoad,
  useState,
  useTranslation,
  useWindowDimensions,
} from '../../../hooks';
import { ru } from '../../../i18n';
import { ArticlesService, type Article } from '../../../services';
import { errorToast, setOnePromoModal, useAppDispatch, useAppSelector } from '../../../store';
import { safeImageUri } from '../../../utils';
import { SheetHeader } from '../OneCouponModal/SheetHeader';
import { SheetModal } from '../OneCouponModal/SheetModal';
import { sheetStyles } from '../OneCouponModal/styles';
import { promoDateRange } from './dates';
import { styles } from './styles';

/**
 * Taken off the window's width for the picture and the description: a window 390 wide leaves 342.
 */
const CONTENT_INSET = 48;

// One promotion of the chain, loaded from the content site each time the sheet is opened for it.
export function OnePromoModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { isVisible, promoId } = useAppSelector((state) => state.modalController.onePromoModal);
  // Starts as true, so the first render, which comes before the effect, has the spinner and not
  // empty fields.
  const { value: loading, setTrue: startLoading, setFalse: stopLoading } = useBoolean(true);
  const [promo, setPromo] = useState<Article | null>(null);
  // A slow answer for a promotion opened earlier neither replaces nor closes the one asked for now.
  const beginLoad = useLatestLoad();

  useEffect(() => {
    // A closed sheet has no id and stops here without beginning a load, so a request still on its
    // way stays the latest and can report its failure.
    if (promoId === undefined || promoId === null) return;
    // Taken before the request: if 8 is opened while 5 is loading, the check held by 5 turns
    // false.
    const current = beginLoad();
    startLoading();
    ArticlesService.getOne(promoId)
      .then(({ data }) => {
        if (!current()) return;
        // The outer data is the HTTP body, the inner one the promotion inside it.
        setPromo(data.data);
        stopLoading();
      })
      .catch(() => {
        if (!current()) return;
        // Clearing the id makes a later opening of the same promotion a change, which the effect
        // needs to load it again.
        dispatch(setOnePromoModal({ isVisible: false, promoId: null }));
        dispatch(errorToast(ru.toast.promo));
        stopLoading();
      });
  }, [promoId, dispatch, startLoading, stopLoading, beginLoad]);

  // Leaves out promoId, so the closed record asks for no promotion; the loaded one stays in the
  // state while the sheet slides away.
  const close = () => dispatch(setOnePromoModal({ isVisible: false }));
  const pictureUri = safeImageUri(promo?.image);
  const side = width - CONTENT_INSET;

  return (
    <SheetModal isVisible={isVisible} onClose={close}>
      <SafeAreaView testID="promo-sheet" style={sheetStyles.sheet}>
        {loading ? (
          <View testID="promo-loader" style={styles.loader}>
            <ActivityIndicatorView />
          </View>
        ) : (
          <>
            <SheetHeader onClose={close} closeTestID="promo-close">
              <Text style={sheetStyles.headerTitle}>{t('text.onePromo')}</Text>
            </SheetHeader>
            <ScrollView contentContainerStyle={sheetStyles.body}>
              <View style={styles.titleRow}>
                <Text testID="promo-name" style={styles.title}>
                  {promo?.name ?? ''}
                </Text>
                <Text testID="promo-dates" style={styles.dates}>
                  {promoDateRange(promo?.start_date, promo?.end_date)}
                </Text>
              </View>
              {pictureUri ? (
                <Image
                  testID="promo-picture"
                  source={{ uri: pictureUri }}
                  contentFit="cover"
                  style={[styles.picture, { width: side, height: side }]}
                />
              ) : null}
              {promo?.description !== undefined ? (
                <ServerHtml html={promo.description} contentWidth={side} fitTables />
              ) : null}
            </ScrollView>
          </>
        )}
      </SafeAreaView>
    </SheetModal>
  );
}
