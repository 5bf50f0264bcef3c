import { StyleSheet, View } from 'react-native';
import { useRecordedView, type NativeProps } from '../nativeViewsRecord';

export interface NativeStandInProps extends NativeProps {
  /** The native component name the stand-in replaces. */
  nativeName: string;
}

/** Stands in for a native view that has no working web form: an empty box that records its props. */
export function RecordingPlaceholder({ nativeName, ...props }: NativeStandInProps) {
  useRecordedView(nativeName, props);
  return <View testID={`native-${nativeName}`} style={[styles.box, props.style as object]} />;
}

const styles = StyleSheet.create({
  box: { minHeight: 1 },
});
