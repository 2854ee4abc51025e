/*
 * Shows the chosen store in a sheet with its name, address, hours and, where the position may be
 * used, a route button. The parent drives it through `isVisible` and `data`, while a local copy of
 * the visibility lets the sheet hide itself. Backdrop, back button, close glyph and route button
 * all end in the same closing step, which hands null back to the parent.
 */
import { Icon, Modal, Text, TouchableOpacity, View } from '../../../../components';
import { colors } from '../../../../constants';
import { useEffect, useState, useTranslation } from '../../../../hooks';
import type { Shop } from '../../../../utils';
import { openRouteToShop } from '../deviceLocation';
import { MarkerButton } from '../MarkerButton';
import { addressWithPhoneBreak } from '../shopTexts';
import { BACKDROP_COLOR, styles } from './styles';

export type MarkerModalProps = {
  isVisible: boolean;
  data: Shop | null;
  cb: (shop: null) => void;
  canYouUseGeolocation: boolean;
};

// The sheet of the store chosen on the map.
export function MarkerModal({ isVisible, data, cb, canYouUseGeolocation }: MarkerModalProps) {
  const { t } = useTranslation();
  // Starts from the prop, so a sheet mounted as visible is open from its first render.
  const [shown, setShown] = useState(isVisible);

  // Runs on a change of `isVisible`, not on each render. After a close the parent has to turn the
  // prop to false, or setting it to true for the next store changes nothing and the sheet stays
  // hidden.
  useEffect(() => {
    setShown(isVisible);
  }, [isVisible]);

  const close = () => {
    cb(null);
    setShown(false);
  };

  // The call runs up to its first wait and already holds this store, so clearing the selection
  // right after does not affect the directions.
  const route = () => {
    if (data) void openRouteToShop(data);
    // Gone before the directions open; the position may take a while.
    close();
  };

  // With no store both texts are empty, and an empty text puts a filler in place of its row.
  const address = data?.address ?? '';
  const timeWork = data?.timeWork ?? '';

  return (
    <Modal
      isVisible={shown}
      animationIn="fadeInUp"
      backdropColor={BACKDROP_COLOR}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="marker-modal">
        <View style={styles.column}>
          <View style={styles.titleBox}>
            <Text style={styles.title} testID="marker-modal-title">
              {data?.name ?? ''}
            </Text>
          </View>
          {address ? (
            <View style={styles.row}>
              <View style={styles.glyphColumn}>
                <Icon name="Map-Pin" size={27} color={colors.gray_A0A0A0} />
              </View>
              <Text style={styles.text} testID="marker-modal-address">
                {addressWithPhoneBreak(address)}
              </Text>
            </View>
          ) : (
            <View style={styles.filler} />
          )}
          {timeWork ? (
            <View style={styles.row}>
              <View style={styles.glyphColumn}>
                <Icon name="Clock" size={27} color={colors.gray_A0A0A0} />
              </View>
              <Text style={styles.text} testID="marker-modal-hours">
                {timeWork}
              </Text>
            </View>
          ) : (
            <View style={styles.filler} />
          )}
          <View style={styles.buttonRow}>
            {canYouUseGeolocation ? (
              <MarkerButton
                testID="marker-modal-route"
                label={t('blockShops.modalWindow.button_title')}
                onPress={route}
              />
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          testID="marker-modal-close"
          accessibilityRole="button"
          accessibilityLabel={t('label.close')}
          onPress={close}
          style={styles.close}
        >
          <Icon name="Close" size={24} color={colors.black_212121} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
