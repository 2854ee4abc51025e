/*
 * Draws one support channel as a picture tile with a label, both looked up by the channel type.
 * The parent owns the selection and the action; this component only reflects the selected flag and
 * reports the press.
 */
import { ImageBackground, Image, Text, TouchableOpacity } from '../../../../components';
import { assets, type AssetName } from '../../../../assets';
import { useTranslation } from '../../../../hooks';
import type { ChannelType } from '../../contactLinks';
import { styles } from './styles';

/**
 * Typed as a Record over ChannelType, so adding a channel without a label and picture fails type
 * checking. Labels are translation keys and pictures are names in assets.
 */
const CHANNELS: Record<ChannelType, { label: string; picture: AssetName }> = {
  call: { label: 'profileBlock.screenHelp.call', picture: 'CALL' },
  telegram: { label: 'profileBlock.screenHelp.telegram', picture: 'TELEGRAM' },
  whatapp: { label: 'profileBlock.screenHelp.whatapp', picture: 'WHATS_APP' },
  writing: { label: 'profileBlock.screenHelp.writing', picture: 'WRITING' },
};

export type CommunicationItemProps = {
  type: ChannelType;
  onPress: () => void;
  selected?: boolean;
};

// One support channel: its picture on the tile background and its label under it.
export function CommunicationItem({ type, onPress, selected = false }: CommunicationItemProps) {
  const { t } = useTranslation();
  const { label, picture } = CHANNELS[type];
  // The selected flag switches the background picture, the accessibility state and an extra test
  // ID together. That ID is absent while the tile is unselected, so counting it counts the
  // selected tiles.
  return (
    <TouchableOpacity
      testID={`help-${type}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tile}
    >
      <ImageBackground
        testID={selected ? `help-${type}-selected` : undefined}
        source={selected ? assets.SELECTED : assets.SHADOW}
        resizeMode="contain"
        style={styles.background}
      >
        <Image source={assets[picture]} contentFit="contain" style={styles.picture} />
      </ImageBackground>
      <Text numberOfLines={1} style={styles.label}>
        {t(label)}
      </Text>
    </TouchableOpacity>
  );
}
