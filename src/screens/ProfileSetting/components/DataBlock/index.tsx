/*
 * Draws one titled section: title, description and then whatever children the screen puts inside.
 * The type picks the translation keys, and the card block alone continues its description with a
 * coloured card number. A type without an entry is drawn with "No data" in both places instead of
 * failing.
 */
import { type ReactNode } from 'react';

import { Text, View } from '../../../../components';
import { sizes } from '../../../../constants';
import { useTranslation } from '../../../../hooks';
import { styles } from './styles';

export type DataBlockType = 'blockcard' | 'notifications' | 'geolocation' | 'brightness';

export type DataBlockProps = {
  /**
   * Any text is accepted; the known names are checked when the section is drawn.
   */
  type: string;
  children?: ReactNode;
  // Shown for "blockcard" only.
  cardNumber?: string;
  /**
   * Colours the card number red instead of green; title and description keep their colours.
   */
  red?: boolean;
  /**
   * Also the base for the inner ids: "block" gives "block-description" and "block-number".
   */
  testID?: string;
};

const TEXT_KEYS: Record<DataBlockType, { title: string; description: string }> = {
  blockcard: {
    title: 'profileBlock.screenSettings.CardBlocking',
    description: 'profileBlock.screenSettings.YourKorvelCard',
  },
  notifications: {
    title: 'profileBlock.screenSettings.Notifications',
    description: 'profileBlock.screenSettings.NotificationsDescription',
  },
  geolocation: {
    title: 'profileBlock.screenSettings.Geolocation',
    description: 'profileBlock.screenSettings.GeolocationDescription',
  },
  brightness: {
    title: 'profileBlock.screenSettings.ScreenBrightness',
    description: 'profileBlock.screenSettings.ScreenBrightnessDescription',
  },
};

/**
 * The own-property check keeps out names that every object inherits: "toString" would otherwise
 * find a function here and not undefined.
 */
const textKeys = (type: string) =>
  Object.prototype.hasOwnProperty.call(TEXT_KEYS, type) ? TEXT_KEYS[type as DataBlockType] : undefined;

// A titled section of the settings screen; the card block goes on with the card number.
export function DataBlock({ type, children, cardNumber = '', red = false, testID }: DataBlockProps) {
  const { t } = useTranslation();
  const keys = textKeys(type);
  const title = keys ? t(keys.title) : 'No data';
  const description = keys ? t(keys.description) : 'No data';
  return (
    <View testID={testID} style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Text testID={testID ? `${testID}-description` : undefined} style={styles.description}>
        {description}
        {type === 'blockcard' ? (
          <>
            {sizes.littleDevice ? '\n' : ' '}
            <Text
              testID={testID ? `${testID}-number` : undefined}
              style={[styles.number, red ? styles.numberRed : styles.numberGreen]}
            >
              {cardNumber}
            </Text>
          </>
        ) : null}
      </Text>
      {children}
    </View>
  );
}
