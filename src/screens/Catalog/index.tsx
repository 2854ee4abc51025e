import moment from 'moment';
import type { ListRenderItem } from 'react-native';

import { FlatList } from '../../components';
import { useLayoutEffect, useMemo, useTranslation } from '../../hooks';
import type { PromoStackScreenProps } from '../../navigation';
import { animation, capitalized, getImagesArray } from '../../utils';
import { CatalogImage } from './components/CatalogImage';
import { styles } from './styles';

type Page = { key: string; uri: string };

// Every jpg, jpeg and png picture of the offers, in order: the newspaper's pages.
export function catalogPages(offers: readonly unknown[]): Page[] {
  return offers.flatMap((offer, o) =>
    typeof offer === 'string' ? getImagesArray(offer).map((uri, p) => ({ key: `${o}-${p}`, uri })) : [],
  );
}

const keyOf = (page: Page) => page.key;

const renderPage: ListRenderItem<Page> = ({ item, index }) => (
  <CatalogImage source={item.uri} testID={`catalog-page-${index}`} />
);

// The newspaper's pages one below the other, each at the full width.
export function Catalog({ navigation, route }: PromoStackScreenProps<'Catalog'>) {
  const { t } = useTranslation();
  const given = route.params?.catalogOffers;
  // Held by its text, so that new parameters with the same offers draw nothing anew.
  const offersText = JSON.stringify(Array.isArray(given) ? given : []);
  const pages = useMemo(() => catalogPages(JSON.parse(offersText) as unknown[]), [offersText]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${t('newspaperFor')} ${capitalized(moment().format('MMMM'))}` });
  }, [navigation, route.params, t]);

  animation('ios');

  return (
    <FlatList
      testID="catalog-screen"
      style={styles.screen}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderPage}
      contentInsetAdjustmentBehavior="never"
      initialNumToRender={2}
      windowSize={5}
    />
  );
}
