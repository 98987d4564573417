import { Image, StyleSheet, View } from 'react-native';

import { RoundIconButton } from './RoundIconButton';
import { SvgAsset } from './SvgAsset';

type Props = {
  /** The photo's URI; without one the placeholder picture shows. */
  photo: string | undefined;
  /** Draws the camera badge; it takes taps only when given an action. */
  badge?: boolean;
  onBadgePress?: () => void;
};

/** The avatar: the photo cropped to cover a 100 circle, or the placeholder, with a camera badge. */
export function Avatar({ photo, badge = false, onBadgePress }: Props) {
  return (
    <View style={styles.frame}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          resizeMode="cover"
          style={styles.photo}
          role="img"
          aria-label="Profile photo"
        />
      ) : (
        // "emty" is the app's own spelling of the file name, kept on purpose.
        <SvgAsset path="assets/image/Profile-emty.svg" />
      )}
      {badge ? (
        <View style={styles.badge}>
          <RoundIconButton
            icon="assets/icons/Camera.svg"
            diameter={32}
            onPress={onBadgePress}
            label={onBadgePress ? 'Take photo' : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
