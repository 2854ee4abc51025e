/*
 * Fetches stories on a button press, keeps at most three, and opens the viewer on them; a failed
 * request brings in the sample stories instead. The loaded list feeds both the viewer and a row of
 * buttons that reopen it at a chosen story. Closing passes the viewer's index back, which is
 * printed below the load button, as is the source of the list.
 */
import { GhostButton, Text, UsualButton, View, StoriesModal } from '../../components';
import { urls } from '../../constants';
import { useState } from '../../hooks';
import { isHttpResult, StoriesService, type Story } from '../../services';
import { styles } from './StoriesSection.styles';

/**
 * Keys are given without a leading slash, since the slash after "files" is added here.
 */
const file = (key: string) => `${urls.korvelURL}/files/${key}`;

// The stand-in's first three stories, for when it will not answer (its stories need a signed-in member).
const sampleStories = (): Story[] => [
  { image: file('stories/story-1.png'), duration: 5, show_link: true, link: file('catalog/gazeta.pdf') },
  { image: file('stories/story-2.png'), duration: 7, show_link: false, link: file('promo/promo-1.png') },
  { image: file('stories/story-3.png'), duration: 4, show_link: true, link: '' },
];

const SHOWN = 3;

/**
 * Visibility and starting story change together in one update, so the viewer is not shown with an
 * index from an earlier opening.
 */
type Viewer = { isVisible: boolean; index: number };

// Development-only part of the kit gallery: the stories viewer over three stories from the stand-in.
export function StoriesSection() {
  const [stories, setStories] = useState<Story[]>([]);
  const [source, setSource] = useState('');
  const [loading, setLoading] = useState(false);
  const [viewer, setViewer] = useState<Viewer>({ isVisible: false, index: 0 });
  // Null means no close since the last load. The render compares with null rather than testing
  // truthiness, because closing on the first story gives 0, which must still be printed.
  const [closedAt, setClosedAt] = useState<number | null>(null);

  // Both outcomes end in the same steps: the error is handled here and not rethrown, so the
  // loading state is cleared and the viewer opened after a refusal too.
  const load = async () => {
    setLoading(true);
    let list: Story[];
    try {
      const answer = await StoriesService.getStories();
      const data = answer.data?.data;
      // Four stories from the server become three, captioned "3 из 4". Data that is not an array
      // counts as an empty list, captioned "0 из 0".
      list = Array.isArray(data) ? data.slice(0, SHOWN) : [];
      setSource(`сервер: ${list.length} из ${Array.isArray(data) ? data.length : 0}`);
    } catch (failure) {
      list = sampleStories();
      // A rejection shaped like an HTTP result shows its status, such as 401; anything else thrown
      // shows the word "ошибкой".
      setSource(`образец (сервер ответил ${isHttpResult(failure) ? failure.status : 'ошибкой'})`);
    }
    setLoading(false);
    // The list is set before the viewer is made visible, so it opens on the new stories and not on
    // the previous ones.
    setStories(list);
    setClosedAt(null);
    setViewer({ isVisible: true, index: 0 });
  };

  const close = (index: number) => {
    setClosedAt(index);
    // The index is kept while hiding, so the viewer's starting story does not jump back to 0 as it
    // closes.
    setViewer({ isVisible: false, index });
  };

  // The reopening buttons number stories from 1 in their titles but from 0 in their test IDs:
  // index 0 gives "С истории 1" and gallery-stories-open-0. They set only the viewer state, so the
  // caption of the previous close stays until the next close or load.
  return (
    <View style={styles.section} testID="gallery-stories">
      <Text style={styles.heading}>StoriesModal</Text>
      <View style={styles.stack}>
        <UsualButton
          testID="gallery-stories-load"
          title="Загрузить и смотреть истории"
          loading={loading}
          onPress={() => void load()}
        />
        {source ? (
          <Text testID="gallery-stories-source" style={styles.caption}>
            {`Источник: ${source}`}
          </Text>
        ) : null}
        {closedAt !== null ? (
          <Text testID="gallery-stories-closed" style={styles.caption}>
            {`onClose(${closedAt})`}
          </Text>
        ) : null}
      </View>
      {stories.length > 0 ? (
        <View style={styles.row}>
          {stories.map((_, index) => (
            <GhostButton
              key={index}
              testID={`gallery-stories-open-${index}`}
              title={`С истории ${index + 1}`}
              onPress={() => setViewer({ isVisible: true, index })}
            />
          ))}
        </View>
      ) : null}
      <StoriesModal
        testID="stories"
        isVisible={viewer.isVisible}
        indexStory={viewer.index}
        data={stories}
        onClose={close}
      />
    </View>
  );
}
