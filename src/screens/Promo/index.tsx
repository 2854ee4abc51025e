import { LoadFailure, MyCoupons, PromoList, ScrollView } from '../../components';
import { useCallback, useScreenLoad } from '../../hooks';
import { ru } from '../../i18n';
import type { PromoStackScreenProps } from '../../navigation';
import { LoyaltySettingService } from '../../services';
import { useAppSelector } from '../../store';
import { CatalogCover } from './components/CatalogCover';
import { styles } from './styles';

// The offers of the first programme element, when it has any; anything else gives none.
export function offersOf(programs: unknown): string[] | null {
  if (!Array.isArray(programs) || programs.length === 0) return null;
  const offers = (programs[0] as { Offers?: unknown } | null | undefined)?.Offers;
  return Array.isArray(offers) && offers.length > 0 ? [...offers] : null;
}

const NO_OFFERS: string[] = [];
const loadOffers = () =>
  LoyaltySettingService.getPromotionProgram().then(({ data }) => offersOf(data) ?? NO_OFFERS);

// The promotions tab: the newspaper's cover, then the member's coupons and the chain's promotions.
export function Promo({ navigation }: PromoStackScreenProps<'Promo'>) {
  const articles = useAppSelector((state) => state.articles);
  const coupons = useAppSelector((state) => state.loyalty.coupons);
  // Once per mount: the tab's first screen lives as long as the tab area.
  const catalog = useScreenLoad(loadOffers);
  const catalogOffers = catalog.data ?? NO_OFFERS;

  const openCatalog = useCallback(
    () => navigation.navigate('Catalog', { catalogOffers }),
    [navigation, catalogOffers],
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="promo-screen">
      {catalogOffers.length > 0 ? <CatalogCover offers={catalogOffers} onOpen={openCatalog} /> : null}
      {catalog.failed && catalogOffers.length === 0 ? (
        <LoadFailure
          look="banner"
          text={ru.loadFailure.catalog}
          onRetry={catalog.retry}
          style={styles.failure}
          testID="promo-catalog-failure"
          retryTestID="promo-catalog-retry"
        />
      ) : null}
      {coupons && coupons.length > 0 ? <MyCoupons data={coupons} containerStyle={styles.block} /> : null}
      {articles && articles.length > 0 ? (
        <PromoList articles={articles} containerStyle={styles.block} />
      ) : null}
    </ScrollView>
  );
}
