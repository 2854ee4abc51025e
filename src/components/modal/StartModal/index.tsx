import { type FlatList, TouchableOpacity, View } from 'react-native';

import { Icon, Modal, PagingCarousel, SafeAreaView, TextLinkButton, UsualButton } from '../..';
import { colors } from '../../../constants';
import { useMemo, useRef, useState, useTranslation, useWindowDimensions } from '../../../hooks';
import { setStartModal, useAppDispatch, useAppSelector } from '../../../store';
import { animation } from '../../../utils';
import { type OnboardingContent, startModalContent } from './content';
import { OnboardingPage } from './OnboardingPage';
import { OnboardingProgressSegment } from './OnboardingProgressSegment';
import { CLOSE_GLYPH_SIZE, styles } from './styles';

const LAST_PAGE = startModalContent.length - 1;

// The carousel and its controls; built afresh at every showing, so it always opens on the first page.
function Onboarding({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  // Pages fill the carousel's height; a horizontal list does not stretch them to it on every platform.
  const [pageHeight, setPageHeight] = useState(0);
  const pageSize = useMemo(
    () => ({ width, height: pageHeight > 0 ? pageHeight : undefined }),
    [width, pageHeight],
  );
  const listRef = useRef<FlatList<OnboardingContent>>(null);
  // Eases the changes between pages: the back link coming and going, the button's title and colour.
  animation('ios');

  const goTo = (index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
    setActiveIndex(index);
  };

  const isLast = activeIndex === LAST_PAGE;

  return (
    <View style={styles.screen}>
      <TouchableOpacity
        testID="onboarding-close"
        accessibilityRole="button"
        accessibilityLabel={t('label.close')}
        onPress={onClose}
        style={styles.close}
      >
        <Icon name="Close" size={CLOSE_GLYPH_SIZE} color={colors.black_212121} />
      </TouchableOpacity>
      <PagingCarousel
        ref={listRef}
        testID="onboarding-carousel"
        style={styles.carousel}
        data={startModalContent}
        keyExtractor={(item) => item.title}
        pageWidth={width}
        // The active page follows a swipe once the carousel rests on a page, not while it passes between two.
        onPageSettled={setActiveIndex}
        extraData={pageSize}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        renderItem={({ item, index }) => (
          <View style={pageSize}>
            <OnboardingPage title={item.title} description={item.description} index={index} />
          </View>
        )}
      />
      <SafeAreaView edges={['bottom']} style={styles.bottom}>
        <View style={styles.progress}>
          {startModalContent.map((item, index) => (
            <OnboardingProgressSegment key={item.title} index={index} activeIndex={activeIndex} />
          ))}
        </View>
        <View style={styles.buttons}>
          <View style={styles.half}>
            {activeIndex > 0 ? (
              <TextLinkButton
                testID="onboarding-back"
                title={t('Назад')}
                onPress={() => goTo(activeIndex - 1)}
                buttonStyle={styles.back}
              />
            ) : null}
          </View>
          <View style={styles.half}>
            <UsualButton
              testID="onboarding-next"
              title={isLast ? t('Начать') : t('Дальше')}
              isNextLogic={!isLast}
              onPress={isLast ? onClose : () => goTo(activeIndex + 1)}
            />
          </View>
        </View>
      </SafeAreaView>
    </View>
  );
}

// The welcome carousel of the first start; closing it clears the saved flag, so it never shows again.
export function StartModal() {
  const isVisible = useAppSelector((state) => state.appGlobalState.startModal);
  const dispatch = useAppDispatch();
  const close = () => dispatch(setStartModal(false));
  // A backdrop of our own: the sheet's default one hands a ref'd child to TouchableWithoutFeedback, which
  // React 19 reports on the web. Nothing below the full-screen carousel takes a press anyway.
  return (
    <Modal isVisible={isVisible} style={styles.modal} customBackdrop={<View style={styles.backdrop} />}>
      <Onboarding onClose={close} />
    </Modal>
  );
}
