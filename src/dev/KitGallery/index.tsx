/*
 * Renders one scrolling page on which the interface kit can be checked by eye. Until the fonts are
 * ready it shows a spinner alone; after that the sections appear in a fixed order. Buttons and
 * drawings come from the sample arrays below, each entry pairing a component's props with a
 * caption, while glyphs and pictures are listed straight from the asset tables, so their additions
 * show up without edits here. The page itself holds just the pull-to-refresh flag and the text of
 * the sample input; the last four sections are separate components.
 */
import {
  ActivityIndicator,
  CustomRefreshControl,
  GhostButton,
  GradientButton,
  Icon,
  IconWithBackGround,
  Image,
  LinearGradient,
  ScrollView,
  Text,
  TextInput,
  TextLinkButton,
  UsualButton,
  UsualGradientView,
  View,
  type UsualButtonProps,
  type GhostButtonProps,
} from '../../components';
import { assets, glyphCodes, SVG, type AssetName, type SVGProps } from '../../assets';
import { colors } from '../../constants';
import { useAppFonts, useState } from '../../hooks';
import { ControlsSection } from './ControlsSection';
import { OffersSection } from './OffersSection';
import { OverlaysSection } from './OverlaysSection';
import { StoriesSection } from './StoriesSection';
import { onboardingBackground, styles } from './styles';

/**
 * Shared by the sample buttons on this page, so that pressing one leaves the page as it is.
 */
const noop = () => undefined;

/**
 * The label is the caption under the button and also the React key, so it must be unique in the
 * array. It is split off before the remaining props are spread onto UsualButton, so the button
 * never receives it. To show another state, add an entry here; the rendering needs no change.
 */
const usualStates: (UsualButtonProps & { label: string })[] = [
  { label: 'обычная', title: 'Продолжить' },
  { label: 'с подзаголовком', title: 'Выбрать', subTitle: 'ещё 3 дня' },
  { label: 'isNextLogic', title: 'Далее', isNextLogic: true },
  { label: 'disabled', title: 'Продолжить', disabled: true },
  { label: 'loading', title: 'Продолжить', loading: true },
  { label: 'isNextLogic + disabled', title: 'Далее', isNextLogic: true, disabled: true },
  { label: 'isNextLogic + loading', title: 'Далее', isNextLogic: true, loading: true },
];

/**
 * Works like the list above, for GhostButton. Three entries share one title and two share another,
 * which is why the label and not the title serves as the key.
 */
const ghostStates: (GhostButtonProps & { label: string })[] = [
  { label: 'обычная', title: 'Нет, остаться' },
  { label: 'disabled', title: 'Нет, остаться', disabled: true },
  { label: 'loading', title: 'Нет, остаться', loading: true },
  { label: 'timer 10 + disabled', title: 'Отправить код повторно', timer: 10, disabled: true },
  { label: 'timer 75', title: 'Отправить код повторно', timer: 75 },
];

/**
 * The same drawing name recurs with different sizes and fills, so the label is again the key.
 * Entries give a width or a height but not both, and the last gives neither, showing what SVG
 * draws with its defaults.
 */
const drawingSamples: (SVGProps & { label: string })[] = [
  { label: 'save, 24, серый', name: 'save', width: 24, fill: colors.gray_777777 },
  { label: 'save, 24, чёрный', name: 'save', width: 24, fill: colors.black_212121 },
  { label: 'save, 48', name: 'save', height: 48 },
  { label: 'marker, 44, оранжевый', name: 'marker', width: 44, fill: colors.orange_FF910A },
  { label: 'marker, 44, зелёный', name: 'marker', width: 44, fill: colors.green_2F6D1E },
  { label: 'Toggle_Right, 48', name: 'Toggle_Right', width: 48, fill: colors.green_27AE60 },
  { label: 'Toggle_Left, 48', name: 'Toggle_Left', width: 48, fill: colors.gray_A0A0A0 },
  { label: 'без размеров', name: 'marker' },
];

/**
 * A name in this list gets the green gradient behind its picture as well as the square box, so it
 * need not be repeated in the list below.
 */
const onboardingImages: AssetName[] = ['ONBOARDING_1', 'ONBOARDING_2', 'ONBOARDING_3', 'ONBOARDING_4'];
/**
 * These get the square box on the plain cell background. A picture in neither list falls back to
 * the 148 by 100 box, apart from the names that ImageTile handles itself. The AssetName type makes
 * a misspelt or removed asset a compile error.
 */
const squareImages: AssetName[] = [
  'HISTORY_LIST_EMPTY',
  'NOTHING',
  'CALL',
  'TELEGRAM',
  'WHATS_APP',
  'WRITING',
];

/**
 * The id becomes part of the test ID, so "fonts" is found as gallery-fonts. Ids should stay unique
 * on the page, or a lookup by test ID matches more than one section.
 */
function Section({ id, title, children }: { id: string; title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${id}`}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Picks the box and background by asset name, then puts the name under the picture as a caption.
 */
function ImageTile({ name }: { name: AssetName }) {
  const onGreen = onboardingImages.includes(name);
  // SELECTED and SHADOW are square too, though they are in neither list. For example, CALL gives
  // onGreen false and square true, while ONBOARDING_1 gives true for both.
  const square = onGreen || squareImages.includes(name) || name === 'SELECTED' || name === 'SHADOW';
  // The box is chosen in order: LOGO and TOUCH_1 have their own sizes and are tested first, then
  // the square flag, then the wide default. With "contain" the whole picture stays visible inside
  // its box, whatever its proportions.
  const picture = (
    <Image
      source={assets[name]}
      contentFit="contain"
      style={
        name === 'LOGO'
          ? styles.logo
          : name === 'TOUCH_1'
            ? styles.touch
            : square
              ? styles.imageSquare
              : styles.image
      }
    />
  );
  // The picture is built once above and placed in one of two ways, so both branches show it with
  // the same size and fitting.
  return (
    <View style={styles.imageCell}>
      {onGreen ? (
        <LinearGradient colors={onboardingBackground} style={styles.imageGreen}>
          {picture}
        </LinearGradient>
      ) : (
        picture
      )}
      <Text style={styles.caption}>{name}</Text>
    </View>
  );
}

// Development-only page of the web preview with every glyph, drawing, picture and button state of the kit.
export function KitGallery() {
  // The hooks stand before the early return below. Moving a useState call under it would change
  // the number of hooks between the loading render and the first full one, which React rejects.
  const fontsReady = useAppFonts();
  const [refreshing, setRefreshing] = useState(false);
  const [phone, setPhone] = useState('');

  // Nothing of the page is mounted before this passes, so text and glyphs are not first drawn in a
  // substitute font, and the sections at the bottom begin their own state only then.
  if (!fontsReady) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.green_8DC73F} />
      </View>
    );
  }

  // Simulates a refresh: the indicator shows for 1000 ms and no data is reloaded.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 1000);
  };

  // Counts in the glyph and picture headings are taken from the tables, so they match what is
  // drawn. A glyph's numeric code is printed in upper-case hexadecimal: 59648 would read U+E900.
  // In the sample rows, destructuring takes the label out and spreads the rest. The phone input is
  // controlled, so typing shows up only because onChangeText writes back to the state.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="kit-gallery"
      refreshControl={<CustomRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <Text style={styles.title}>Kit gallery</Text>

      <Section id="fonts" title="Шрифты">
        <Text style={styles.fontBold}>Montserrat-Bold: Мои купоны 0123456789</Text>
        <Text style={styles.fontMedium}>Montserrat-Medium: Акции в магазинах</Text>
        <Text style={styles.fontRegular}>Montserrat-Regular: Программа лояльности</Text>
        <Text style={styles.fontPlatform}>Шрифт платформы (Text без стиля)</Text>
      </Section>

      <Section id="glyphs" title={`Глифы (${Object.keys(glyphCodes).length})`}>
        <View style={styles.grid}>
          {Object.entries(glyphCodes).map(([name, code]) => (
            <View key={name} style={styles.glyphCell} testID={`glyph-${name}`}>
              <Icon name={name} size={32} color={colors.black_212121} style={styles.glyphBox} />
              <Text style={styles.glyphName}>{name}</Text>
              <Text style={styles.caption}>{`U+${code.toString(16).toUpperCase()}`}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section id="drawings" title="Рисунки SVG">
        <View style={styles.row}>
          {drawingSamples.map(({ label, ...props }) => (
            <View key={label} style={styles.drawingCell}>
              <SVG {...props} />
              <Text style={styles.caption}>{label}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section id="images" title={`Картинки (${Object.keys(assets).length})`}>
        <View style={styles.grid}>
          {(Object.keys(assets) as AssetName[]).map((name) => (
            <ImageTile key={name} name={name} />
          ))}
        </View>
      </Section>

      <Section id="usual-buttons" title="UsualButton">
        <View style={styles.stack}>
          {usualStates.map(({ label, ...props }) => (
            <View key={label}>
              <UsualButton {...props} onPress={noop} />
              <Text style={styles.caption}>{label}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section id="ghost-buttons" title="GhostButton">
        {ghostStates.map(({ label, ...props }) => (
          <View key={label}>
            <GhostButton {...props} onPress={noop} />
            <Text style={styles.caption}>{label}</Text>
          </View>
        ))}
      </Section>

      <Section id="other-buttons" title="TextLinkButton и GradientButton">
        <View style={styles.stack}>
          <TextLinkButton title="Пропустить" onPress={noop} />
          <GradientButton mode="green" onPress={noop}>
            <Text style={styles.gradientRow}>mode green</Text>
          </GradientButton>
          <GradientButton mode="red" onPress={noop}>
            <Text style={styles.gradientRow}>mode red</Text>
          </GradientButton>
          <GradientButton isShadow onPress={noop}>
            <Text style={styles.gradientRow}>без mode, с тенью</Text>
          </GradientButton>
        </View>
      </Section>

      <Section id="wrappers" title="Обёртки и поля">
        <View style={styles.stack}>
          <View style={styles.row}>
            <IconWithBackGround iconName="Settings" />
            <IconWithBackGround iconName="Help" />
            <IconWithBackGround iconName="Info" color={colors.orange_FF910A} iconSize={28} />
            <IconWithBackGround iconName="Document" />
          </View>
          <UsualGradientView style={styles.gradientPanel}>
            <Text style={styles.gradientRow}>UsualGradientView: 1 250 баллов</Text>
          </UsualGradientView>
          <TextInput
            style={styles.input}
            placeholder="Номер телефона"
            value={phone}
            onChangeText={setPhone}
          />
          <Text style={styles.sentence}>
            Я согласен с <Text style={styles.sentenceLink}>правилами программы</Text>
          </Text>
        </View>
      </Section>
      <ControlsSection />
      <OverlaysSection />
      <OffersSection />
      <StoriesSection />
    </ScrollView>
  );
}
