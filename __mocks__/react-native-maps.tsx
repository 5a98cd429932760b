// react-native-maps draws with native views that do not exist under Jest: its map and marker stand in
// as plain views that keep their props, so tests find a map by its test id and call its handlers.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode; testID?: string } & Record<string, unknown>;

function MapView({ children, ...props }: Props) {
  return <View {...props}>{children}</View>;
}

function Marker(props: Props) {
  return <View {...props} />;
}

module.exports = { __esModule: true, default: MapView, Marker, PROVIDER_DEFAULT: undefined, PROVIDER_GOOGLE: 'google' };
