import { View } from 'react-native';

import { Image, Text } from '../..';
import { assets } from '../../../assets';
import { formatCardNumber } from '../../../utils';
import { styles } from './styles';

export type HeaderTitleProps = {
  type?: string;
  title?: string;
  subTitle?: string;
};

// The middle of a navigation header: the brand logo, the member's card number, or a title over a subtitle.
// Whatever else the header hands in (children, tint colour...) is ignored.
export function HeaderTitle({ type, title = '', subTitle = '' }: HeaderTitleProps) {
  if (type === 'logo') {
    return (
      <View style={styles.box}>
        <Image source={assets.LOGO} contentFit="contain" style={styles.logo} testID="header-logo" />
      </View>
    );
  }
  if (type === 'card') {
    // A member without an unblocked card gets an empty number row, never placeholder digits.
    const groups = formatCardNumber(subTitle)
      .split(' ')
      .filter((group) => group !== '');
    return (
      <View style={styles.box}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.numberRow} testID="header-card-number">
          {groups.map((group, index) => (
            <Text key={index} style={styles.numberGroup}>{`${group} `}</Text>
          ))}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.box}>
      {subTitle !== '' ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
        </>
      ) : null}
    </View>
  );
}
