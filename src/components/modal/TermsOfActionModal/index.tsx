/*
 * Shows a promotion's terms in a sheet whose visibility the owner controls. One request goes out
 * at mount, so the text is usually there before the sheet is opened, and later openings reuse it.
 * Success stores the terms and ends the spinner; failure ends the spinner, asks the owner to hide
 * the sheet and raises an error toast.
 */
import { ScrollView, View } from 'react-native';

import { ActivityIndicatorView, SafeAreaView, ServerHtml, Text } from '../..';
import {
  useBoolean,
  useEffect,
  useLatestLoad,
  useRef,
  useState,
  useTranslation,
  useWindowDimensions,
} from '../../../hooks';
import { ru } from '../../../i18n';
import { FavoriteItemService } from '../../../services';
import { errorToast, useAppDispatch } from '../../../store';
import { SheetHeader } from '../OneCouponModal/SheetHeader';
import { SheetModal } from '../OneCouponModal/SheetModal';
import { sheetStyles } from '../OneCouponModal/styles';
import { styles } from './styles';

/**
 * Both side paddings of `styles.body`, 24 each. Change the two together, or tables will no longer
 * fit the body.
 */
const CONTENT_INSET = 48;

type Terms = { description?: unknown };

export type TermsOfActionModalProps = {
  isVisible?: boolean;
  // Asks the screen to hide the sheet; the sheet never hides itself.
  onClose?: () => void;
};

// The favourite-product promotion's terms, loaded once while the screen that holds the sheet is mounted.
export function TermsOfActionModal({ isVisible = false, onClose }: TermsOfActionModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { value: loading, setFalse: endLoading } = useBoolean(true);
  const [terms, setTerms] = useState<Terms | null>(null);
  const onCloseRef = useRef(onClose);
  const startedRef = useRef(false);
  const beginLoad = useLatestLoad();

  // Runs after every render, so a failure that arrives late calls the newest `onClose` and not the
  // one from the first render. A ref also keeps `onClose` out of the load's dependencies.
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  useEffect(() => {
    // Once per mounting of the host screen, opened or not.
    if (startedRef.current) return;
    // Set before the request goes out, so a rerun of this effect cannot send a second one.
    startedRef.current = true;
    const current = beginLoad();
    FavoriteItemService.getFavoritePromoTerms()
      .then(({ data }) => {
        // An answer that is no longer current is dropped whole: no state change, no close, no
        // toast.
        if (!current()) return;
        // A body without an object in `data` counts as no terms: the spinner ends and the sheet
        // stays empty under its header, without a toast.
        setTerms(typeof data?.data === 'object' && data.data !== null ? data.data : null);
        endLoading();
      })
      .catch(() => {
        if (!current()) return;
        endLoading();
        // May run while the sheet is hidden, so the owner's handler must accept a close it did not
        // expect.
        onCloseRef.current?.();
        dispatch(errorToast(ru.toast.termsOfAction));
      });
  }, [dispatch, endLoading, beginLoad]);

  const close = () => onClose?.();
  const description = typeof terms?.description === 'string' ? terms.description : '';

  return (
    <SheetModal isVisible={isVisible} onClose={close}>
      <View style={styles.behind}>
        <SafeAreaView testID="terms-sheet" style={sheetStyles.sheet}>
          <SheetHeader onClose={close} closeTestID="terms-close">
            <Text style={sheetStyles.headerTitle}>{t('button.title.termsOfAction')}</Text>
          </SheetHeader>
          <View style={styles.body}>
            {loading ? (
              <ActivityIndicatorView />
            ) : description ? (
              <ScrollView contentContainerStyle={styles.scroll}>
                <ServerHtml html={description} contentWidth={width - CONTENT_INSET} fitTables />
              </ScrollView>
            ) : null}
          </View>
        </SafeAreaView>
      </View>
    </SheetModal>
  );
}
