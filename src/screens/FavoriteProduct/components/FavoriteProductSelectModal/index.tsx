/*
 * Shows a bottom sheet for one category and sends the choice to the loyalty service when it is
 * confirmed. A successful save reports in two stages: onSaved at the answer, where the parent is
 * expected to hide the sheet, and onSavedAndHidden once the hiding has ended. A failed save raises
 * an alert and leaves the sheet open for another try. While a save is pending, the sheet cannot be
 * closed from within.
 */
import {
  BlurView,
  GhostButton,
  Image,
  LinearGradient,
  Modal,
  SafeAreaView,
  Text,
  TouchableWithoutFeedback,
  UsualButton,
  View,
  systemAlert,
} from '../../../../components';
import { useLatestLoad, useMemo, useRef, useState, useTranslation } from '../../../../hooks';
import { ru } from '../../../../i18n';
import { failureToastText, type FavoriteCategory, FavoriteItemService } from '../../../../services';
import { categoryPicture } from '../../categoryPicture';
import { BACKDROP_COLORS, BLUR_INTENSITY, SHEET_TIMING, styles } from './styles';

export const FAILURE_TITLE = ru.favoriteProduct.failureTitle;

export type FavoriteProductSelectModalProps = {
  isVisible: boolean;
  item: FavoriteCategory | null;
  /**
   * Called for the cancel button, a tap on the backdrop and the system back key, but not while a
   * save is pending.
   */
  onClose: () => void;
  // Called with the category once the loyalty service has taken the choice.
  onSaved: (item: FavoriteCategory) => void;
  // Called when the sheet has finished hiding after a save.
  onSavedAndHidden: () => void;
};

// Asks the member to confirm a category and saves the choice with the loyalty service.
export function FavoriteProductSelectModal({
  isVisible,
  item,
  onClose,
  onSaved,
  onSavedAndHidden,
}: FavoriteProductSelectModalProps) {
  const { t } = useTranslation();
  const [saving, setSaving] = useState(false);
  // Lets onModalHide tell a sheet that hid after a save from one that was cancelled.
  const [saved, setSaved] = useState(false);
  // Two presses in one frame would otherwise send two saves.
  const savingRef = useRef(false);
  // The answer to a save is dropped once the sheet's screen is gone.
  const beginSave = useLatestLoad();
  // Kept between renders so that the description's HTML is searched again only when the category
  // changes.
  const picture = useMemo(() => categoryPicture(item), [item]);

  // Reads the ref and not the state, so it already refuses in the moment between the press and the
  // render that disables the buttons.
  const close = () => {
    if (!savingRef.current) onClose();
  };

  const save = async () => {
    if (!item || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const current = beginSave();
    try {
      await FavoriteItemService.saveFavoriteItem([item.ID]);
      if (!current()) return;
      // Set before onSaved, because that call makes the parent hide the sheet, and the hide
      // handler needs the value.
      setSaved(true);
      onSaved(item);
    } catch (failure) {
      if (!current()) return;
      systemAlert(FAILURE_TITLE, failureToastText(failure));
    } finally {
      // The guard is released after success and failure alike, while the state is touched only if
      // this save is still the current one.
      savingRef.current = false;
      if (current()) setSaving(false);
    }
  };

  // A Name that is not a string gives an empty line instead of reaching the Text element.
  const name = typeof item?.Name === 'string' ? item.Name : '';

  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationInTiming={SHEET_TIMING}
      animationOutTiming={SHEET_TIMING}
      backdropTransitionInTiming={SHEET_TIMING}
      backdropTransitionOutTiming={SHEET_TIMING}
      backdropOpacity={1}
      customBackdrop={
        <TouchableWithoutFeedback testID="favorite-select-backdrop" accessible={false} onPress={close}>
          <LinearGradient
            colors={BACKDROP_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.backdrop}
          >
            <BlurView intensity={BLUR_INTENSITY} style={styles.fill} />
          </LinearGradient>
        </TouchableWithoutFeedback>
      }
      // The system back key does what a tap beside the sheet does.
      onBackButtonPress={close}
      onModalHide={() => {
        if (saved) onSavedAndHidden();
      }}
    >
      {item ? (
        <SafeAreaView testID="favorite-select-sheet" edges={['bottom']} style={styles.sheet}>
          <View style={styles.picture}>
            {picture ? <Image source={{ uri: picture }} contentFit="cover" style={styles.fill} /> : null}
          </View>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.question}>{t('favoriteProduct.question')}</Text>
          <UsualButton
            testID="favorite-select-yes"
            title={t('button.title.yesSelect')}
            loading={saving}
            disabled={saving}
            onPress={() => void save()}
            buttonStyle={styles.button}
          />
          <GhostButton
            testID="favorite-select-cancel"
            title={t('button.title.cancelSelection')}
            disabled={saving}
            onPress={close}
            buttonStyle={styles.cancel}
          />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}
