/*
 * Draws one story as a full page and turns touches on it into calls to its owner. A tap on one
 * half asks for the previous story, a tap on the other for the next, and a long press stops the
 * timer until the finger lifts. The page itself remembers only whether its picture is still
 * loading; the story on screen and the timer belong to the owner, reached through the callbacks.
 */
import { Pressable, TouchableOpacity, View } from 'react-native';

import { ActivityIndicatorView, Icon, Image, Text } from '../../../..';
import { colors } from '../../../../../constants';
import { useBoolean, useTranslation } from '../../../../../hooks';
import { type Story } from '../../../../../services';
import { isWebUrl, openWebUrl, safeImageUri } from '../../../../../utils';
import { LINK_INSET, styles } from './styles';

export type StoryItemProps = {
  item: Story;
  // The page's size: the window's width and the carousel's height.
  width: number;
  height?: number;
  /**
   * Called from here only with true; the timer is let go through `onContinueShowStories`.
   */
  setStopTimer: (stop: boolean) => void;
  /**
   * Runs at the end of each press on a half, after a plain tap too, so it must do no harm when the
   * timer was not stopped.
   */
  onContinueShowStories: () => void;
  onNextStory: () => void;
  onPreviousStory: () => void;
  // Parts get "<id>-image", "<id>-loading", "<id>-previous", "<id>-next" and "<id>-link".
  testID?: string;
};

// The button shows only for a story that asks for it with an address that can be opened outside the app.
const hasStoryLink = (story: Story | null | undefined): boolean =>
  story?.show_link === true && isWebUrl(story.link);

// One story page: the picture, a tap area on each half and the optional link button.
export function StoryItem({
  item,
  width,
  height,
  setStopTimer,
  onContinueShowStories,
  onNextStory,
  onPreviousStory,
  testID,
}: StoryItemProps) {
  const { t } = useTranslation();
  // Starts true and is only ever cleared, so a page shows its spinner once per mount, even if
  // `item` changes later.
  const { value: loading, setFalse: loaded } = useBoolean(true);
  // Without a usable address neither spinner nor picture is drawn, but the tap halves still work.
  const uri = safeImageUri(item?.image);
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  // Pressable skips `onPress` once `onLongPress` has fired, so holding and letting go resumes the
  // same story instead of moving on.
  const pause = () => setStopTimer(true);

  return (
    <View testID={testID} style={[styles.page, { width }, height !== undefined && { height }]}>
      {loading && uri !== undefined ? (
        <View testID={id('loading')} style={styles.loader}>
          <ActivityIndicatorView />
        </View>
      ) : null}
      {uri !== undefined ? (
        <Image
          testID={id('image')}
          source={{ uri }}
          contentFit="cover"
          style={styles.image}
          onLoadEnd={loaded}
        />
      ) : null}
      <Pressable
        testID={id('previous')}
        accessibilityRole="button"
        accessibilityLabel={t('label.previousStory')}
        onPress={() => onPreviousStory()}
        onLongPress={pause}
        onPressOut={() => onContinueShowStories()}
        style={[styles.half, styles.left, { width: width / 2 }]}
      />
      <Pressable
        testID={id('next')}
        accessibilityRole="button"
        accessibilityLabel={t('label.nextStory')}
        onPress={() => onNextStory()}
        onLongPress={pause}
        onPressOut={() => onContinueShowStories()}
        style={[styles.half, styles.right, { width: width / 2 }]}
      />
      {hasStoryLink(item) ? (
        <TouchableOpacity
          testID={id('link')}
          accessibilityRole="link"
          activeOpacity={0.8}
          onPress={() => void openWebUrl(item.link)}
          style={[styles.link, { width: width - 2 * LINK_INSET }]}
        >
          <Text style={styles.linkTitle}>{t('button.title.detailed')}</Text>
          <Icon name="Chevrons-up" size={24} color={colors.orange_FF910A} style={styles.linkIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
