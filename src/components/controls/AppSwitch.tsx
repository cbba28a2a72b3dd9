import { Switch, type SwitchProps } from 'react-native';

import { appColors } from '@/styles/colors';

const TRACK = { true: appColors.primaryColor, false: appColors.lightGrey };
// The browser's switch draws its own thumb colour when on unless told otherwise.
const WEB_THUMB = { activeThumbColor: appColors.white };

export type AppSwitchProps = Omit<SwitchProps, 'trackColor' | 'thumbColor'>;

/** The app's on/off switch: primary colour when on, light grey when off, a white knob on both. */
export function AppSwitch(props: AppSwitchProps) {
  return <Switch {...props} trackColor={TRACK} thumbColor={appColors.white} {...WEB_THUMB} />;
}
