import { type FlatList, type LayoutChangeEvent, TouchableOpacity, View } from 'react-native';

import { Icon, Modal, PagingCarousel } from '../..';
import { colors } from '../../../constants';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useTranslation,
  useWindowDimensions,
} from '../../../hooks';
import { type Story } from '../../../services';
import { StoriesProgressBar } from './components/StoriesProgressBar';
import { BAR_LEFT, BAR_RIGHT } from './components/StoriesProgressBar/styles';
import { StoryItem } from './components/StoryItem';
import { MODAL_TIMING, styles } from './styles';
import { clampStoryIndex } from './timing';

export type StoriesModalProps = {
  isVisible: boolean;
  indexStory: number;
  data: readonly Story[];
  onClose: (index: number) => void;
  // Parts get "<id>-close", "<id>-carousel", "<id>-progress-<index>" (and "…-fill"), "<id>-item-<index>"
  // on the story on screen and "<id>-page-<index>" on the others, with "…-previous", "…-next", "…-link".
  testID?: string;
};

// Full-screen stories, one after another. The screen decides when it shows and where it starts; the viewer
// only asks to close, with the story on screen.
export function StoriesModal({ isVisible, indexStory, data, onClose, testID }: StoriesModalProps) {
  // Pages are as wide as the window the app is drawn in (a browser window, one side of a split screen),
  // which may be narrower than the screen.
  const { width: pageWidth, height: windowHeight } = useWindowDimensions();
  const { t } = useTranslation();
  const count = data.length;
  const [activeIndex, setActiveIndex] = useState(indexStory);
  const [stopTimer, setStopTimer] = useState(false);
  // Every opening and every new start position builds the carousel afresh (`start` is its key).
  const [opened, setOpened] = useState({ isVisible, indexStory, start: 0 });
  if (opened.isVisible !== isVisible || opened.indexStory !== indexStory) {
    const restart = opened.indexStory !== indexStory || isVisible;
    setOpened({ isVisible, indexStory, start: opened.start + (restart ? 1 : 0) });
    if (restart) {
      setActiveIndex(indexStory);
      setStopTimer(false);
    }
  }
  // A start position past the list, or a list that got shorter, never leaves the viewer past its end.
  const current = clampStoryIndex(activeIndex, count);

  // A page that was asked for and not yet reported; reports of the pages the carousel passes are ignored.
  const pendingRef = useRef<number | null>(null);
  const carouselRef = useRef<FlatList<Story>>(null);
  useEffect(() => {
    pendingRef.current = null;
  }, [opened.start]);

  const moveTo = useCallback((index: number) => {
    pendingRef.current = index;
    setActiveIndex(index);
    carouselRef.current?.scrollToIndex({ index, animated: true });
  }, []);

  const next = useCallback(() => {
    if (count === 0) return;
    if (current === count - 1) onClose(current);
    else if (current < count - 1) moveTo(current + 1);
  }, [count, current, moveTo, onClose]);

  const previous = useCallback(() => {
    if (current > 0) moveTo(current - 1);
  }, [current, moveTo]);

  const resume = useCallback(() => setStopTimer(false), []);

  const onPageSettled = useCallback((page: number) => {
    if (pendingRef.current !== null && pendingRef.current !== page) return;
    pendingRef.current = null;
    setActiveIndex(page);
  }, []);

  // A swipe by the member takes over from a move that was asked for.
  const onScrollBeginDrag = useCallback(() => {
    pendingRef.current = null;
  }, []);

  // Pages are as high as the carousel (a row of pages has no height of its own on the web).
  const [measuredHeight, setPageHeight] = useState<number | null>(null);
  const pageHeight = measuredHeight ?? windowHeight;
  const onCarouselLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setPageHeight(height);
  }, []);

  const pageHandlers = useMemo(
    () => ({ next, previous, resume, current, pageWidth, pageHeight }),
    [next, previous, resume, current, pageWidth, pageHeight],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Story; index: number }) => (
      <StoryItem
        testID={testID ? `${testID}-${index === pageHandlers.current ? 'item' : 'page'}-${index}` : undefined}
        item={item}
        width={pageHandlers.pageWidth}
        height={pageHandlers.pageHeight}
        setStopTimer={setStopTimer}
        onContinueShowStories={pageHandlers.resume}
        onNextStory={pageHandlers.next}
        onPreviousStory={pageHandlers.previous}
      />
    ),
    [pageHandlers, testID],
  );

  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      animationInTiming={MODAL_TIMING}
      animationOutTiming={MODAL_TIMING}
      backdropTransitionInTiming={MODAL_TIMING}
      backdropTransitionOutTiming={MODAL_TIMING}
      backdropOpacity={1}
    >
      <View testID={testID} style={styles.container}>
        <StoriesProgressBar
          testID={testID ? `${testID}-progress` : undefined}
          isVisibleModal={isVisible}
          data={data}
          barWidth={pageWidth - BAR_LEFT - BAR_RIGHT}
          stopTimer={stopTimer}
          activeIndex={current}
          onNext={next}
        />
        <TouchableOpacity
          testID={testID ? `${testID}-close` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('label.close')}
          hitSlop={12}
          onPress={() => onClose(current)}
          style={styles.close}
        >
          <Icon name="Close" size={24} color={colors.white_FFFFFF} />
        </TouchableOpacity>
        {isVisible ? (
          <PagingCarousel
            key={opened.start}
            ref={carouselRef}
            testID={testID ? `${testID}-carousel` : undefined}
            data={data}
            extraData={pageHandlers}
            renderItem={renderItem}
            keyExtractor={(_, index) => String(index)}
            pageWidth={pageWidth}
            initialScrollIndex={count > 0 ? current : undefined}
            windowSize={pageWidth}
            onPageSettled={onPageSettled}
            onScrollBeginDrag={onScrollBeginDrag}
            style={[styles.carousel, { width: pageWidth }]}
            onLayout={onCarouselLayout}
          />
        ) : null}
      </View>
    </Modal>
  );
}
