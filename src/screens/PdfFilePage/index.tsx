import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, LoadFailure, TouchableOpacity, View } from '../../components';
import { colors } from '../../constants';
import {
  useCallback,
  useEffect,
  useNavigation,
  useRef,
  useState,
  useTranslation,
  useWindowDimensions,
} from '../../hooks';
import { ru } from '../../i18n';
import type { PromoStackScreenProps } from '../../navigation';
import { isWebUrl, logNote, openWebUrl } from '../../utils';
import { PdfViewer } from './components/PdfViewer';
import { styles } from './styles';

// Failed loads rebuild the viewer this many times before the page gives up.
export const MAX_REBUILDS = 3;
export const LOAD_FAILURE_TEXT = ru.loadFailure.document;
const MAX_ZOOM = 4.5;

export type PdfFilePageProps = Partial<PromoStackScreenProps<'PdfPage'>> & {
  source?: string;
  eXstyle?: StyleProp<ViewStyle>;
  showGoBack?: boolean;
  onLoadComplete?: (numberOfPages: number, filePath: string) => void;
};

// One PDF document over the whole window, as a route of its own or inside another screen.
export function PdfFilePage({ route, source, eXstyle, showGoBack, onLoadComplete }: PdfFilePageProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const [uri, setUri] = useState(source ?? '');
  // A new stamp throws the viewer away and builds a fresh one.
  const [stamp, setStamp] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  // Read inside the viewer's reports, which can come several in one go.
  const loadingRef = useRef(true);
  const rebuildsRef = useRef(0);

  const given = route?.params?.uri;
  useEffect(() => {
    if (typeof given !== 'string' || given === '') return;
    logNote('log', given);
    setUri(given);
    loadingRef.current = true;
    rebuildsRef.current = 0;
    setGaveUp(false);
  }, [given]);

  // The member asks again once the rebuilds are spent: a fresh viewer with a fresh count.
  const retry = useCallback(() => {
    loadingRef.current = true;
    rebuildsRef.current = 0;
    setGaveUp(false);
    setStamp((previous) => Math.max(Date.now(), previous + 1));
  }, []);

  const onLoadProgress = useCallback((fraction: number) => {
    if (fraction > 0.95) loadingRef.current = false;
  }, []);

  const onComplete = useCallback(
    (numberOfPages: number, filePath: string) => {
      onLoadComplete?.(numberOfPages, filePath);
      loadingRef.current = false;
    },
    [onLoadComplete],
  );

  const onError = useCallback(() => {
    if (!loadingRef.current) return;
    if (rebuildsRef.current >= MAX_REBUILDS) {
      setGaveUp(true);
      return;
    }
    rebuildsRef.current += 1;
    setStamp((previous) => Math.max(Date.now(), previous + 1));
  }, []);

  // Links in a document are outside data: only web addresses open, in the browser.
  const onPressLink = useCallback((url: string) => void openWebUrl(url), []);

  const canGoBack = showGoBack !== false && navigation.canGoBack();

  return (
    <View style={[styles.page, eXstyle]} testID="pdf-file-page-screen">
      {gaveUp ? (
        <LoadFailure
          text={LOAD_FAILURE_TEXT}
          onRetry={retry}
          style={{ width, height }}
          retryTestID="pdf-file-page-retry"
        />
      ) : isWebUrl(uri) ? (
        <PdfViewer
          key={stamp}
          testID="pdf-file-page-viewer"
          uri={uri.trim()}
          style={[{ width, height }, eXstyle]}
          maxScale={MAX_ZOOM}
          onLoadProgress={onLoadProgress}
          onLoadComplete={onComplete}
          onPressLink={onPressLink}
          onError={onError}
        />
      ) : null}
      {canGoBack ? (
        <TouchableOpacity
          testID="pdf-file-page-close"
          accessibilityRole="button"
          accessibilityLabel={t('label.close')}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Icon name="Close" size={24} color={colors.gray_777777} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
