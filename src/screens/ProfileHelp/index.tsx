import { Image, Linking, ScrollView, Text, View } from '../../components';
import { assets } from '../../assets';
import { config } from '../../constants';
import { useLayoutEffect, useNavigation, useState, useTranslation } from '../../hooks';
import type { TabStackScreenProps } from '../../navigation';
import { openWebUrl } from '../../utils';
import { CommunicationItem } from './components/CommunicationItem';
import { callLink, type ChannelType, whatsAppLink } from './contactLinks';
import { styles } from './styles';

// A link the device cannot open leaves the screen as it is, without a message.
const openQuietly = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

const ACTIONS: Record<Exclude<ChannelType, 'writing'>, () => void> = {
  call: () => openQuietly(callLink()),
  telegram: () => void openWebUrl(config.supportBot),
  whatapp: () => openQuietly(whatsAppLink()),
};

// Support contacts: a call, the support bot, the WhatsApp chat and, inside the tab area, the feedback form.
export function ProfileHelp() {
  const { t } = useTranslation();
  const navigation = useNavigation<TabStackScreenProps<'Support'>['navigation']>();
  const [selected, setSelected] = useState<ChannelType | ''>('');
  // The sign-in stack is the one that knows "Login"; the feedback form needs a signed-in member.
  const routeNames: readonly string[] = navigation.getState().routeNames;
  const canWrite = !routeNames.includes('Login');

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profileBlock.screenHelp.pageTitle') });
  }, [navigation, t]);

  const channels: ChannelType[] = canWrite
    ? ['call', 'telegram', 'whatapp', 'writing']
    : ['call', 'telegram', 'whatapp'];

  const press = (type: ChannelType) => {
    setSelected(type);
    if (type === 'writing') navigation.navigate('FeedbackPage');
    else ACTIONS[type]();
  };

  return (
    <ScrollView testID="profile-help-screen" style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={assets.HELP_IMAGE} contentFit="contain" style={styles.picture} />
      <Text style={styles.heading}>{t('profileBlock.screenHelp.DoYouHaveAnyQuestions')}</Text>
      <Text style={styles.description}>{t('profileBlock.screenHelp.Description')}</Text>
      <View style={styles.tiles}>
        {channels.map((type) => (
          <CommunicationItem
            key={type}
            type={type}
            selected={selected === type}
            onPress={() => press(type)}
          />
        ))}
      </View>
    </ScrollView>
  );
}
