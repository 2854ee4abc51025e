import { Image, Text, TouchableOpacity, View } from '../../../../components';
import { useEffect, useMemo, useState, useTranslation, useWindowDimensions } from '../../../../hooks';
import { getImagesArray, safeImageUri } from '../../../../utils';
import { askImageSize } from '../../../Catalog/imageSize';
import { validityRange } from '../../validityRange';
import { CATALOG_OVERHANG, COVER_INSET, styles } from './styles';

export type CatalogCoverProps = {
  offers: readonly string[];
  onOpen: () => void;
};

// The drawn width of the cover picture: a little wider than its frame, whose rounded edges cut it.
export const catalogWidthFor = (screenWidth: number) => screenWidth - COVER_INSET + CATALOG_OVERHANG;

// The newspaper block of the promotions tab: its name and dates, then its cover, which opens the pages.
export function CatalogCover({ offers, onOpen }: CatalogCoverProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const catalogWidth = catalogWidthFor(width);
  const first = offers[0];
  const coverUri = useMemo(() => safeImageUri(getImagesArray(first ?? '')[0]), [first]);
  // Height over width of the cover picture, once the platform has told its size.
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    if (!coverUri) return undefined;
    return askImageSize(coverUri, (w, h) => setRatio(h / w));
  }, [coverUri]);

  const coverHeight = ratio === null ? catalogWidth / 1.5 : catalogWidth * ratio;

  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.name}>{t('newsPaper')}</Text>
        <Text style={styles.range} testID="promo-catalog-range">
          {validityRange()}
        </Text>
      </View>
      {typeof first === 'string' && first !== '' ? (
        <TouchableOpacity
          testID="promo-catalog-cover"
          accessibilityRole="button"
          accessibilityLabel={t('newsPaper')}
          onPress={onOpen}
          style={[styles.frame, { width: width - COVER_INSET, height: coverHeight }]}
        >
          {coverUri ? (
            <Image
              testID="promo-catalog-cover-image"
              source={{ uri: coverUri }}
              contentFit="contain"
              style={{ width: catalogWidth, height: coverHeight }}
            />
          ) : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
