import { ActivityIndicator, Image, LoadFailure, View } from '../../../../components';
import { colors, sizes } from '../../../../constants';
import { useCallback, useEffect, useState } from '../../../../hooks';
import { ru } from '../../../../i18n';
import { animation, safeImageUri } from '../../../../utils';
import { askImageSize } from '../../imageSize';
import { styles } from './styles';

export type CatalogImageProps = {
  source: string;
  width?: number;
  noResize?: boolean;
  testID?: string;
};

type Progress = { loaded?: number; total?: number } | null | undefined;

// Whether a download report means the page is still on its way: only a known total not yet reached.
export function isDownloading(report: Progress): boolean {
  const total = report?.total;
  if (!report || !total || total === -1) return false;
  return report.loaded !== total;
}

// One catalogue page: as high as its picture's proportions ask, with a spinner while it downloads and the way
// to download it again when that broke.
export function CatalogImage({
  source,
  width = sizes.window_width,
  noResize = false,
  testID,
}: CatalogImageProps) {
  const [height, setHeight] = useState(width * 1.5);
  const [spinner, setSpinner] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new picture element per try, so that a broken download is asked for anew.
  const [attempt, setAttempt] = useState(0);
  // Only web addresses from the server's HTML are loaded; any other keeps the page empty.
  const uri = safeImageUri(source);

  useEffect(() => {
    if (!uri) return undefined;
    return askImageSize(uri, (w, h) => {
      setSpinner(false);
      if (!noResize) setHeight((width * h) / w);
    });
  }, [uri, width, noResize]);

  const onProgress = useCallback((report: Progress) => setSpinner(isDownloading(report)), []);
  const onError = useCallback(() => {
    setSpinner(false);
    setFailed(true);
  }, []);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  if (!source) return null;
  animation('ios');

  return (
    <View testID={testID} style={{ width, height }}>
      {failed ? (
        <LoadFailure
          text={ru.loadFailure.page}
          onRetry={retry}
          testID={testID ? `${testID}-failure` : undefined}
          retryTestID={testID ? `${testID}-retry` : undefined}
        />
      ) : (
        <Image
          key={attempt}
          testID={testID ? `${testID}-picture` : undefined}
          source={uri ? { uri } : null}
          contentFit="contain"
          style={{ width, height }}
          onProgress={onProgress}
          onError={onError}
        />
      )}
      {spinner ? (
        <View style={styles.spinner} testID={testID ? `${testID}-spinner` : undefined}>
          <ActivityIndicator size="large" color={colors.gray_777777} />
        </View>
      ) : null}
    </View>
  );
}
