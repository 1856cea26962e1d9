import { BlurTargetView, BlurView } from 'expo-blur';
import { useRef } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

interface BlurredPictureProps {
  source: ImageSourcePropType;
  /** 1 to 100; 100 blurs with a radius of about 20. */
  intensity?: number;
}

/** A picture filling its parent, blurred: the backdrop behind a popup card. */
export function BlurredPicture({ source, intensity = 100 }: BlurredPictureProps) {
  // Android blurs the content of a target view; iOS and the web blur whatever lies behind the blur view.
  const target = useRef<View>(null);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BlurTargetView ref={target} style={StyleSheet.absoluteFill}>
        <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      </BlurTargetView>
      <BlurView
        blurTarget={target}
        intensity={intensity}
        tint="default"
        blurMethod="dimezisBlurViewSdk31Plus"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
