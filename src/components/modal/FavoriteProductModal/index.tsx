/*
 * Draws a sheet from three values in the store: the visibility flag, the chosen product and the
 * favourite record. The product's HTML description yields the picture and the record yields the
 * count of days; a picture or count that cannot be derived is left out, while the button stays.
 * Closing only changes the flag, and the spinner state is set back once the sheet has gone.
 */
import { ActivityIndicator, View } from 'react-native';

import { Image, LinearGradient, Text, UsualButton } from '../..';
import { colors } from '../../../constants';
import { useBoolean, useMemo, useTranslation } from '../../../hooks';
import { setFavoriteProductModal, useAppDispatch, useAppSelector } from '../../../store';
import { getSrcByHTML, ifIphoneX, safeImageUri } from '../../../utils';
import { SheetModal } from '../OneCouponModal/SheetModal';
import { dayWord, favoriteDaysLeft } from './daysLeft';
import { BLUR_RADIUS, BOTTOM_GAP, IPHONE_X_EXTRA, SHADE_COLORS, SHEET_TIMING, styles } from './styles';

// Confirms the member's favourite product over its blurred picture, with the days until another choice.
export function FavoriteProductModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isVisible } = useAppSelector((state) => state.modalController.favoriteProductModal);
  const product = useAppSelector((state) => state.appGlobalState.favoriteProduct);
  const favoriteItem = useAppSelector((state) => state.loyalty.favoriteItem);
  // Starts as true, so that the picture is covered from its first render until `onLoadEnd`
  // reports.
  const { value: loading, setTrue: resetLoading, setFalse: endLoading } = useBoolean(true);

  // Depends on the record alone and not on the clock, so the memo stays right while the sheet is
  // open. Null hides the sentence; 0 does not.
  const daysLeft = useMemo(() => favoriteDaysLeft(favoriteItem), [favoriteItem]);
  // An address that is not a web address, such as a `file:` one, ends as undefined, just like a
  // description without a picture.
  const pictureUri = useMemo(() => safeImageUri(getSrcByHTML(product?.Description)), [product]);
  // With no picture to wait for, the spinner layer has nothing to cover.
  const showLoader = loading && pictureUri !== undefined;
  // Shared by the button and the sheet's own `onClose`. The product and the record stay in the
  // store, so the content is still there while the sheet slides out.
  const close = () => dispatch(setFavoriteProductModal({ isVisible: false }));

  return (
    <SheetModal
      isVisible={isVisible}
      onClose={close}
      style={styles.modal}
      backdropOpacity={1}
      timing={SHEET_TIMING}
      // Every opening starts with the spinner layer again.
      onModalHide={resetLoading}
    >
      <View testID="favorite-sheet" style={styles.screen}>
        {pictureUri ? (
          <Image
            testID="favorite-picture"
            source={{ uri: pictureUri }}
            blurRadius={BLUR_RADIUS}
            contentFit="cover"
            style={styles.fill}
            onLoadEnd={endLoading}
          />
        ) : null}
        {showLoader ? (
          <View testID="favorite-loader" style={styles.loader}>
            <ActivityIndicator size="large" color={colors.green_8DC73F} />
          </View>
        ) : null}
        <LinearGradient
          colors={SHADE_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.fill}
          pointerEvents="none"
        />
        <View style={[styles.block, { bottom: BOTTOM_GAP + ifIphoneX(IPHONE_X_EXTRA, 0) }]}>
          <Text testID="favorite-name" style={styles.name}>
            {typeof product?.Name === 'string' ? product.Name : ''}
          </Text>
          {daysLeft !== null ? (
            <Text testID="favorite-days" style={styles.sentence}>
              {`Вы можете выбрать другой продукт через ${daysLeft} ${dayWord(daysLeft)}`}
            </Text>
          ) : null}
          <UsualButton testID="favorite-ok" title={t('Хорошо')} onPress={close} buttonStyle={styles.button} />
        </View>
      </View>
    </SheetModal>
  );
}
